import { useEffect, useState } from 'react';
import type { ApiClient, ApiResult, Lang } from './api';
import { api } from './config';
import { useLangHolder } from './langContext';
import { readSiteRecord } from './siteRecords';

type Ask = (client: Pick<ApiClient, 'settings' | 'version'>, lang: Lang) => Promise<ApiResult>;

/**
 * A record beside a screen's main data, asked for on start and on every language change. Only the
 * answer for the language now shown is taken, and a failure keeps what the screen had.
 */
function useSideRecord(ask: Ask, client: Pick<ApiClient, 'settings' | 'version'>): unknown {
  const { lang } = useLangHolder();
  const [record, setRecord] = useState<unknown>(undefined);
  useEffect(() => {
    let current = true;
    let pending: Promise<ApiResult>;
    try {
      pending = ask(client, lang);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (result) => {
        if (current) setRecord(result.data);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [ask, client, lang]);
  return record;
}

// Only a record is taken, or stored: anything else keeps what the screen had.
const accept = (data: unknown) => readSiteRecord(data) !== undefined;
const askSettings: Ask = (client, lang) => client.settings(lang, { accept });
const askVersion: Ask = (client) => client.version({ accept });

/** The site settings (`/api/v1/settings`) in the UI language; undefined until the first answer. */
export function useSiteSettings(client: Pick<ApiClient, 'settings' | 'version'> = api): unknown {
  return useSideRecord(askSettings, client);
}

/** The app version record (`/api/v1/version`), asked again on a language change; never from the store. */
export function useVersionRecord(client: Pick<ApiClient, 'settings' | 'version'> = api): unknown {
  return useSideRecord(askVersion, client);
}

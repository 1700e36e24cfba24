import { compareVersions } from './api';
import { isRecord, textForm } from './readers';

export type UpdateState = 'required' | 'available' | 'none';

/** The reader of the settings and version answers: a record, or undefined for anything else. */
export const readSiteRecord = (data: unknown): Record<string, unknown> | undefined => (isRecord(data) ? data : undefined);

/** A version field as text; a bare number such as 2 still counts as a version. */
function versionField(record: unknown, name: string): string {
  return isRecord(record) ? textForm(record[name]) : '';
}

/** A link field: only a non-empty text counts. */
function linkField(record: unknown, name: string): string {
  const value = isRecord(record) ? record[name] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}

/** How strongly the version record asks for an update of `appVersion`; required wins over available. */
export function updateState(record: unknown, appVersion: string): UpdateState {
  if (compareVersions(versionField(record, 'min_app_version'), appVersion) === 1) return 'required';
  if (compareVersions(versionField(record, 'latest_app_version'), appVersion) === 1) return 'available';
  return 'none';
}

/** Where to get the update: the store first, then the direct download, then the site's app page. */
export function updateLink(record: unknown, siteUrl: string): string {
  return (
    linkField(record, 'play_url') || linkField(record, 'android_url') || `${String(siteUrl).replace(/\/+$/, '')}/app`
  );
}

/** The city's messaging channel from the site settings, when it has one. */
export function channelUrl(settings: unknown): string | undefined {
  return linkField(settings, 'whatsapp_channel_url') || undefined;
}

import Constants from 'expo-constants';

/** The public site's host when a build names none; a fictional one, never a real site. */
export const DEFAULT_SITE_HOST = 'kesarwadi.example';

export interface BuildSettings {
  flavor?: unknown;
  apiBase?: unknown;
  screenshotMode?: unknown;
  version?: unknown;
  pushProjectId?: unknown;
  /** The build service's own project id, consulted after `pushProjectId`. */
  easProjectId?: unknown;
  siteHost?: unknown;
  /** The messaging service's https share endpoint. */
  whatsappShareBase?: unknown;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** Reads what app.config.ts put into the build, once. */
export function readBuildSettings(): BuildSettings {
  const config = record(Constants.expoConfig);
  const extra = record(config.extra);
  const eas = record(extra.eas);
  return {
    flavor: extra.flavor,
    apiBase: extra.apiBase,
    screenshotMode: extra.screenshotMode,
    version: config.version,
    pushProjectId: extra.pushProjectId,
    easProjectId: eas.projectId ?? record(Constants.easConfig).projectId,
    siteHost: extra.siteHost,
    whatsappShareBase: extra.whatsappShareBase,
  };
}

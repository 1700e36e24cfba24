/*
 * Builds the app's configuration once, as the module loads, from the build settings and the shared
 * storage, and exports its members beside the api module's.
 */
import { readBuildSettings } from './buildSettings';
import { createAppConfig } from './createAppConfig';
import { storage } from './storage';

export * from './api';

const config = createAppConfig(readBuildSettings(), { storage });

export const {
  IS_TEST_BUILD,
  SCREENSHOT_MODE,
  BUILD_FLAVOR,
  PUBLIC_SITE,
  SITE_URL,
  SITE_HOSTS,
  DEFAULT_API_BASE,
  APP_VERSION,
  PUSH_PROJECT_ID,
  WHATSAPP_SHARE_BASE,
  api,
  onApiBaseChange,
  loadServerOverride,
  setServerOverride,
} = config;

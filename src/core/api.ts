// The content client's public face: the client and its operations, the transport, the device cache,
// and the readers of the payloads that several screens share.
export { ApiError } from './ApiError';
export { CACHE_PREFIX, type CacheEntry } from './apiCache';
export { compareVersions } from './compareVersions';
export {
  createClient,
  type ApiClient,
  type ApiResult,
  type ClientOptions,
  type DeviceRegistration,
  type EventsFilter,
  type JobsFilter,
  type Lang,
  type NewsFilter,
  type PlacesFilter,
  type RequestOptions,
} from './createClient';
export { alertLists, mediaUrl, type AlertLists, type MediaRef } from './payloadReaders';
export { PUSH_TOKEN_PATTERN } from './pushToken';
export {
  buildUrl,
  isValidBase,
  normalizeBase,
  type QueryParams,
  type Transport,
  type TransportInit,
  type TransportResponse,
} from './transport';

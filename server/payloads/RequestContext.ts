import type { Lang } from '../http/params';

/** What every payload builder needs to know about the request it answers. */
export interface RequestContext {
  lang: Lang;
  /** Scheme, host and port the client used, so that media URLs work from any network. */
  origin: string;
  now: Date;
  /** Today in India, YYYY-MM-DD. */
  today: string;
}

import { isRecord } from '../../core/readers';

/** An event as the event screen draws it; undefined for an answer that is no event. */
export function readEvent(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) ? data : undefined;
}

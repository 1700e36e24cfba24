import { isRecord } from '../../core/readers';

/** A place as the place screen draws it; undefined for an answer that is no place. */
export function readPlace(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) ? data : undefined;
}

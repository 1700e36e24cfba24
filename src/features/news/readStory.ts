import { isRecord } from '../../core/readers';

/** A story as the story screen draws it; undefined for an answer that is no story. */
export function readStory(data: unknown): Record<string, unknown> | undefined {
  return isRecord(data) ? data : undefined;
}

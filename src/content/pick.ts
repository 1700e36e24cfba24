import { pickText } from './pickText';

/** Only the text that pickText chooses, for places that need no language marks. */
export function pick(record: unknown, field: string, lang: string): string {
  return pickText(record, field, lang).text;
}

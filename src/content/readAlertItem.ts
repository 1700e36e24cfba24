import { isRecord, textForm } from '../core/readers';
import { isVerified } from './cardTexts';
import { type Bilingual, bilingual } from './pickText';

/** A public notice as Today and the alerts screen draw it. */
export interface AlertItem {
  id: string;
  title: Bilingual;
  kind: string;
  /** "critical", "warning", or anything else for information. */
  severity: string;
  body: string;
  area: string;
  sourceName: string;
  endsAt: string;
  shareUrl: string;
  verified: boolean;
}

/** The reader of one alert; undefined for a value that is no record, which holds no alert. */
export function readAlertItem(value: unknown): AlertItem | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => textForm(value[field]);
  return {
    id: text('id'),
    title: bilingual(value, 'title'),
    kind: text('kind'),
    severity: text('severity'),
    body: text('body'),
    area: text('area'),
    sourceName: text('source_name'),
    endsAt: text('ends_at'),
    shareUrl: text('share_url'),
    verified: isVerified(value.verified),
  };
}

/**
 * The alerts of a list, in their order, leaving out entries that are no record: drawn, one would be an
 * empty coloured block.
 */
export function readAlertItems(list: unknown): AlertItem[] {
  return Array.isArray(list) ? list.map(readAlertItem).filter((item) => item !== undefined) : [];
}

import { alertLists, type AlertLists } from '../core/api';
import { isRecord } from '../core/readers';

export interface AlertSection {
  title: 'alerts_active' | 'alerts_upcoming' | 'alerts_recent';
  items: unknown[];
  /** Over: drawn muted and without details. */
  ended: boolean;
}

/** The entries of a list of alerts that are alerts at all, in their order. */
export function alertItems(list: readonly unknown[]): Record<string, unknown>[] {
  // An entry that is no record holds no alert; drawn, it would be an empty coloured block.
  return list.filter(isRecord);
}

/** The reader of the alerts answer: its three lists, undefined for an answer that is no record. */
export function readAlerts(data: unknown): AlertLists | undefined {
  return isRecord(data) ? alertLists(data) : undefined;
}

/** "Active now" always, even empty; "Coming up" and "Recently ended" only when they hold alerts. */
export function alertSections(lists: AlertLists): AlertSection[] {
  const [active, upcoming, recent] = [lists.active, lists.upcoming, lists.recent].map(alertItems);
  const sections: AlertSection[] = [{ title: 'alerts_active', items: active, ended: false }];
  if (upcoming.length > 0) sections.push({ title: 'alerts_upcoming', items: upcoming, ended: false });
  if (recent.length > 0) sections.push({ title: 'alerts_recent', items: recent, ended: true });
  return sections;
}

import { alertLists } from '../core/api';
import { isRecord } from '../core/readers';
import { type AlertItem, readAlertItems } from './readAlertItem';

export interface AlertSection {
  title: 'alerts_active' | 'alerts_upcoming' | 'alerts_recent';
  items: AlertItem[];
  /** Over: drawn muted and without details. */
  ended: boolean;
}

/** The alerts answer's three lists. */
export interface AlertsView {
  active: AlertItem[];
  upcoming: AlertItem[];
  recent: AlertItem[];
}

/** The reader of the alerts answer: its three lists, undefined for an answer that is no record. */
export function readAlerts(data: unknown): AlertsView | undefined {
  if (!isRecord(data)) return undefined;
  const lists = alertLists(data);
  return { active: readAlertItems(lists.active), upcoming: readAlertItems(lists.upcoming), recent: readAlertItems(lists.recent) };
}

/** "Active now" always, even empty; "Coming up" and "Recently ended" only when they hold alerts. */
export function alertSections({ active, upcoming, recent }: AlertsView): AlertSection[] {
  const sections: AlertSection[] = [{ title: 'alerts_active', items: active, ended: false }];
  if (upcoming.length > 0) sections.push({ title: 'alerts_upcoming', items: upcoming, ended: false });
  if (recent.length > 0) sections.push({ title: 'alerts_recent', items: recent, ended: true });
  return sections;
}

import type { SavedItem, SavedKind } from '../../core/savedItems';
import type { StringKey } from '../../i18n/dictionaries';

/** One line of the Saved list: a kind's heading, or a saved item under it. */
export type SavedRow = { heading: SavedKind; title: StringKey } | { item: SavedItem };

/** The kinds in the order the list shows them, each with its heading. */
export const SAVED_GROUPS: readonly { kind: SavedKind; title: StringKey }[] = [
  { kind: 'news', title: 'saved_news' },
  { kind: 'event', title: 'saved_events' },
  { kind: 'job', title: 'saved_jobs' },
  { kind: 'place', title: 'saved_places' },
];

/** The saved items by kind, newest first within a kind; a kind with nothing saved has no heading. */
export function savedRows(items: readonly SavedItem[]): SavedRow[] {
  const rows: SavedRow[] = [];
  for (const { kind, title } of SAVED_GROUPS) {
    const mine = items.filter((item) => item.kind === kind);
    if (mine.length === 0) continue;
    rows.push({ heading: kind, title }, ...mine.map((item) => ({ item })));
  }
  return rows;
}

export function savedRowKey(row: SavedRow): string {
  return 'heading' in row ? `h:${row.heading}` : `${row.item.kind}:${encodeURIComponent(row.item.id)}`;
}

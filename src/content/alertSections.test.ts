/*
 * Feeds raw payloads through readAlerts and then alertSections, and compares a compact form of the
 * result: title, ids and ended flag for each section. The table covers which sections appear, how
 * the older items form is split, and what is refused or dropped.
 */
import { alertSections, readAlerts } from './alertSections';

const alert = (id: number, fields: Record<string, unknown> = {}) => ({ id, ...fields });
/** The sections of an answer, or undefined where the reader refuses it. */
function sections(payload: unknown) {
  // A refused payload stays undefined, which keeps it apart from a valid answer without alerts:
  // that one still gives an empty active section.
  const lists = readAlerts(payload);
  return lists && alertSections(lists).map((s) => [s.title, s.items.map((a) => Number(a.id)), s.ended]);
}

describe('alertSections', () => {
  // In the older form, ended: true or active: false moves an alert to the recent list, but active:
  // 0 with an empty ended does not, so ids 1 to 4 split into [1, 4] and [2, 3].
  it.each<[string, unknown, unknown[] | undefined]>([
    [
      'all three lists',
      { active: [alert(1), alert(2)], upcoming: [alert(3)], recent: [alert(4)] },
      [['alerts_active', [1, 2], false], ['alerts_upcoming', [3], false], ['alerts_recent', [4], true]],
    ],
    ['only ended alerts: "Active now" stays, empty', { active: [], recent: [alert(4)] }, [['alerts_active', [], false], ['alerts_recent', [4], true]]],
    ['only coming ones', { upcoming: [alert(3)] }, [['alerts_active', [], false], ['alerts_upcoming', [3], false]]],
    ['three empty lists and no items', { active: [], upcoming: [], recent: [] }, [['alerts_active', [], false]]],
    [
      'the older form splits its items, never into "Coming up"',
      { items: [alert(1), alert(2, { ended: true }), alert(3, { active: false }), alert(4, { active: 0, ended: '' })] },
      [['alerts_active', [1, 4], false], ['alerts_recent', [2, 3], true]],
    ],
    ['the newer lists win over items', { active: [alert(1)], items: [alert(2, { ended: 1 })] }, [['alerts_active', [1], false]]],
    ['nothing: no answer at all', undefined, undefined],
    ['a list: no answer at all', [alert(1)], undefined],
    ['a text: no answer at all', 'alerts', undefined],
    [
      'entries that are no records are left out, and a list of only those is empty',
      { active: [null, alert(1), 'power', [alert(2)]], upcoming: [7, false], recent: [alert(3), null] },
      [['alerts_active', [1], false], ['alerts_recent', [3], true]],
    ],
    ['lists of the wrong type', { active: 'all', upcoming: { 0: alert(1) }, recent: 3 }, [['alerts_active', [], false]]],
  ])('%s', (_, payload, expected) => {
    expect(sections(payload)).toEqual(expected);
  });
});

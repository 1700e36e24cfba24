import { recordOf, textForm } from '../../core/readers';
import { pickPair } from '../../content/pickText';
import { EMERGENCY_112, isEmergency112 } from '../../content/BUILTIN_112';
import { type NumberItem, readNumberItems } from '../../content/readNumberItem';
import { type Keyed, keyed, keyedBy, records } from '../../content/keyed';
import { type LinkItem, readLinkItems } from '../../content/readLinkItem';

export interface NumberGroupView {
  key: string;
  label: string;
  /** The language the heading is written in; not always the reader's. */
  labelLang: 'hi' | 'en';
  numbers: Keyed<NumberItem>[];
}

export interface NumbersView {
  /** The first 112 of the groups, else the built-in one. */
  emergency: NumberItem;
  /** The groups with something left to show once every 112 has gone to the emergency tile. */
  groups: NumberGroupView[];
  links: Keyed<LinkItem>[];
  /** Not one group came: the screen shows its empty view. Groups without numbers still get the tile and the links. */
  empty: boolean;
}

export type NumbersAnswer = Record<string, unknown>;

/** The reader of the numbers answer: a record, or undefined for anything else. */
export const readNumbers = (data: unknown): NumbersAnswer | undefined => recordOf(data);

/**
 * The numbers screen from the numbers response: 112 lifted out of the groups into the one tile at the
 * top, so it is never listed twice, and groups left without numbers dropped.
 */
export function numbersView(payload: NumbersAnswer, lang: string): NumbersView {
  const all = records(payload.groups).map((group) => ({ group, numbers: readNumberItems(group.numbers) }));
  const emergency = all.flatMap((g) => g.numbers).find(isEmergency112) ?? EMERGENCY_112;
  const groups = keyed(
    all.map((g) => g.group),
    'key',
  )
    .map(({ key, item }, i) => {
      const numbers = all[i].numbers.filter((n) => !isEmergency112(n));
      // A group without a heading of its own is still findable under its key.
      const hindi = textForm(item.label_hi);
      const english = textForm(item.label_en);
      const label = pickPair(hindi, english, lang) || textForm(item.key);
      const labelLang: 'hi' | 'en' = (lang === 'en' ? english || !hindi : !hindi) ? 'en' : 'hi';
      return { key, label, labelLang, numbers: keyedBy(numbers) };
    })
    .filter((g) => g.numbers.length > 0);
  return {
    emergency,
    groups,
    links: keyedBy(readLinkItems(payload.gov_links), (link) => link.id),
    empty: all.length === 0,
  };
}

/*
 * Holds the fixed category tables and answers two questions about a key from the server: which
 * label to show and which colour tone to use. Each private table lists key, labels and tone
 * together; when the module loads, rows turns it into an exported label list and tones into a
 * key-to-tone map, so the two can't drift apart. Towns have labels but no tones. labelOf searches
 * a table passed by the caller, whereas categoryTone finds its map by domain name. Both accept
 * unknown values and give a result instead of throwing on a missing key.
 */
import { textForm } from '../core/readers';

/** The six colour tones that mark categories; each theme gives every tone a background and an ink. */
export type ToneName = 'sun' | 'sky' | 'mint' | 'peach' | 'lilac' | 'rose';

/**
 * The union type is gone at run time, so this array carries the same names for code that loops
 * over them. The compiler rejects a wrong name here but not a forgotten one: a new tone has to be
 * added in both places.
 */
export const TONE_NAMES: readonly ToneName[] = ['sun', 'sky', 'mint', 'peach', 'lilac', 'rose'];

/** One row of a vocabulary: the key the server sends, and its labels. */
export interface VocabularyRow {
  /**
   * Must be unique within its table: labelOf stops at the first match, while Object.fromEntries in
   * tones keeps the last, so a duplicate could pair one row's label with another's tone.
   */
  key: string;
  hi: string;
  en: string;
}

/**
 * The columns go by position. Hindi and English are both plain strings, so the compiler won't
 * notice if they are swapped.
 */
type Row = readonly [key: string, hi: string, en: string, tone: ToneName];
export type Vocabulary = readonly VocabularyRow[];
/**
 * These singular names are the keys of TONE_MAPS, whose Record type makes the compiler demand a
 * map for each one.
 */
export type ToneDomain = 'news' | 'event' | 'job' | 'alert' | 'number' | 'place';

/**
 * Object.freeze is shallow, so each row is frozen as well as the list. The tone is dropped here
 * and the table's order kept.
 */
const rows = (table: readonly Row[]): Vocabulary => Object.freeze(table.map(([key, hi, en]) => Object.freeze({ key, hi, en })));
/**
 * The result is an ordinary object that still inherits names such as toString, which is why
 * categoryTone checks for own properties.
 */
const tones = (table: readonly Row[]): Readonly<Record<string, ToneName>> =>
  Object.freeze(Object.fromEntries(table.map(([key, , , tone]) => [key, tone])));

const NEWS: readonly Row[] = [
  ['general', 'आम', 'General', 'sun'],
  ['civic', 'शहर', 'Civic', 'sky'],
  ['crime', 'अपराध', 'Crime', 'peach'],
  ['accident', 'हादसा', 'Accident', 'peach'],
  ['politics', 'राजनीति', 'Politics', 'lilac'],
  ['education', 'शिक्षा', 'Education', 'lilac'],
  ['health', 'स्वास्थ्य', 'Health', 'rose'],
  ['sports', 'खेल', 'Sports', 'mint'],
  ['business', 'कारोबार', 'Business', 'sun'],
  ['jobs', 'रोज़गार', 'Jobs', 'peach'],
  ['religion', 'धर्म-संस्कृति', 'Culture', 'rose'],
  ['weather', 'मौसम', 'Weather', 'sky'],
];

/**
 * Keys have meaning only within their table: "jobs" is "Job fair" here but "Jobs" among the news
 * categories.
 */
const EVENTS: readonly Row[] = [
  ['festival', 'त्योहार', 'Festival', 'sun'],
  ['mela', 'मेला', 'Fair', 'sun'],
  ['religious', 'धार्मिक', 'Religious', 'rose'],
  ['culture', 'सांस्कृतिक', 'Culture', 'lilac'],
  ['sports', 'खेल', 'Sports', 'mint'],
  ['education', 'शिक्षा', 'Education', 'lilac'],
  ['jobs', 'रोज़गार मेला', 'Job fair', 'peach'],
  ['health', 'स्वास्थ्य शिविर', 'Health camp', 'rose'],
  ['business', 'व्यापार', 'Business', 'sun'],
  ['govt', 'सरकारी', 'Government', 'sky'],
  ['community', 'समुदाय', 'Community', 'mint'],
  ['other', 'अन्य', 'Other', 'sun'],
];

const JOBS: readonly Row[] = [
  ['full_time', 'फुल टाइम', 'Full time', 'peach'],
  ['part_time', 'पार्ट टाइम', 'Part time', 'peach'],
  ['contract', 'कॉन्ट्रैक्ट', 'Contract', 'peach'],
  ['apprentice', 'अप्रेंटिस', 'Apprentice', 'lilac'],
  ['walk_in', 'वॉक-इन इंटरव्यू', 'Walk-in', 'mint'],
  ['govt', 'सरकारी भर्ती', 'Government', 'sky'],
];

/**
 * "other" is a row like the rest, not a catch-all: an unknown kind shows its own key, not
 * "Notice".
 */
const ALERTS: readonly Row[] = [
  ['power', 'बिजली', 'Power', 'peach'],
  ['water', 'पानी', 'Water', 'sky'],
  ['road', 'सड़क', 'Road', 'peach'],
  ['traffic', 'ट्रैफ़िक', 'Traffic', 'peach'],
  ['rain', 'मौसम', 'Weather', 'sky'],
  ['school', 'स्कूल', 'Schools', 'lilac'],
  ['health', 'स्वास्थ्य', 'Health', 'rose'],
  ['safety', 'सुरक्षा', 'Safety', 'rose'],
  ['other', 'सूचना', 'Notice', 'sun'],
];

const NUMBERS: readonly Row[] = [
  ['emergency', 'आपातकाल', 'Emergency', 'sun'],
  ['police', 'पुलिस', 'Police', 'sky'],
  ['health', 'अस्पताल और एम्बुलेंस', 'Hospitals & ambulance', 'rose'],
  ['blood', 'ब्लड बैंक', 'Blood banks', 'rose'],
  ['women_child', 'महिला और बच्चे', 'Women & children', 'lilac'],
  ['utility', 'बिजली और पानी', 'Power & water', 'peach'],
  ['civic', 'नगर निगम और प्रशासन', 'Civic & administration', 'sky'],
  ['transport', 'यात्रा', 'Travel', 'mint'],
  ['helpline', 'अन्य हेल्पलाइन', 'Other helplines', 'sun'],
];

const PLACES: readonly Row[] = [
  ['hospital', 'अस्पताल', 'Hospitals', 'rose'],
  ['blood_bank', 'ब्लड बैंक', 'Blood banks', 'rose'],
  ['chemist', 'दवा दुकान', 'Chemists', 'rose'],
  ['govt_office', 'सरकारी दफ़्तर', 'Government offices', 'sky'],
  ['bank', 'बैंक और ATM', 'Banks & ATMs', 'sky'],
  ['school', 'स्कूल', 'Schools', 'lilac'],
  ['college', 'कॉलेज और यूनिवर्सिटी', 'Colleges', 'lilac'],
  ['coaching', 'कोचिंग', 'Coaching', 'lilac'],
  ['temple', 'मंदिर', 'Temples', 'rose'],
  ['gurudwara', 'गुरुद्वारा', 'Gurudwaras', 'rose'],
  ['mosque', 'मस्जिद', 'Mosques', 'rose'],
  ['church', 'चर्च', 'Churches', 'rose'],
  ['park', 'पार्क', 'Parks', 'mint'],
  ['mall', 'मॉल', 'Malls', 'sun'],
  ['cinema', 'सिनेमा', 'Cinemas', 'lilac'],
  ['hotel', 'होटल', 'Hotels', 'sun'],
  ['restaurant', 'खाना-पीना', 'Food', 'peach'],
  ['transport', 'बस, रेल, हवाई', 'Transport', 'sky'],
  ['market', 'बाज़ार', 'Markets', 'sun'],
  ['sports', 'खेल मैदान', 'Sports grounds', 'mint'],
  ['tourist', 'घूमने की जगह', 'Places to visit', 'mint'],
  ['service', 'सेवाएं', 'Services', 'sky'],
  ['shop', 'दुकानें', 'Shops', 'sun'],
];

export const NEWS_CATEGORIES = rows(NEWS);
export const EVENT_KINDS = rows(EVENTS);
export const JOB_TYPES = rows(JOBS);
export const ALERT_KINDS = rows(ALERTS);
export const NUMBER_CATEGORIES = rows(NUMBERS);
export const PLACE_CATEGORIES = rows(PLACES);

/** The district's towns a news item's place may name: the home city, the twin town, then the rest. */
export const TOWNS: Vocabulary = Object.freeze(
  [
    ['kesarwadi', 'केसरवाड़ी', 'Kesarwadi'],
    ['sonkhet', 'सोनखेत', 'Sonkhet'],
    ['amarpur', 'अमरपुर', 'Amarpur'],
    ['bhawaniganj', 'भवानीगंज', 'Bhawaniganj'],
    ['chandanpur', 'चंदनपुर', 'Chandanpur'],
    ['devgarh', 'देवगढ़', 'Devgarh'],
    ['gulabpura', 'गुलाबपुरा', 'Gulabpura'],
    ['haripur', 'हरिपुर', 'Haripur'],
    ['jamunia', 'जमुनिया', 'Jamunia'],
    ['kanakpur', 'कनकपुर', 'Kanakpur'],
    ['madhopur', 'माधोपुर', 'Madhopur'],
    ['nandgaon', 'नंदगांव', 'Nandgaon'],
    ['rampura', 'रामपुरा', 'Rampura'],
    ['tilakpur', 'तिलकपुर', 'Tilakpur'],
  ].map(([key, hi, en]) => Object.freeze({ key, hi, en })),
);

/**
 * There is no entry for towns, so categoryTone answers "sun" for a town domain.
 */
export const TONE_MAPS: Readonly<Record<ToneDomain, Readonly<Record<string, ToneName>>>> = Object.freeze({
  news: tones(NEWS),
  event: tones(EVENTS),
  job: tones(JOBS),
  alert: tones(ALERTS),
  number: tones(NUMBERS),
  place: tones(PLACES),
});

/** A key's label in the language; an unknown key is shown as it is, so new server categories still read. */
export function labelOf(table: Vocabulary, key: unknown, lang: string): string {
  // A string is taken as it is, untrimmed; other values go through textForm, so 7 is looked up as
  // '7' and a list becomes empty.
  const k = typeof key === 'string' ? key : textForm(key);
  if (!k) return '';
  const row = table.find((r) => r.key === k);
  if (!row) return k;
  // Any language code but "en" reads as Hindi, the same rule as in chooseText.
  return lang === 'en' ? row.en : row.hi;
}

/** The colour tone of a content key; "sun" for anything the maps do not hold. */
export function categoryTone(domain: unknown, key: unknown): ToneName {
  // Unlike labelOf, nothing is converted here: the number 7 gets "sun" even if a map held '7'. The
  // checks also narrow both values to strings for the lookups below.
  if (typeof key !== 'string' || !key || typeof domain !== 'string') return 'sun';
  // Without the own-property check, the domain "__proto__" would fetch Object.prototype instead of
  // a tone map. Once it passes, the domain is one of the map's keys, which bears out the cast.
  const map = Object.prototype.hasOwnProperty.call(TONE_MAPS, domain) ? TONE_MAPS[domain as ToneDomain] : undefined;
  // The same check on the key keeps "toString" from returning an inherited function as a tone.
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : 'sun';
}

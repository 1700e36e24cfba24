// The app's addresses, in one place: the screens' paths, the tabs, and the website paths that open
// a screen. Plain data and functions with no imports, because app.config.ts reads it at build time
// to write the Android link filters.

/** The path of every screen that has no id. */
export const PATHS = {
  today: '/',
  news: '/news',
  events: '/events',
  jobs: '/jobs',
  numbers: '/numbers',
  places: '/places',
  alerts: '/alerts',
  blood: '/blood',
  travel: '/travel',
  about: '/about',
  saved: '/saved',
} as const;

export type ScreenPath = (typeof PATHS)[keyof typeof PATHS];

/** Lists whose items have a screen of their own, at the list's path, "/" and the item's id. */
export const ITEM_LISTS = [PATHS.news, PATHS.events, PATHS.jobs, PATHS.places] as const;

export type ItemList = (typeof ITEM_LISTS)[number];

/** The five tabs, in their order: the route's name, its path and the string key of its title. */
export const TABS = [
  { name: 'index', path: PATHS.today, title: 'tab_today' },
  { name: 'news', path: PATHS.news, title: 'tab_news' },
  { name: 'events', path: PATHS.events, title: 'tab_events' },
  { name: 'jobs', path: PATHS.jobs, title: 'tab_jobs' },
  { name: 'numbers', path: PATHS.numbers, title: 'tab_numbers' },
] as const;

export type TabName = (typeof TABS)[number]['name'];

/** The characters of an item id in a link. */
export const ID_CHARS = 'A-Za-z0-9_-';

/** The prefix of a website path in English; Hindi has none. */
export const EN_PREFIX = '/en';

export interface LinkForm {
  /** The website path, without a trailing "/" ("" for the home page). */
  path: string;
  /** The in-app path it opens; an item form adds "/" and the id. */
  opens: ScreenPath;
  /** "item": "/" and an id follow, kept; "dropped": "/" and an id may follow and are not kept. */
  id?: 'item' | 'dropped';
}

/** Website paths that open a screen, tried in this order after the language prefix is taken off. */
export const LINK_FORMS: readonly LinkForm[] = [
  { path: '', opens: PATHS.today },
  { path: '/news', opens: PATHS.news },
  { path: '/news', opens: PATHS.news, id: 'item' },
  { path: '/events', opens: PATHS.events },
  { path: '/events', opens: PATHS.events, id: 'item' },
  { path: '/jobs', opens: PATHS.jobs },
  { path: '/jobs', opens: PATHS.jobs, id: 'item' },
  { path: '/numbers', opens: PATHS.numbers },
  { path: '/places', opens: PATHS.places },
  { path: '/places', opens: PATHS.places, id: 'item' },
  // The app has no screen for one alert: its link opens the list.
  { path: '/alerts', opens: PATHS.alerts, id: 'dropped' },
  { path: '/blood', opens: PATHS.blood },
  { path: '/travel', opens: PATHS.travel },
  { path: '/app', opens: PATHS.about },
  { path: '/about', opens: PATHS.about },
];

/** One path element of an Android intent filter's data. */
export type AndroidPathData = { path: string } | { pathAdvancedPattern: string };

/**
 * The path elements of the Android link filter: every link form with and without the English
 * prefix, with and without one trailing "/", and nothing else. An id needs a character set, which
 * only the advanced pattern has (the simple glob would also take "/news/a/b").
 */
export function androidLinkPaths(): AndroidPathData[] {
  const out: AndroidPathData[] = [];
  const add = (entry: AndroidPathData) => {
    const same = (other: AndroidPathData) => JSON.stringify(other) === JSON.stringify(entry);
    if (!out.some(same)) out.push(entry);
  };
  for (const prefix of ['', EN_PREFIX]) {
    for (const { path, id } of LINK_FORMS) {
      const base = prefix + path;
      if (id !== 'item') {
        if (base) add({ path: base });
        add({ path: `${base}/` });
      }
      if (id) {
        add({ pathAdvancedPattern: `${base}/[${ID_CHARS}]+` });
        add({ pathAdvancedPattern: `${base}/[${ID_CHARS}]+/` });
      }
    }
  }
  return out;
}

import { SITE_URL } from '../../core/config';
import { isRecord, textForm } from '../../core/readers';
import { type GreetingKey, instantMs, isRealYmd } from '../../content/ist';
import type { Bilingual } from '../../content/pickText';
import { type AlertItem, readAlertItems } from '../../content/readAlertItem';
import { type EventItem, readEventItems } from '../../content/readEventItem';
import { type JobItem, readJobItems } from '../../content/readJobItem';
import { type NewsItem, readNewsItems } from '../../content/readNewsItem';
import { type NumberItem, readNumberItems } from '../../content/readNumberItem';
import { type PhotoView, readPhoto } from '../../content/readPhoto';
import { wholeNumber } from '../../content/wholeNumber';
import { pollPercent } from './pollPercent';

/** One day of the forecast, or the weather now: what the pictures and the words need. */
export interface WeatherDay {
  /** The day as YYYY-MM-DD; empty when the calendar lacks it. */
  date: string;
  min: number | undefined;
  max: number | undefined;
  rainChance: number | undefined;
  /** The picture's name as the site sends it; empty for none. */
  icon: string;
  /** The condition under its own names (label_hi, label_en). */
  condition: Bilingual;
}

export interface WeatherNow {
  temp: number | undefined;
  feelsLike: number | undefined;
  humidity: number | undefined;
  icon: string;
  condition: Bilingual;
}

export interface WeatherToday {
  min: number | undefined;
  max: number | undefined;
  rainChance: number | undefined;
  /** The clock times as sent, read when drawn. */
  sunrise: string;
  sunset: string;
}

export interface WeatherView {
  /** Undefined when the weather now did not come. */
  current: WeatherNow | undefined;
  today: WeatherToday;
  /** Every entry of the forecast; one that is no record is a day with nothing known. */
  days: WeatherDay[];
}

export interface PollAnswer {
  /** The answer's words as sent. */
  text: string;
  /** Its share of the votes in whole percent. */
  percent: number;
}

export interface PollView {
  question: Bilingual;
  answers: PollAnswer[];
  total: number;
  /** Where votes are cast. */
  url: string;
}

export interface HomeCounts {
  events: number | undefined;
  news24h: number | undefined;
  alerts: number | undefined;
}

/** The Today screen's answer, read once. */
export interface HomeView {
  /** The site's part of the day; undefined leaves it to the phone's clock. */
  greetingKey: GreetingKey | undefined;
  /** The site's day as YYYY-MM-DD; empty leaves it to the phone's clock. */
  date: string;
  /** When the site last changed the answer, in ms; undefined for a time that cannot be read. */
  updatedAt: number | undefined;
  weather: WeatherView;
  counts: HomeCounts;
  notice: string;
  alerts: AlertItem[];
  news: NewsItem[];
  events: EventItem[];
  jobs: JobItem[];
  numbers: NumberItem[];
  photo: PhotoView | undefined;
  /** Undefined without a question, so the block is left out. */
  poll: PollView | undefined;
}

const PARTS: readonly GreetingKey[] = ['morning', 'afternoon', 'evening', 'night'];

const fieldsOf = (value: unknown): Readonly<Record<string, unknown>> => (isRecord(value) ? value : {});

const conditionOf = (fields: Readonly<Record<string, unknown>>): Bilingual => ({
  hi: textForm(fields.label_hi),
  en: textForm(fields.label_en),
});

/** One day of the forecast; a value that is no record is a day with nothing known. */
export function readWeatherDay(value: unknown): WeatherDay {
  const fields = fieldsOf(value);
  return {
    date: isRealYmd(fields.date) ? fields.date : '',
    min: wholeNumber(fields.min),
    max: wholeNumber(fields.max),
    rainChance: wholeNumber(fields.rain_chance),
    icon: textForm(fields.icon),
    condition: conditionOf(fields),
  };
}

/** The weather record of the home answer; anything that is no record reads as no weather at all. */
export function readWeather(value: unknown): WeatherView {
  const fields = fieldsOf(value);
  const current = isRecord(fields.current) ? fields.current : undefined;
  const today = fieldsOf(fields.today);
  return {
    current: current && {
      temp: wholeNumber(current.temp),
      feelsLike: wholeNumber(current.feels_like),
      humidity: wholeNumber(current.humidity),
      icon: textForm(current.icon),
      condition: conditionOf(current),
    },
    today: {
      min: wholeNumber(today.min),
      max: wholeNumber(today.max),
      rainChance: wholeNumber(today.rain_chance),
      sunrise: textForm(today.sunrise),
      sunset: textForm(today.sunset),
    },
    days: Array.isArray(fields.days) ? fields.days.map(readWeatherDay) : [],
  };
}

/** The `counts` record of the home answer; a count that is no whole number is unknown. */
export function readCounts(value: unknown): HomeCounts {
  const fields = fieldsOf(value);
  return { events: wholeNumber(fields.events), news24h: wholeNumber(fields.news24h), alerts: wholeNumber(fields.alerts) };
}

/** The question of the day; undefined when it has no question. */
export function readPoll(value: unknown): PollView | undefined {
  if (!isRecord(value) || !textForm(value.question)) return undefined;
  const total = typeof value.total === 'number' && Number.isFinite(value.total) ? value.total : 0;
  const options = Array.isArray(value.options) ? value.options : [];
  return {
    question: { hi: textForm(value.question), en: textForm(value.question_en) },
    answers: options.map((option, i) => ({ text: textForm(option), percent: pollPercent(value.counts, i, total) })),
    total,
    url: textForm(value.url) || `${SITE_URL}/`,
  };
}

/** The home answer's fields; an absent answer reads as one with nothing in it. */
export function homeView(value: unknown): HomeView {
  const data = fieldsOf(value);
  const part = PARTS.find((p) => p === data.greeting_key);
  const at = textForm(data.updated_at) ? instantMs(data.updated_at) : NaN;
  return {
    greetingKey: part,
    date: isRealYmd(data.date) ? data.date : '',
    updatedAt: Number.isNaN(at) ? undefined : at,
    weather: readWeather(data.weather),
    counts: readCounts(data.counts),
    notice: textForm(data.notice),
    alerts: readAlertItems(data.alerts),
    news: readNewsItems(data.news),
    events: readEventItems(data.events),
    jobs: readJobItems(data.jobs),
    numbers: readNumberItems(data.quick_numbers),
    photo: readPhoto(data.photo),
    poll: readPoll(data.poll),
  };
}

/** The reader of the home answer: its view, or undefined for anything that is no record. */
export const readHome = (data: unknown): HomeView | undefined => (isRecord(data) ? homeView(data) : undefined);

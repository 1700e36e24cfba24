/*
 * Joins the single weather_now row with up to four weather_days rows into one record, where the
 * same day rows feed both the today block and the days list.
 */
import type { Db } from '../db';
import { compact, type JsonRecord } from './fields';

interface DayRow {
  date: string;
  icon: string | null;
  min: number | null;
  max: number | null;
  label_hi: string | null;
  label_en: string | null;
  rain_chance: number | null;
  sunrise: string | null;
  sunset: string | null;
}

export const FORECAST_DAYS = 4;

/** The weather now, today's forecast and the days from today on. */
export function weatherRecord(db: Db, today: string): JsonRecord {
  const current = db
    .prepare<[], JsonRecord>('SELECT temp, feels_like, humidity, icon, label_hi, label_en FROM weather_now WHERE id = 1')
    .get();
  const days = db
    .prepare<[string, number], DayRow>('SELECT * FROM weather_days WHERE date >= ? ORDER BY date LIMIT ?')
    .all(today, FORECAST_DAYS);
  // The query starts at the first stored date on or after today, so after a gap the first row may
  // be tomorrow's; today is then left undefined rather than filled with another day's figures.
  const first = days[0]?.date === today ? days[0] : undefined;
  return compact({
    current: current && compact(current),
    today:
      first &&
      compact({ min: first.min, max: first.max, rain_chance: first.rain_chance, sunrise: first.sunrise, sunset: first.sunset }),
    days: days.map((day) =>
      compact({
        date: day.date,
        icon: day.icon,
        min: day.min,
        max: day.max,
        label_hi: day.label_hi,
        label_en: day.label_en,
        rain_chance: day.rain_chance,
      }),
    ),
  });
}

/*
 * Gathers the home answer from the other payload modules, passing them the same database and,
 * where needed, the request context. Little is computed here beyond the limits, the choice of
 * notice and photo, and the counts.
 */
import type { Db } from '../db';
import { DEFAULT_EVENT_DAYS } from '../http/params';
import { greetingKey } from '../../src/content/ist';
import { mediaLookup } from '../media/mediaRef';
import { alertLists } from './alerts';
import { countEventsAhead, eventsAhead } from './events';
import { compact, inLang, type JsonRecord } from './fields';
import { openJobs } from './jobs';
import { countNewsSince, latestNews, newestNewsTime } from './news';
import { quickNumbers } from './numbers';
import { currentPoll } from './poll';
import type { RequestContext } from './RequestContext';
import { setting } from './siteSettings';
import { weatherRecord } from './weather';

const HOME_NEWS = 10;
const HOME_EVENTS = 7;
const HOME_JOBS = 4;
/**
 * A sliding 24 hours back from the request's time, not the time since midnight.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export function homePayload(db: Db, ctx: RequestContext): JsonRecord {
  // Read once and used for both the list and its count, so the two cannot differ.
  const alerts = alertLists(db, ctx).active;
  // `compact` leaves out parts that come back null or undefined, such as the photo when none is
  // set. A count of 0 is kept.
  return compact({
    notice: inLang(ctx.lang, setting(db, 'notice_hi'), setting(db, 'notice_en')),
    alerts,
    news: latestNews(db, ctx, HOME_NEWS),
    events: eventsAhead(db, ctx, { days: DEFAULT_EVENT_DAYS, kind: null, limit: HOME_EVENTS }),
    photo: mediaLookup(db, ctx.origin, ctx.lang)(setting(db, 'home_photo') || null),
    jobs: openJobs(db, ctx, null, HOME_JOBS),
    quick_numbers: quickNumbers(db, ctx),
    weather: weatherRecord(db, ctx.today),
    poll: currentPoll(db, ctx),
    greeting_key: greetingKey(ctx.now),
    date: ctx.today,
    updated_at: newestNewsTime(db),
    counts: {
      events: countEventsAhead(db, ctx),
      news24h: countNewsSince(db, new Date(ctx.now.getTime() - DAY_MS)),
      alerts: alerts.length,
    },
  });
}

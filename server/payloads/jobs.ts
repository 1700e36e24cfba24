/*
 * Reads the jobs table and shapes its rows into JSON for the job list and for a single job. The
 * list path filters by last date and type in SQL, and jobsPayload adds the general fee warning and
 * the portal links to it. The single-job path looks a row up by id alone and adds that job's own
 * warning. Both paths shape the row in jobItem, so a field added there appears in both.
 */
import type { Db } from '../db';
import { compact, inLang, sharePath, type JsonRecord } from './fields';
import { linkItems } from './links';
import type { RequestContext } from './RequestContext';
import { setting } from './siteSettings';

interface JobRow {
  id: number;
  title_hi: string | null;
  title: string | null;
  title_en: string | null;
  translation_source: string | null;
  job_type: string | null;
  company: string | null;
  company_en: string | null;
  area: string | null;
  area_en: string | null;
  salary_text: string | null;
  salary_text_en: string | null;
  expires_on: string | null;
  posted_on: string | null;
  qualification: string | null;
  qualification_en: string | null;
  source_name: string | null;
  source_name_en: string | null;
  description_hi: string | null;
  description_en: string | null;
  apply_url: string | null;
  contact_phone: string | null;
  fee_warning_hi: string | null;
  fee_warning_en: string | null;
}

const SELECT_OPEN = `
SELECT * FROM jobs
WHERE (expires_on IS NULL OR expires_on >= @today)
  AND (@type IS NULL OR job_type = @type)
ORDER BY posted_on DESC, id DESC
LIMIT @limit`;

function jobItem(row: JobRow, ctx: RequestContext): JsonRecord {
  return compact({
    id: row.id,
    title_hi: row.title_hi,
    title: row.title,
    title_en: row.title_en,
    translation_source: row.translation_source,
    job_type: row.job_type,
    company: inLang(ctx.lang, row.company, row.company_en),
    area: inLang(ctx.lang, row.area, row.area_en),
    salary_text: inLang(ctx.lang, row.salary_text, row.salary_text_en),
    expires_on: row.expires_on,
    posted_on: row.posted_on,
    qualification: inLang(ctx.lang, row.qualification, row.qualification_en),
    source_name: inLang(ctx.lang, row.source_name, row.source_name_en),
    description: inLang(ctx.lang, row.description_hi, row.description_en),
    apply_url: row.apply_url,
    contact_phone: row.contact_phone,
    share_url: sharePath(ctx.lang, `/jobs/${row.id}`),
  });
}

/** Openings whose last date has not passed, newest first. */
export function openJobs(db: Db, ctx: RequestContext, type: string | null, limit = -1): JsonRecord[] {
  // The default limit of -1 means no limit in SQLite, so callers that leave it out get the whole
  // list.
  return db
    .prepare<[object], JobRow>(SELECT_OPEN)
    .all({ today: ctx.today, type, limit })
    .map((row) => jobItem(row, ctx));
}

export function jobsPayload(db: Db, ctx: RequestContext, type: string | null): JsonRecord {
  // This object isn't compacted, so fee_warning stays present as an empty string when neither
  // setting gives a text.
  return {
    items: openJobs(db, ctx, type),
    fee_warning: inLang(ctx.lang, setting(db, 'jobs_fee_warning_hi'), setting(db, 'jobs_fee_warning_en')) ?? '',
    links: linkItems(db, 'jobs'),
  };
}

/** One job, also after its last date, so that old links still open; with its own fee warning if it has one. */
export function jobById(db: Db, ctx: RequestContext, id: number): JsonRecord | null {
  const row = db.prepare<[number], JobRow>('SELECT * FROM jobs WHERE id = ?').get(id);
  if (!row) return null;
  // Compacted a second time because fee_warning joins after jobItem has done its own; otherwise a
  // job without a warning would still carry the key.
  return compact({ ...jobItem(row, ctx), fee_warning: inLang(ctx.lang, row.fee_warning_hi, row.fee_warning_en) });
}

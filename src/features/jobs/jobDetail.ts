import { isRecord, textForm } from '../../core/readers';
import { categoryTone, JOB_TYPES, labelOf } from '../../content/vocabularies';
import { formatDate } from '../../content/dateWords';
import { type PickedText, pickText } from '../../content/pickText';
import type { Translator } from '../../i18n/useLang';
import type { ToneName } from '../../theme';

export interface JobFact {
  label: string;
  value: string;
}

export interface JobDetail {
  title: PickedText;
  typeLabel: string;
  tone: ToneName;
  area: string;
  facts: JobFact[];
  description: string;
  /** "Posted 5 Mar · Last date 20 Mar 2000", or only the part that exists. */
  dates: string;
  applyUrl: string;
  phone: string;
  share: { message: string; link: string };
  /** The job's own warning, or empty for the built-in one. */
  feeWarning: string;
}

/** Everything the job screen shows of one job item, read field by field so any value is safe. */
export function jobDetail(value: unknown, lang: string, t: Translator): JobDetail {
  const job = isRecord(value) ? value : {};
  const text = (field: string) => textForm(job[field]);
  const title = pickText(job, 'title', lang);
  const type = text('job_type');
  const facts: JobFact[] = [
    { label: t('job_company'), value: text('company') },
    { label: t('job_salary'), value: text('salary_text') },
    { label: t('job_qualification'), value: text('qualification') },
    { label: t('job_source'), value: text('source_name') },
  ].filter((fact) => fact.value !== '');
  const posted = formatDate(text('posted_on'), lang, { short: true });
  const expires = formatDate(text('expires_on'), lang, { short: true, year: true });
  const dates = [
    posted ? t('job_posted', { date: posted }) : '',
    expires ? t('job_expires', { date: expires }) : '',
  ].filter(Boolean);
  const company = text('company');

  return {
    title,
    typeLabel: labelOf(JOB_TYPES, type, lang),
    tone: categoryTone('job', type),
    area: text('area'),
    facts,
    description: text('description'),
    dates: dates.join(' · '),
    applyUrl: text('apply_url'),
    phone: text('contact_phone'),
    // A job without a title is shared under its company alone, not behind a lone dash.
    share: { message: [title.text, company].filter(Boolean).join(' — '), link: text('share_url') },
    feeWarning: text('fee_warning'),
  };
}

import { categoryTone, JOB_TYPES, labelOf } from '../../content/vocabularies';
import { formatDate } from '../../content/dateWords';
import { chooseText, type PickedText } from '../../content/pickText';
import type { JobItem } from '../../content/readJobItem';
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
export function jobDetail(job: JobItem, lang: string, t: Translator): JobDetail {
  const title = chooseText(job.title, lang, job.aiTranslated);
  const type = job.jobType;
  const facts: JobFact[] = [
    { label: t('job_company'), value: job.company },
    { label: t('job_salary'), value: job.salaryText },
    { label: t('job_qualification'), value: job.qualification },
    { label: t('job_source'), value: job.sourceName },
  ].filter((fact) => fact.value !== '');
  const posted = formatDate(job.postedOn, lang, { short: true });
  const expires = formatDate(job.expiresOn, lang, { short: true, year: true });
  const dates = [
    posted ? t('job_posted', { date: posted }) : '',
    expires ? t('job_expires', { date: expires }) : '',
  ].filter(Boolean);
  const company = job.company;

  return {
    title,
    typeLabel: labelOf(JOB_TYPES, type, lang),
    tone: categoryTone('job', type),
    area: job.area,
    facts,
    description: job.description,
    dates: dates.join(' · '),
    applyUrl: job.applyUrl,
    phone: job.contactPhone,
    // A job without a title is shared under its company alone, not behind a lone dash.
    share: { message: [title.text, company].filter(Boolean).join(' — '), link: job.shareUrl },
    feeWarning: job.feeWarning,
  };
}

import { isRecord, textForm } from '../core/readers';
import { type Bilingual, bilingual } from './pickText';

/** A job opening as lists, Today and the job screen draw it. */
export interface JobItem {
  id: string;
  title: Bilingual;
  /** The English title is a machine translation. */
  aiTranslated: boolean;
  jobType: string;
  company: string;
  area: string;
  salaryText: string;
  qualification: string;
  sourceName: string;
  postedOn: string;
  expiresOn: string;
  description: string;
  applyUrl: string;
  contactPhone: string;
  shareUrl: string;
  /** The job's own warning, or empty for the built-in one. */
  feeWarning: string;
}

/** The reader of one job of a list or answer; undefined for a value that is no record. */
export function readJobItem(value: unknown): JobItem | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => textForm(value[field]);
  return {
    id: text('id'),
    title: bilingual(value, 'title'),
    aiTranslated: text('translation_source') === 'ai',
    jobType: text('job_type'),
    company: text('company'),
    area: text('area'),
    salaryText: text('salary_text'),
    qualification: text('qualification'),
    sourceName: text('source_name'),
    postedOn: text('posted_on'),
    expiresOn: text('expires_on'),
    description: text('description'),
    applyUrl: text('apply_url'),
    contactPhone: text('contact_phone'),
    shareUrl: text('share_url'),
    feeWarning: text('fee_warning'),
  };
}

/** The jobs of a list field, leaving out whatever is no job. */
export function readJobItems(value: unknown): JobItem[] {
  return Array.isArray(value) ? value.map(readJobItem).filter((item) => item !== undefined) : [];
}

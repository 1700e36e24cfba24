import { isRecord, textForm } from '../../core/readers';

export interface JobView {
  job: Record<string, unknown>;
  /** The job's own warning, or empty for the built-in one. */
  feeWarning: string;
}

/** A job as the job screen draws it; undefined for an answer that is no job. */
export function readJob(data: unknown): JobView | undefined {
  return isRecord(data) ? { job: data, feeWarning: textForm(data.fee_warning) } : undefined;
}

import { isRecord, textForm } from '../../core/readers';

export interface BloodPayload {
  requests: readonly Record<string, unknown>[];
  /** The form a request is made on; empty for the site's own. */
  requestUrl: string;
  banks: readonly Record<string, unknown>[];
  tips: readonly string[];
  eligibility: readonly string[];
}

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown) => list(value).map(textForm).filter(Boolean);

/**
 * The reader of the blood answer: its parts, undefined for an answer that is no record. An empty
 * request address means the site's own request form.
 */
export function readBlood(data: unknown): BloodPayload | undefined {
  if (!isRecord(data)) return undefined;
  const blood = data;
  return {
    requests: list(blood.requests).filter(isRecord),
    requestUrl: textForm(blood.request_url),
    banks: list(blood.banks).filter(isRecord),
    tips: texts(blood.tips_hi),
    eligibility: texts(blood.eligibility_hi),
  };
}

import { isRecord, textForm } from '../../core/readers';

export interface BloodPayload {
  requests: readonly Record<string, unknown>[];
  requestUrl: string;
  banks: readonly Record<string, unknown>[];
  tips: readonly string[];
  eligibility: readonly string[];
}

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const texts = (value: unknown) => list(value).map(textForm).filter(Boolean);

/** The blood payload's parts; an empty request address means the site's own request form. */
export function readBlood(data: unknown, siteUrl: string): BloodPayload {
  const blood = isRecord(data) ? data : {};
  return {
    requests: list(blood.requests).filter(isRecord),
    requestUrl: textForm(blood.request_url) || `${siteUrl}/submit?type=blood`,
    banks: list(blood.banks).filter(isRecord),
    tips: texts(blood.tips_hi),
    eligibility: texts(blood.eligibility_hi),
  };
}

import { isRecord, textForm } from '../../core/readers';
import { isVerified } from '../../content/cardTexts';
import { instantMs } from '../../content/ist';
import { wholeNumber } from '../../content/wholeNumber';

/** An open request for donors as its card draws it. */
export interface BloodRequest {
  id: string;
  bloodGroup: string;
  hospital: string;
  area: string;
  /** The units asked for; undefined when none is given or it is no whole number. */
  units: number | undefined;
  /** A date or the requester's own words. */
  neededBy: string;
  /** When it was published, in ms; NaN when that cannot be read. */
  createdAt: number;
  note: string;
  verified: boolean;
  contactPhone: string;
  contactName: string;
}

/** A blood bank: its name in both languages, its kind and address in Hindi only. */
export interface BloodBank {
  name: { hi: string; en: string };
  typeHindi: string;
  addressHindi: string;
  phone: string;
}

export interface BloodPayload {
  requests: readonly BloodRequest[];
  /** The form a request is made on; empty for the site's own. */
  requestUrl: string;
  banks: readonly BloodBank[];
  tips: readonly string[];
  eligibility: readonly string[];
}

const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/** The reader of one request of the list; undefined for a value that is no record. */
export function readBloodRequest(value: unknown): BloodRequest | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: string) => textForm(value[field]);
  return {
    id: text('id'),
    bloodGroup: text('blood_group'),
    hospital: text('hospital'),
    area: text('area'),
    units: wholeNumber(value.units),
    neededBy: text('needed_by'),
    createdAt: instantMs(value.created_at),
    note: text('note'),
    verified: isVerified(value.verified),
    contactPhone: text('contact_phone'),
    contactName: text('contact_name'),
  };
}

/** The reader of one bank of the list; undefined for a value that is no record. */
export function readBloodBank(value: unknown): BloodBank | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: { hi: textForm(value.name_hi), en: textForm(value.name_en) },
    typeHindi: textForm(value.type_hi),
    addressHindi: textForm(value.address_hi),
    phone: textForm(value.phone),
  };
}

const readAll = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  list(value)
    .map(read)
    .filter((entry) => entry !== undefined);
const texts = (value: unknown) => list(value).map(textForm).filter(Boolean);

/**
 * The reader of the blood answer: its parts, undefined for an answer that is no record. An empty
 * request address means the site's own request form.
 */
export function readBlood(data: unknown): BloodPayload | undefined {
  if (!isRecord(data)) return undefined;
  const blood = data;
  return {
    requests: readAll(blood.requests, readBloodRequest),
    requestUrl: textForm(blood.request_url),
    banks: readAll(blood.banks, readBloodBank),
    tips: texts(blood.tips_hi),
    eligibility: texts(blood.eligibility_hi),
  };
}

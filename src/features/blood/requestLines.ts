import { phoneDigits } from '../../core/phoneDigits';
import { formatDate, relative } from '../../content/dateWords';
import { scriptLang } from '../../content/scriptLang';
import type { Translator } from '../../i18n/useLang';
import { metaLine } from '../../content/cardTexts';
import type { BloodRequest } from './readBlood';

/** What a blood request card shows. */
export interface RequestLines {
  group: string;
  place: string;
  meta: string;
  /** The meta line's parts; the need as the requester wrote it carries the language it is in. */
  metaParts: MetaPart[];
  note: string;
  verified: boolean;
  /** The number to dial; empty when the requester did not agree to show one. */
  phone: string;
  /** The Call button's words; empty without a number, so the name never shows without consent. */
  callLabel: string;
}

export interface MetaPart {
  text: string;
  lang?: 'hi' | 'en';
}

const DATE_START = /^\d{4}-\d{2}-\d{2}/;

/** The need: a date as "Needed by 5 Mar", anything else as the requester wrote it. */
function neededText(text: string, lang: string, t: Translator): string {
  if (!DATE_START.test(text)) return text;
  const date = formatDate(text.slice(0, 10), lang, { short: true });
  // A day the calendar lacks (2025-02-30) is no date to show: keep the words as sent.
  return date ? t('blood_needed_by', { date }) : text;
}

export function requestLines(request: BloodRequest, lang: string, t: Translator, now?: number): RequestLines {
  const place = [request.hospital, request.area].filter(Boolean).join(', ');
  const { units, contactPhone: phone, contactName: name } = request;
  const dialable = phoneDigits(phone) !== '';
  const need = neededText(request.neededBy, lang, t);
  const metaParts: MetaPart[] = [
    { text: units !== undefined && units > 0 ? t('blood_units', { n: units }) : '' },
    { text: need, lang: need === request.neededBy ? scriptLang(need) : undefined },
    { text: relative(request.createdAt, lang, now) },
  ].filter((part) => part.text !== '');
  return {
    group: request.bloodGroup,
    place: place || t('blood_hospital'),
    meta: metaLine(metaParts.map((part) => part.text)),
    metaParts,
    note: request.note,
    verified: request.verified,
    phone: dialable ? phone : '',
    callLabel: dialable ? (name ? `${t('call')} · ${name}` : t('call')) : '',
  };
}

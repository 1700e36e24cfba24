/*
 * Tests how a raw job record becomes the texts on the job screen, in both languages. Records pass
 * through the real item reader and the real translator, so a changed translation or reader rule
 * can fail these cases as well as a change in jobDetail. The tables cover dates, sharing, title
 * and type; the facts and the action fields have cases of their own.
 */
import { translate } from '../../i18n/translate';
import { JOBS } from '../../../test/fixtures/jobs';
import { readJobItem } from '../../content/readJobItem';
import { jobDetail } from './jobDetail';

/**
 * A value that the reader refuses is replaced by the item read from an empty record, so even an
 * array yields a blank job. The assertion relies on the reader accepting an empty record.
 */
const detail = (job: unknown, lang: 'hi' | 'en') =>
  jobDetail(readJobItem(job) ?? readJobItem({})!, lang, (key, params) => translate(lang, key, params));

describe('jobDetail', () => {
  // The posting date is written without its year even when it stands alone, while the last date
  // keeps it. An unusable date drops only its own half, and the separator appears only when both
  // halves exist.
  it.each<[string, Record<string, unknown>, 'hi' | 'en', string]>([
    ['both dates, posting without year, last date with it', { posted_on: '2000-03-01', expires_on: '2000-03-20' }, 'en', 'Posted 1 Mar · Last date 20 Mar 2000'],
    ['both dates in Hindi', { posted_on: '2000-03-01', expires_on: '2000-03-20' }, 'hi', 'पोस्ट 1 मार्च · आखिरी तारीख 20 मार्च 2000'],
    ['only the last date, with its year', { expires_on: '2001-01-15' }, 'en', 'Last date 15 Jan 2001'],
    ['only the posting date, without year', { posted_on: '2000-12-31' }, 'en', 'Posted 31 Dec'],
    ['no date', {}, 'en', ''],
    ['a day the calendar lacks counts as none', { posted_on: '2000-02-30', expires_on: '2000-03-20' }, 'en', 'Last date 20 Mar 2000'],
    ['dates of the wrong type', { posted_on: 20000301, expires_on: ['2000-03-20'] }, 'en', ''],
  ])('dates: %s', (_, job, lang, dates) => {
    expect(detail(job, lang).dates).toBe(dates);
  });

  // The dash joins title and company only when both are there. A missing link stays an empty
  // string here; the job view turns it into undefined when sharing.
  it.each<[string, unknown, 'hi' | 'en', { message: string; link: string }]>([
    ['title and company, with the link', { ...JOBS.full, share_url: '/jobs/11' }, 'en', { message: 'Staff nurse wanted — Sonkhet District Hospital', link: '/jobs/11' }],
    ['the Hindi title in Hindi', { ...JOBS.full, share_url: '/jobs/11' }, 'hi', { message: 'स्टाफ नर्स की भर्ती — Sonkhet District Hospital', link: '/jobs/11' }],
    ['a Hindi-only job in English shares its Hindi title', JOBS.hindiOnly, 'en', { message: 'दुकान पर सेल्समैन चाहिए', link: '' }],
    ['without a company, the title alone', JOBS.olderTitle, 'hi', { message: 'ड्राइवर की ज़रूरत', link: '' }],
    ['a company that is no text is left out', JOBS.hostile, 'en', { message: '', link: '' }],
  ])('share: %s', (_, job, lang, share) => {
    expect(detail(job, lang).share).toEqual(share);
  });

  it('lists the facts present, in their order, each with its label', () => {
    // The salary is a single space, which counts as absent, so no pay row is expected.
    const job = { company: 'Civil Hospital', salary_text: ' ', qualification: 'B.Sc. Nursing', source_name: 'Notice board' };
    expect(detail(job, 'en').facts).toEqual([
      { label: 'Company', value: 'Civil Hospital' },
      { label: 'Qualification', value: 'B.Sc. Nursing' },
      { label: 'Source', value: 'Notice board' },
    ]);
    // The same job with a numeric salary gains its row in second place, between company and
    // qualification, which shows that the order is fixed and not that of the record's keys.
    expect(detail({ ...job, salary_text: 9000 }, 'hi').facts.map((f) => f.label)).toEqual(['कंपनी', 'वेतन', 'योग्यता', 'स्रोत']);
    // A number reads as its text; a record where text was expected is left out.
    expect(detail(JOBS.hostile, 'en').facts).toEqual([{ label: 'Pay', value: '12000' }]);
  });

  // Fallback means that the title is not in the requested language. A Hindi title is a fallback in
  // English, yet the older title field read in Hindi is not.
  it.each<[string, unknown, 'hi' | 'en', object]>([
    ['an English title', JOBS.full, 'en', { text: 'Staff nurse wanted', fallback: false, lang: 'en' }],
    ['a Hindi fallback in English', JOBS.hindiOnly, 'en', { text: 'दुकान पर सेल्समैन चाहिए', fallback: true, lang: 'hi' }],
    ['the older title field in Hindi', JOBS.olderTitle, 'hi', { text: 'ड्राइवर की ज़रूरत', fallback: false, lang: 'hi' }],
    ['no record at all', ['not', 'a', 'job'], 'en', { text: '', fallback: false }],
  ])('title: %s', (_, job, lang, title) => {
    // Compares only the listed properties, so the row without a record leaves the language of an
    // empty title open.
    expect(detail(job, lang).title).toMatchObject(title);
  });

  // The tone is set even when there is no label, so the chip's visibility depends on the label
  // alone. A numeric type is shown as its text, 7 becoming '7'.
  it.each<[string, unknown, string, string]>([
    ['a listed type', JOBS.full, 'Full time', 'peach'],
    ['an unlisted type shows its key in the sun tone', JOBS.unlistedType, 'night_shift', 'sun'],
    ['no type', JOBS.noType, '', 'sun'],
    ['a type that is a number', JOBS.hostile, '7', 'sun'],
  ])('type: %s', (_, job, label, tone) => {
    expect(detail(job, 'en')).toMatchObject({ typeLabel: label, tone });
  });

  it('reads the actions and the warning as text, trimmed', () => {
    const job = { apply_url: ' https://jobs.example/apply ', contact_phone: '05555-231877', fee_warning: ' Pay nothing. ' };
    expect(detail(job, 'en')).toMatchObject({ applyUrl: 'https://jobs.example/apply', phone: '05555-231877', feeWarning: 'Pay nothing.' });
    // A record, null and a list all read as empty text, which is what makes the job view leave out
    // the apply and call buttons.
    expect(detail({ apply_url: {}, contact_phone: null, fee_warning: [] }, 'en')).toMatchObject({ applyUrl: '', phone: '', feeWarning: '' });
  });
});

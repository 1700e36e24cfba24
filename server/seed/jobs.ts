/*
 * Fills the jobs table with sample openings and adds the job portals to the links table. Dates are
 * kept as day offsets and become real dates through the clock only when seedJobs runs, so the demo
 * doesn't age with the source. On the way to insertRows a row loses its offsets, gains title,
 * posted_on and expires_on, and gets English for its one-language fields from withEnglish. Titles
 * and descriptions don't take that path, because their English is written by hand next to the
 * Hindi.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows, type SeedRow } from './insertRows';
import type { SeedClock } from './SeedClock';

/**
 * Apart from the two day offsets, the property names here become column names of the jobs table as
 * they stand, so renaming or adding one has to go together with the table's schema.
 */
interface JobSeed {
  id: number;
  /**
   * A plain string, so the compiler won't catch a misspelt value. The list uses full_time,
   * part_time, contract, apprentice, walk_in and govt.
   */
  job_type: string;
  /**
   * Counted backwards as a positive number: 5 means posted five days ago. seedJobs flips the sign
   * before it asks the clock.
   */
  postedDaysAgo: number;
  /** Days from today of the last date to apply; absent for an opening without one. */
  expiresIn?: number;
  title_hi?: string;
  /**
   * Set by hand only where there is no title_hi, as in job 7. For the others seedJobs copies
   * title_hi into it, so an entry needs at least one of the two to end up with a title.
   */
  title?: string;
  title_en?: string;
  translation_source?: 'ai';
  /**
   * From here to source_name the texts exist in one language only and get their English from the
   * table in inEnglish. A new Hindi value needs an entry there first.
   */
  company?: string;
  area?: string;
  salary_text?: string;
  qualification?: string;
  source_name?: string;
  description_hi?: string;
  description_en?: string;
  apply_url?: string;
  contact_phone?: string;
  /**
   * Present only on job 5. Like the descriptions, it brings its own English, so it isn't passed to
   * withEnglish.
   */
  fee_warning_hi?: string;
  fee_warning_en?: string;
}

/**
 * The entries cover the cases a reader of the table has to handle: job 7 has neither title_hi nor
 * title_en, job 8 has no last date, and job 9 closed three days ago and has no pay, qualification,
 * phone or link.
 */
const JOBS: JobSeed[] = [
  {
    id: 1, job_type: 'full_time', postedDaysAgo: 0, expiresIn: 14,
    title_hi: 'अकाउंटेंट (टैली जानने वाले)', title_en: 'Accountant (Tally)',
    company: 'शर्मा ट्रेडर्स', area: 'गल्ला मंडी', salary_text: '₹18,000–22,000 प्रति माह',
    qualification: 'बी.कॉम, दो साल का अनुभव', source_name: 'कंपनी की ओर से',
    description_hi: 'थोक अनाज कारोबार के लिए हिसाब-किताब, जीएसटी रिटर्न और बैंक का काम। सुबह 10 से शाम 7 बजे तक।',
    description_en: 'Bookkeeping, GST returns and bank work for a wholesale grain business. 10 am to 7 pm.',
    contact_phone: '05555-231877',
  },
  {
    id: 2, job_type: 'part_time', postedDaysAgo: 1, expiresIn: 10,
    title_hi: 'कंप्यूटर शिक्षक (शाम की पाली)', title_en: 'Computer teacher (evening shift)', translation_source: 'ai',
    company: 'ज्ञानदीप कंप्यूटर संस्थान', area: 'सिविल लाइंस', salary_text: '₹9,000 प्रति माह',
    qualification: 'बीसीए या ओ-लेवल', source_name: 'संस्थान का विज्ञापन',
    description_hi: 'शाम 4 से 7 बजे तक बच्चों और बड़ों को एमएस ऑफ़िस और इंटरनेट की बुनियादी बातें सिखानी होंगी।',
    description_en: 'Teach MS Office and internet basics to children and adults from 4 to 7 pm.',
    contact_phone: '+91 55550 14321',
  },
  {
    id: 3, job_type: 'contract', postedDaysAgo: 2, expiresIn: 6,
    title_hi: 'डेटा एंट्री ऑपरेटर (11 महीने का अनुबंध)', title_en: 'Data entry operator (11-month contract)',
    company: 'ज़िला अस्पताल, केसरवाड़ी', area: 'अस्पताल रोड', salary_text: '₹14,500 प्रति माह',
    qualification: 'इंटर पास, हिंदी-अंग्रेज़ी टाइपिंग 30 शब्द प्रति मिनट', source_name: 'मुख्य चिकित्सा अधीक्षक कार्यालय',
    description_hi: 'ओपीडी पंजीकरण और दवा भंडार का रिकॉर्ड कंप्यूटर पर रखना। आवेदन अस्पताल की वेबसाइट पर।',
    description_en: 'Keep OPD registrations and pharmacy stock records on computer. Apply on the hospital website.',
    apply_url: 'https://districthospital.kesarwadi.example/bharti',
  },
  {
    id: 4, job_type: 'apprentice', postedDaysAgo: 3, expiresIn: 20,
    title_hi: 'आईटीआई अप्रेंटिस – इलेक्ट्रीशियन और फ़िटर', title_en: 'ITI apprentices – electrician and fitter',
    company: 'केसरवाड़ी सहकारी चीनी मिल', area: 'मिल रोड', salary_text: '₹8,050 वज़ीफ़ा प्रति माह',
    qualification: 'आईटीआई (इलेक्ट्रीशियन या फ़िटर)', source_name: 'अप्रेंटिसशिप पोर्टल',
    description_hi: 'एक साल का प्रशिक्षण। आवेदन केवल अप्रेंटिसशिप पोर्टल पर होगा।',
    description_en: 'One year of training. Applications only through the apprenticeship portal.',
    apply_url: 'https://www.apprenticeshipindia.gov.in',
  },
  {
    id: 5, job_type: 'walk_in', postedDaysAgo: 1, expiresIn: 2,
    title_hi: 'स्टाफ़ नर्स – वॉक-इन इंटरव्यू', title_en: 'Staff nurses – walk-in interview',
    company: 'सिटी केयर अस्पताल', area: 'स्टेशन रोड', salary_text: '₹20,000–26,000 प्रति माह',
    qualification: 'जीएनएम या बी.एससी नर्सिंग, पंजीकरण ज़रूरी', source_name: 'अस्पताल की सूचना',
    description_hi: 'सुबह 10 से दोपहर 2 बजे तक अस्पताल के प्रशासनिक ब्लॉक में इंटरव्यू। मूल प्रमाणपत्र साथ लाएं।',
    description_en: 'Interviews from 10 am to 2 pm in the hospital’s administration block. Bring original certificates.',
    contact_phone: '05555-245500',
    fee_warning_hi: 'इस भर्ती के नाम पर कुछ लोग फ़ोन करके "रजिस्ट्रेशन फीस" मांग रहे हैं। सिटी केयर अस्पताल कोई फीस नहीं लेता; ऐसे कॉल की शिकायत 1930 पर करें।',
    fee_warning_en: 'Some callers are asking for a "registration fee" for this recruitment. City Care Hospital charges no fee; report such calls on 1930.',
  },
  {
    id: 6, job_type: 'govt', postedDaysAgo: 4, expiresIn: 25,
    title_hi: 'आंगनबाड़ी कार्यकर्ता के 42 पद', title_en: '42 posts of anganwadi worker',
    company: 'बाल विकास परियोजना, केसरवाड़ी', area: 'ज़िले की विभिन्न ग्राम पंचायतें', salary_text: 'सरकारी मानदेय',
    qualification: 'इंटर पास, उसी ग्राम पंचायत की निवासी महिला', source_name: 'ज़िला कार्यक्रम अधिकारी',
    description_hi: 'ऑनलाइन आवेदन। चयन मेरिट के आधार पर होगा; किसी भी स्तर पर कोई शुल्क नहीं।',
    description_en: 'Apply online. Selection on merit; no fee at any stage.',
    apply_url: 'https://district.kesarwadi.example/anganwadi-bharti',
  },
  {
    id: 7, job_type: 'full_time', postedDaysAgo: 2, expiresIn: 30,
    title: 'डिलीवरी पार्टनर (अपनी बाइक के साथ)',
    company: 'तेज़ कूरियर', area: 'ट्रांसपोर्ट नगर', salary_text: '₹15,000 + हर डिलीवरी पर इंसेंटिव',
    qualification: 'दसवीं पास, ड्राइविंग लाइसेंस', source_name: 'कंपनी की ओर से',
    description_hi: 'शहर में पार्सल पहुंचाने का काम। पेट्रोल भत्ता अलग से।',
    description_en: 'Delivering parcels around the city. Fuel allowance on top.',
    contact_phone: '+91 55550 18800',
  },
  {
    id: 8, job_type: 'full_time', postedDaysAgo: 5,
    title_hi: 'शोरूम सेल्स एग्ज़ीक्यूटिव', title_en: 'Showroom sales executive', translation_source: 'ai',
    company: 'गुप्ता इलेक्ट्रॉनिक्स', area: 'घंटाघर', salary_text: '₹12,000 + कमीशन',
    qualification: 'इंटर पास, बातचीत में अच्छे', source_name: 'दुकान का विज्ञापन',
    description_hi: 'टीवी, फ़्रिज और मोबाइल की बिक्री। अनुभवी उम्मीदवारों को प्राथमिकता।',
    description_en: 'Selling TVs, fridges and mobile phones. Experienced candidates preferred.',
    contact_phone: '05555-233090',
  },
  {
    id: 9, job_type: 'govt', postedDaysAgo: 20, expiresIn: -3,
    title_hi: 'होमगार्ड स्वयंसेवक भर्ती', title_en: 'Home Guard volunteer recruitment',
    company: 'होमगार्ड्स विभाग', area: 'केसरवाड़ी', source_name: 'ज़िला कमांडेंट होमगार्ड्स',
    description_hi: 'आवेदन की अंतिम तिथि निकल चुकी है।',
    description_en: 'The last date to apply has passed.',
  },
];

/** Official portals are real national services; the district's own pages are fictional. */
export const JOB_PORTALS: SeedRow[] = [
  {
    url: 'https://www.ncs.gov.in',
    title_hi: 'नेशनल करियर सर्विस', title_en: 'National Career Service',
    note_hi: 'सरकारी और निजी नौकरियों का राष्ट्रीय पोर्टल; पंजीकरण निःशुल्क।',
    note_en: 'The national portal for government and private jobs; registration is free.',
  },
  {
    url: 'https://www.apprenticeshipindia.gov.in',
    title_hi: 'अप्रेंटिसशिप इंडिया', title_en: 'Apprenticeship India',
    note_hi: 'आईटीआई और डिप्लोमा वालों के लिए अप्रेंटिसशिप।',
  },
  {
    url: 'https://district.kesarwadi.example/rozgar',
    title_hi: 'ज़िला सेवायोजन कार्यालय, केसरवाड़ी', title_en: 'District Employment Office, Kesarwadi',
  },
];

/**
 * Plain inserts with fixed ids: nothing here clears or updates existing rows, so the caller
 * decides what state the tables are in beforehand.
 */
export function seedJobs(db: Database, clock: SeedClock): void {
  // Taking postedDaysAgo and expiresIn out of the job matters, because insertRows would turn them
  // into column names. Job 9 gets posted_on from clock.day(-20) and expires_on from clock.day(-3).
  // Job 8 has no expiresIn, so expires_on stays undefined and insertRows leaves the column out of
  // its statement. The test is for undefined and not for a falsy value, so 0 still means that
  // today is the last day.
  insertRows(
    db,
    'jobs',
    JOBS.map(({ postedDaysAgo, expiresIn, ...job }) =>
      withEnglish(
        {
          ...job,
          title: job.title ?? job.title_hi,
          posted_on: clock.day(-postedDaysAgo),
          expires_on: expiresIn === undefined ? undefined : clock.day(expiresIn),
        },
        ['company', 'area', 'salary_text', 'qualification', 'source_name'],
      ),
    ),
  );
  // The position is the index in JOB_PORTALS, so the array order gives 0, 1 and 2, and moving an
  // entry renumbers the rest. The list value marks these rows as belonging to jobs within the
  // links table. Since link is spread last, a portal entry must not carry list or position itself,
  // or it would override both.
  insertRows(db, 'links', JOB_PORTALS.map((link, position) => ({ list: 'jobs', position, ...link })));
}

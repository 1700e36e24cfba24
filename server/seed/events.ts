/*
 * Fills the events table with demo events placed on days around the day of seeding. The constant
 * list holds texts and day offsets; seedEvents turns the offsets into calendar days through the
 * clock, adds the plain title, passes each row through withEnglish and inserts them all in one
 * call. Days are counted from the date in India, not from the server's own zone. The clock time of
 * an event is kept apart from its day and is stored as written.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows } from './insertRows';
import type { SeedClock } from './SeedClock';
import { mapsSearch } from './site';

/**
 * startsIn and endsIn exist only in this list. The other fields are spread into the row as they
 * are, so each must carry the name of a column in the events table.
 */
interface EventSeed {
  id: number;
  /** Days from today on which the event starts. */
  startsIn: number;
  /** Days from today of the last day, for events of several days. */
  endsIn?: number;
  /**
   * Required here because the column is NOT NULL. The column has no check on its values, so a new
   * kind needs no change to the table.
   */
  kind: string;
  title_hi: string;
  /**
   * Optional, since event 14 has a Hindi title alone. Its description is still given in both
   * languages.
   */
  title_en?: string;
  /**
   * Set on events 3 and 5 only. The column accepts any text; the type narrows it to the single
   * value this data uses.
   */
  translation_source?: 'ai';
  /**
   * A bare 24-hour clock time such as '18:00', without day or zone, and not converted by the
   * clock. Events 3, 10, 12, 15 and 16 have none, so a reader of the table must handle a day
   * without a time.
   */
  start_time?: string;
  venue?: string;
  /**
   * venue, area and organiser are written in Hindi only; seedEvents names these three to
   * withEnglish, and the table has an _en column for each.
   */
  area?: string;
  /**
   * Most events leave it out, and the column may be null, so a missing status is a case of its own
   * beside 'confirmed'. Events 7 and 13 are tentative and 11 is cancelled.
   */
  status?: 'confirmed' | 'tentative' | 'cancelled';
  organiser?: string;
  /**
   * Events 15 and 16 have no description in either language, which covers the barest rows.
   */
  description_hi?: string;
  description_en?: string;
  /**
   * The name of a media row, not a path. The column references media(name), so where foreign keys
   * are enforced, as better-sqlite3 does by default, that row must be stored before the events.
   * Event 1 is the one that uses it.
   */
  image?: string;
  /**
   * Built by mapsSearch from an English place name while the module loads, so it does not depend
   * on the clock or the database.
   */
  maps_url?: string;
  contact_phone?: string;
  source_url?: string;
}

/**
 * Offsets stand in place of dates because the list is built at import, before the clock is known.
 * They spread the events over the cases a calendar has to show: 16 is over, 1 began two days ago
 * and is still on, 2 and 3 are today, and the rest lie from 1 to 52 days ahead. The last day is
 * included, so event 8 with 4 and 6 covers three days, as its description says.
 */
const EVENTS: EventSeed[] = [
  {
    id: 1, startsIn: -2, endsIn: 1, kind: 'mela', start_time: '10:00', status: 'confirmed',
    title_hi: 'केसरवाड़ी पुस्तक मेला', title_en: 'Kesarwadi Book Fair',
    venue: 'रामलीला मैदान', area: 'पुराना शहर, केसरवाड़ी', organiser: 'ज़िला पुस्तकालय समिति',
    description_hi: '60 से ज़्यादा प्रकाशकों के स्टॉल, रोज़ शाम बच्चों के लिए कहानी सत्र और रविवार को लेखकों से मुलाकात। प्रवेश निःशुल्क।',
    description_en: 'Stalls of more than 60 publishers, storytelling for children every evening and a meet-the-authors session on Sunday. Entry is free.',
    image: 'book-fair', maps_url: mapsSearch('Ramlila Maidan Kesarwadi'), contact_phone: '05555-234410',
  },
  {
    id: 2, startsIn: 0, kind: 'culture', start_time: '18:00', status: 'confirmed',
    title_hi: 'अखिल भारतीय कवि सम्मेलन', title_en: 'All-India poets’ meet',
    venue: 'नगर भवन', area: 'सिविल लाइंस', organiser: 'केसरवाड़ी साहित्य परिषद',
    description_hi: 'देश भर से आए 12 कवि हास्य और वीर रस की कविताएं सुनाएंगे। पास नगर भवन के काउंटर पर मिलेंगे।',
    description_en: 'Twelve poets from across the country read comic and heroic verse. Passes at the Nagar Bhawan counter.',
    maps_url: mapsSearch('Nagar Bhawan Civil Lines Kesarwadi'), contact_phone: '+91 55550 12345',
  },
  {
    id: 3, startsIn: 0, kind: 'health',
    title_hi: 'निःशुल्क स्वास्थ्य जांच शिविर', title_en: 'Free health check-up camp', translation_source: 'ai',
    venue: 'ज़िला अस्पताल परिसर', area: 'अस्पताल रोड', organiser: 'स्वास्थ्य विभाग, केसरवाड़ी',
    description_hi: 'ब्लड प्रेशर, शुगर और आंखों की मुफ़्त जांच। आधार कार्ड साथ लाएं।',
    description_en: 'Free blood pressure, sugar and eye tests. Please bring your Aadhaar card.',
  },
  {
    id: 4, startsIn: 1, kind: 'sports', start_time: '06:30',
    title_hi: 'केसरवाड़ी हाफ़ मैराथन', title_en: 'Kesarwadi Half Marathon',
    venue: 'नेहरू स्टेडियम', area: 'स्टेडियम रोड', organiser: 'ज़िला खेल कार्यालय',
    description_hi: '21, 10 और 5 किलोमीटर की दौड़। पंजीकरण सुबह 5:30 बजे तक स्टेडियम में।',
    description_en: 'Runs of 21, 10 and 5 km. Registration at the stadium until 5:30 am.',
    maps_url: mapsSearch('Nehru Stadium Kesarwadi'),
  },
  {
    id: 5, startsIn: 1, kind: 'jobs', start_time: '10:30',
    title_hi: 'रोज़गार मेला: 18 कंपनियां, 600 पद', title_en: 'Job fair: 18 companies, 600 posts', translation_source: 'ai',
    venue: 'ज़िला रोज़गार कार्यालय', area: 'कलेक्ट्रेट परिसर', organiser: 'ज़िला सेवायोजन कार्यालय',
    description_hi: 'हाईस्कूल, इंटर, आईटीआई और स्नातक पास युवा बायोडाटा की तीन प्रतियां लेकर आएं। कोई शुल्क नहीं।',
    description_en: 'Young people who have passed high school, intermediate, ITI or graduation should bring three copies of their CV. No fee.',
    contact_phone: '05555-220184',
  },
  {
    id: 6, startsIn: 2, kind: 'govt', start_time: '11:00',
    title_hi: 'किसान गोष्ठी: प्राकृतिक खेती', title_en: 'Farmers’ meeting: natural farming',
    venue: 'कृषि विज्ञान केंद्र', area: 'सोनखेत', organiser: 'कृषि विभाग',
    description_hi: 'कृषि वैज्ञानिक कम लागत वाली प्राकृतिक खेती और फसल बीमा पर जानकारी देंगे।',
    description_en: 'Farm scientists explain low-cost natural farming and crop insurance.',
  },
  {
    id: 7, startsIn: 2, kind: 'culture', start_time: '19:00', status: 'tentative',
    title_hi: 'शास्त्रीय संगीत संध्या', title_en: 'An evening of classical music',
    venue: 'कंपनी बाग का खुला मंच', area: 'कंपनी बाग',
    organiser: 'संगीत भारती', description_hi: 'मौसम ठीक रहा तो कार्यक्रम होगा; अंतिम सूचना एक दिन पहले दी जाएगी।',
    description_en: 'The concert will go ahead if the weather allows; a final word will come a day before.',
  },
  {
    id: 8, startsIn: 4, endsIn: 6, kind: 'religious', start_time: '20:00',
    title_hi: 'सोनखेत रामलीला', title_en: 'Sonkhet Ramlila',
    venue: 'रामलीला मैदान', area: 'सोनखेत', organiser: 'श्री रामलीला समिति, सोनखेत',
    description_hi: 'तीन दिन तक स्थानीय कलाकारों और बनारस की मंडली का मंचन।',
    description_en: 'Three nights of performances by local artists and a troupe from Banaras.',
    maps_url: mapsSearch('Ramlila Maidan Sonkhet'),
  },
  {
    id: 9, startsIn: 6, kind: 'community', start_time: '09:00',
    title_hi: 'रक्तदान शिविर', title_en: 'Blood donation camp',
    venue: 'रोटरी भवन', area: 'गांधी नगर', organiser: 'रोटरी क्लब केसरवाड़ी',
    description_hi: '18 से 65 वर्ष के स्वस्थ लोग रक्तदान कर सकते हैं। हर दाता को प्रमाणपत्र मिलेगा।',
    description_en: 'Healthy people aged 18 to 65 can donate. Every donor gets a certificate.',
    contact_phone: '+91 55550 16789',
  },
  {
    id: 10, startsIn: 9, endsIn: 12, kind: 'business',
    title_hi: 'ज़िला व्यापार मेला', title_en: 'District trade fair',
    venue: 'मंडी समिति प्रांगण', area: 'गल्ला मंडी',
    organiser: 'केसरवाड़ी व्यापार मंडल',
    description_hi: 'स्थानीय उद्योगों, हस्तशिल्प और कृषि उपकरणों के 150 स्टॉल।',
    description_en: '150 stalls of local industries, handicrafts and farm equipment.',
  },
  {
    id: 11, startsIn: 12, kind: 'education', start_time: '09:30', status: 'cancelled',
    title_hi: 'स्कूली विज्ञान प्रदर्शनी', title_en: 'Schools’ science exhibition',
    venue: 'राजकीय इंटर कॉलेज', area: 'कॉलेज रोड', organiser: 'ज़िला विद्यालय निरीक्षक कार्यालय',
    description_hi: 'बोर्ड परीक्षाओं के कारण प्रदर्शनी रद्द कर दी गई है; नई तारीख बाद में बताई जाएगी।',
    description_en: 'The exhibition has been called off because of the board exams; a new date will follow.',
  },
  {
    id: 12, startsIn: 18, kind: 'festival',
    title_hi: 'वसंत उत्सव', title_en: 'Spring festival',
    venue: 'केसर झील घाट', area: 'झील रोड', organiser: 'नगर निगम केसरवाड़ी',
    description_hi: 'लोकनृत्य, पतंगबाज़ी और झील किनारे दीपदान।',
    description_en: 'Folk dances, kite flying and lamps floated on the lake.',
  },
  {
    id: 13, startsIn: 25, kind: 'govt', start_time: '11:00', status: 'tentative',
    title_hi: 'संपूर्ण समाधान दिवस', title_en: 'Public grievance day',
    venue: 'तहसील सभागार', area: 'तहसील परिसर', organiser: 'ज़िला प्रशासन',
    description_hi: 'ज़िलाधिकारी लोगों की शिकायतें सुनेंगे। तारीख की पुष्टि अभी बाकी है।',
    description_en: 'The District Magistrate hears people’s grievances. The date is still to be confirmed.',
  },
  {
    id: 14, startsIn: 40, kind: 'other', start_time: '08:00',
    title_hi: 'केसर झील सफ़ाई अभियान',
    venue: 'केसर झील', area: 'झील रोड', organiser: 'हरित केसरवाड़ी मंच',
    description_hi: 'दस्ताने और थैले आयोजक देंगे। स्कूली बच्चों और परिवारों का स्वागत है।',
    description_en: 'The organisers hand out gloves and bags. School children and families are welcome.',
  },
  {
    id: 15, startsIn: 52, kind: 'mela',
    title_hi: 'देवगढ़ किला मेला', title_en: 'Devgarh Fort fair',
    venue: 'किला मैदान', area: 'देवगढ़', organiser: 'देवगढ़ नगर पंचायत',
  },
  {
    id: 16, startsIn: -6, endsIn: -4, kind: 'culture',
    title_hi: 'लोक चित्रकला प्रदर्शनी', title_en: 'Folk painting exhibition',
    venue: 'ज़िला संग्रहालय', area: 'सिविल लाइंस',
  },
];

/**
 * Seeded on the 10th of a month, event 1 gets starts_on the 8th and ends_on the 11th. A one-day
 * event passes ends_on as undefined rather than repeating the first day. The comparison with
 * undefined matters because 0 is a valid last day: an event that ends today. Each row is a new
 * object, so EVENTS stays unchanged and can be used again with another clock.
 */
export function seedEvents(db: Database, clock: SeedClock): void {
  insertRows(
    db,
    'events',
    EVENTS.map(({ startsIn, endsIn, ...event }) =>
      withEnglish(
        {
          ...event,
          title: event.title_hi,
          starts_on: clock.day(startsIn),
          ends_on: endsIn === undefined ? undefined : clock.day(endsIn),
        },
        ['venue', 'area', 'organiser'],
      ),
    ),
  );
}

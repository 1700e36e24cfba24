/*
 * Fills the alerts table with demo alerts whose times are relative to the moment of seeding. The
 * texts and hour offsets sit in a constant list; seedAlerts turns the offsets into ISO instants
 * through the clock, passes each row through withEnglish and hands all of them to insertRows in
 * one call. Whether an alert is over, running or still to come is not stored: it follows from
 * starts_at and ends_at.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows } from './insertRows';
import type { SeedClock } from './SeedClock';

/**
 * Apart from startsIn and endsIn, the field names equal column names of the alerts table, because
 * seedAlerts spreads them into the row unchanged. A new field here needs a column of the same
 * name.
 */
interface AlertSeed {
  id: number;
  /** Hours from now at which the alert starts (negative: it has started). */
  startsIn: number;
  /** Hours from now at which it ends; absent for an alert without a set end. */
  endsIn?: number;
  kind: string;
  /**
   * The column is plain text without a check, so this union is what keeps a misspelt severity out
   * of the demo rows. Alert 3 has none.
   */
  severity?: 'critical' | 'warning' | 'info';
  /**
   * A number because SQLite has no boolean type and better-sqlite3 does not bind true or false.
   * Leaving it out differs from 0: alert 4 says 0, while alerts 3 and 8 say nothing.
   */
  verified?: 0 | 1;
  title_hi: string;
  /**
   * Alert 4 leaves this out, which gives the demo data a title in Hindi alone.
   */
  title_en?: string;
  area?: string;
  source_name?: string;
  body_hi?: string;
  body_en?: string;
}

/**
 * The list is built when the module loads, before there is a clock, so it can hold only offsets.
 * They cover each state at seeding time: 1 to 4 are running, 3 of them without an end, 5 and 6
 * start later, and 7 to 10 are over. Alert 6 runs from hour 44 to hour 284, which is ten days.
 */
const ALERTS: AlertSeed[] = [
  {
    id: 1, startsIn: -3, endsIn: 21, kind: 'rain', severity: 'critical', verified: 1,
    title_hi: 'भारी बारिश और आंधी की चेतावनी', title_en: 'Warning of heavy rain and thunderstorms',
    area: 'पूरा ज़िला', source_name: 'ज़िला आपदा प्रबंधन प्राधिकरण',
    body_hi: 'अगले 24 घंटों में तेज़ हवा के साथ भारी बारिश हो सकती है। पेड़ों और बिजली के खंभों से दूर रहें, ज़रूरी न हो तो यात्रा टालें। आपात स्थिति में 112 पर कॉल करें।',
    body_en: 'Heavy rain with strong winds is likely over the next 24 hours. Keep away from trees and power poles and avoid travel unless necessary. In an emergency, call 112.',
  },
  {
    id: 2, startsIn: -1, endsIn: 3, kind: 'power', severity: 'warning', verified: 1,
    title_hi: 'सिविल लाइंस और गांधी नगर में चार घंटे बिजली बंद', title_en: 'Four-hour power cut in Civil Lines and Gandhi Nagar',
    area: 'सिविल लाइंस, गांधी नगर', source_name: 'विद्युत वितरण खंड, केसरवाड़ी',
    body_hi: '33 केवी लाइन के रखरखाव के कारण आपूर्ति बंद रहेगी। काम पूरा होते ही बिजली बहाल कर दी जाएगी।',
    body_en: 'Supply is off for maintenance of the 33 kV line and will be restored as soon as the work is done.',
  },
  {
    id: 3, startsIn: -30, kind: 'traffic',
    title_hi: 'पुस्तक मेले के कारण रामलीला मैदान के आसपास रास्ता बदला',
    title_en: 'Traffic diverted around Ramlila Maidan during the book fair',
    area: 'पुराना शहर', source_name: 'यातायात पुलिस, केसरवाड़ी',
    body_hi: 'घंटाघर से मैदान की ओर चार पहिया वाहन नहीं जा सकेंगे। पार्किंग इंटर कॉलेज के मैदान में है।',
    body_en: 'No four-wheelers from Ghantaghar towards the maidan. Parking is at the Inter College ground.',
  },
  {
    id: 4, startsIn: -5, endsIn: 43, kind: 'water', severity: 'warning', verified: 0,
    title_hi: 'सोनखेत के वार्ड 3 से 7 में पानी की आपूर्ति कम दबाव पर',
    area: 'सोनखेत वार्ड 3–7', source_name: 'जल संस्थान',
    body_hi: 'मुख्य पाइपलाइन की मरम्मत चल रही है। सुबह और शाम एक-एक घंटे ही पानी आएगा।',
    body_en: 'The main pipeline is being repaired. Water comes for only an hour each morning and evening.',
  },
  {
    id: 5, startsIn: 20, endsIn: 68, kind: 'road', severity: 'warning', verified: 1,
    title_hi: 'नाला निर्माण के कारण स्टेशन रोड दो दिन बंद रहेगी', title_en: 'Station Road closed for two days for drain work',
    area: 'स्टेशन रोड', source_name: 'नगर निगम केसरवाड़ी',
    body_hi: 'स्टेशन जाने के लिए कचहरी रोड का इस्तेमाल करें। एंबुलेंस के लिए एक लेन खुली रहेगी।',
    body_en: 'Use Kachahri Road to reach the station. One lane stays open for ambulances.',
  },
  {
    id: 6, startsIn: 44, endsIn: 44 + 24 * 10, kind: 'school', severity: 'info', verified: 1,
    title_hi: 'बोर्ड परीक्षा के दिनों में स्कूल सुबह की पाली में', title_en: 'Schools move to morning shift during board exams',
    area: 'ज़िले के सभी परिषदीय स्कूल', source_name: 'बेसिक शिक्षा अधिकारी',
    body_hi: 'कक्षाएं सुबह 7:30 से 11:30 बजे तक चलेंगी।',
    body_en: 'Classes will run from 7:30 to 11:30 am.',
  },
  {
    id: 7, startsIn: -60, endsIn: -20, kind: 'health', severity: 'warning', verified: 1,
    title_hi: 'दूषित पानी की शिकायत: उबालकर पानी पीने की सलाह', title_en: 'Contaminated water complaints: boil drinking water',
    area: 'कसाई टोला, नई बस्ती', source_name: 'मुख्य चिकित्सा अधिकारी',
    body_hi: 'पाइपलाइन ठीक कर दी गई है और पानी के नमूने जांच में सही पाए गए हैं।',
    body_en: 'The pipeline has been repaired and water samples have tested safe.',
  },
  {
    id: 8, startsIn: -80, endsIn: -70, kind: 'safety', severity: 'critical',
    title_hi: 'गैस सिलेंडर गोदाम में आग, आसपास के घर खाली कराए गए',
    title_en: 'Fire at gas cylinder godown, nearby houses evacuated',
    area: 'ट्रांसपोर्ट नगर', source_name: 'अग्निशमन विभाग',
    body_hi: 'आग पर काबू पा लिया गया है; कोई हताहत नहीं हुआ।',
    body_en: 'The fire has been put out; no one was hurt.',
  },
  {
    id: 9, startsIn: -150, endsIn: -140, kind: 'other', severity: 'info', verified: 1,
    title_hi: 'आधार शिविर का स्थान बदला: अब तहसील में', title_en: 'Aadhaar camp moved to the tehsil office',
    source_name: 'ज़िला प्रशासन',
  },
  {
    id: 10, startsIn: -400, endsIn: -300, kind: 'power', severity: 'warning', verified: 1,
    title_hi: 'पुराने शहर में बिजली कटौती', title_en: 'Power cut in the old city',
    source_name: 'विद्युत वितरण खंड, केसरवाड़ी',
  },
];

/**
 * The two offsets are taken out of each alert because the table has no columns for them. Seeding
 * at 12:00 makes alert 1 start at 09:00 and end at 09:00 the next day. The end is compared with
 * undefined, not tested for truth, so an offset of 0 would still mean an end at this very moment.
 * The Hindi title fills both title_hi and title.
 */
export function seedAlerts(db: Database, clock: SeedClock): void {
  insertRows(
    db,
    'alerts',
    ALERTS.map(({ startsIn, endsIn, ...alert }) =>
      withEnglish(
        {
          ...alert,
          title: alert.title_hi,
          starts_at: clock.hoursFromNow(startsIn),
          ends_at: endsIn === undefined ? undefined : clock.hoursFromNow(endsIn),
        },
        ['area', 'source_name'],
      ),
    ),
  );
}

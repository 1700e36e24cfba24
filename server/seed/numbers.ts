/*
 * Fills the phone directory of the demo database: the group headings, the numbers listed under
 * them and a short list of government links. Constant arrays hold the content, and one function
 * maps them to rows, taking each row's position from its index in its array, so moving an entry
 * changes its stored order. A number refers to its group by key, which is stored as group_key. The
 * clock is needed just to turn an age in days into a check date. Nothing is deleted here:
 * seedDemoIfStale clears the content tables first, inside the same transaction.
 */
import type { Database } from 'better-sqlite3';
import { insertRows, type SeedRow } from './insertRows';
import type { SeedClock } from './SeedClock';

/**
 * The order here is the stored order, from position 0 for emergency to 8 for helpline. The keys
 * are what the numbers below use in group, and also their fallback category, so renaming a key
 * means changing those entries as well.
 */
const GROUPS = [
  { key: 'emergency', label_hi: 'आपातकाल', label_en: 'Emergency' },
  { key: 'police', label_hi: 'पुलिस', label_en: 'Police' },
  { key: 'health', label_hi: 'अस्पताल और एम्बुलेंस', label_en: 'Hospitals & ambulance' },
  { key: 'blood', label_hi: 'ब्लड बैंक', label_en: 'Blood banks' },
  { key: 'women_child', label_hi: 'महिला और बच्चे', label_en: 'Women & children' },
  { key: 'utility', label_hi: 'बिजली और पानी', label_en: 'Power & water' },
  { key: 'civic', label_hi: 'नगर निगम और प्रशासन', label_en: 'Civic & administration' },
  { key: 'transport', label_hi: 'यात्रा', label_en: 'Travel' },
  { key: 'helpline', label_hi: 'अन्य हेल्पलाइन', label_en: 'Other helplines' },
];

/**
 * Holds one number as it is written by hand. Some fields are renamed or computed on the way to the
 * table: group becomes group_key, checkedDaysAgo becomes verified_on and quick becomes
 * quick_position. The others keep their names as column names.
 */
interface NumberSeed {
  /**
   * Must equal one of the keys in GROUPS. The type is a plain string, so the compiler accepts a
   * misspelt key.
   */
  group: string;
  /**
   * Required because it is also copied into the name column; the English name may be left out, as
   * it is for the tehsil entry.
   */
  name_hi: string;
  name_en?: string;
  /**
   * Kept as text, since a numeric type would drop the leading zero of 05555-232100 and could not
   * hold the hyphens.
   */
  phone: string;
  /** Tile colour key; defaults to the group's key. */
  category?: string;
  note_hi?: string;
  note_en?: string;
  /**
   * In the entries below, call_verified and official_site come with checkedDaysAgo, while national
   * and unverified have none and so get no verified_on date.
   */
  verification?: 'national' | 'official_site' | 'call_verified' | 'unverified';
  /** Days ago the number was last checked. */
  checkedDaysAgo?: number;
  /** Place on the Today dashboard, when it is shown there. */
  quick?: number;
}

/** National numbers are the real ones; every local number uses the demo's fictional 05555 exchange. */
const NUMBERS: NumberSeed[] = [
  { group: 'emergency', name_hi: 'आपातकालीन सहायता (पुलिस, फायर, एम्बुलेंस)', name_en: 'Emergency response (ERSS)', phone: '112', verification: 'national', quick: 0 },
  { group: 'emergency', name_hi: 'पुलिस', name_en: 'Police', phone: '100', category: 'police', verification: 'national' },
  { group: 'emergency', name_hi: 'फायर ब्रिगेड', name_en: 'Fire brigade', phone: '101', verification: 'national', quick: 2 },
  { group: 'emergency', name_hi: 'एम्बुलेंस', name_en: 'Ambulance', phone: '108', category: 'health', note_hi: 'मुफ़्त सरकारी एम्बुलेंस', note_en: 'Free government ambulance', verification: 'national', quick: 1 },
  { group: 'emergency', name_hi: 'जननी एम्बुलेंस (गर्भवती महिलाएं)', name_en: 'Ambulance for pregnant women', phone: '102', category: 'health', verification: 'national' },
  { group: 'police', name_hi: 'कोतवाली केसरवाड़ी', name_en: 'Kotwali police station, Kesarwadi', phone: '05555-232100', note_hi: 'पुराना शहर, घंटाघर के पास', note_en: 'Old city, near the clock tower', verification: 'call_verified', checkedDaysAgo: 12, quick: 3 },
  { group: 'police', name_hi: 'महिला थाना', name_en: 'Women’s police station', phone: '05555-232140', category: 'women_child', verification: 'official_site', checkedDaysAgo: 40 },
  { group: 'police', name_hi: 'थाना सोनखेत', name_en: 'Sonkhet police station', phone: '05555-261100', verification: 'official_site', checkedDaysAgo: 40 },
  { group: 'police', name_hi: 'यातायात पुलिस नियंत्रण कक्ष', name_en: 'Traffic police control room', phone: '05555-232199', verification: 'unverified' },
  { group: 'police', name_hi: 'साइबर अपराध हेल्पलाइन', name_en: 'Cyber crime helpline', phone: '1930', note_hi: 'ऑनलाइन ठगी होते ही तुरंत कॉल करें', note_en: 'Call at once after any online fraud', verification: 'national' },
  { group: 'health', name_hi: 'ज़िला अस्पताल, केसरवाड़ी', name_en: 'District Hospital, Kesarwadi', phone: '05555-234000', note_hi: 'इमरजेंसी 24 घंटे', note_en: 'Emergency open 24 hours', verification: 'call_verified', checkedDaysAgo: 5, quick: 4 },
  { group: 'health', name_hi: 'सामुदायिक स्वास्थ्य केंद्र, सोनखेत', name_en: 'Community Health Centre, Sonkhet', phone: '05555-262050', verification: 'official_site', checkedDaysAgo: 60 },
  { group: 'health', name_hi: 'सिटी केयर अस्पताल', name_en: 'City Care Hospital', phone: '05555-245500', note_hi: 'निजी अस्पताल', note_en: 'Private hospital', verification: 'call_verified', checkedDaysAgo: 9 },
  { group: 'blood', name_hi: 'ज़िला अस्पताल ब्लड बैंक', name_en: 'District Hospital Blood Bank', phone: '05555-234090', verification: 'call_verified', checkedDaysAgo: 5 },
  { group: 'blood', name_hi: 'रेड क्रॉस ब्लड बैंक', name_en: 'Red Cross Blood Bank', phone: '05555-236612', verification: 'unverified' },
  { group: 'women_child', name_hi: 'महिला हेल्पलाइन', name_en: 'Women helpline', phone: '181', verification: 'national', quick: 6 },
  { group: 'women_child', name_hi: 'चाइल्डलाइन', name_en: 'Childline', phone: '1098', verification: 'national' },
  { group: 'women_child', name_hi: 'वन स्टॉप सेंटर', name_en: 'One Stop Centre', phone: '05555-234177', note_hi: 'ज़िला अस्पताल परिसर', note_en: 'District hospital campus', verification: 'official_site', checkedDaysAgo: 30 },
  { group: 'utility', name_hi: 'बिजली शिकायत', name_en: 'Electricity complaints', phone: '1912', verification: 'national', quick: 5 },
  { group: 'utility', name_hi: 'जल संस्थान शिकायत', name_en: 'Water works complaints', phone: '05555-233344', verification: 'call_verified', checkedDaysAgo: 20 },
  { group: 'civic', name_hi: 'नगर निगम नियंत्रण कक्ष', name_en: 'Municipal control room', phone: '05555-230001', note_hi: 'कूड़ा, सड़क, स्ट्रीट लाइट', note_en: 'Garbage, roads, street lights', verification: 'call_verified', checkedDaysAgo: 15 },
  { group: 'civic', name_hi: 'ज़िलाधिकारी कार्यालय', name_en: 'District Magistrate’s office', phone: '05555-230100', verification: 'official_site', checkedDaysAgo: 45 },
  { group: 'civic', name_hi: 'तहसील केसरवाड़ी', phone: '05555-230240', verification: 'unverified' },
  { group: 'transport', name_hi: 'रेल पूछताछ', name_en: 'Railway enquiry', phone: '139', verification: 'national' },
  { group: 'transport', name_hi: 'केसरवाड़ी बस अड्डा पूछताछ', name_en: 'Kesarwadi bus station enquiry', phone: '05555-231500', verification: 'call_verified', checkedDaysAgo: 25 },
  { group: 'transport', name_hi: 'राष्ट्रीय राजमार्ग हेल्पलाइन', name_en: 'National highway helpline', phone: '1033', verification: 'national' },
  { group: 'helpline', name_hi: 'किसान कॉल सेंटर', name_en: 'Kisan call centre', phone: '1800-180-1551', verification: 'national' },
  { group: 'helpline', name_hi: 'वरिष्ठ नागरिक हेल्पलाइन', name_en: 'Elder line', phone: '14567', verification: 'national' },
];

/**
 * These rows already use column names, so they need just a list name and a position when they are
 * inserted.
 */
const GOV_LINKS: SeedRow[] = [
  {
    url: 'https://district.kesarwadi.example',
    title_hi: 'ज़िला केसरवाड़ी की वेबसाइट', title_en: 'Kesarwadi district website',
    note_hi: 'सूचनाएं, टेंडर और अधिकारियों के नंबर', note_en: 'Notices, tenders and officials’ numbers',
  },
  {
    url: 'https://pgportal.gov.in',
    title_hi: 'लोक शिकायत पोर्टल (CPGRAMS)', title_en: 'Public grievance portal (CPGRAMS)',
    note_hi: 'केंद्र सरकार के विभागों से जुड़ी शिकायत दर्ज करें', note_en: 'File a grievance with central government departments',
  },
  { url: 'https://www.india.gov.in', title_hi: 'भारत का राष्ट्रीय पोर्टल', title_en: 'National Portal of India' },
];

export function seedNumbers(db: Database, clock: SeedClock): void {
  // Groups are written before the numbers that refer to them by key.
  insertRows(db, 'number_groups', GROUPS.map((group, position) => ({ ...group, position })));
  // Destructuring takes out the four fields whose names or values change, so the spread passes on
  // only real columns. Position counts through the whole array and does not restart per group: the
  // Kotwali entry is the sixth, so it gets 5 although it is the first in police. That entry has no
  // category, so it falls back to police, and its checkedDaysAgo of 12 becomes clock.day(-12). The
  // test against undefined, not for truthiness, lets an age of 0 still produce a date.
  insertRows(
    db,
    'numbers',
    NUMBERS.map(({ group, category, checkedDaysAgo, quick, ...number }, position) => ({
      ...number,
      group_key: group,
      position,
      name: number.name_hi,
      category: category ?? group,
      verified_on: checkedDaysAgo === undefined ? undefined : clock.day(-checkedDaysAgo),
      quick_position: quick,
    })),
  );
  // The links table is shared with seedTravel, which writes the rail, bus and air lists; the gov
  // value keeps these rows apart. Positions run from 0 to 2.
  insertRows(db, 'links', GOV_LINKS.map((link, position) => ({ list: 'gov', position, ...link })));
}

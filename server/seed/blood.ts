/*
 * Fills the three blood tables: requests, banks and advice. Only the requests depend on the clock,
 * for their creation times and some of their deadlines, and only they pass through withEnglish.
 * The banks and the advice are fixed texts whose order is kept in a position column.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows, type SeedRow } from './insertRows';
import type { SeedClock } from './SeedClock';

export function seedBlood(db: Database, clock: SeedClock): void {
  // needed_by is free text in the table, and the rows show its forms: a plain day, a day with a
  // clock time but no zone, and a Hindi phrase. Code that reads it cannot count on a date. Request
  // 4 also has 0 units and no hospital.
  const requests: SeedRow[] = [
    {
      id: 1, blood_group: 'B+', hospital: 'ज़िला अस्पताल', area: 'केसरवाड़ी', units: 2,
      needed_by: clock.today, created_at: clock.minutesAgo(180), verified: 1,
      note_hi: 'सड़क हादसे में घायल मरीज़ का ऑपरेशन।', note_en: 'Surgery for a road accident patient.',
      contact_phone: '+91 55550 11223', contact_name: 'राजेश (मरीज़ के भाई)',
    },
    {
      id: 2, blood_group: 'O-', hospital: 'सिटी केयर अस्पताल', area: 'स्टेशन रोड', units: 1,
      needed_by: 'आज रात तक', created_at: clock.minutesAgo(45), verified: 0,
      contact_name: 'सुनीता देवी',
    },
    {
      id: 3, blood_group: 'AB+', hospital: 'सामुदायिक स्वास्थ्य केंद्र', area: 'सोनखेत', units: 3,
      needed_by: `${clock.day(2)}T10:00`, created_at: clock.minutesAgo(60 * 26), verified: 1,
      note_hi: 'प्रसव के लिए पहले से इंतज़ाम।', note_en: 'Arranging in advance for a delivery.',
      contact_phone: '05555-262050',
    },
    {
      id: 4, blood_group: 'A+', area: 'गांधी नगर', units: 0,
      needed_by: 'अगले हफ़्ते ऑपरेशन से पहले', created_at: clock.minutesAgo(60 * 50),
      note_hi: 'प्लेटलेट्स दान करने वाले दाता चाहिए।', note_en: 'Platelet donors needed.',
    },
  ];
  // The four names are the fields that have an _en column in blood_requests; the notes already
  // carry both languages.
  insertRows(
    db,
    'blood_requests',
    requests.map((request) => withEnglish(request, ['hospital', 'area', 'needed_by', 'contact_name'])),
  );

  insertRows(db, 'blood_banks', [
    { position: 0, name_hi: 'ज़िला अस्पताल ब्लड बैंक', name_en: 'District Hospital Blood Bank', type_hi: 'सरकारी', address_hi: 'ज़िला अस्पताल, भूतल, अस्पताल रोड', phone: '05555-234090' },
    { position: 1, name_hi: 'रेड क्रॉस ब्लड बैंक', name_en: 'Red Cross Blood Bank', type_hi: 'धर्मार्थ', address_hi: 'रेड क्रॉस भवन, कचहरी रोड', phone: '05555-236612' },
    { position: 2, name_hi: 'जीवनधारा ब्लड सेंटर', type_hi: 'निजी', address_hi: 'सिटी केयर अस्पताल के पास, स्टेशन रोड', phone: '05555-245580' },
  ]);

  const tips = [
    'रक्तदान से पहले हल्का नाश्ता करें और भरपूर पानी पिएं।',
    'रक्तदान के बाद 10 मिनट आराम करें और उस दिन भारी कसरत न करें।',
    'अपना रक्त समूह और पिछले रक्तदान की तारीख याद रखें।',
    'ब्लड बैंक रक्त के बदले कोई कीमत नहीं लेते, केवल जांच का तय शुल्क लगता है।',
  ];
  const eligibility = [
    'उम्र 18 से 65 वर्ष के बीच।',
    'वज़न कम से कम 45 किलो।',
    'हीमोग्लोबिन 12.5 ग्राम या उससे अधिक।',
    'पिछले रक्तदान को कम से कम तीन महीने हो चुके हों।',
  ];
  // The primary key is list and position together, so both lists can count from 0. The position is
  // the array index, so a text put in the middle moves the later ones down by one.
  insertRows(db, 'blood_advice', [
    ...tips.map((text_hi, position) => ({ list: 'tips', position, text_hi })),
    ...eligibility.map((text_hi, position) => ({ list: 'eligibility', position, text_hi })),
  ]);
}

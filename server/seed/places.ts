/*
 * Fills the places directory of the demo database, from hospitals and offices to temples, markets
 * and sights. Each place is written by hand as a PlaceSeed, with shared opening hours spread in
 * from constants. The seeding function then numbers the places by array order, adds the name and
 * map link, and passes each row through withEnglish for the area and address, which are written
 * here in Hindi alone. Since ids come from the order, a new place belongs at the end unless the
 * ids after it may shift. No clock is needed, because nothing here depends on the day of seeding.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows } from './insertRows';
import { mapsSearch } from './site';

/**
 * Holds one place as written by hand. Apart from map, the fields go into the row under their own
 * names, so a field added here also needs a column in the places table. Just the category and the
 * Hindi name are required.
 */
interface PlaceSeed {
  /**
   * A plain string, so the compiler does not catch a misspelt category. Entries of one category
   * stand next to each other in the array, which gives them consecutive ids: the three hospitals
   * are 1 to 3 and the two blood banks 4 and 5.
   */
  category: string;
  /**
   * Also copied into the name column, so the two hold the same text after seeding.
   */
  name_hi: string;
  /**
   * Left out for a few places, such as the Saraswati school and the lakeside dhaba. The seeding
   * function asks withEnglish for the area and address but not for the name, so an English name
   * has to be typed in here.
   */
  name_en?: string;
  /**
   * The part of town, or the town itself for places outside the city, such as सोनखेत and देवगढ़.
   * It is written in Hindi with no English twin in this type, because the seeding function names
   * it in its call to withEnglish.
   */
  area?: string;
  /**
   * Handled like the area: Hindi text here, with the English side left to withEnglish. Every entry
   * sets both fields although the type marks them optional, so a change to the wording of either
   * should be checked against withEnglish.
   */
  address?: string;
  /**
   * Free text for people to read, not a machine-readable schedule. It can hold split times, as for
   * the stadium, a condition such as sunrise to sunset, or the hours of a single activity, as for
   * boating on the lake. Code that needs to know whether a place is open cannot rely on a fixed
   * format.
   */
  hours_hi?: string;
  /**
   * Set together with hours_hi or not at all in the entries below. The shared constants keep to
   * this by carrying both languages, so edit the two texts as a pair.
   */
  hours_en?: string;
  /**
   * The format varies: a local number such as 05555-234000, an international one such as +91 55550
   * 17070 for the coaching centre, or the short code 139 for the railway station. Several of these
   * also stand in the phone directory of numbers.ts, for example the District Hospital and the bus
   * station, so a changed number has to be changed in both arrays.
   */
  phone?: string;
  /**
   * Comes in both languages or neither, as with the hours.
   */
  description_hi?: string;
  description_en?: string;
  /**
   * A short key such as kesar-lake, with no folder or file extension. It goes into the row
   * unchanged.
   */
  image?: string;
  /**
   * A complete address including the scheme, stored as written. The map field differs in this: it
   * holds bare search text, from which the link is built during seeding.
   */
  website?: string;
  /** Map search text; places without one have no map link. */
  map?: string;
}

/**
 * Spread into an entry, this sets both hour fields at once. In an object literal the later key
 * wins, so an entry that spreads a constant and then sets hours_hi itself would replace just the
 * Hindi half and leave the languages disagreeing.
 */
const ALWAYS_OPEN = { hours_hi: '24 घंटे खुला', hours_en: 'Open 24 hours' };
/**
 * Shared by the Collectorate, the municipal office, the degree college and the Common Service
 * Centre, so an edit here changes all four. The post office opens at 9 and therefore spells out
 * its own hours.
 */
const OFFICE_HOURS = { hours_hi: 'सोम–शनि, सुबह 10 से शाम 5', hours_en: 'Mon–Sat, 10 am to 5 pm' };
/**
 * Used by both bank entries.
 */
const BANK_HOURS = { hours_hi: 'सोम–शुक्र सुबह 10 से शाम 4; दूसरे और चौथे शनिवार बंद', hours_en: 'Mon–Fri 10 am to 4 pm; closed 2nd and 4th Saturdays' };

/** Ids follow this order; the first place is the district hospital. */
const PLACES: PlaceSeed[] = [
  {
    category: 'hospital', name_hi: 'ज़िला अस्पताल', name_en: 'District Hospital', area: 'अस्पताल रोड',
    address: 'अस्पताल रोड, सिविल लाइंस, केसरवाड़ी', ...ALWAYS_OPEN, phone: '05555-234000',
    description_hi: 'ज़िले का सबसे बड़ा सरकारी अस्पताल। इमरजेंसी, प्रसूति, बच्चों का वार्ड और डायलिसिस यूनिट।',
    description_en: 'The district’s largest government hospital, with emergency, maternity, children’s ward and a dialysis unit.',
    image: 'district-hospital', map: 'District Hospital Kesarwadi', website: 'https://districthospital.kesarwadi.example',
  },
  {
    category: 'hospital', name_hi: 'सिटी केयर अस्पताल', name_en: 'City Care Hospital', area: 'स्टेशन रोड',
    address: '14, स्टेशन रोड, केसरवाड़ी', ...ALWAYS_OPEN, phone: '05555-245500',
    description_hi: 'निजी मल्टी-स्पेशियलिटी अस्पताल; आयुष्मान कार्ड से इलाज की सुविधा।',
    description_en: 'A private multi-speciality hospital; treatment on the Ayushman card.',
    map: 'City Care Hospital Station Road Kesarwadi',
  },
  {
    category: 'hospital', name_hi: 'सामुदायिक स्वास्थ्य केंद्र, सोनखेत', name_en: 'Community Health Centre, Sonkhet', area: 'सोनखेत',
    address: 'तहसील रोड, सोनखेत', hours_hi: 'ओपीडी सुबह 8 से दोपहर 2; इमरजेंसी 24 घंटे', hours_en: 'OPD 8 am to 2 pm; emergency 24 hours',
    phone: '05555-262050',
  },
  {
    category: 'blood_bank', name_hi: 'ज़िला अस्पताल ब्लड बैंक', name_en: 'District Hospital Blood Bank', area: 'अस्पताल रोड',
    address: 'ज़िला अस्पताल, भूतल', ...ALWAYS_OPEN, phone: '05555-234090', map: 'District Hospital Kesarwadi',
  },
  {
    category: 'blood_bank', name_hi: 'रेड क्रॉस ब्लड बैंक', name_en: 'Red Cross Blood Bank', area: 'कचहरी रोड',
    address: 'रेड क्रॉस भवन, कचहरी रोड', hours_hi: 'सुबह 8 से रात 8', hours_en: '8 am to 8 pm', phone: '05555-236612',
  },
  {
    category: 'chemist', name_hi: 'जन औषधि केंद्र', name_en: 'Jan Aushadhi Kendra', area: 'अस्पताल रोड',
    address: 'ज़िला अस्पताल गेट के सामने', hours_hi: 'सुबह 8 से रात 9', hours_en: '8 am to 9 pm',
    description_hi: 'सस्ती जेनेरिक दवाएं।', description_en: 'Low-cost generic medicines.',
  },
  {
    category: 'chemist', name_hi: 'अग्रवाल मेडिकल स्टोर', name_en: 'Agarwal Medical Store', area: 'घंटाघर',
    address: 'घंटाघर चौक, केसरवाड़ी', ...ALWAYS_OPEN, phone: '05555-233310',
  },
  {
    category: 'govt_office', name_hi: 'कलेक्ट्रेट (ज़िलाधिकारी कार्यालय)', name_en: 'Collectorate (District Magistrate’s office)', area: 'कलेक्ट्रेट परिसर',
    address: 'कचहरी रोड, केसरवाड़ी', ...OFFICE_HOURS, phone: '05555-230100', map: 'Collectorate Kesarwadi',
    website: 'https://district.kesarwadi.example',
  },
  {
    category: 'govt_office', name_hi: 'नगर निगम कार्यालय', name_en: 'Municipal Corporation office', area: 'सिविल लाइंस',
    address: 'नगर भवन, सिविल लाइंस', ...OFFICE_HOURS, phone: '05555-230001',
    description_hi: 'जन्म-मृत्यु प्रमाणपत्र, गृहकर और पानी के बिल।', description_en: 'Birth and death certificates, property tax and water bills.',
  },
  {
    category: 'govt_office', name_hi: 'मुख्य डाकघर', name_en: 'Head Post Office', area: 'स्टेशन रोड',
    address: 'स्टेशन रोड, केसरवाड़ी', hours_hi: 'सोम–शनि सुबह 9 से शाम 5', hours_en: 'Mon–Sat 9 am to 5 pm',
    description_hi: 'आधार नामांकन और पासपोर्ट सेवा केंद्र भी यहीं है।',
    description_en: 'Aadhaar enrolment and the passport service centre are here too.',
  },
  {
    category: 'bank', name_hi: 'स्टेट बैंक, मुख्य शाखा', name_en: 'State Bank, main branch', area: 'कचहरी रोड',
    address: 'कचहरी रोड, केसरवाड़ी', ...BANK_HOURS, map: 'State Bank Kachahri Road Kesarwadi',
  },
  {
    category: 'bank', name_hi: 'केसरवाड़ी ग्रामीण बैंक', name_en: 'Kesarwadi Gramin Bank', area: 'गल्ला मंडी',
    address: 'मंडी गेट नंबर 2', ...BANK_HOURS,
  },
  {
    category: 'school', name_hi: 'राजकीय इंटर कॉलेज', name_en: 'Government Inter College', area: 'कॉलेज रोड',
    address: 'कॉलेज रोड, केसरवाड़ी', hours_hi: 'सुबह 8 से दोपहर 2', hours_en: '8 am to 2 pm', phone: '05555-235020',
  },
  {
    category: 'school', name_hi: 'सरस्वती विद्या मंदिर', area: 'गांधी नगर', address: 'गांधी नगर, केसरवाड़ी',
  },
  {
    category: 'college', name_hi: 'केसरवाड़ी डिग्री कॉलेज', name_en: 'Kesarwadi Degree College', area: 'कॉलेज रोड',
    address: 'कॉलेज रोड, केसरवाड़ी', ...OFFICE_HOURS, website: 'https://kdc.kesarwadi.example',
    description_hi: 'कला, विज्ञान और वाणिज्य में स्नातक और परास्नातक।', description_en: 'Undergraduate and postgraduate arts, science and commerce.',
  },
  {
    category: 'coaching', name_hi: 'लक्ष्य कोचिंग सेंटर', name_en: 'Lakshya Coaching Centre', area: 'सिविल लाइंस',
    address: 'पहली मंज़िल, सिविल लाइंस मार्केट', hours_hi: 'सुबह 7 से रात 8', hours_en: '7 am to 8 pm', phone: '+91 55550 17070',
  },
  {
    category: 'temple', name_hi: 'हनुमान गढ़ी मंदिर', name_en: 'Hanuman Garhi Temple', area: 'पुराना शहर',
    address: 'हनुमान गढ़ी, पुराना शहर', hours_hi: 'सुबह 5 से रात 10', hours_en: '5 am to 10 pm',
    image: 'hanuman-garhi', map: 'Hanuman Garhi Temple Kesarwadi',
  },
  {
    category: 'temple', name_hi: 'शिव मंदिर, केसर झील', name_en: 'Shiv Temple, Kesar Lake', area: 'झील रोड',
    address: 'केसर झील का पूर्वी घाट',
  },
  {
    category: 'gurudwara', name_hi: 'गुरुद्वारा सिंह सभा', name_en: 'Gurudwara Singh Sabha', area: 'स्टेशन रोड',
    address: 'स्टेशन रोड, केसरवाड़ी', hours_hi: 'सुबह 4 से रात 9; लंगर दोपहर 12 से 3', hours_en: '4 am to 9 pm; langar 12 to 3 pm',
    image: 'gurudwara', map: 'Gurudwara Singh Sabha Kesarwadi',
  },
  {
    category: 'mosque', name_hi: 'जामा मस्जिद', name_en: 'Jama Masjid', area: 'पुराना शहर', address: 'चौक बाज़ार, पुराना शहर',
  },
  {
    category: 'church', name_hi: 'सेंट जोसेफ़ चर्च', name_en: 'St Joseph’s Church', area: 'सिविल लाइंस',
    address: 'चर्च रोड, सिविल लाइंस', hours_hi: 'रविवार प्रार्थना सुबह 8 बजे', hours_en: 'Sunday service at 8 am',
  },
  {
    category: 'park', name_hi: 'कंपनी बाग', name_en: 'Company Bagh', area: 'कंपनी बाग',
    address: 'कचहरी रोड के पीछे, केसरवाड़ी', hours_hi: 'सुबह 5 से रात 9', hours_en: '5 am to 9 pm',
    description_hi: 'शहर का सबसे पुराना बाग; बच्चों के झूले और ओपन जिम।', description_en: 'The city’s oldest park, with swings and an open-air gym.',
    image: 'company-bagh', map: 'Company Bagh Kesarwadi',
  },
  {
    category: 'park', name_hi: 'नेहरू पार्क', name_en: 'Nehru Park', area: 'सोनखेत', address: 'बस अड्डे के पास, सोनखेत',
  },
  {
    category: 'mall', name_hi: 'केसर सिटी मॉल', name_en: 'Kesar City Mall', area: 'स्टेशन रोड',
    address: 'स्टेशन रोड, केसरवाड़ी', hours_hi: 'सुबह 11 से रात 10', hours_en: '11 am to 10 pm',
  },
  {
    category: 'cinema', name_hi: 'रूपम टॉकीज़', name_en: 'Roopam Talkies', area: 'घंटाघर',
    address: 'घंटाघर के पास, केसरवाड़ी', phone: '05555-232777',
  },
  {
    category: 'hotel', name_hi: 'होटल केसर पैलेस', name_en: 'Hotel Kesar Palace', area: 'स्टेशन रोड',
    address: '2, स्टेशन रोड, केसरवाड़ी', ...ALWAYS_OPEN, phone: '05555-238800', website: 'https://kesarpalace.example',
    map: 'Hotel Kesar Palace Kesarwadi',
  },
  {
    category: 'hotel', name_hi: 'पथिक निवास (पर्यटन विभाग)', name_en: 'Pathik Niwas tourist lodge', area: 'झील रोड',
    address: 'केसर झील के सामने', phone: '05555-238120',
  },
  {
    category: 'restaurant', name_hi: 'शर्मा जी की कचौड़ी', name_en: 'Sharma ji ki Kachori', area: 'घंटाघर',
    address: 'घंटाघर चौक', hours_hi: 'सुबह 7 से दोपहर 1', hours_en: '7 am to 1 pm',
    description_hi: 'सत्तर साल पुरानी दुकान; सुबह की कचौड़ी-जलेबी मशहूर है।',
    description_en: 'A seventy-year-old shop famous for its morning kachori and jalebi.',
  },
  {
    category: 'restaurant', name_hi: 'अन्नपूर्णा भोजनालय', name_en: 'Annapurna Bhojanalaya', area: 'स्टेशन रोड',
    address: 'स्टेशन रोड, केसरवाड़ी', hours_hi: 'सुबह 11 से रात 11', hours_en: '11 am to 11 pm', phone: '05555-233450',
  },
  {
    category: 'restaurant', name_hi: 'झील किनारे ढाबा', area: 'झील रोड', address: 'झील रोड, केसरवाड़ी',
  },
  {
    category: 'transport', name_hi: 'केसरवाड़ी जंक्शन रेलवे स्टेशन', name_en: 'Kesarwadi Junction railway station', area: 'स्टेशन रोड',
    address: 'स्टेशन रोड, केसरवाड़ी', ...ALWAYS_OPEN, phone: '139', map: 'Kesarwadi Junction railway station',
  },
  {
    category: 'transport', name_hi: 'केसरवाड़ी बस अड्डा', name_en: 'Kesarwadi bus station', area: 'कचहरी रोड',
    address: 'कचहरी रोड, केसरवाड़ी', hours_hi: 'सुबह 4 से रात 11', hours_en: '4 am to 11 pm', phone: '05555-231500',
  },
  {
    category: 'market', name_hi: 'चौक बाज़ार', name_en: 'Chowk Bazaar', area: 'पुराना शहर',
    address: 'घंटाघर से जामा मस्जिद तक', hours_hi: 'सुबह 10 से रात 9; मंगलवार बंद', hours_en: '10 am to 9 pm; closed Tuesdays',
    description_hi: 'कपड़े, बर्तन और शादी के सामान का पुराना बाज़ार।',
    description_en: 'The old market for clothes, utensils and wedding shopping.',
  },
  {
    category: 'market', name_hi: 'गल्ला मंडी', name_en: 'Grain market (Galla Mandi)', area: 'गल्ला मंडी', address: 'मंडी समिति, केसरवाड़ी',
  },
  {
    category: 'sports', name_hi: 'नेहरू स्टेडियम', name_en: 'Nehru Stadium', area: 'स्टेडियम रोड',
    address: 'स्टेडियम रोड, केसरवाड़ी', hours_hi: 'सुबह 5 से 9 और शाम 4 से 7', hours_en: '5 to 9 am and 4 to 7 pm',
    map: 'Nehru Stadium Kesarwadi',
  },
  {
    category: 'tourist', name_hi: 'केसर झील', name_en: 'Kesar Lake', area: 'झील रोड',
    address: 'झील रोड, केसरवाड़ी', hours_hi: 'नौका विहार सुबह 9 से शाम 6', hours_en: 'Boating 9 am to 6 pm',
    description_hi: 'शहर की पहचान; शाम को घाट पर आरती होती है।', description_en: 'The city’s landmark, with an evening aarti on the ghat.',
    image: 'kesar-lake', map: 'Kesar Lake Kesarwadi',
  },
  {
    category: 'tourist', name_hi: 'देवगढ़ का किला', name_en: 'Devgarh Fort', area: 'देवगढ़',
    address: 'किला पहाड़ी, देवगढ़', hours_hi: 'सूर्योदय से सूर्यास्त', hours_en: 'Sunrise to sunset',
    description_hi: 'सत्रहवीं सदी का किला; ऊपर से पूरी घाटी दिखती है।',
    description_en: 'A seventeenth-century fort with a view over the whole valley.',
    image: 'devgarh-fort', map: 'Devgarh Fort',
  },
  {
    category: 'service', name_hi: 'जन सेवा केंद्र', name_en: 'Common Service Centre', area: 'कचहरी रोड',
    address: 'तहसील गेट के पास', ...OFFICE_HOURS,
    description_hi: 'आय, जाति, निवास प्रमाणपत्र और बिल भुगतान।', description_en: 'Income, caste and residence certificates; bill payments.',
  },
  {
    category: 'shop', name_hi: 'मेगा डिस्काउंट 50% बाज़ार', name_en: 'Mega Discount 50% Bazaar', area: 'स्टेशन रोड',
    address: 'केसर सिटी मॉल के सामने', hours_hi: 'सुबह 10 से रात 10', hours_en: '10 am to 10 pm',
  },
];

/**
 * Expects an empty places table, since the ids start from 1 on each run; a second run without
 * clearing would offer the same ids again. seedDemoIfStale clears the content tables first.
 */
export function seedPlaces(db: Database): void {
  // The index starts at 0, so the District Hospital gets id 1 and City Care Hospital id 2. Taking
  // map out of the spread keeps it from being passed on as a column; it survives only inside
  // maps_url, where mapsSearch encodes it, so Devgarh Fort becomes Devgarh%20Fort in the query. A
  // place without map text gets undefined there instead of a link to an empty search.
  insertRows(
    db,
    'places',
    PLACES.map(({ map, ...place }, index) =>
      withEnglish(
        { id: index + 1, ...place, name: place.name_hi, maps_url: map === undefined ? undefined : mapsSearch(map) },
        // The English area is also what a search in Latin letters finds a place by.
        ['area', 'address'],
      ),
    ),
  );
}

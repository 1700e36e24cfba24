/*
 * Turns a one-language demo text into its English by looking it up in a fixed table, and adds that
 * English to seed rows. The seed modules build a row, pass it through withEnglish with the names
 * of the fields to treat, and hand the result to insertRows. withEnglish picks out the values that
 * contain Hindi and asks inEnglish for each, which throws when the table has no entry. So a new
 * Hindi value in a treated field needs an entry in ENGLISH in the same change, or seeding stops.
 * The table is shared by the seeders and is only read.
 */
import type { SeedRow } from './insertRows';

/**
 * One character from this Unicode block is enough for a match, so mixed texts such as "₹12,000 +
 * कमीशन" count as Hindi while "2,450" does not. The pattern has no g flag on purpose: with it,
 * test() would remember its position between calls and could miss a match in the next text.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

/**
 * What the site answers in English for the demo's one-language texts: names of people, places and
 * offices transliterated the way the city writes them in Latin letters, everything else translated.
 */
const ENGLISH: Readonly<Record<string, string>> = {
  // Localities
  'अस्पताल रोड': 'Hospital Road',
  'कंपनी बाग': 'Company Bagh',
  'कचहरी रोड': 'Kachahri Road',
  'कलेक्ट्रेट परिसर': 'Collectorate campus',
  'कॉलेज रोड': 'College Road',
  'गल्ला मंडी': 'Galla Mandi',
  'गांधी नगर': 'Gandhi Nagar',
  'घंटाघर': 'Ghanta Ghar',
  'झील रोड': 'Lake Road',
  'देवगढ़': 'Devgarh',
  'पुराना शहर': 'Old City',
  'सिविल लाइंस': 'Civil Lines',
  'सोनखेत': 'Sonkhet',
  'स्टेडियम रोड': 'Stadium Road',
  'स्टेशन रोड': 'Station Road',
  'केसरवाड़ी': 'Kesarwadi',
  'मिल रोड': 'Mill Road',
  'तहसील परिसर': 'Tehsil campus',
  'पुराना शहर, केसरवाड़ी': 'Old City, Kesarwadi',
  'सिविल लाइंस, गांधी नगर': 'Civil Lines, Gandhi Nagar',
  'कसाई टोला, नई बस्ती': 'Kasai Tola, Nai Basti',
  'ट्रांसपोर्ट नगर': 'Transport Nagar',
  'पूरा ज़िला': 'Whole district',
  'सोनखेत वार्ड 3–7': 'Sonkhet wards 3–7',
  'गांधी नगर, केसरवाड़ी': 'Gandhi Nagar, Kesarwadi',
  'ज़िले के सभी परिषदीय स्कूल': 'All council schools of the district',
  'ज़िले की विभिन्न ग्राम पंचायतें': 'Gram panchayats across the district',

  // Addresses
  'अस्पताल रोड, सिविल लाइंस, केसरवाड़ी': 'Hospital Road, Civil Lines, Kesarwadi',
  '14, स्टेशन रोड, केसरवाड़ी': '14, Station Road, Kesarwadi',
  'तहसील रोड, सोनखेत': 'Tehsil Road, Sonkhet',
  'ज़िला अस्पताल, भूतल': 'District Hospital, ground floor',
  'रेड क्रॉस भवन, कचहरी रोड': 'Red Cross Bhawan, Kachahri Road',
  'ज़िला अस्पताल गेट के सामने': 'Opposite the District Hospital gate',
  'घंटाघर चौक, केसरवाड़ी': 'Ghantaghar Chowk, Kesarwadi',
  'कचहरी रोड, केसरवाड़ी': 'Kachahri Road, Kesarwadi',
  'नगर भवन, सिविल लाइंस': 'Nagar Bhawan, Civil Lines',
  'स्टेशन रोड, केसरवाड़ी': 'Station Road, Kesarwadi',
  'मंडी गेट नंबर 2': 'Mandi gate no. 2',
  'कॉलेज रोड, केसरवाड़ी': 'College Road, Kesarwadi',
  'पहली मंज़िल, सिविल लाइंस मार्केट': 'First floor, Civil Lines Market',
  'हनुमान गढ़ी, पुराना शहर': 'Hanuman Garhi, Old City',
  'केसर झील का पूर्वी घाट': 'East ghat of Kesar Lake',
  'चौक बाज़ार, पुराना शहर': 'Chowk Bazaar, Old City',
  'चर्च रोड, सिविल लाइंस': 'Church Road, Civil Lines',
  'कचहरी रोड के पीछे, केसरवाड़ी': 'Behind Kachahri Road, Kesarwadi',
  'बस अड्डे के पास, सोनखेत': 'Near the bus stand, Sonkhet',
  'घंटाघर के पास, केसरवाड़ी': 'Near Ghantaghar, Kesarwadi',
  '2, स्टेशन रोड, केसरवाड़ी': '2, Station Road, Kesarwadi',
  'केसर झील के सामने': 'Opposite Kesar Lake',
  'घंटाघर चौक': 'Ghantaghar Chowk',
  'घंटाघर से जामा मस्जिद तक': 'From Ghantaghar to Jama Masjid',
  'मंडी समिति, केसरवाड़ी': 'Mandi Samiti, Kesarwadi',
  'स्टेडियम रोड, केसरवाड़ी': 'Stadium Road, Kesarwadi',
  'झील रोड, केसरवाड़ी': 'Lake Road, Kesarwadi',
  'किला पहाड़ी, देवगढ़': 'Fort hill, Devgarh',
  'तहसील गेट के पास': 'Near the tehsil gate',
  'केसर सिटी मॉल के सामने': 'Opposite Kesar City Mall',

  // Venues
  'रामलीला मैदान': 'Ramlila Maidan',
  'नगर भवन': 'Nagar Bhawan',
  'ज़िला अस्पताल परिसर': 'District Hospital campus',
  'नेहरू स्टेडियम': 'Nehru Stadium',
  'ज़िला रोज़गार कार्यालय': 'District Employment Office',
  'कृषि विज्ञान केंद्र': 'Krishi Vigyan Kendra',
  'कंपनी बाग का खुला मंच': 'Open-air stage, Company Bagh',
  'रोटरी भवन': 'Rotary Bhawan',
  'मंडी समिति प्रांगण': 'Mandi Samiti grounds',
  'राजकीय इंटर कॉलेज': 'Government Inter College',
  'केसर झील घाट': 'Kesar Lake ghat',
  'तहसील सभागार': 'Tehsil hall',
  'किला मैदान': 'Fort grounds',
  'ज़िला संग्रहालय': 'District Museum',
  'केसर झील': 'Kesar Lake',

  // Offices, organisers and publishers
  'केसरवाड़ी साहित्य परिषद': 'Kesarwadi Sahitya Parishad',
  'स्वास्थ्य विभाग, केसरवाड़ी': 'Health Department, Kesarwadi',
  'ज़िला खेल कार्यालय': 'District Sports Office',
  'ज़िला सेवायोजन कार्यालय': 'District Employment Office',
  'कृषि विभाग': 'Agriculture Department',
  'संगीत भारती': 'Sangeet Bharati',
  'श्री रामलीला समिति, सोनखेत': 'Shri Ramlila Samiti, Sonkhet',
  'रोटरी क्लब केसरवाड़ी': 'Rotary Club Kesarwadi',
  'केसरवाड़ी व्यापार मंडल': 'Kesarwadi Vyapar Mandal',
  'ज़िला विद्यालय निरीक्षक कार्यालय': 'District Inspector of Schools office',
  'नगर निगम केसरवाड़ी': 'Kesarwadi Municipal Corporation',
  'ज़िला प्रशासन': 'District administration',
  'देवगढ़ नगर पंचायत': 'Devgarh Nagar Panchayat',
  'ज़िला आपदा प्रबंधन प्राधिकरण': 'District Disaster Management Authority',
  'विद्युत वितरण खंड, केसरवाड़ी': 'Electricity Distribution Division, Kesarwadi',
  'यातायात पुलिस, केसरवाड़ी': 'Traffic Police, Kesarwadi',
  'बेसिक शिक्षा अधिकारी': 'Basic Education Officer',
  'मुख्य चिकित्सा अधिकारी': 'Chief Medical Officer',
  'अग्निशमन विभाग': 'Fire Department',
  'जल संस्थान': 'Jal Sansthan',
  'हरित केसरवाड़ी मंच': 'Harit Kesarwadi Manch',
  'केसर टाइम्स': 'Kesar Times',
  'सोनखेत समाचार': 'Sonkhet Samachar',
  'ज़िला संवाद': 'Zila Samvad',
  'केसरवाड़ी सिटी डेस्क': 'Kesarwadi City Desk',
  'पाठक की भेजी खबर': 'Sent in by a reader',
  'केसरवाड़ी सिटी टीम': 'Kesarwadi City team',
  'ज़िला पुस्तकालय समिति': 'District Library Committee',

  // Employers and the sources of job notices
  'शर्मा ट्रेडर्स': 'Sharma Traders',
  'ज्ञानदीप कंप्यूटर संस्थान': 'Gyandeep Computer Institute',
  'ज़िला अस्पताल, केसरवाड़ी': 'District Hospital, Kesarwadi',
  'केसरवाड़ी सहकारी चीनी मिल': 'Kesarwadi Cooperative Sugar Mill',
  'सिटी केयर अस्पताल': 'City Care Hospital',
  'बाल विकास परियोजना, केसरवाड़ी': 'Child Development Project, Kesarwadi',
  'गुप्ता इलेक्ट्रॉनिक्स': 'Gupta Electronics',
  'होमगार्ड्स विभाग': 'Home Guards Department',
  'तेज़ कूरियर': 'Tez Courier',
  'कंपनी की ओर से': 'From the company',
  'संस्थान का विज्ञापन': 'Institute’s advertisement',
  'मुख्य चिकित्सा अधीक्षक कार्यालय': 'Office of the Chief Medical Superintendent',
  'अप्रेंटिसशिप पोर्टल': 'Apprenticeship portal',
  'अस्पताल की सूचना': 'Hospital notice',
  'ज़िला कार्यक्रम अधिकारी': 'District Programme Officer',
  'दुकान का विज्ञापन': 'Shop’s advertisement',
  'ज़िला कमांडेंट होमगार्ड्स': 'District Commandant, Home Guards',

  // Pay and qualifications
  '₹18,000–22,000 प्रति माह': '₹18,000–22,000 a month',
  '₹9,000 प्रति माह': '₹9,000 a month',
  '₹14,500 प्रति माह': '₹14,500 a month',
  '₹8,050 वज़ीफ़ा प्रति माह': '₹8,050 stipend a month',
  '₹20,000–26,000 प्रति माह': '₹20,000–26,000 a month',
  'सरकारी मानदेय': 'Government honorarium',
  '₹12,000 + कमीशन': '₹12,000 + commission',
  '₹15,000 + हर डिलीवरी पर इंसेंटिव': '₹15,000 + an incentive on every delivery',
  'दसवीं पास, ड्राइविंग लाइसेंस': 'Class 10 pass, driving licence',
  'बी.कॉम, दो साल का अनुभव': 'B.Com, two years’ experience',
  'बीसीए या ओ-लेवल': 'BCA or O-Level',
  'इंटर पास, हिंदी-अंग्रेज़ी टाइपिंग 30 शब्द प्रति मिनट': 'Intermediate, Hindi and English typing at 30 words a minute',
  'आईटीआई (इलेक्ट्रीशियन या फ़िटर)': 'ITI (electrician or fitter)',
  'जीएनएम या बी.एससी नर्सिंग, पंजीकरण ज़रूरी': 'GNM or B.Sc Nursing, registration required',
  'इंटर पास, उसी ग्राम पंचायत की निवासी महिला': 'Intermediate; a woman living in the same gram panchayat',
  'इंटर पास, बातचीत में अच्छे': 'Intermediate, good at talking to people',

  // Hospitals and people of the blood requests
  'ज़िला अस्पताल': 'District Hospital',
  'सामुदायिक स्वास्थ्य केंद्र': 'Community Health Centre',
  'आज रात तक': 'By tonight',
  'अगले हफ़्ते ऑपरेशन से पहले': 'Before an operation next week',
  'राजेश (मरीज़ के भाई)': 'Rajesh (the patient’s brother)',
  'सुनीता देवी': 'Sunita Devi',

  // Photographers
  'सुनील कुमार': 'Sunil Kumar',
  'रोहित वर्मा': 'Rohit Verma',
  'अनीता शर्मा': 'Anita Sharma',
  'प्रिया सिंह': 'Priya Singh',
  'अमित चौहान': 'Amit Chauhan',
};

/** The English of a one-language demo text; a Hindi text without one is a gap in the demo, found at seeding. */
export function inEnglish(hindi: string): string {
  // The whole text is the key and must match character for character, with the same commas,
  // spaces, dashes and digits. Nothing is trimmed, normalised or put together from parts: the
  // addresses at 2 and at 14 Station Road are two separate entries, although the rest of their
  // text is the same. A letter with a dot below can be stored as one code point or as two, which
  // look alike but are different keys here.
  const english = ENGLISH[hindi];
  // A missing key reads as undefined, which would otherwise reach the row and be dropped by
  // insertRows without a word. Throwing makes the gap visible, and the message quotes the text to
  // add. The seeders translate their whole list before they call insertRows, so a gap in a list
  // stops that call before its first row is written.
  if (english === undefined) throw new Error(`The demo has no English for "${hindi}"`);
  return english;
}

/**
 * The row with F_en beside each named one-language field F that holds Hindi. Texts without Devanagari
 * (a date, a figure) read the same in both languages and get none.
 */
export function withEnglish<Row extends SeedRow>(row: Row, fields: readonly (keyof Row & string)[]): Row {
  // Typed as the loose SeedRow because the key names are built at run time. It stays empty when no
  // field qualifies, and the result is then a plain copy of the row.
  const english: SeedRow = {};
  for (const field of fields) {
    // The value may be absent, null or a number, since rows leave out what they don't have. The
    // typeof check below skips those, so a field can be listed even if some rows lack it.
    const text = row[field];
    // For a salary_text of "₹9,000 प्रति माह" this adds salary_text_en with "₹9,000 a month". The
    // suffix goes on the full field name, so the table needs a column of that name for the fields
    // listed by the caller. Naming a field that already ends in _hi would give a name like
    // title_hi_en, which is why callers list only fields without a language suffix.
    if (typeof text === 'string' && DEVANAGARI.test(text)) english[`${field}_en`] = inEnglish(text);
  }
  // The English is spread last, so it replaces an F_en value that the row already had. A new
  // object is returned and the row passed in is left as it was, which keeps the seeders' constant
  // lists unchanged when seeding runs again in the same process.
  return { ...row, ...english };
}

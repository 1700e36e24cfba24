/*
 * Fills the news table with sample stories whose times are counted back from the moment of
 * seeding. seedNews turns the age of a story into published_at, makes sure the older title and
 * summary fields are filled, and lets withEnglish add the English name of the source before
 * insertRows writes the rows. Headlines and summaries are treated differently from source names:
 * their English is written in the story itself and may be absent, while a source without English
 * stops the seeding.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows } from './insertRows';
import type { SeedClock } from './SeedClock';

/**
 * Apart from minutesAgo, the properties are column names of the news table. The optional ones are
 * simply left out of a story's INSERT when absent, so the column's own default applies.
 */
interface StorySeed {
  /**
   * Fixed by hand and unique within the list, so a story keeps its id from one seeding to the next
   * even if the list is reordered.
   */
  id: number;
  /**
   * Age at seeding, in minutes: 25 is a fresh story, 1560 is 26 hours old and 7080, the oldest, is
   * just under five days. It never reaches the table under this name.
   */
  minutesAgo: number;
  /**
   * A lower-case Latin key such as "kesarwadi", not a text for display, so it takes no part in the
   * translation.
   */
  place: string;
  /**
   * Typed as a plain string, so a misspelt category compiles and is stored as written. Copy the
   * spelling from an existing story.
   */
  category: string;
  /**
   * Decides which other fields a story carries in this list: the rss stories have a url and no
   * verified value, the manual ones have a verified value and no url. The type doesn't enforce
   * this, so keep to it when adding a story.
   */
  feed: 'manual' | 'rss';
  /**
   * Shown in one language here and given its English by seedNews. The value must be a key of the
   * table in inEnglish, exactly as spelt there.
   */
  source_name: string;
  /**
   * Optional because the last story has its headline only in title. A story needs one of the two,
   * or it would be stored without a headline, and the type doesn't check that.
   */
  title_hi?: string;
  /** The older field name; one story carries only this, as stories from the old site do. */
  title?: string;
  /**
   * Absent from several stories, together with summary_en, so the demo also holds news that exists
   * in Hindi only. That raises no error, because withEnglish is never asked for titles or
   * summaries.
   */
  title_en?: string;
  summary_hi?: string;
  /**
   * The counterpart of title for the summary, with the same fallback in seedNews. Only story 28
   * sets it by hand.
   */
  summary?: string;
  summary_en?: string;
  /**
   * Marks English made by machine. In this list it appears only on stories that have title_en and
   * summary_en; without it nothing is said about where the English comes from.
   */
  translation_source?: 'ai';
  /**
   * A number and not a boolean, because better-sqlite3 refuses to bind true or false. In the list
   * 1 goes with the site's own desk and 0 with news sent in by readers. An rss story leaves it
   * out, which is different from 0.
   */
  verified?: 0 | 1;
  /**
   * The name of a record in the media seed, not a path or an address. A story without one has no
   * picture of its own.
   */
  image?: string;
  url?: string;
}

/**
 * These names are stored in the rows and are also lookup keys for their English, so a changed
 * letter here must be changed in the table of inEnglish as well. Keeping them as constants means
 * that stories of one source can't drift apart in spelling.
 */
const KESAR_TIMES = 'केसर टाइम्स';
const SONKHET_SAMACHAR = 'सोनखेत समाचार';
const ZILA_SAMVAD = 'ज़िला संवाद';
/**
 * The name for the site's own stories. In the list it goes with feed "manual" and verified 1,
 * whereas reader contributions are manual too but carry another name and 0.
 */
const OWN_DESK = 'केसरवाड़ी सिटी डेस्क';

/**
 * Ordered from newest to oldest, with ages rising from 25 to 7080 minutes. The order in the
 * table's time column comes from those ages and not from the position in the array, so a story put
 * in the wrong place still gets the right time. Story 28 is the one to keep in mind when changing
 * the mapping: it has title and summary but no title_hi, summary_hi or English.
 */
const STORIES: StorySeed[] = [
  {
    id: 1, minutesAgo: 25, place: 'kesarwadi', category: 'civic', feed: 'manual', verified: 1,
    source_name: OWN_DESK, image: 'ghantaghar-lights',
    title_hi: 'घंटाघर चौक पर नई एलईडी लाइटें लगीं, रात में भी रोशन रहेगा बाज़ार',
    title_en: 'New LED lights at Ghantaghar Chowk keep the market bright at night',
    summary_hi: 'नगर निगम ने घंटाघर चौक और आसपास की गलियों में 48 नई एलईडी स्ट्रीट लाइटें लगाई हैं। दुकानदारों का कहना है कि अब देर शाम तक ग्राहक आ रहे हैं।',
    summary_en: 'The municipal corporation has put up 48 new LED street lights around Ghantaghar Chowk. Shopkeepers say customers now keep coming until late in the evening.',
  },
  {
    id: 2, minutesAgo: 50, place: 'kesarwadi', category: 'weather', feed: 'rss', translation_source: 'ai',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/mausam/halki-barish-ke-aasar',
    title_hi: 'अगले दो दिन हल्की बारिश के आसार, मौसम विभाग ने जारी किया पूर्वानुमान',
    title_en: 'Light rain likely over the next two days, says weather department forecast',
    summary_hi: 'मौसम विभाग के अनुसार ज़िले में बादल छाए रहेंगे और कहीं-कहीं हल्की बारिश हो सकती है। तापमान में दो से तीन डिग्री की गिरावट संभव है।',
    summary_en: 'According to the weather department, the district will stay cloudy with light rain in places. Temperatures may drop by two to three degrees.',
  },
  {
    id: 3, minutesAgo: 100, place: 'sonkhet', category: 'health', feed: 'rss',
    source_name: SONKHET_SAMACHAR, url: 'https://sonkhetsamachar.example/swasthya/chc-opd-ravivar',
    title_hi: 'सोनखेत सामुदायिक स्वास्थ्य केंद्र में अब रविवार को भी खुलेगी ओपीडी',
    summary_hi: 'मरीज़ों की बढ़ती संख्या को देखते हुए सीएचसी सोनखेत में रविवार को सुबह 9 से दोपहर 1 बजे तक ओपीडी चलेगी।',
  },
  {
    id: 4, minutesAgo: 150, place: 'kesarwadi', category: 'crime', feed: 'rss',
    source_name: KESAR_TIMES, image: 'station-road-feed', url: 'https://kesartimes.example/apradh/mobile-chhinne-wale-giraftar',
    title_hi: 'स्टेशन रोड पर मोबाइल छीनने वाले दो युवक गिरफ्तार',
    title_en: 'Two youths arrested for snatching phones on Station Road',
    summary_hi: 'कोतवाली पुलिस ने सीसीटीवी फुटेज की मदद से दोनों आरोपियों को पकड़ा। उनके पास से छह मोबाइल फोन बरामद हुए।',
    summary_en: 'Kotwali police caught both accused with the help of CCTV footage and recovered six mobile phones from them.',
  },
  {
    id: 5, minutesAgo: 200, place: 'amarpur', category: 'accident', feed: 'rss', translation_source: 'ai',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/hadsa/amarpur-bypass-takkar',
    title_hi: 'अमरपुर बाईपास पर ट्रक और बस की टक्कर, आठ यात्री घायल',
    title_en: 'Truck and bus collide on Amarpur bypass, eight passengers injured',
    summary_hi: 'सुबह कोहरे के बीच हुई टक्कर में घायलों को ज़िला अस्पताल भेजा गया। दो की हालत गंभीर बताई जा रही है।',
    summary_en: 'The injured in the collision, which happened in morning fog, were taken to the district hospital. Two are said to be in serious condition.',
  },
  {
    id: 6, minutesAgo: 240, place: 'kesarwadi', category: 'education', feed: 'manual', verified: 0,
    source_name: 'पाठक की भेजी खबर', image: 'science-lab',
    title_hi: 'राजकीय इंटर कॉलेज में बनी नई विज्ञान प्रयोगशाला, छात्रों ने किए पहले प्रयोग',
    title_en: 'Government Inter College opens a new science lab; students try their first experiments',
    summary_hi: 'कॉलेज के पुराने छात्रों के सहयोग से बनी प्रयोगशाला में भौतिकी और रसायन के 40 से ज़्यादा प्रयोग किए जा सकेंगे।',
    summary_en: 'Built with help from former students, the lab has room for more than 40 physics and chemistry experiments.',
  },
  {
    id: 7, minutesAgo: 330, place: 'sonkhet', category: 'business', feed: 'rss', translation_source: 'ai',
    source_name: SONKHET_SAMACHAR, url: 'https://sonkhetsamachar.example/karobar/mandi-gehun-aavak',
    title_hi: 'सोनखेत मंडी में गेहूं की आवक बढ़ी, भाव 2,450 रुपये प्रति क्विंटल तक',
    title_en: 'Wheat arrivals rise at Sonkhet mandi, prices up to Rs 2,450 per quintal',
    summary_hi: 'मंडी समिति के अनुसार रोज़ करीब 900 क्विंटल गेहूं पहुंच रहा है। किसानों को भुगतान उसी दिन किया जा रहा है।',
    summary_en: 'According to the mandi committee, about 900 quintals of wheat are arriving daily. Farmers are being paid on the same day.',
  },
  {
    id: 8, minutesAgo: 420, place: 'kesarwadi', category: 'sports', feed: 'rss',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/khel/zila-cricket-league',
    title_hi: 'ज़िला क्रिकेट लीग: केसरवाड़ी इलेवन ने सोनखेत स्ट्राइकर्स को 6 विकेट से हराया',
    title_en: 'District cricket league: Kesarwadi XI beat Sonkhet Strikers by six wickets',
    summary_hi: 'नेहरू स्टेडियम में खेले गए मैच में कप्तान अर्जुन मिश्रा ने नाबाद 74 रन बनाए।',
    summary_en: 'Captain Arjun Mishra scored an unbeaten 74 in the match played at Nehru Stadium.',
  },
  {
    id: 9, minutesAgo: 540, place: 'devgarh', category: 'politics', feed: 'rss',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/rajneeti/devgarh-nagar-panchayat-baithak',
    title_hi: 'देवगढ़ नगर पंचायत की बैठक में सड़क और नाली के 14 प्रस्ताव पास',
    summary_hi: 'अध्यक्ष ने बताया कि बारिश से पहले सभी वार्डों में नालियों की सफ़ाई पूरी कर ली जाएगी।',
  },
  {
    id: 10, minutesAgo: 660, place: 'kesarwadi', category: 'religion', feed: 'manual', verified: 1,
    source_name: OWN_DESK, image: 'hanuman-garhi',
    title_hi: 'हनुमान गढ़ी मंदिर में वार्षिक भंडारा, हज़ारों श्रद्धालु पहुंचे',
    title_en: 'Thousands attend the annual community feast at Hanuman Garhi temple',
    summary_hi: 'मंदिर समिति के अनुसार सुबह से देर रात तक करीब 12 हज़ार लोगों ने प्रसाद ग्रहण किया। स्वयंसेवकों ने यातायात भी संभाला।',
    summary_en: 'The temple committee says about 12,000 people were served from morning until late at night. Volunteers also managed the traffic.',
  },
  {
    id: 11, minutesAgo: 840, place: 'kesarwadi', category: 'jobs', feed: 'rss', translation_source: 'ai',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/rozgar/rozgar-mela-600-pad',
    title_hi: 'ज़िला रोज़गार कार्यालय में लगेगा रोज़गार मेला, 600 पदों पर भर्ती',
    title_en: 'Job fair at the district employment office to fill 600 posts',
    summary_hi: 'मेले में 18 निजी कंपनियां हिस्सा लेंगी। हाईस्कूल से स्नातक तक के युवा अपने प्रमाणपत्रों के साथ पहुंच सकते हैं।',
    summary_en: 'Eighteen private companies will take part. Young people with qualifications from high school to graduation can come with their certificates.',
  },
  {
    id: 12, minutesAgo: 1080, place: 'sonkhet', category: 'civic', feed: 'rss',
    source_name: SONKHET_SAMACHAR, url: 'https://sonkhetsamachar.example/shahar/pani-ki-tanki',
    title_hi: 'सोनखेत में पानी की नई टंकी का काम पूरा, अगले महीने से सप्लाई',
    title_en: 'Work on Sonkhet’s new water tank complete, supply to start next month',
    summary_hi: 'पांच लाख लीटर की टंकी से सात वार्डों के करीब 4,000 घरों को पानी मिलेगा।',
    summary_en: 'The five-lakh-litre tank will supply about 4,000 homes in seven wards.',
  },
  {
    id: 13, minutesAgo: 1320, place: 'haripur', category: 'general', feed: 'rss',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/aam/haripur-dakghar',
    title_hi: 'हरिपुर में डाकघर का नया भवन शुरू, अब आधार सेवा भी मिलेगी',
    summary_hi: 'नए भवन में आधार नामांकन और सुधार का काउंटर खोला गया है, जिससे लोगों को शहर नहीं जाना पड़ेगा।',
  },
  {
    id: 14, minutesAgo: 1560, place: 'kesarwadi', category: 'health', feed: 'manual', verified: 0, translation_source: 'ai',
    source_name: 'पाठक की भेजी खबर',
    title_hi: 'सिविल लाइंस में डेंगू से बचाव के लिए फॉगिंग, लोगों से पानी जमा न होने देने की अपील',
    title_en: 'Fogging in Civil Lines to prevent dengue; residents urged not to let water collect',
    summary_hi: 'स्वास्थ्य विभाग की टीम ने घर-घर जाकर कूलर और गमलों की जांच की और लार्वा नष्ट किया।',
    summary_en: 'A health department team went from house to house checking coolers and flower pots and destroyed larvae.',
  },
  {
    id: 15, minutesAgo: 1800, place: 'kanakpur', category: 'crime', feed: 'rss', translation_source: 'ai',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/apradh/kanakpur-cyber-thagi',
    title_hi: 'कनकपुर में साइबर ठगी: बैंक अधिकारी बनकर 1.2 लाख रुपये ठगे',
    title_en: 'Cyber fraud in Kanakpur: caller posing as bank official cheats man of Rs 1.2 lakh',
    summary_hi: 'पुलिस ने लोगों से अपील की है कि फ़ोन पर ओटीपी किसी को न बताएं और ठगी होने पर तुरंत 1930 पर कॉल करें।',
    summary_en: 'Police have urged people never to share an OTP on the phone and to call 1930 at once if they are cheated.',
  },
  {
    id: 16, minutesAgo: 2040, place: 'kesarwadi', category: 'politics', feed: 'rss',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/rajneeti/nagar-nigam-budget',
    title_hi: 'नगर निगम बजट: सड़कों और पार्कों के लिए 38 करोड़ रुपये का प्रावधान',
    title_en: 'Municipal budget sets aside Rs 38 crore for roads and parks',
    summary_hi: 'बजट बैठक में विपक्षी पार्षदों ने जलभराव की समस्या पर अलग से योजना बनाने की मांग की।',
    summary_en: 'At the budget meeting, opposition councillors demanded a separate plan for waterlogging.',
  },
  {
    id: 17, minutesAgo: 2400, place: 'sonkhet', category: 'education', feed: 'rss',
    source_name: SONKHET_SAMACHAR, url: 'https://sonkhetsamachar.example/shiksha/vigyan-pradarshani',
    title_hi: 'सोनखेत कन्या विद्यालय की छात्राएं राज्य स्तरीय विज्ञान प्रदर्शनी के लिए चुनी गईं',
    summary_hi: 'छात्राओं ने कम पानी में खेती का मॉडल बनाया था, जिसे ज़िला स्तर पर पहला स्थान मिला।',
  },
  {
    id: 18, minutesAgo: 2760, place: 'chandanpur', category: 'weather', feed: 'rss', translation_source: 'ai',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/mausam/chandanpur-olavrishti',
    title_hi: 'चंदनपुर में ओलावृष्टि से सरसों की फसल को नुकसान, सर्वे के आदेश',
    title_en: 'Hailstorm damages mustard crop in Chandanpur, survey ordered',
    summary_hi: 'तहसीलदार ने बताया कि लेखपालों की टीमें तीन दिन में नुकसान की रिपोर्ट देंगी।',
    summary_en: 'The tehsildar said teams of revenue officials will report the damage within three days.',
  },
  {
    id: 19, minutesAgo: 3120, place: 'kesarwadi', category: 'business', feed: 'rss',
    source_name: KESAR_TIMES, image: 'mall-feed', url: 'https://kesartimes.example/karobar/pehla-mall',
    title_hi: 'केसरवाड़ी का पहला बड़ा मॉल अगले महीने खुलेगा, 300 लोगों को मिलेगा काम',
    title_en: 'Kesarwadi’s first big mall opens next month with jobs for 300',
    summary_hi: 'स्टेशन रोड पर बने मॉल में सिनेमा, फ़ूड कोर्ट और 60 दुकानें होंगी।',
    summary_en: 'The mall on Station Road will have a cinema, a food court and 60 shops.',
  },
  {
    id: 20, minutesAgo: 3480, place: 'kesarwadi', category: 'accident', feed: 'rss',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/hadsa/railway-phatak-auto',
    title_hi: 'रेलवे फाटक पर बाइक सवार को बचाते हुए ऑटो पलटा, चालक घायल',
    summary_hi: 'राहगीरों ने घायल चालक को अस्पताल पहुंचाया। लोगों ने फाटक पर स्पीड ब्रेकर बनाने की मांग की है।',
  },
  {
    id: 21, minutesAgo: 3840, place: 'madhopur', category: 'sports', feed: 'rss', translation_source: 'ai',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/khel/seema-yadav-swarn',
    title_hi: 'माधोपुर की पहलवान सीमा यादव ने राज्य कुश्ती प्रतियोगिता में जीता स्वर्ण',
    title_en: 'Madhopur wrestler Seema Yadav wins gold at the state wrestling championship',
    summary_hi: 'सीमा ने 57 किलो वर्ग के फ़ाइनल में पिछली विजेता को हराया। गांव लौटने पर उनका स्वागत किया गया।',
    summary_en: 'Seema beat the previous champion in the 57 kg final and was welcomed home by her village.',
  },
  {
    id: 22, minutesAgo: 4320, place: 'sonkhet', category: 'religion', feed: 'rss',
    source_name: SONKHET_SAMACHAR, url: 'https://sonkhetsamachar.example/dharm/ramlila-taiyari',
    title_hi: 'सोनखेत में तीन दिवसीय रामलीला की तैयारियां शुरू',
    title_en: 'Preparations begin for a three-day Ramlila in Sonkhet',
    summary_hi: 'रामलीला समिति ने बताया कि इस बार स्थानीय कलाकारों के साथ बनारस की मंडली भी आएगी।',
    summary_en: 'The Ramlila committee says a troupe from Banaras will join the local artists this year.',
  },
  {
    id: 23, minutesAgo: 4800, place: 'kesarwadi', category: 'civic', feed: 'manual', verified: 1,
    source_name: OWN_DESK, image: 'company-bagh',
    title_hi: 'कंपनी बाग में बच्चों के लिए नए झूले और ओपन जिम',
    title_en: 'New swings and an open-air gym at Company Bagh',
    summary_hi: 'उद्यान विभाग ने बाग में 12 नए झूले और बड़ों के लिए आठ कसरत मशीनें लगाई हैं। बाग सुबह 5 से रात 9 बजे तक खुला रहेगा।',
    summary_en: 'The horticulture department has installed 12 new swings and eight exercise machines for adults. The park is open from 5 am to 9 pm.',
  },
  {
    id: 24, minutesAgo: 5280, place: 'nandgaon', category: 'jobs', feed: 'rss',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/rozgar/nandgaon-talab-kaam',
    title_hi: 'नंदगांव में तालाब खुदाई के काम से 2,000 मज़दूरों को मिला रोज़गार',
    summary_hi: 'ग्राम पंचायत ने बताया कि मज़दूरी का भुगतान सीधे बैंक खातों में हो रहा है।',
  },
  {
    id: 25, minutesAgo: 5760, place: 'kesarwadi', category: 'general', feed: 'rss', translation_source: 'ai',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/aam/junction-foot-overbridge',
    title_hi: 'केसरवाड़ी जंक्शन पर नया फुट ओवरब्रिज यात्रियों के लिए खुला',
    title_en: 'New foot overbridge opens for passengers at Kesarwadi Junction',
    summary_hi: 'नए पुल से प्लेटफ़ॉर्म एक से चार तक सीधे पहुंचा जा सकेगा। बुज़ुर्गों के लिए लिफ़्ट भी लगाई जा रही है।',
    summary_en: 'The new bridge connects platforms one to four directly. A lift for elderly passengers is also being installed.',
  },
  {
    id: 26, minutesAgo: 6240, place: 'gulabpura', category: 'health', feed: 'rss',
    source_name: ZILA_SAMVAD, url: 'https://zilasamvad.example/swasthya/gulabpura-netra-shivir',
    title_hi: 'गुलाबपुरा में निःशुल्क नेत्र शिविर, 240 मरीज़ों की जांच',
    title_en: 'Free eye camp in Gulabpura examines 240 patients',
    summary_hi: 'शिविर में 35 मरीज़ों को मोतियाबिंद के ऑपरेशन के लिए चुना गया।',
    summary_en: 'Thirty-five patients were selected for cataract surgery at the camp.',
  },
  {
    id: 27, minutesAgo: 6720, place: 'sonkhet', category: 'crime', feed: 'rss', translation_source: 'ai',
    source_name: SONKHET_SAMACHAR, url: 'https://sonkhetsamachar.example/apradh/dukan-chori-khulasa',
    title_hi: 'सोनखेत में दुकान से चोरी का खुलासा, सामान बरामद',
    title_en: 'Shop burglary in Sonkhet solved, stolen goods recovered',
    summary_hi: 'पुलिस ने दो आरोपियों को गिरफ्तार कर चोरी की गई साड़ियां और नकदी बरामद की।',
    summary_en: 'Police arrested two accused and recovered the stolen saris and cash.',
  },
  {
    id: 28, minutesAgo: 7080, place: 'kesarwadi', category: 'education', feed: 'rss',
    source_name: KESAR_TIMES, url: 'https://kesartimes.example/shiksha/board-pariksha-kendra',
    title: 'बोर्ड परीक्षा के लिए शहर में 22 केंद्र बनाए गए',
    summary: 'ज़िला विद्यालय निरीक्षक ने बताया कि सभी केंद्रों पर सीसीटीवी कैमरे लगाए जाएंगे।',
  },
];

/**
 * The clock is passed in and not read here, so the caller controls which moment the ages count
 * from. The rows are only added: running this twice on the same table would insert the same ids
 * again.
 */
export function seedNews(db: Database, clock: SeedClock): void {
  // The mapping runs over the whole list before insertRows starts. minutesAgo is taken out so that
  // it doesn't become a column. Story 1 has no title, so it gets a copy of title_hi, published_at
  // from clock.minutesAgo(25), and source_name_en "Kesarwadi City Desk". Story 28 keeps its own
  // title and summary, and title_hi stays absent. The copies are set after the spread; before it,
  // a story's own value would win anyway, but a title present as undefined would erase the
  // fallback.
  insertRows(
    db,
    'news',
    STORIES.map(({ minutesAgo, ...story }) =>
      withEnglish(
        {
          ...story,
          // Newer stories carry their Hindi text under both field names.
          title: story.title ?? story.title_hi,
          summary: story.summary ?? story.summary_hi,
          published_at: clock.minutesAgo(minutesAgo),
        },
        ['source_name'],
      ),
    ),
  );
}

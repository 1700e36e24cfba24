/*
 * Fills the media table with the demo's picture records. A record goes from the constant list
 * through withEnglish, which adds credit_en, and then to insertRows. No clock is needed because
 * nothing in a record depends on the day of seeding. The name is what other seed data uses to
 * point at a picture: the image values of the news stories are names from this list, so renaming
 * one here means changing it there too.
 */
import type { Database } from 'better-sqlite3';
import { withEnglish } from './inEnglish';
import { insertRows, type SeedRow } from './insertRows';

/**
 * Pictures are drawn by the server itself (see media/drawPicture), so a record holds the drawing's
 * colours and motif next to the credit fields that the app shows.
 */
const MEDIA: SeedRow[] = [
  {
    name: 'city-skyline',
    alt_hi: 'शाम के समय केसरवाड़ी का घंटाघर और पुराना बाज़ार',
    alt_en: 'Kesarwadi clock tower and the old market at dusk',
    credit: 'सुनील कुमार',
    license: 'CC BY-SA 4.0',
    source_url: 'https://commons.example/wiki/File:Kesarwadi_clock_tower_dusk.jpg',
    top_color: '#f7a541', bottom_color: '#7a3b69', accent_color: '#2b1d33', motif: 'tower',
  },
  {
    name: 'ghantaghar-lights',
    alt_hi: 'नई एलईडी लाइटों से जगमगाता घंटाघर चौक',
    alt_en: 'Ghantaghar Chowk lit by the new LED street lights',
    credit: 'केसरवाड़ी सिटी टीम',
    license: 'own',
    top_color: '#1d2b53', bottom_color: '#4f5fa8', accent_color: '#ffd166', motif: 'tower',
  },
  {
    name: 'science-lab',
    alt_hi: 'राजकीय इंटर कॉलेज की नई विज्ञान प्रयोगशाला में छात्र',
    alt_en: 'Students in the new science lab of the Government Inter College',
    credit: 'रोहित वर्मा',
    license: 'CC BY 4.0',
    source_url: 'https://commons.example/wiki/File:GIC_Kesarwadi_science_lab.jpg',
    top_color: '#cde7f0', bottom_color: '#3a7ca5', accent_color: '#16425b', motif: 'dome',
  },
  {
    name: 'hanuman-garhi',
    alt_hi: 'हनुमान गढ़ी मंदिर में भंडारे के लिए जुटे श्रद्धालु',
    alt_en: 'Devotees gathered for the community feast at Hanuman Garhi temple',
    credit: 'अनीता शर्मा',
    top_color: '#ffb347', bottom_color: '#e4572e', accent_color: '#8c2f1b', motif: 'temple',
  },
  {
    name: 'company-bagh',
    alt_hi: 'कंपनी बाग में बच्चों के नए झूले',
    alt_en: 'New swings for children at Company Bagh',
    credit: 'केसरवाड़ी सिटी टीम',
    license: 'own',
    top_color: '#bde0fe', bottom_color: '#52b788', accent_color: '#2d6a4f', motif: 'hills',
  },
  {
    name: 'station-road-feed',
    alt_hi: 'स्टेशन रोड',
    alt_en: 'Station Road',
    credit: 'केसर टाइम्स',
    top_color: '#adb5bd', bottom_color: '#495057', accent_color: '#212529', motif: 'tower',
  },
  {
    name: 'mall-feed',
    alt_hi: 'निर्माणाधीन मॉल',
    alt_en: 'The mall under construction',
    credit: 'केसर टाइम्स',
    top_color: '#e9ecef', bottom_color: '#6c757d', accent_color: '#343a40', motif: 'dome',
  },
  {
    name: 'book-fair',
    alt_hi: 'रामलीला मैदान में पुस्तक मेले के स्टॉल',
    alt_en: 'Book fair stalls at Ramlila Maidan',
    credit: 'ज़िला पुस्तकालय समिति',
    license: 'own',
    top_color: '#fff3b0', bottom_color: '#e09f3e', accent_color: '#9e2a2b', motif: 'sun',
  },
  {
    name: 'district-hospital',
    alt_hi: 'ज़िला अस्पताल केसरवाड़ी का मुख्य भवन',
    alt_en: 'Main building of the District Hospital, Kesarwadi',
    credit: 'केसरवाड़ी सिटी टीम',
    license: 'own',
    top_color: '#e0fbfc', bottom_color: '#98c1d9', accent_color: '#3d5a80', motif: 'dome',
  },
  {
    name: 'kesar-lake',
    alt_hi: 'सूर्यास्त के समय केसर झील',
    alt_en: 'Kesar Lake at sunset',
    credit: 'प्रिया सिंह',
    license: 'CC BY 4.0',
    source_url: 'https://commons.example/wiki/File:Kesar_Lake_sunset.jpg',
    top_color: '#ff9e6d', bottom_color: '#3d5a80', accent_color: '#ffd166', motif: 'waves',
  },
  {
    name: 'devgarh-fort',
    alt_hi: 'पहाड़ी पर देवगढ़ का पुराना किला',
    alt_en: 'The old fort of Devgarh on its hill',
    credit: 'अमित चौहान',
    top_color: '#ffe8d6', bottom_color: '#cb997e', accent_color: '#6b705c', motif: 'hills',
  },
  {
    name: 'gurudwara',
    alt_hi: 'गुरुद्वारा सिंह सभा का प्रवेश द्वार',
    alt_en: 'Entrance of Gurudwara Singh Sabha',
    credit: 'केसरवाड़ी सिटी टीम',
    license: 'own',
    top_color: '#fdf0d5', bottom_color: '#f4a259', accent_color: '#1d3557', motif: 'dome',
  },
];

/**
 * Fields that a record lacks are not filled in. Some pictures have no license or source_url, and
 * insertRows then leaves those columns out, so such a picture stays distinguishable from one
 * marked "own" or with a Creative Commons licence.
 */
export function seedMedia(db: Database): void {
  // Only credit is listed, because the alt texts already come as a Hindi and English pair. A
  // credit that names the city team gets credit_en "Kesarwadi City team". The records are typed as
  // SeedRow, which accepts any string as a key, so the compiler can't catch a misspelt field name
  // here: withEnglish would find undefined, skip it, and credit_en would be absent without an
  // error. A new Hindi credit needs its entry in the English table, or the whole list fails before
  // the insert.
  insertRows(db, 'media', MEDIA.map((picture) => withEnglish(picture, ['credit'])));
}

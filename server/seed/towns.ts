/** The district's towns as news `place` keys; the first two make up the "local" news area. */
export const TOWNS = [
  { key: 'kesarwadi', hi: 'केसरवाड़ी', en: 'Kesarwadi' },
  { key: 'sonkhet', hi: 'सोनखेत', en: 'Sonkhet' },
  { key: 'amarpur', hi: 'अमरपुर', en: 'Amarpur' },
  { key: 'bhawaniganj', hi: 'भवानीगंज', en: 'Bhawaniganj' },
  { key: 'chandanpur', hi: 'चंदनपुर', en: 'Chandanpur' },
  { key: 'devgarh', hi: 'देवगढ़', en: 'Devgarh' },
  { key: 'gulabpura', hi: 'गुलाबपुरा', en: 'Gulabpura' },
  { key: 'haripur', hi: 'हरिपुर', en: 'Haripur' },
  { key: 'jamunia', hi: 'जमुनिया', en: 'Jamunia' },
  { key: 'kanakpur', hi: 'कनकपुर', en: 'Kanakpur' },
  { key: 'madhopur', hi: 'माधोपुर', en: 'Madhopur' },
  { key: 'nandgaon', hi: 'नंदगांव', en: 'Nandgaon' },
  { key: 'rampura', hi: 'रामपुरा', en: 'Rampura' },
  { key: 'tilakpur', hi: 'तिलकपुर', en: 'Tilakpur' },
] as const;

/**
 * Repeats the first two keys of TOWNS by hand, so reordering or renaming towns there does not
 * update this list. The const assertion keeps the literal types, which lets a union of the two
 * keys be derived from it.
 */
export const LOCAL_TOWNS = ['kesarwadi', 'sonkhet'] as const;

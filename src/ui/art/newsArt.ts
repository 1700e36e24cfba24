import type { ArtEntry } from './ArtEntry';

// Each drawing starts with a faint wash of the ink; shapes are in the ink (back planes at low opacity)
// but for the yellow focal element, outlined in the ink where it meets the tile so it reads on yellow tones.
/** One picture per news category, shown in place of a missing photo. */
export const NEWS_ART: Readonly<Record<string, ArtEntry>> = {
  'news:general': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M13 9h26v27a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V16h5z" fill="currentColor" opacity="0.2"/><path d="M17 23h8v8h-8z" fill="currentColor" opacity="0.45"/><path d="M17 13h18v6H17z" fill="#FFC700" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><g fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M13 9h26v27a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V16h5z"/><path d="M13 16v20a3 3 0 0 1-3 3"/></g><path d="M29 24h6M29 28h6M17 35h18" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" opacity="0.55"/></svg>`,
    alt_hi: 'मुड़े हुए अखबार का चित्र',
    alt_en: 'A folded newspaper',
    tone: 'neutral',
  },
  'news:civic': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M8 34V20h7v-5h6v19zM29 34V17h5v-5h6v22z" fill="currentColor" opacity="0.3"/><path d="M18 34V12l6-4 6 4v22z" fill="#FFC700" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M22 16h4v3h-4zM22 22h4v3h-4zM22 28h4v6h-4z" fill="currentColor"/><path d="M10 24h3v3h-3zM33 21h3v3h-3zM33 27h3v3h-3z" fill="currentColor" opacity="0.55"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'शहर की इमारतों का चित्र',
    alt_en: 'City buildings in a row',
    tone: 'civic',
  },
  'news:crime': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M11 30h26c-2.5 4.5-7 7-13 7s-10.5-2.5-13-7z" fill="currentColor" opacity="0.55"/><path d="M7 18c4-6 11-9 17-9s13 3 17 9l-5 8H12z" fill="currentColor" opacity="0.2"/><path d="M7 18c4-6 11-9 17-9s13 3 17 9l-5 8H12z" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 25h24v6H12z" fill="currentColor" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><circle cx="24" cy="18" r="4" fill="#FFC700" stroke="currentColor" stroke-width="2"/></svg>`,
    alt_hi: 'पुलिस टोपी का सादा चित्र',
    alt_en: 'A plain police cap',
    tone: 'serious',
  },
  'news:accident': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M21.5 9h5l6 22h-17z" fill="currentColor"/><path d="M20.2 14h7.6l1.4 5H18.8zM17.8 23h12.4l1.3 5H16.5z" fill="#FFC700"/><path d="M10 31h28v3H10z" fill="currentColor" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/><path d="M8 41h6M21 41h6M34 41h6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" opacity="0.3"/></svg>`,
    alt_hi: 'सड़क पर रखे ट्रैफ़िक कोन का चित्र',
    alt_en: 'A traffic cone on the road',
    tone: 'serious',
  },
  'news:politics': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M10 20h28v14H10z" fill="currentColor" opacity="0.25"/><path d="M19 7h10v15H19z" fill="#FFC700" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><path d="M21.5 14l2 2 3.5-4" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 20h28v14H10z" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 20h16" fill="none" stroke="currentColor" stroke-width="4" stroke-linecap="round"/><path d="M18 27h12" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" opacity="0.55"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'मतपेटी में पर्ची डालने का चित्र',
    alt_en: 'A ballot slip going into a ballot box',
    tone: 'civic',
  },
  'news:education': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M9 28h28v6H9zM13 22h24v6H13zM10 16h24v6H10z" fill="currentColor" opacity="0.25"/><path d="M12 29.5v3M15 23.5v3M31 17.5v3" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/><g fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M9 28h28v6H9zM13 22h24v6H13zM10 16h24v6H10z"/></g><path d="M25 14h5v14l-2.5-2.5L25 28z" fill="#FFC700" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'किताबों के ढेर का चित्र',
    alt_en: 'A stack of books with a bookmark',
    tone: 'practical',
  },
  'news:health': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><circle cx="24" cy="24" r="16" fill="currentColor" opacity="0.15"/><path d="M19 10h10v9h9v10h-9v9H19v-9h-9V19h9z" fill="#FFC700" stroke="currentColor" stroke-width="2.2" stroke-linejoin="round"/><path d="M5 25h11l3-6 5 13 4-9 2 2h13" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    alt_hi: 'स्वास्थ्य के क्रॉस और धड़कन की रेखा का चित्र',
    alt_en: 'A health cross with a pulse line',
    tone: 'practical',
  },
  'news:sports': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M16 13h-5c0 6 2 9 6 10M32 13h5c0 6-2 9-6 10" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M15 9h18v7c0 6-4 10-9 10s-9-4-9-10z" fill="#FFC700" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M22 26h4v6h-4zM16 32h16v5H16z" fill="currentColor"/><path d="M12 37h24v3H12z" fill="currentColor" opacity="0.35"/></svg>`,
    alt_hi: 'खेल की ट्रॉफी का चित्र',
    alt_en: 'A sports trophy',
    tone: 'practical',
  },
  'news:business': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M8 28h6v5H8zM16 28h6v5h-6zM16 21.5h6v5h-6zM24 28h6v5h-6zM24 21.5h6v5h-6zM24 15h6v5h-6zM32 28h6v5h-6zM32 21.5h6v5h-6zM32 15h6v5h-6z" fill="currentColor" opacity="0.45"/><path d="M32 8.5h6v5h-6z" fill="#FFC700" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/><path d="M9 20l7-6 5 3 7-7" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'बढ़ते हुए बोर्ड खानों का चित्र',
    alt_en: 'Rising board tiles',
    tone: 'practical',
  },
  'news:jobs': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M11 16h26a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3z" fill="currentColor" opacity="0.25"/><g fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M19 16v-3a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3"/><path d="M11 16h26a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H11a3 3 0 0 1-3-3V19a3 3 0 0 1 3-3zM8 25h32"/></g><path d="M20 22h8v7h-8z" fill="#FFC700" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>`,
    alt_hi: 'ब्रीफ़केस का चित्र',
    alt_en: 'A briefcase',
    tone: 'practical',
  },
  'news:religion': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M23 21Q16.5 14.4 8 18Q14.5 24.6 23 21zM25 21Q33.5 24.6 40 18Q31.5 14.4 25 21z" fill="currentColor" opacity="0.3"/><path d="M23 21Q21 12.2 12 11Q14 19.8 23 21zM25 21Q34 19.8 36 11Q27 12.2 25 21z" fill="currentColor" opacity="0.55"/><path d="M24 6c3.5 1.5 6 5 6 9 0 3-2.7 5.5-6 5.5s-6-2.5-6-5.5c0-4 2.5-7.5 6-9z" fill="currentColor"/><path d="M21 24c-5.5 1.5-9 5-9 9 0 4.6 5 7 12 7s12-2.4 12-7c0-4-3.5-7.5-9-9z" fill="#FFC700" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M18 21h12v3H18z" fill="currentColor" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><path d="M13 31h22" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"/></svg>`,
    alt_hi: 'नारियल और पत्तों वाले कलश का चित्र',
    alt_en: 'A kalash with a coconut and leaves',
    tone: 'festive',
  },
  'news:weather': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M16 3v2.5M7.5 6.5l1.8 1.8M24.5 6.5l-1.8 1.8M4 14h2.5" fill="none" stroke="#FFC700" stroke-width="2.4" stroke-linecap="round"/><circle cx="16" cy="14" r="6.5" fill="#FFC700" stroke="currentColor" stroke-width="2"/><path d="M17 26a5 5 0 0 1 1-10 8 8 0 0 1 15-1 6 6 0 0 1 2 11z" fill="currentColor"/><path d="M20 27.5c1.5 2 2.2 3 2.2 4a2.2 2.2 0 0 1-4.4 0c0-1 .7-2 2.2-4zM27 27.5c1.5 2 2.2 3 2.2 4a2.2 2.2 0 0 1-4.4 0c0-1 .7-2 2.2-4zM34 27.5c1.5 2 2.2 3 2.2 4a2.2 2.2 0 0 1-4.4 0c0-1 .7-2 2.2-4z" fill="currentColor" opacity="0.55"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'सूरज, बादल और बारिश की बूंदों का चित्र',
    alt_en: 'Sun, cloud and raindrops',
    tone: 'calm',
  },
};

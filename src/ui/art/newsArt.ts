import type { ArtEntry } from './ArtEntry';

// Each drawing starts with a faint wash of the ink; shapes are in the ink (back planes at low opacity)
// but for the yellow focal element, outlined in the ink where it meets the tile so it reads on yellow tones.
// A detail on the yellow is cut through it, or kept from it by a thin gap where the tile shows, because
// the ink is light in the dark scheme and nearly yellow on the dark sun tone.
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M7 14.5C7 9.5 15 7.5 24 7.5S41 9.5 41 14.5L35.5 23h-23z" fill="currentColor" opacity="0.25"/><path d="M7 14.5C7 9.5 15 7.5 24 7.5S41 9.5 41 14.5L35.5 23h-23z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M12.5 23h23v6h-23z" fill="currentColor"/><path d="M10.5 30.6h27c-.8 3.6-5.6 5.6-13.5 5.6s-12.7-2-13.5-5.6z" fill="currentColor"/><path d="M24 10.5l5 2v3.8c0 3-2.1 4.7-5 5.7-2.9-1-5-2.7-5-5.7v-3.8z" fill="#FFC700" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="1.8"/></svg>`,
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M10 21h28v13H10z" fill="currentColor" opacity="0.25"/><path d="M17 2.6L17 17.2 31 17.2 31 2.6zM18.97 11.83L18.61 11.35 18.38 10.8 18.3 10.2 18.38 9.6 18.61 9.05 18.97 8.57 19.45 8.21 20 7.98 20.6 7.9 21.2 7.98 21.75 8.21 22.23 8.57 23.03 9.37 25.82 5.95 26.25 5.54 26.78 5.25 27.37 5.11 27.97 5.13 28.54 5.3 29.05 5.62 29.46 6.05 29.75 6.58 29.89 7.17 29.87 7.77 29.7 8.34 29.38 8.85 24.98 14.25 24.51 14.69 23.94 14.98 23.32 15.1 22.68 15.04 22.08 14.81 21.57 14.43z" fill="#FFC700" fill-rule="evenodd"/><path d="M17 2.6h14v14.6H17z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2"/><path d="M20.6 10.2L23.2 12.8L27.6 7.4" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.2"/><path d="M10 21h28v13H10z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M16 21h16" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="3"/><path d="M18 27.5h12" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4" opacity="0.55"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><circle cx="24" cy="24" r="16" fill="currentColor" opacity="0.15"/><path d="M19.1 9.6L19.1 18.08 19.52 17.14 19.93 16.68 20.44 16.35 21.02 16.15 21.62 16.1 22.22 16.21 22.78 16.47 23.25 16.86 23.61 17.35 23.83 17.92 24.5 20.6 24.91 19.32 25.3 18.81 25.81 18.42 26.41 18.17 27.05 18.1 27.68 18.2 28.27 18.46 28.9 19.07 28.9 9.6zM9.6 19.1L9.6 21.6 17.82 21.6 18.73 19.1zM9.6 28.9L19.1 28.9 19.1 38.4 28.9 38.4 28.9 28.9 38.4 28.9 38.4 26.4 28.8 26.4 28.03 26.26 26.83 31.08 26.59 31.67 26.21 32.18 25.71 32.57 25.13 32.82 24.5 32.9 23.87 32.82 23.29 32.57 22.79 32.18 22.41 31.67 22.17 31.08 20.89 25.94 20.08 26.33 19.5 26.4 9.6 26.4zM38.4 19.1L28.92 19.1 30.26 21.6 38.4 21.6z" fill="#FFC700"/><path d="M30.95 7.95L30.55 7.55 30 7.4 18 7.4 17.45 7.55 17.05 7.95 16.9 8.5 16.9 16.9 8.5 16.9 7.95 17.05 7.55 17.45 7.4 18 7.4 21.6 9.6 21.6 9.6 19.1 18.73 19.1 19.1 18.08 19.1 9.6 28.9 9.6 28.92 19.1 38.4 19.1 38.4 21.6 40.6 21.6 40.6 18 40.45 17.45 40.05 17.05 39.5 16.9 31.1 16.9 31.1 8.5zM7.4 30L7.55 30.55 7.72 30.78 7.95 30.95 8.5 31.1 16.9 31.1 16.9 39.5 17.05 40.05 17.45 40.45 18 40.6 30 40.6 30.55 40.45 30.78 40.28 30.95 40.05 31.1 39.5 31.1 31.1 39.5 31.1 40.05 30.95 40.45 30.55 40.6 30 40.6 26.4 38.4 26.4 38.4 28.9 28.9 28.9 28.9 38.4 19.1 38.4 19.1 28.9 9.6 28.9 9.6 26.4 7.4 26.4z" fill="currentColor"/><path d="M4 24L19.5 24L21.5 18.5L24.5 30.5L27 20.5L28.8 24L44 24" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/></svg>`,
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M23 19.5Q16.5 13 8 16.5Q14.5 23 23 19.5zM25 19.5Q33.5 23 40 16.5Q31.5 13 25 19.5z" fill="currentColor" opacity="0.3"/><path d="M23 19Q21 10.5 12 9.5Q14 18 23 19zM25 19Q34 18 36 9.5Q27 10.5 25 19z" fill="currentColor" opacity="0.55"/><path d="M24 4.5c3.4 1.5 5.8 4.8 5.8 8.6 0 2.7-2.6 4.9-5.8 4.9s-5.8-2.2-5.8-4.9c0-3.8 2.4-7.1 5.8-8.6z" fill="currentColor"/><path d="M18.5 19.3h11a1.4 1.4 0 0 1 0 2.8h-11a1.4 1.4 0 0 1 0-2.8z" fill="currentColor"/><path d="M33 31.8L32.98 31.5 15.02 31.5 15 32.2 15.22 33.75 15.77 35.24 16.64 36.61 17.79 37.79 19.19 38.76 20.76 39.46 22.46 39.88 24.22 40 25.97 39.81 27.65 39.31 29.18 38.54 30.52 37.52 31.6 36.28 32.4 34.88 32.87 33.37zM32.61 29.68L32.14 28.58 31.36 27.39 30.52 26.48 29.36 25.57 28.24 24.94 26.82 24.4 25.32 24.09 24 24 22.68 24.09 21.18 24.4 19.95 24.85 18.64 25.57 17.48 26.48 16.64 27.39 15.86 28.58 15.38 29.7z" fill="#FFC700"/><path d="M15 32a9 8 0 1 0 18 0 9 8 0 1 0-18 0z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2"/></svg>`,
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

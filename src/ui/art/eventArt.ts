import type { ArtEntry } from './ArtEntry';

// Each drawing starts with a faint wash of the ink; shapes are in the ink (back planes at low opacity)
// but for the yellow focal element, outlined in the ink where it meets the tile so it reads on yellow tones.
// A detail on the yellow is cut through it, or kept from it by a thin gap where the tile shows, because
// the ink is light in the dark scheme and nearly yellow on the dark sun tone.
/** One picture per event kind, shown beside event titles. */
export const EVENT_ART: Readonly<Record<string, ArtEntry>> = {
  'event:festival': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M8 9Q24 17 40 9M8 21Q24 29 40 21" fill="none" stroke="currentColor" stroke-width="1.6" opacity="0.55"/><path d="M12 22.8L18 24.4L15 30.2zM18 24.4L24 25L21 31.4zM24 25L30 24.4L27 31.4zM30 24.4L36 22.8L33 30.2z" fill="currentColor" opacity="0.45"/><path d="M9 9.5L15 11.7L12 18.2zM15 11.7L21 12.9L18 19.9zM21 12.9L27 12.9L24 20.5zM27 12.9L33 11.7L30 19.9zM33 11.7L39 9.5L36 18.2z" fill="#FFC700" stroke="currentColor" stroke-width="1.6" stroke-linejoin="round"/><path d="M8 7v27M40 7v27" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'झंडियों की लड़ियों का चित्र',
    alt_en: 'Rows of bunting flags',
    tone: 'festive',
  },
  'event:mela': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><circle cx="24" cy="19" r="12" fill="currentColor" opacity="0.15"/><path d="M24 7v24M12 19h24M15.5 10.5l17 17M32.5 10.5l-17 17" fill="none" stroke="currentColor" stroke-width="1.6" opacity="0.55"/><circle cx="24" cy="19" r="12" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 19l-9 15M24 19l9 15" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="19" r="2.5" fill="currentColor"/><circle cx="24" cy="7" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><circle cx="36" cy="19" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><circle cx="12" cy="19" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><circle cx="32.5" cy="10.5" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><circle cx="15.5" cy="10.5" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><circle cx="32.5" cy="27.5" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><circle cx="15.5" cy="27.5" r="3" fill="#FFC700" stroke="currentColor" stroke-width="1.8"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'मेले के झूले का चित्र',
    alt_en: 'A fairground wheel',
    tone: 'festive',
  },
  'event:religious': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><circle cx="24" cy="17" r="11" fill="currentColor" opacity="0.15"/><path d="M24 6c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11z" fill="#FFC700" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/><path d="M24 15c1.5 2 2 3 2 4a2 2 0 0 1-4 0c0-1 .5-2 2-4z" fill="currentColor" opacity="0.45"/><path d="M8 25h32c-1 5-7 9-16 9s-15-4-16-9z" fill="currentColor"/><path d="M19 34h10v-2H19z" fill="currentColor"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'जलते दीये का चित्र',
    alt_en: 'A lit oil lamp',
    tone: 'festive',
  },
  'event:culture': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M15 16.5c-3-8 15-13.5 18 0" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2" opacity="0.45"/><path d="M15.33 31.4L17.22 31.71 16.4 26.51 16.21 27.97 15.95 29.18 15.61 30.33 15.18 31.37zM21.45 32.13L22.87 32.18 21.2 21.15 19.53 31.99zM26.55 32.13L28.47 31.99 26.8 21.15 25.13 32.18zM32.67 31.4L32.82 31.37 32.39 30.33 32.05 29.18 31.79 27.97 31.6 26.51 30.78 31.71zM29.61 17.14L27.98 16.97 29.61 27.55 31.21 17.36zM24.51 16.8L22.36 16.83 24 27.62 25.64 16.83zM18.39 17.14L16.79 17.36 18.39 27.55 20.02 16.97z" fill="#FFC700"/><path d="M12 17.2Q24 14.2 36 17.2V31.8Q24 34.8 12 31.8z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M11.6 16a3.6 8.5 0 1 0 0 17 3.6 8.5 0 1 0 0-17zM36.4 16a3.6 8.5 0 1 0 0 17 3.6 8.5 0 1 0 0-17z" fill="currentColor"/><path d="M38.5 5.5l-6 8" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'ढोल का चित्र',
    alt_en: 'A dhol drum',
    tone: 'festive',
  },
  'event:sports': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M11 12h3.2v22H11zM17.4 12h3.2v22h-3.2zM23.8 12H27v22h-3.2z" fill="currentColor"/><path d="M10.5 9h7.5M20 9h7.5" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round"/><circle cx="34.5" cy="28.5" r="5.5" fill="#FFC700" stroke="currentColor" stroke-width="2"/><path d="M31.3 24.6c2.2 2.2 2.2 5.6 0 7.8" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'विकेट और गेंद का चित्र',
    alt_en: 'Cricket stumps and a ball',
    tone: 'practical',
  },
  'event:education': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M24 6L12 34M24 6l12 28M24 6v28" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4" opacity="0.55"/><path d="M8.69 8.84L8.15 9.15 7.84 9.69 7.8 10 7.8 29 7.96 29.6 8.4 30.04 9 30.2 39 30.2 39.6 30.04 40.04 29.6 40.2 29 40.2 10 40.04 9.4 39.6 8.96 39 8.8zM11.32 17.8L11.08 17.22 11 16.6 11.08 15.98 11.32 15.4 11.7 14.9 12.2 14.52 12.78 14.28 13.4 14.2 14.02 14.28 14.6 14.52 15.1 14.9 16.07 15.88 19.59 11.83 20.05 11.41 20.62 11.13 21.23 11.01 21.85 11.04 22.45 11.24 22.97 11.59 23.39 12.05 23.67 12.62 23.79 13.23 23.76 13.85 23.56 14.45 23.21 14.97 18.01 20.97 17.52 21.4 16.93 21.69 16.29 21.8 15.63 21.73 15.02 21.49 14.5 21.1 11.7 18.3zM34 16L25.5 16 25 15.87 24.79 15.71 24.53 15.26 24.5 15 24.53 14.74 24.79 14.29 25.24 14.03 25.5 14 34 14 34.5 14.13 34.71 14.29 34.87 14.5 35 15 34.87 15.5 34.71 15.71 34.5 15.87zM31.76 21.47L25.24 21.47 25 21.37 24.63 21 24.53 20.76 24.53 20.24 24.63 20 25 19.63 25.5 19.5 31.76 19.53 32 19.63 32.37 20 32.5 20.5 32.37 21 32 21.37zM34.26 25.97L13.5 26 13.24 25.97 12.79 25.71 12.63 25.5 12.5 25 12.63 24.5 12.79 24.29 13.24 24.03 13.5 24 34 24 34.26 24.03 34.71 24.29 34.87 24.5 35 25 34.87 25.5 34.5 25.87z" fill="currentColor" fill-rule="evenodd"/><path d="M13.4 16.6L16.2 19.4L21.4 13.4" fill="none" stroke="#FFC700" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'ब्लैकबोर्ड का चित्र',
    alt_en: 'A blackboard on an easel',
    tone: 'practical',
  },
  'event:jobs': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M13 4l9 11M35 4l-9 11" fill="none" stroke="currentColor" stroke-width="3" stroke-linecap="round" opacity="0.45"/><path d="M15 15h18a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3z" fill="currentColor" opacity="0.2"/><path d="M12 22v-4a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3v4z" fill="#FFC700"/><path d="M15 15h18a3 3 0 0 1 3 3v19a3 3 0 0 1-3 3H15a3 3 0 0 1-3-3V18a3 3 0 0 1 3-3zM21 18.5h6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="19" cy="27" r="3" fill="currentColor"/><path d="M14 36c0-3 2-5 5-5s5 2 5 5z" fill="currentColor"/><path d="M27 27h5M27 32h5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" opacity="0.55"/></svg>`,
    alt_hi: 'पहचान पत्र और फीते का चित्र',
    alt_en: 'A lanyard ID badge',
    tone: 'practical',
  },
  'event:health': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M9 21h30v13H9z" fill="currentColor" opacity="0.25"/><path d="M20 34l4-11.5 4 11.5z" fill="currentColor"/><path d="M9 22v12M39 22v12" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M17.5 13.02L15.8 14.7 14.06 16.25 12.3 17.68 10.51 18.97 8.69 20.14 6.84 21.18 4 22.5 44 22.5 42.1 21.65 40.23 20.68 38.4 19.57 36.59 18.34 34.81 16.98 33.07 15.49 30.2 12.69 30.2 18.6 27 18.6 27 21.8 21 21.8 21 18.6 17.8 18.6 17.8 12.69zM29.66 12.13L27.19 9.26 25.58 7.2 24 5 22.42 7.2 20.81 9.26 17.89 12.6 21 12.6 21 9.4 27 9.4 27 12.6 30.11 12.6z" fill="currentColor" fill-rule="evenodd"/><path d="M4 22.5Q15 18 24 5Q33 18 44 22.5z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M29 17.4L29 13.8 25.8 13.8 25.8 10.6 22.2 10.6 22.2 13.8 19 13.8 19 17.4 22.2 17.4 22.2 20.6 25.8 20.6 25.8 17.4z" fill="#FFC700"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'स्वास्थ्य शिविर के तंबू का चित्र',
    alt_en: 'A health camp tent with a cross',
    tone: 'practical',
  },
  'event:business': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M10 18h28v16H10z" fill="currentColor" opacity="0.25"/><path d="M14 23.5h9v6h-9z" fill="currentColor" opacity="0.45"/><path d="M27 23.5h7V34h-7z" fill="currentColor"/><path d="M10 22.5V34M38 22.5V34" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M7.5 7.4h33" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M8.5 10H12.83V18a2.17 2.17 0 0 1-4.33 0zM19.17 10H23.5V18a2.17 2.17 0 0 1-4.33 0zM29.83 10H34.17V18a2.17 2.17 0 0 1-4.33 0z" fill="currentColor"/><path d="M13.83 10H18.17V18a2.17 2.17 0 0 1-4.33 0zM24.5 10H28.83V18a2.17 2.17 0 0 1-4.33 0zM35.17 10H39.5V18a2.17 2.17 0 0 1-4.33 0z" fill="#FFC700"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'छज्जेदार दुकान का चित्र',
    alt_en: 'A shopfront with a striped awning',
    tone: 'practical',
  },
  'event:govt': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M6 16.2L24 3.6L42 16.2z" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="2.4"/><path d="M13.61 13.8L24 6.53 34.39 13.8z" fill="#FFC700"/><path d="M8 18.6h32v3.2H8z" fill="currentColor"/><path d="M11 21.8h4V30h-4zM18.5 21.8h4V30h-4zM25.5 21.8h4V30h-4zM33 21.8h4V30h-4z" fill="currentColor" opacity="0.55"/><path d="M8 30h32v4H8z" fill="currentColor"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'खंभों वाली सार्वजनिक इमारत का चित्र',
    alt_en: 'A columned public building',
    tone: 'civic',
  },
  'event:community': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><circle cx="12.5" cy="17" r="4" fill="currentColor" opacity="0.45"/><circle cx="35.5" cy="17" r="4" fill="currentColor" opacity="0.45"/><path d="M5.5 34v-5a7 7 0 0 1 14 0v5zM28.5 34v-5a7 7 0 0 1 14 0v5z" fill="currentColor" opacity="0.45"/><circle cx="24" cy="13" r="5" fill="currentColor"/><path d="M15 34v-7a9 9 0 0 1 18 0v7z" fill="#FFC700" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'साथ खड़े तीन लोगों का चित्र',
    alt_en: 'Three people standing together',
    tone: 'neutral',
  },
  'event:other': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M12 11h24a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3z" fill="currentColor" opacity="0.2"/><path d="M9 19v-5a3 3 0 0 1 3-3h24a3 3 0 0 1 3 3v5z" fill="currentColor"/><path d="M12 11h24a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3zM17 7v6M31 7v6" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 23h4v4h-4zM20 23h4v4h-4zM13 30h4v4h-4zM20 30h4v4h-4zM31 30h4v4h-4z" fill="currentColor" opacity="0.45"/><path d="M27 21.5h9v7h-9z" fill="#FFC700" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/></svg>`,
    alt_hi: 'तारीख लगे कैलेंडर का चित्र',
    alt_en: 'A calendar with a marked date',
    tone: 'neutral',
  },
};

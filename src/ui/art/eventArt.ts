import type { ArtEntry } from './ArtEntry';

// Each drawing starts with a faint wash of the ink; shapes are in the ink (back planes at low opacity)
// but for the yellow focal element, outlined in the ink where it meets the tile so it reads on yellow tones.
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M14 18c-5-8 15-14 20 0" fill="none" stroke="currentColor" stroke-width="2" opacity="0.45"/><path d="M13 17h22c2 4 2 12 0 16H13c-2-4-2-12 0-16z" fill="#FFC700" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M15.5 19.5l3.4 11 3.4-11 3.4 11 3.4-11 3.4 11" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 17c-3 0-4 4-4 8s1 8 4 8c3 0 4-4 4-8s-1-8-4-8zM35 17c-3 0-4 4-4 8s1 8 4 8c3 0 4-4 4-8s-1-8-4-8z" fill="currentColor"/><path d="M38 6l-7 9" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M24 6L12 34M24 6l12 28M24 6v28" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" opacity="0.55"/><path d="M9 10h30v19H9z" fill="currentColor" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M13 16l3 3 5-6M24 15h10M24 21h7M13 25h18" fill="none" stroke="#FFC700" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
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
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M9 20h30v14H9z" fill="currentColor" opacity="0.25"/><path d="M20 34l4-12 4 12z" fill="currentColor"/><path d="M9 20v14M39 20v14" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 22Q15 18 24 6Q33 18 44 22z" fill="currentColor" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M22 10.5h4v3.5h3.5v4H26v3.5h-4V18h-3.5v-4H22z" fill="#FFC700"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'स्वास्थ्य शिविर के तंबू का चित्र',
    alt_en: 'A health camp tent with a cross',
    tone: 'practical',
  },
  'event:business': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M10 18h28v16H10z" fill="currentColor" opacity="0.25"/><path d="M14 23h9v6h-9z" fill="currentColor" opacity="0.45"/><path d="M27 23h7v11h-7z" fill="currentColor"/><path d="M10 18v16M38 18v16" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 10h32v8H8z" fill="currentColor"/><path d="M13.3 10h5.3v8h-5.3zM24 10h5.3v8H24zM34.7 10H40v8h-5.3z" fill="#FFC700"/><path d="M8 18a2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.34 0 2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.33 0A2.67 2.67 0 0 0 40 18" fill="currentColor"/><path d="M8 10h32v8H8z" fill="none" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
    alt_hi: 'छज्जेदार दुकान का चित्र',
    alt_en: 'A shopfront with a striped awning',
    tone: 'practical',
  },
  'event:govt': {
    xml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><path d="M0 0h48v48H0z" fill="currentColor" opacity="0.07"/><path d="M7 17L24 7l17 10z" fill="#FFC700" stroke="currentColor" stroke-width="2.4" stroke-linejoin="round"/><path d="M8 17h32v4H8z" fill="currentColor"/><path d="M11 21h4v9h-4zM18.5 21h4v9h-4zM25.5 21h4v9h-4zM33 21h4v9h-4z" fill="currentColor" opacity="0.55"/><path d="M8 30h32v4H8z" fill="currentColor"/><path d="M6 34h36v2.4H6z" fill="currentColor" opacity="0.3"/></svg>`,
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

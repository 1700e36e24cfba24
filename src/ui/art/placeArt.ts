/*
 * Holds one drawing per kind of place, each with a tone, alt text in English and Hindi, and SVG
 * markup joined from strings and passed through artDocument while the module loads. Within a
 * drawing the string order is the paint order: later shapes cover earlier ones, so faint back
 * planes come first and outlines follow the fills they edge. Paths with the evenodd rule use inner
 * subpaths as holes. In the hospital, the wall has a hole from 17.5 to 30.5 across, and the yellow
 * cross spans 19 to 29 inside it, leaving 1.5 free on either side.
 */
import type { ArtEntry } from './ArtEntry';
import { artDocument } from './artDocument';
import { artPen } from './artPen';
import { GROUND_BAR } from './GROUND_BAR';


/**
 * Outline of the blood drop, from its tip at (24, 6.5) to (12, 28), round an arc of radius 12 to
 * (36, 28) and back. It is drawn twice, as the yellow fill and as the outline, so both share one
 * edge. The fill appends a cross to it: the closing z and the absolute M that follows make that
 * cross a separate subpath, which evenodd turns into a hole. The hole runs from 16.7 to 31.3
 * across and the ink cross from 18 to 30, so a gap of 1.3 stays between ink and yellow. Moving one
 * cross means moving the other.
 */
const DROP = 'M24 6.5S12 19.6 12 28a12 12 0 0 0 24 0c0-8.4-12-21.5-12-21.5z';

/** Pictures of the kinds of place in the directory. */
export const PLACE_ART: Readonly<Record<string, ArtEntry>> = {
  'place:hospital': {
    tone: 'practical',
    alt_en: 'A hospital building with a cross sign',
    alt_hi: 'क्रॉस वाले अस्पताल भवन का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M7 20h8v14H7zM33 20h8v14h-8z" opacity="0.3"/>' +
        '<path d="M9.5 23h3v3h-3zM35.5 23h3v3h-3zM9.5 28h3v3h-3zM35.5 28h3v3h-3z"/>' +
        '<path fill-rule="evenodd" d="M15 10h18v24H15zM17.5 13h13v13h-13zM21 29h6v5h-6z"/>' +
        '<path fill="#FFC700" d="M22.5 15h3v3.5H29v3h-3.5V25h-3v-3.5H19v-3h3.5z"/>',
    ),
  },
  'place:blood_bank': {
    tone: 'practical',
    alt_en: 'A blood drop with a cross',
    alt_hi: 'रक्त की बूंद और क्रॉस का चित्र',
    xml: artDocument(
      '<path d="M36 8c-1.8 2.6-3.2 4.4-3.2 6a3.2 3.2 0 0 0 6.4 0c0-1.6-1.4-3.4-3.2-6z" opacity="0.3"/>' +
        `<path fill="#FFC700" fill-rule="evenodd" d="${DROP}M20.7 21.2h6.6v4h4v6.6h-4v4h-6.6v-4h-4v-6.6h4z"/>` +
        `<path fill="none" ${artPen()} d="${DROP}"/>` +
        '<path d="M22 22.5h4v4h4v4h-4v4h-4v-4h-4v-4h4z"/>',
    ),
  },
  'place:govt_office': {
    tone: 'civic',
    alt_en: 'A stamped document',
    alt_hi: 'मुहर लगे दस्तावेज़ का चित्र',
    xml: artDocument(
      '<path d="M10 9h17l7 7v26H10z" opacity="0.2"/>' +
        `<path fill="none" ${artPen()} d="M10 9h17l7 7v26H10zM27 9v7h7"/>` +
        `<path fill="none" ${artPen()} opacity="0.55" d="M15 18h7M15 23h14M15 28h7"/>` +
        '<path fill="#FFC700" fill-rule="evenodd" d="M30 26a7 7 0 1 0 0 14 7 7 0 1 0 0-14zM30 29.4a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 1 1 0-7.2z"/>' +
        `<circle cx="30" cy="33" r="7" fill="none" ${artPen(2)}/>` +
        '<circle cx="30" cy="33" r="2.2"/>',
    ),
  },
  'place:school': {
    tone: 'practical',
    alt_en: 'A school building',
    alt_hi: 'स्कूल भवन का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M10 21h28v13H10z" opacity="0.3"/>' +
        '<path d="M13 24h5v4h-5zM30 24h5v4h-5zM21 25h6v9h-6z"/>' +
        '<path fill-rule="evenodd" d="M7 22L24 9l17 13zM24 12.5a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 1 0 0-7.6z"/>' +
        '<circle cx="24" cy="16.3" r="2.4" fill="#FFC700"/>',
    ),
  },
  'place:college': {
    tone: 'practical',
    alt_en: 'A graduation cap',
    alt_hi: 'स्नातक टोपी का चित्र',
    xml: artDocument(
      '<path d="M13 23v8c0 3 5 5.5 11 5.5S35 34 35 31v-8l-11 5z" opacity="0.45"/>' +
        '<path d="M24 10L3 19.5 24 29l21-9.5z"/>' +
        `<path fill="none" ${artPen(1.8)} d="M38 23v8"/>` +
        `<path fill="#FFC700" ${artPen(1.8)} d="M36 31h4l1.2 7h-6.4z"/>`,
    ),
  },
  'place:temple': {
    tone: 'festive',
    alt_en: 'A temple spire',
    alt_hi: 'मंदिर के शिखर का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M7 34v-7c0-3 2.2-5.6 4.5-7.5C13.8 21.4 16 24 16 27v7zM32 34v-7c0-3 2.2-5.6 4.5-7.5C38.8 21.4 41 24 41 27v7z" opacity="0.3"/>' +
        '<path fill="#FFC700" fill-rule="evenodd" d="M15.5 34v-9c0-5.5 2.5-10 5-13.5h7c2.5 3.5 5 8 5 13.5v9zM15 17.6h18v2H15zM15 23.6h18v2H15zM19 34v-4.5a5 5 0 0 1 10 0V34z"/>' +
        `<path fill="none" ${artPen()} d="M15.5 34v-9c0-5.5 2.5-10 5-13.5h7c2.5 3.5 5 8 5 13.5v9M24 7V2.5"/>` +
        '<path d="M24 2.5l5.5 2-5.5 2zM19.5 11.5c0-1.7 2-2.8 4.5-2.8s4.5 1.1 4.5 2.8zM21 34v-4a3 3 0 0 1 6 0v4z"/><circle cx="24" cy="7.4" r="1.7"/>',
    ),
  },
  'place:gurudwara': {
    tone: 'festive',
    alt_en: 'A gurudwara dome over arches',
    alt_hi: 'गुरुद्वारे के गुंबद और मेहराबों का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M8 22a3 3 0 0 1 6 0zM34 22a3 3 0 0 1 6 0z" opacity="0.55"/>' +
        '<path fill-rule="evenodd" d="M8 22h32v12H8zM12 34v-5a2.5 2.5 0 0 1 5 0v5zM21.5 34v-5a2.5 2.5 0 0 1 5 0v5zM31 34v-5a2.5 2.5 0 0 1 5 0v5z"/>' +
        `<path fill="none" ${artPen()} d="M24 10V5"/>` +
        `<path fill="#FFC700" ${artPen(2)} d="M15.5 22c0-5.2 3.6-7.4 6-9.3 1.5-1.1 2.5-2.2 2.5-3.2 0 1 1 2.1 2.5 3.2 2.4 1.9 6 4.1 6 9.3z"/>`,
    ),
  },
  'place:park': {
    tone: 'calm',
    alt_en: 'A tree and a park bench',
    alt_hi: 'पेड़ और बेंच का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M14.5 22h3v12h-3z"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M11.5 23.5a5 5 0 0 1-2.6-9.2A7 7 0 0 1 22 10.6a5.6 5.6 0 0 1 .5 12.9z"/>` +
        `<path fill="none" ${artPen(2.8)} d="M26 23.5h14M24.5 28.5h17M27 28.5V34M39 28.5V34"/>`,
    ),
  },
  'place:mall': {
    tone: 'practical',
    alt_en: 'A shopping bag',
    alt_hi: 'खरीदारी के थैले का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M29 18h11l1.5 16H27.5z" opacity="0.3"/>' +
        `<path fill="none" ${artPen()} d="M19 16.5v-3a5 5 0 0 1 10 0v3"/>` +
        '<path fill="#FFC700" fill-rule="evenodd" d="M12.5 16.5h23L37 33H11zM19 19.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2zM29 19.4a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 1 0 0-3.2z"/>' +
        `<path fill="none" ${artPen(2)} d="M12.5 16.5h23L37 33H11z"/>`,
    ),
  },
  'place:cinema': {
    tone: 'practical',
    alt_en: 'A film clapperboard',
    alt_hi: 'फ़िल्म क्लैपरबोर्ड का चित्र',
    xml: artDocument(
      '<path fill-rule="evenodd" d="M9 22h30v17H9zM13 27h14v2.4H13zM13 32h9v2.4h-9z"/>' +
        '<path d="M9 16h5.5l-2.2 5H9zM20 16h6l-2.2 5h-6zM31.5 16h6l-2.2 5h-6z"/>' +
        '<path fill="#FFC700" d="M15.5 16h3.4l-2.2 5h-3.4zM27 16h3.4l-2.2 5h-3.4zM38.5 16h.5v5h-2.7z"/>' +
        '<path d="M7.7 9.7L13 8.4 12 13.8l-3.2.7zM18.4 7.2l5.8-1.4-1 5.4-5.9 1.3zM29.6 4.6l5.8-1.4-1 5.4-5.8 1.4z"/>' +
        '<path fill="#FFC700" d="M14 8.2l3.3-.8-1 5.4-3.3.8zM25.2 5.6l3.3-.8-1 5.4-3.3.8zM36.4 3l.5-.1L38 7.8l-2.6.6z"/>',
    ),
  },
  'place:transport': {
    tone: 'practical',
    alt_en: 'The front of a bus',
    alt_hi: 'बस के अगले हिस्से का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M13 31h5v3h-5zM30 31h5v3h-5z"/>' +
        `<path fill="none" ${artPen()} d="M11 14H8v5M37 14h3v5"/>` +
        '<path fill-rule="evenodd" d="M14 7h20a3 3 0 0 1 3 3v22H11V10a3 3 0 0 1 3-3zM14 12h20v10H14zM16.5 24.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5zM31.5 24.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5z"/>' +
        '<path d="M15.5 13.5h17v7h-17z" opacity="0.3"/>' +
        '<circle cx="16.5" cy="27" r="1.6" fill="#FFC700"/><circle cx="31.5" cy="27" r="1.6" fill="#FFC700"/>',
    ),
  },
  'place:market': {
    tone: 'practical',
    alt_en: 'A weighing balance',
    alt_hi: 'तराज़ू का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M17 34l2.5-3.5h9L31 34z"/>' +
        `<path fill="none" ${artPen(2.8)} d="M24 11v20M10 13h28"/>` +
        `<path fill="none" ${artPen(1.5)} d="M10 13l-5 12M10 13l5 12M38 13l-5 12M38 13l5 12"/>` +
        '<circle cx="24" cy="10" r="2.4"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M3.5 25h13a6.5 5 0 0 1-13 0zM31.5 25h13a6.5 5 0 0 1-13 0z"/>`,
    ),
  },
  'place:tourist': {
    tone: 'calm',
    alt_en: 'Mountains and a sun',
    alt_hi: 'पहाड़ और सूरज का चित्र',
    xml: artDocument(
      GROUND_BAR +
        `<circle cx="33" cy="13" r="6" fill="#FFC700" ${artPen(2)}/>` +
        '<path d="M22 34l10-15 10 15z" opacity="0.3"/>' +
        '<path fill-rule="evenodd" d="M6 34l12-20 12 20zM18 14l-4.5 7.5 2.5-1 2 1.5 2-1.5 2.5 1z"/>',
    ),
  },
};

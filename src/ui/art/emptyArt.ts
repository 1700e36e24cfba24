import type { ArtEntry } from './ArtEntry';
import { artDocument } from './artDocument';
import { artPen } from './artPen';
import { GROUND_BAR } from './GROUND_BAR';


/** Pictures above the empty and error views: calm, with nothing in them. */
export const EMPTY_ART: Readonly<Record<string, ArtEntry>> = {
  'empty:news': {
    tone: 'calm',
    alt_en: 'An empty notice board',
    alt_hi: 'खाली सूचना बोर्ड का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M11.5 26h3v8h-3zM33.5 26h3v8h-3z"/>' +
        '<path d="M7 9h34v17H7z" opacity="0.2"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M17 6h14v6H17z"/>` +
        `<path fill="none" ${artPen()} d="M7 9h10M31 9h10v17H7V9"/>` +
        // Faint outlines where notices used to hang.
        `<path fill="none" ${artPen(1.6)} opacity="0.45" d="M12 15.5h9v6h-9zM26 15.5h10v5H26z"/>`,
    ),
  },
  'empty:events': {
    tone: 'calm',
    alt_en: 'An empty calendar',
    alt_hi: 'खाली कैलेंडर का चित्र',
    xml: artDocument(
      '<path d="M12 11h24a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3z" opacity="0.2"/>' +
        '<path d="M9 19v-5a3 3 0 0 1 3-3h24a3 3 0 0 1 3 3v5z"/>' +
        `<path fill="none" ${artPen()} d="M12 11h24a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H12a3 3 0 0 1-3-3V14a3 3 0 0 1 3-3z"/>` +
        `<path fill="#FFC700" ${artPen(1.8)} d="M15.5 6h3v9h-3zM29.5 6h3v9h-3z"/>` +
        `<path fill="none" ${artPen(2)} opacity="0.3" d="M15 26h18M15 32h11"/>`,
    ),
  },
  'empty:jobs': {
    tone: 'calm',
    alt_en: 'An empty briefcase',
    alt_hi: 'खाली ब्रीफ़केस का चित्र',
    xml: artDocument(
      GROUND_BAR +
        `<path fill="none" ${artPen()} d="M20 8V6a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2"/>` +
        '<path d="M14 8h20l4 13H10z" opacity="0.2"/>' +
        '<path d="M10 21h28l2 5H8z" opacity="0.45"/>' +
        '<path d="M8 26h32v6a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2z" opacity="0.2"/>' +
        `<path fill="none" ${artPen()} d="M14 8h20l4 13H10zM10 21l-2 5v6a2 2 0 0 0 2 2h28a2 2 0 0 0 2-2v-6l-2-5M8 26h32"/>` +
        `<path fill="#FFC700" ${artPen(2)} d="M21 24h6v5h-6z"/>`,
    ),
  },
  'empty:notfound': {
    tone: 'calm',
    alt_en: 'A magnifying glass with nothing found',
    alt_hi: 'खाली नतीजे वाले आवर्धक लेंस का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<circle cx="20" cy="17" r="9.5" opacity="0.15"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M27.6 22.4l9.2 9.2a2.5 2.5 0 0 1-3.5 3.5l-9.2-9.2z"/>` +
        `<circle cx="20" cy="17" r="9.5" fill="none" ${artPen(3.2)}/>` +
        `<path fill="none" ${artPen(2)} opacity="0.45" d="M15 14.5a6 6 0 0 1 4-3.5"/>`,
    ),
  },
};

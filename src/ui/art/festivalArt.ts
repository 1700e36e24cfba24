/*
 * Builds the festival pictures as complete SVG texts while the module loads, so a lookup only
 * reads a finished string. Shapes are joined in paint order, later ones covering earlier ones, and
 * artDocument wraps them in the shared box. A shape without its own fill takes the ink, which is
 * why line work has to say fill none. Each key is the kind and category joined by a colon, as
 * artKeyFor builds it; a festival with no entry here gets the event:festival picture instead.
 */
import type { ArtEntry } from './ArtEntry';
import { artDocument } from './artDocument';
import { artPen } from './artPen';
import { GROUND_BAR } from './GROUND_BAR';

/**
 * Outline of an eight-toothed wheel centred on 24,24. The gaps between teeth lie on a radius of 12
 * and the tips on 15.5: the first point, 21.3,12.3, is 2.7 and 11.7 from the centre, and the root
 * of 7.29 + 136.89 is about 12. The path is closed, so the drawing can append a circle of radius 5
 * around the same centre, and the even-odd rule turns that circle into a hole. Moving the wheel
 * means moving that circle too.
 */
const GEAR =
  'M21.3 12.3L21.6 8.7A15.5 15.5 0 0 1 26.4 8.7L26.7 12.3A12 12 0 0 1 30.4 13.8L33.1 11.5A15.5 15.5 0 0 1 36.5 14.9L34.2 17.6A12 12 0 0 1 35.7 21.3L39.3 21.6A15.5 15.5 0 0 1 39.3 26.4L35.7 26.7A12 12 0 0 1 34.2 30.4L36.5 33.1A15.5 15.5 0 0 1 33.1 36.5L30.4 34.2A12 12 0 0 1 26.7 35.7L26.4 39.3A15.5 15.5 0 0 1 21.6 39.3L21.3 35.7A12 12 0 0 1 17.6 34.2L14.9 36.5A15.5 15.5 0 0 1 11.5 33.1L13.8 30.4A12 12 0 0 1 12.3 26.7L8.7 26.4A15.5 15.5 0 0 1 8.7 21.6L12.3 21.3A12 12 0 0 1 13.8 17.6L11.5 14.9A15.5 15.5 0 0 1 14.9 11.5L17.6 13.8A12 12 0 0 1 21.3 12.3Z';

/**
 * Used twice in one picture, so the yellow body and its ink outline cannot drift apart. The body
 * appends four narrow closed slits to this path; under the even-odd rule a point inside a slit is
 * enclosed twice and stays unfilled, so the tile shows through as pleats. The outline is drawn
 * afterwards without them. The base lies at y 29, half a unit below the plate's top edge at 28.5,
 * so the plate, painted last, covers the seam. The slits have absolute coordinates and do not
 * follow a change to this shape.
 */
const MODAK = 'M24 9c-1 2-2.4 3.4-4 5-3 2.8-5.8 5.6-5.8 9.6 0 3.6 2.8 5.4 6.3 5.4h7c3.5 0 6.3-1.8 6.3-5.4 0-4-2.8-6.8-5.8-9.6-1.6-1.6-3-3-4-5z';

/**
 * Has no fill of its own, so the halo is faint ink, not yellow. It goes before the flames and
 * bowls: the middle halo spans y 16.1 to 28.7, and the bowl starting at 27.7 hides its lowest
 * part.
 */
const glow = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}" opacity="0.15"/>`;
/**
 * The yellow must be set here because artPen gives only stroke attributes. Half of the 1.8 stroke
 * falls outside the path: the middle flame ends at y 25.7, its outline at 26.6, which leaves a gap
 * above the bowl at 27.7. Like glow, this is called while the table below is being built, so both
 * constants have to stay above it.
 */
const flame = (d: string) => `<path fill="#FFC700" ${artPen(1.8)} d="${d}"/>`;

/** Pictures of the city's festivals. */
export const FESTIVAL_ART: Readonly<Record<string, ArtEntry>> = {
  'festival:ganesh_chaturthi': {
    tone: 'festive',
    alt_en: 'A modak on a plate',
    alt_hi: 'थाली में रखे मोदक का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path opacity="0.45" d="M15 17c-.6 1.2-1.4 2-2.4 3-1.8 1.7-3.5 3.4-3.5 5.8 0 2.1 1.7 3.2 3.8 3.2h4.2c2.1 0 3.8-1.1 3.8-3.2 0-2.4-1.7-4.1-3.5-5.8-1-1-1.8-1.8-2.4-3zM33 17c-.6 1.2-1.4 2-2.4 3-1.8 1.7-3.5 3.4-3.5 5.8 0 2.1 1.7 3.2 3.8 3.2h4.2c2.1 0 3.8-1.1 3.8-3.2 0-2.4-1.7-4.1-3.5-5.8-1-1-1.8-1.8-2.4-3z"/>' +
        `<path fill="#FFC700" fill-rule="evenodd" d="${MODAK}M23.4 12Q17.5 19 18.3 29h1.5Q19.5 20 23.4 12zM23.8 12.5Q21.5 20 22.2 29h1.4Q23 21 23.8 12.5zM24.2 12.5Q26.5 20 25.8 29h-1.4Q25 21 24.2 12.5zM24.6 12Q30.5 19 29.7 29h-1.5Q28.5 20 24.6 12z"/>` +
        `<path fill="none" ${artPen(2)} d="${MODAK}"/>` +
        '<path d="M6 28.5h36c-.8 3.3-4 5.5-8 5.5H14c-4 0-7.2-2.2-8-5.5z"/>',
    ),
  },
  'festival:vishwakarma_puja': {
    tone: 'festive',
    alt_en: 'A hammer and spanner across a gear',
    alt_hi: 'गियर पर रखे हथौड़े और पाने का चित्र',
    xml: artDocument(
      `<path fill-rule="evenodd" opacity="0.3" d="${GEAR}M24 19a5 5 0 1 0 0 10 5 5 0 1 0 0-10z"/>` +
        '<path fill-rule="evenodd" d="M10.9 10.9a6.5 6.5 0 0 1 10.5 7.4l8.4 8.4a4.5 4.5 0 1 1-3.1 3.1l-8.4-8.4a6.5 6.5 0 0 1-7.4-10.5zM8.3 11.4l3.1-3.1 6 6-3.1 3.1zM30 30a2 2 0 1 0 2.8 2.8A2 2 0 1 0 30 30z"/>' +
        '<path d="M29.2 16.5l2.3 2.3-17 16.9a1.6 1.6 0 0 1-2.2-2.2z"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M29.7 7L41 18.3l-5 5L24.7 12z"/>`
    ),
  },
  'festival:navratri': {
    tone: 'festive',
    alt_en: 'A crossed pair of dandiya sticks',
    alt_hi: 'डांडिया की जोड़ी का चित्र',
    xml: artDocument(
      `<path fill="none" ${artPen(2)} opacity="0.55" d="M24 5v4M16 7.5l2 3M32 7.5l-2 3"/>` +
        `<path fill="#FFC700" ${artPen(2)} d="M14.2 15.4l3.7-2.3 4.8 7.7-2.6 4.1zM25.3 33.2l2.6-4.1 5.4 8.6-3.7 2.3z"/>` +
        '<circle cx="15.3" cy="13" r="3"/><circle cx="31.9" cy="39.7" r="3"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M30.1 13.1l3.7 2.3L18.4 40l-3.7-2.3z"/>` +
        '<circle cx="32.7" cy="13" r="3"/><circle cx="16.1" cy="39.7" r="3"/>',
    ),
  },
  'festival:dussehra': {
    tone: 'festive',
    alt_en: 'A bow and arrow',
    alt_hi: 'धनुष और तीर का चित्र',
    xml: artDocument(
      `<path fill="none" ${artPen(1.6)} d="M8.4 18.3l5.7 15.6 15.6 5.7"/>` +
        '<path d="M8.4 18.3q26.9-5.6 21.3 21.3Q31.1 16.9 8.4 18.3z"/>' +
        `<path fill="none" ${artPen()} d="M14.1 33.9l19.1-19.1"/>` +
        `<path fill="#FFC700" ${artPen(1.8)} d="M37.8 10.2l-2.5 8.9-6.4-6.4zM15.5 32.5h-4.9l-3.2 3.2h4.9v4.9l3.2-3.2z"/>`,
    ),
  },
  'festival:diwali': {
    tone: 'festive',
    alt_en: 'A row of lit diyas',
    alt_hi: 'जलते दीयों की कतार का चित्र',
    xml: artDocument(
      GROUND_BAR +
        glow(11, 24.6, 5.1) +
        glow(37, 24.6, 5.1) +
        glow(24, 22.4, 6.3) +
        flame('M11 17.9c2.2 2.8 3.2 4.5 3.2 6.2a3.2 3.2 0 0 1-6.4 0c0-1.7 1-3.4 3.2-6.2z') +
        flame('M37 17.9c2.2 2.8 3.2 4.5 3.2 6.2a3.2 3.2 0 0 1-6.4 0c0-1.7 1-3.4 3.2-6.2z') +
        flame('M24 14.1c2.7 3.4 4 5.6 4 7.6a4 4 0 0 1-8 0c0-2 1.3-4.2 4-7.6z') +
        '<path d="M5.5 28.9h11C16.1 32 13.9 34 11 34s-5.1-2-5.5-5.1zM31.5 28.9h11c-.4 3.1-2.6 5.1-5.5 5.1s-5.1-2-5.5-5.1zM17.2 27.7h13.6c-.5 3.8-3.2 6.3-6.8 6.3s-6.3-2.5-6.8-6.3z"/>',
    ),
  },
  'festival:chhath': {
    tone: 'festive',
    alt_en: 'The sun, water and a winnowing soop',
    alt_hi: 'सूरज, जल और सूप का चित्र',
    xml: artDocument(
      `<path fill="#FFC700" ${artPen(2)} d="M24.2 34a8.8 8.8 0 0 1 17.6 0z"/>` +
        '<path fill="none" stroke="#FFC700" stroke-width="2.4" stroke-linecap="round" d="M33 22.7v-3M27.4 24.2L26 21.9M38.6 24.2l1.4-2.3"/>' +
        GROUND_BAR +
        `<path fill="none" ${artPen(2)} opacity="0.45" d="M9 40.5h8M21 40.5h7M31 40.5h8M15 44.5h10"/>` +
        '<path d="M5.6 31l-1.7-9.9q4.9-7.5 13.5-4.9l5.1 8.7z" opacity="0.3"/>' +
        `<path fill="none" ${artPen(1.4)} opacity="0.55" d="M6.5 18.8l3.8 10.5M9.8 16.1L14.1 28M14.1 16l3.8 10.6M4.6 24.3l14.3-5.2M5.3 27.8l15.4-5.6"/>` +
        `<path fill="none" ${artPen()} d="M5.6 31l-1.7-9.9q4.9-7.5 13.5-4.9l5.1 8.7"/>` +
        `<path fill="none" ${artPen(1.6)} d="M5.6 31l16.9-6.1"/>`,
    ),
  },
  'festival:guru_nanak_jayanti': {
    tone: 'festive',
    alt_en: 'A lit archway with a hanging lamp',
    alt_hi: 'रोशनी से सजे द्वार और लटकते दीपक का चित्र',
    xml: artDocument(
      GROUND_BAR +
        '<path d="M14 34V22c0-5 4.5-8.5 10-10.5 5.5 2 10 5.5 10 10.5v12z" opacity="0.2"/>' +
        '<path fill-rule="evenodd" d="M9 34V21c0-7 7-12 15-14.5C32 9 39 14 39 21v13zM14 34V22c0-5 4.5-8.5 10-10.5 5.5 2 10 5.5 10 10.5v12z"/>' +
        `<path fill="none" ${artPen(1.5)} d="M24 11.5v4.5l-4.2 7M24 16l4.2 7"/>` +
        '<circle cx="24" cy="23" r="7" opacity="0.2"/>' +
        `<path fill="#FFC700" ${artPen(1.6)} d="M24 15.5c1.8 2.2 2.6 3.5 2.6 4.7a2.6 2.6 0 0 1-5.2 0c0-1.2.8-2.5 2.6-4.7z"/>` +
        '<path d="M18.5 23h11c-.5 3-2.6 4.8-5.5 4.8s-5-1.8-5.5-4.8z"/>' +
        `<g fill="#FFC700" ${artPen(1.4)}><circle cx="7" cy="20" r="1.8"/><circle cx="11" cy="10.5" r="1.8"/><circle cx="24" cy="3.5" r="1.8"/><circle cx="37" cy="10.5" r="1.8"/><circle cx="41" cy="20" r="1.8"/></g>`,
    ),
  },
  'festival:makar_sankranti': {
    tone: 'festive',
    alt_en: 'A kite with a tail',
    alt_hi: 'पूंछ वाली पतंग का चित्र',
    xml: artDocument(
      '<path d="M29 5l13 13-13 13z"/>' +
        `<path fill="#FFC700" ${artPen(2)} d="M29 5L16 18l13 13z"/>` +
        `<path fill="none" ${artPen(2)} d="M29 5l13 13-13 13M29 31c-2 4-7 3.5-9 6.5S14 42 10 41"/>` +
        '<path d="M29 29l-3.5 6h7zM19.5 35.5l-3 1.5 1.5 3zM23 36.5l2 3 1.5-3z"/>',
    ),
  },
};

/*
 * Checks the drawing table against a fixed list of keys, moods and descriptions, and checks each
 * drawing's SVG text against a set of drawing conventions. A small strict scanner turns the text
 * into a flat list of elements linked to their parents, and helpers climb those links to work out
 * the paint, opacity and stroke width that apply to a shape. The conventions check collects its
 * complaints as strings, so a failing drawing shows its whole list at once. A path reader turns
 * straight-edged subpaths into points, from which ground bars are recognised and counted. Further
 * tests feed both checkers made-up shapes to prove that they can fail.
 */
import { ART, ART_KEYS } from './ART';

/**
 * One scanned tag. Children are not stored: the list order gives the paint order, and the `parent`
 * link is what inheritance and group opacity are worked out from.
 */
interface Element {
  name: string;
  attrs: Record<string, string>;
  parent: Element | null;
}

/**
 * `svg` is listed for the root, yet `faults` still reports one nested inside the document.
 */
const NAMES = new Set(['svg', 'g', 'path', 'circle']);
/**
 * An attribute outside this list is reported by `faults`, so styling through `style` or `class`
 * fails, and so does a reference through `href`.
 */
const ATTRIBUTES = new Set([
  'xmlns',
  'viewBox',
  'd',
  'cx',
  'cy',
  'r',
  'fill',
  'fill-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-opacity',
  'opacity',
  'transform',
]);
/**
 * Compared as exact text, so the same yellow written in lower case counts as a foreign colour.
 */
const PAINTS = new Set(['currentColor', '#FFC700', 'none']);
/**
 * A square covering the full 48 by 48 view box. The comparison is by text, so an equal square
 * written another way does not pass as the wash.
 */
const WASH = 'M0 0h48v48H0z';

/** The elements of a document in order, each with its parent; throws on anything but well-formed tags. */
function scan(xml: string): Element[] {
  const elements: Element[] = [];
  const open: Element[] = [];
  // The sticky flag makes a match start exactly at `lastIndex`. Text, comments, or even a space
  // between two tags therefore stop the scan with an error instead of being skipped. Attribute
  // values must be in double quotes.
  const tag = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/y;
  let at = 0;
  while (at < xml.length) {
    tag.lastIndex = at;
    const m = tag.exec(xml);
    if (!m) throw new Error(`not a tag at ${at}: ${xml.slice(at, at + 30)}`);
    at = tag.lastIndex;
    const [, closing, name, attrText, selfClosing] = m;
    // A closing tag must name the element opened last. With nothing open, `pop` gives undefined,
    // so a stray closing tag throws too.
    if (closing) {
      if (open.pop()?.name !== name) throw new Error(`unbalanced </${name}>`);
      continue;
    }
    const attrs: Record<string, string> = {};
    for (const [, key, value] of attrText.matchAll(/([\w:-]+)="([^"]*)"/g)) {
      // Without this check a repeated attribute would silently replace the earlier value.
      if (key in attrs) throw new Error(`${name} repeats ${key}`);
      attrs[key] = value;
    }
    // The parent is read before the element itself is pushed on the stack, otherwise it would
    // become its own parent.
    const element = { name, attrs, parent: open[open.length - 1] ?? null };
    if (!element.parent && elements.length) throw new Error('a second root');
    elements.push(element);
    if (!selfClosing) open.push(element);
  }
  if (open.length) throw new Error(`unclosed <${open[0].name}>`);
  return elements;
}

/** An attribute as the renderer resolves it: from the element or the nearest group above it. */
function inherited(el: Element, key: string, fallback: string): string {
  // The nearest value wins and replaces those further up; nothing is combined. The search starts
  // at the element itself.
  for (let n: Element | null = el; n; n = n.parent) if (key in n.attrs) return n.attrs[key];
  return fallback;
}

/** Opacity of one paint of a shape, multiplied down the group chain. */
function opacity(el: Element, channel: 'fill' | 'stroke'): number {
  // `fill-opacity` and `stroke-opacity` are inherited, so just one value counts, while plain
  // `opacity` applies to each group as a whole and has to be multiplied. A shape at 0.2 in a group
  // at 0.5 ends at 0.1.
  let value = Number(el.attrs[`${channel}-opacity`] ?? inherited(el, `${channel}-opacity`, '1'));
  for (let n: Element | null = el; n; n = n.parent) value *= Number(n.attrs.opacity ?? 1);
  return value;
}

/**
 * The fallbacks are the SVG defaults: a shape that says nothing is filled black and has no stroke.
 */
const painted = (el: Element, channel: 'fill' | 'stroke') => inherited(el, channel, channel === 'fill' ? 'black' : 'none') !== 'none';

/** Vertices of each straight-edged subpath of a path; subpaths with curves or arcs give null. */
function polygons(d: string): ([number, number][] | null)[] {
  // Splits into single letters and numbers, so packed text needs no separators: `h36v2.4H6z` gives
  // h, 36, v, 2.4, H, 6, z.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d*\.\d+|\d+)/g) ?? [];
  const result: ([number, number][] | null)[] = [];
  let points: [number, number][] | null = null;
  let cmd = '';
  let x = 0;
  let y = 0;
  for (let i = 0; i < tokens.length; ) {
    // A command letter may be left out when it repeats, in which case the previous `cmd` stays in
    // force for the next numbers.
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    // Consumes one number per call, so x has to be taken before y.
    const take = () => Number(tokens[i++]);
    switch (cmd.toUpperCase()) {
      case 'M':
        x = (rel ? x : 0) + take();
        y = (rel ? y : 0) + take();
        points = [[x, y]];
        result.push(points);
        // Further pairs after a move are lines in SVG, relative if the move was relative.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        x = (rel ? x : 0) + take();
        y = (rel ? y : 0) + take();
        points?.push([x, y]);
        break;
      case 'H':
        x = (rel ? x : 0) + take();
        points?.push([x, y]);
        break;
      case 'V':
        y = (rel ? y : 0) + take();
        points?.push([x, y]);
        break;
      case 'Z':
        // Closing returns the current point to the start of the subpath, which a relative move
        // after it counts from.
        if (points) [x, y] = points[0];
        break;
      default:
        // A curve: this subpath is no bar. Skip its numbers, keeping the current point from its last pair.
        result[result.length - 1] = null;
        // With no point list, later straight segments of this subpath add nothing; the next move
        // starts a fresh list.
        points = null;
        while (i < tokens.length && !/[a-zA-Z]/.test(tokens[i])) i++;
        // The last pair is the end point. In `M3 3a2 2 0 0 1 4 0z` the arc ends at 3 + 4 = 7 and 3
        // + 0 = 3.
        x = Number(tokens[i - 2]) + (rel ? x : 0);
        y = Number(tokens[i - 1]) + (rel ? y : 0);
    }
  }
  return result;
}

/**
 * The margin absorbs floating-point error at the limits: 35.6 - 33 comes out slightly above 2.6
 * and must still count as 2.6.
 */
const within = (value: number, low: number, high: number) => value >= low - 1e-9 && value <= high + 1e-9;

/** A filled horizontal bar 2.2–2.6 high, top at y 33–36, at least 30 wide, solid or at 0.3. */
function isGroundBar(el: Element): boolean {
  // A transformed path is turned down because `polygons` reads the coordinates as written and
  // applies no transform.
  if (el.name !== 'path' || !painted(el, 'fill') || inherited(el, 'transform', '') !== '') return false;
  const alpha = opacity(el, 'fill');
  if (alpha !== 1 && Math.abs(alpha - 0.3) > 1e-9) return false;
  // One matching subpath is enough, so a bar may share its path with other shapes. Size and
  // position come from the extremes of its points.
  return polygons(el.attrs.d).some((points) => {
    if (!points) return false;
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const top = Math.min(...ys);
    return within(Math.max(...ys) - top, 2.2, 2.6) && within(top, 33, 36) && Math.max(...xs) - Math.min(...xs) >= 30;
  });
}

// The table's rows: key, mood, English and Hindi description.
const ROWS: [string, string, string, string][] = [
  ['news:general', 'neutral', 'A folded newspaper', 'मुड़े हुए अखबार का चित्र'],
  ['news:civic', 'civic', 'City buildings in a row', 'शहर की इमारतों का चित्र'],
  ['news:crime', 'serious', 'A plain police cap', 'पुलिस टोपी का सादा चित्र'],
  ['news:accident', 'serious', 'A traffic cone on the road', 'सड़क पर रखे ट्रैफ़िक कोन का चित्र'],
  ['news:politics', 'civic', 'A ballot slip going into a ballot box', 'मतपेटी में पर्ची डालने का चित्र'],
  ['news:education', 'practical', 'A stack of books with a bookmark', 'किताबों के ढेर का चित्र'],
  ['news:health', 'practical', 'A health cross with a pulse line', 'स्वास्थ्य के क्रॉस और धड़कन की रेखा का चित्र'],
  ['news:sports', 'practical', 'A sports trophy', 'खेल की ट्रॉफी का चित्र'],
  ['news:business', 'practical', 'Rising board tiles', 'बढ़ते हुए बोर्ड खानों का चित्र'],
  ['news:jobs', 'practical', 'A briefcase', 'ब्रीफ़केस का चित्र'],
  ['news:religion', 'festive', 'A kalash with a coconut and leaves', 'नारियल और पत्तों वाले कलश का चित्र'],
  ['news:weather', 'calm', 'Sun, cloud and raindrops', 'सूरज, बादल और बारिश की बूंदों का चित्र'],
  ['event:festival', 'festive', 'Rows of bunting flags', 'झंडियों की लड़ियों का चित्र'],
  ['event:mela', 'festive', 'A fairground wheel', 'मेले के झूले का चित्र'],
  ['event:religious', 'festive', 'A lit oil lamp', 'जलते दीये का चित्र'],
  ['event:culture', 'festive', 'A dhol drum', 'ढोल का चित्र'],
  ['event:sports', 'practical', 'Cricket stumps and a ball', 'विकेट और गेंद का चित्र'],
  ['event:education', 'practical', 'A blackboard on an easel', 'ब्लैकबोर्ड का चित्र'],
  ['event:jobs', 'practical', 'A lanyard ID badge', 'पहचान पत्र और फीते का चित्र'],
  ['event:health', 'practical', 'A health camp tent with a cross', 'स्वास्थ्य शिविर के तंबू का चित्र'],
  ['event:business', 'practical', 'A shopfront with a striped awning', 'छज्जेदार दुकान का चित्र'],
  ['event:govt', 'civic', 'A columned public building', 'खंभों वाली सार्वजनिक इमारत का चित्र'],
  ['event:community', 'neutral', 'Three people standing together', 'साथ खड़े तीन लोगों का चित्र'],
  ['event:other', 'neutral', 'A calendar with a marked date', 'तारीख लगे कैलेंडर का चित्र'],
  ['place:hospital', 'practical', 'A hospital building with a cross sign', 'क्रॉस वाले अस्पताल भवन का चित्र'],
  ['place:blood_bank', 'practical', 'A blood drop with a cross', 'रक्त की बूंद और क्रॉस का चित्र'],
  ['place:govt_office', 'civic', 'A stamped document', 'मुहर लगे दस्तावेज़ का चित्र'],
  ['place:school', 'practical', 'A school building', 'स्कूल भवन का चित्र'],
  ['place:college', 'practical', 'A graduation cap', 'स्नातक टोपी का चित्र'],
  ['place:temple', 'festive', 'A temple spire', 'मंदिर के शिखर का चित्र'],
  ['place:gurudwara', 'festive', 'A gurudwara dome over arches', 'गुरुद्वारे के गुंबद और मेहराबों का चित्र'],
  ['place:park', 'calm', 'A tree and a park bench', 'पेड़ और बेंच का चित्र'],
  ['place:mall', 'practical', 'A shopping bag', 'खरीदारी के थैले का चित्र'],
  ['place:cinema', 'practical', 'A film clapperboard', 'फ़िल्म क्लैपरबोर्ड का चित्र'],
  ['place:transport', 'practical', 'The front of a bus', 'बस के अगले हिस्से का चित्र'],
  ['place:market', 'practical', 'A weighing balance', 'तराज़ू का चित्र'],
  ['place:tourist', 'calm', 'Mountains and a sun', 'पहाड़ और सूरज का चित्र'],
  ['empty:news', 'calm', 'An empty notice board', 'खाली सूचना बोर्ड का चित्र'],
  ['empty:events', 'calm', 'An empty calendar', 'खाली कैलेंडर का चित्र'],
  ['empty:jobs', 'calm', 'An empty briefcase', 'खाली ब्रीफ़केस का चित्र'],
  ['empty:notfound', 'calm', 'A magnifying glass with nothing found', 'खाली नतीजे वाले आवर्धक लेंस का चित्र'],
  ['festival:ganesh_chaturthi', 'festive', 'A modak on a plate', 'थाली में रखे मोदक का चित्र'],
  ['festival:vishwakarma_puja', 'festive', 'A hammer and spanner across a gear', 'गियर पर रखे हथौड़े और पाने का चित्र'],
  ['festival:navratri', 'festive', 'A crossed pair of dandiya sticks', 'डांडिया की जोड़ी का चित्र'],
  ['festival:dussehra', 'festive', 'A bow and arrow', 'धनुष और तीर का चित्र'],
  ['festival:diwali', 'festive', 'A row of lit diyas', 'जलते दीयों की कतार का चित्र'],
  ['festival:chhath', 'festive', 'The sun, water and a winnowing soop', 'सूरज, जल और सूप का चित्र'],
  ['festival:guru_nanak_jayanti', 'festive', 'A lit archway with a hanging lamp', 'रोशनी से सजे द्वार और लटकते दीपक का चित्र'],
  ['festival:makar_sankranti', 'festive', 'A kite with a tail', 'पूंछ वाली पतंग का चित्र'],
];

// Order matters here: a new drawing needs its row at the same position as its key in the table.
it('holds the 49 drawings in order, each with its mood and descriptions', () => {
  expect(ART_KEYS).toEqual(ROWS.map(([key]) => key));
  expect(Object.keys(ART)).toEqual(ART_KEYS);
  expect(ROWS.map(([key]) => [key, ART[key].tone, ART[key].alt_en, ART[key].alt_hi])).toEqual(ROWS);
});

/** Every way a drawing breaks the drawing conventions, in words. */
function faults(xml: string): string[] {
  const problems: string[] = [];
  // Malformed text makes `scan` throw, so it fails the test directly and never appears as a listed
  // fault.
  const [root, ...inside] = scan(xml);
  if (root.name !== 'svg' || root.attrs.viewBox !== '0 0 48 48') problems.push('not an svg of view box 0 0 48 48');
  for (const el of [root, ...inside]) {
    if (el !== root && (!NAMES.has(el.name) || el.name === 'svg')) problems.push(`a <${el.name}>`);
    for (const attr of Object.keys(el.attrs)) if (!ATTRIBUTES.has(attr)) problems.push(`${el.name} ${attr}`);
    // Only groups may carry a transform, and only a rotation with space-separated numbers:
    // `rotate(45 24 24)` passes, `rotate(45,24,24)` is reported.
    if ('transform' in el.attrs && (el.name !== 'g' || !/^rotate\([-\d. ]+\)$/.test(el.attrs.transform)))
      problems.push(`${el.name} transform ${el.attrs.transform}`);
  }
  // Groups paint nothing themselves, so they are dropped before the first shape is taken as the
  // wash. Being first, the wash lies beneath the other shapes.
  const [wash, ...shapes] = inside.filter((el) => el.name !== 'g');
  // The opacity is the multiplied one, so a faded group around the wash is a fault even if the
  // wash itself says 0.07.
  if (wash?.name !== 'path' || wash.attrs.d !== WASH || inherited(wash, 'fill', 'black') !== 'currentColor' || opacity(wash, 'fill') !== 0.07 || painted(wash, 'stroke'))
    problems.push('the first shape is not the wash');
  for (const el of shapes) {
    for (const channel of ['fill', 'stroke'] as const) {
      const paint = inherited(el, channel, channel === 'fill' ? 'black' : 'none');
      if (!PAINTS.has(paint)) problems.push(`${el.name} ${channel} ${paint}`);
      const alpha = opacity(el, channel);
      // A visible paint is either fully solid or between 0.12 and 0.55. The opacity of an absent
      // paint is ignored.
      if (paint !== 'none' && alpha !== 1 && !within(alpha, 0.12, 0.55)) problems.push(`${el.name} ${channel} opacity ${alpha}`);
    }
    // A stroke with no width anywhere above it gets the SVG default of 1, which is below the 1.4
    // minimum and is reported.
    const width = Number(inherited(el, 'stroke-width', '1'));
    if (painted(el, 'stroke') && !within(width, 1.4, 4.2)) problems.push(`stroke width ${width}`);
  }
  // The wash is not among `shapes`, so the accent must come from a later shape.
  if (!shapes.some((el) => inherited(el, 'fill', '') === '#FFC700' || inherited(el, 'stroke', '') === '#FFC700'))
    problems.push('no accent');
  return problems;
}

it.each(ROWS.map(([key]) => key))('%s follows the drawing conventions', (key) => {
  expect(faults(ART[key].xml)).toEqual([]);
});

// Some cases raise several faults; the `image` one also breaks the attribute and fill rules. The
// test therefore looks for the named fault and tolerates others.
it.each([
  ['a stroke of the default width', '<path d="M1 1h2" stroke="currentColor"/>', 'stroke width 1'],
  ['a shape left to the default black', '<circle r="2"/>', 'circle fill black'],
  ['a second colour', '<path d="M1 1h2" fill="#FF0000"/>', 'path fill #FF0000'],
  ['a faint shape', '<g opacity="0.5"><path d="M1 1h2" opacity="0.2"/></g>', 'path fill opacity 0.1'],
  ['a picture', '<image href="x.png"/>', 'a <image>'],
])('the conventions check catches %s', (_, shape, fault) => {
  // The wrapper supplies a valid wash and an accent, so the case's shape is what causes the
  // faults.
  const xml = `<svg viewBox="0 0 48 48"><path d="${WASH}" fill="currentColor" opacity="0.07"/>${shape}<circle r="1" fill="#FFC700"/></svg>`;
  expect(faults(xml)).toContain(fault);
});

// The count is fixed, so adding or removing a drawing with a bar means changing it here.
it('stands 32 of the drawings on a ground bar', () => {
  expect(ART_KEYS.filter((key) => scan(ART[key].xml).some(isGroundBar))).toHaveLength(32);
});

it('finds a ground bar drawn as a rectangle among other subpaths, and not a thin line or a curve', () => {
  // With no parent, nothing is inherited: each case is judged by its own attributes alone.
  const el = (d: string, extra: Record<string, string> = {}): Element => ({ name: 'path', attrs: { d, fill: 'currentColor', ...extra }, parent: null });
  // The arc subpath gives null and is passed over; the second runs from y 34 to 36.4 and from x 6
  // to 42, so it is 2.4 high and 36 wide.
  expect(isGroundBar(el('M3 3a2 2 0 0 1 4 0zM6 34h36v2.4H6z', { opacity: '0.3' }))).toBe(true);
  // Wide enough at 32, but only 1 high.
  expect(isGroundBar(el('M8 35h32v1H8z'))).toBe(false);
  // The curve rules out the whole subpath, although its straight edges have a bar's measures.
  expect(isGroundBar(el('M6 34q18 2 36 0v2.4H6z'))).toBe(false);
  // The right shape, but 0.5 is neither solid nor 0.3.
  expect(isGroundBar(el('M6 34h36v2.4H6z', { opacity: '0.5' }))).toBe(false);
});

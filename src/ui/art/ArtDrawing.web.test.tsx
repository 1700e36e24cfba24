/*
 * Tests the browser drawing code against a fake page whose style sheet merely records the rules it
 * is given. A drawn element carries just class names, so the tests look its class up among the
 * recorded rules to get back the image address, then decode that to the SVG text. The caches of
 * the tested module and the recorded rules last for the whole run, so tests that count rules or
 * fetches use inks or addresses of their own. Network documents come from a mocked `fetch`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ArtDrawing, BASE_RULE, drawingClass, inkedImage } from './ArtDrawing.web';
import { NEWS_ART } from './newsArt';

/**
 * Undoes `inkedImage`: strips the address prefix, then the percent-encoding.
 */
const documentOf = (src: string) => decodeURIComponent(src.replace(/^data:image\/svg\+xml,/, ''));
const drawings = () => screen.UNSAFE_queryAllByType('div' as never);
/** The image address a drawn element's own class stands for (the rules written so far, by name). */
const rules = new Map<string, string>();
/**
 * The first class is the one all drawings share; the second, as in `kc-art kc-art-3`, belongs to
 * one image.
 */
const srcOf = (className: string) => rules.get(className.split(' ')[1]);

// The page's style sheet, as far as the drawings use it.
const inserted: string[] = [];
// The page must exist before the first drawing: the module looks for its style sheet once and
// remembers the result, even when there is none.
beforeAll(() => {
  const sheet = {
    cssRules: inserted,
    // `cssRules` is the `inserted` array itself, so the length the module passes as index grows
    // with each rule and new rules land at the end.
    insertRule(rule: string, index: number) {
      // Throws before recording, as a browser does with a rule it cannot parse.
      if (rule.includes('REFUSED')) throw new SyntaxError('Failed to parse the rule');
      inserted.splice(index, 0, rule);
      // The shared rule does not match this pattern; the empty array then leaves `name` undefined
      // and nothing is stored.
      const [, name, src] = /^\.([\w-]+)\{background-image:url\("(.*)"\)\}$/.exec(rule) ?? [];
      if (name) rules.set(name, src);
      return index;
    },
  };
  const element = { dataset: {}, sheet };
  (globalThis as { document?: unknown }).document = { createElement: () => element, head: { appendChild: () => element } };
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser build of a drawing', () => {
  // In the last case the quotes must become `&quot;`, otherwise the ink would close the `color`
  // attribute and add an `onload` one.
  it.each([
    ['a table drawing', NEWS_ART['news:civic'].xml, '#1F1B12', '<svg color="#1F1B12" xmlns='],
    ['a document with a prolog', '<?xml version="1.0"?>\n<svg viewBox="0 0 4 4"/>', '#fff', '<?xml version="1.0"?>\n<svg color="#fff" viewBox='],
    ['an ink that would end the attribute', '<svg/>', 'red" onload="x', '<svg color="red&quot; onload=&quot;x"/>'],
  ])('sets the ink on the root of %s', (_, xml, ink, start) => {
    const src = inkedImage(xml, ink);
    expect(src).toMatch(/^data:image\/svg\+xml,/);
    expect(documentOf(src).startsWith(start)).toBe(true);
    // Nothing but the colour changes.
    expect(documentOf(src).replace(/ color="[^"]*"/, '')).toBe(xml);
    // The address goes into a style rule as a quoted string: nothing in it may end that string.
    expect(src).not.toMatch(/["\\\n\r]/);
  });

  // None of these contains an `<svg` tag; the word alone, as in the JSON case, is not enough.
  it.each([[''], ['<html><body>not a drawing</body></html>'], ['{"svg": true}']])('gives no image for %j', (xml) => {
    expect(inkedImage(xml, '#000')).toBe('');
  });

  it('draws a table drawing as one element of the side asked for, its image from a rule of its own', () => {
    render(<ArtDrawing artKey="news:crime" side={36} ink="#123456" />);
    const [drawing] = drawings();
    expect(drawings()).toHaveLength(1);
    expect(drawing.props.style).toEqual({ width: 36, height: 36 });
    expect(srcOf(drawing.props.className)).toBe(inkedImage(NEWS_ART['news:crime'].xml, '#123456'));
  });

  it('draws nothing for a key with no drawing', () => {
    render(<ArtDrawing artKey="news:no-such" side={36} ink="#000" />);
    expect(drawings()).toHaveLength(0);
  });

  it('writes one rule for every image, the first time it is drawn, after the rule they share', () => {
    const [civic, crime] = [NEWS_ART['news:civic'].xml, NEWS_ART['news:crime'].xml];
    const written = [
      drawingClass(inkedImage(civic, '#101010')),
      drawingClass(inkedImage(crime, '#101010')),
      drawingClass(inkedImage(civic, '#101010')),
      drawingClass(inkedImage(civic, '#202020')),
    ];
    // Four calls but three different images, since the first and third share both document and
    // ink. A new ink alone makes a new image.
    expect(new Set(written).size).toBe(3);
    expect(written[0]).toBe(written[2]);
    // The shared rule uses the `background` shorthand, which resets the image. Placed after an
    // image rule of equal weight, it would blank the drawing.
    expect(inserted[0]).toBe(BASE_RULE);
    expect(inserted.filter((rule) => rule.includes(inkedImage(civic, '#101010')))).toHaveLength(1);
    expect(inserted.filter((rule) => rule === BASE_RULE)).toHaveLength(1);
  });

  it('draws an empty tile, not an error, when the page refuses a rule', () => {
    // The class is still handed out, so the caller gets an element of the right size with no
    // picture.
    expect(drawingClass('data:image/svg+xml,REFUSED')).toMatch(/^kc-art kc-art-\d+$/);
    expect(inserted.some((rule) => rule.includes('REFUSED'))).toBe(false);
  });

  describe('a network document', () => {
    const URL = 'https://kesarwadi.example/art/fair.svg';
    let fetchSpy: jest.SpyInstance;
    afterEach(() => fetchSpy.mockRestore());
    // Carries just the members the module reads from a response.
    const answer = (body: string, ok = true) => ({ ok, status: ok ? 200 : 404, text: () => Promise.resolve(body) }) as Response;

    it('is fetched once for every tile that shows it, and drawn in each tile’s ink', async () => {
      fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValue(answer('<svg viewBox="0 0 48 48"><path d="M0 0h4v4z"/></svg>'));
      // Both tiles mount before the answer arrives, so the second has to join the request already
      // under way.
      render(
        <>
          <ArtDrawing uri={URL} side={30} ink="#111111" />
          <ArtDrawing uri={URL} side={30} ink="#222222" />
        </>,
      );
      expect(drawings()).toHaveLength(0);
      // Lets the pending promises settle and the resulting state updates render.
      await act(async () => undefined);
      // The first 21 characters reach just past the colour, enough to tell the two inks apart.
      expect(drawings().map((drawing) => documentOf(srcOf(drawing.props.className) ?? '').slice(0, 21))).toEqual([
        '<svg color="#111111" ',
        '<svg color="#222222" ',
      ]);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    });

    it.each([
      // A failure is forgotten, so the later tile fetches again; a page that arrived is kept.
      ['a failed fetch', () => Promise.reject(new TypeError('Network request failed')), 2],
      ['an error answer', () => Promise.resolve(answer('<svg/>', false)), 2],
      ['a page that is no drawing', () => Promise.resolve(answer('<html>login</html>')), 1],
    ])('leaves the tile empty after %s, also for a later tile', async (_, outcome, fetches) => {
      // A fresh address for each case, because an answer kept from an earlier test would be served
      // without a fetch.
      const uri = `${URL}?${Math.random()}`;
      fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(outcome as never);
      const first = render(<ArtDrawing uri={uri} side={30} ink="#000" />);
      await act(async () => undefined);
      expect(drawings()).toHaveLength(0);
      // The second tile mounts after the first has failed and gone, so the fetch count shows what
      // was remembered between them.
      first.unmount();
      render(<ArtDrawing uri={uri} side={30} ink="#000" />);
      await act(async () => undefined);
      expect(drawings()).toHaveLength(0);
      expect(fetchSpy).toHaveBeenCalledTimes(fetches);
    });
  });
});

/*
 * Renders the alert strip from fixture alerts and checks what a reader gets: the texts in order,
 * the colours for kind, severity, scheme and ended state, the contrast of those colours, the
 * language marks and the share call. Items pass through readAlertItem first, so these tests cover
 * the reader and the strip together. Expected times depend on the clock fixed before each test,
 * and the share checks depend on the device mocks being cleared there. A closing property test
 * feeds in arbitrary values to show that drawing does not throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { shareText, tapHaptic } from '../../core/device';
import { dark, light } from '../../theme';
import { ShareIcon } from '../icons';
import { contrast, over, seenOver } from '../../../test/contrast';
import { ALERTS } from '../../../test/fixtures/alerts';
import { renderedTexts } from '../../../test/renderedTexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { readAlertItem } from '../../content/readAlertItem';
import { AlertStrip } from './AlertStrip';

// Jest hoists this above the imports, so the strip gets the same mocks the tests read. The factory
// replaces the whole module: a device function that is not listed here would be undefined to the
// code under test.
jest.mock('../../core/device', () => ({ tapHaptic: jest.fn(), shareText: jest.fn(), dial: jest.fn(), openUrl: jest.fn(), openMaps: jest.fn() }));

// Noon in India on 1 January 2000.
beforeEach(() => {
  // India is 5 h 30 min ahead of UTC, so 06:30Z is 12:00 there. An alert ending at 12:30Z
  // therefore ends at 18:00 on the same day and reads as "Today, 6 PM". Another start time could
  // change the day word in the expected texts.
  jest.useFakeTimers().setSystemTime(new Date('2000-01-01T06:30:00Z'));
  // The mocks live as long as the module, so without clearing, the count of one haptic per press
  // would include presses from earlier tests.
  jest.mocked(tapHaptic).mockClear();
  jest.mocked(shareText).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, as
 * on screen.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The style of the nearest drawn box around an element, such as a chip around its label. */
function boxStyle(element: ReactTestInstance) {
  // Starts at the parent so the element never counts as its own box. Component wrappers have a
  // function or object as type and are passed over. A label without a box of its own would yield
  // the next View further out, and undefined comes back when there is none.
  let node: ReactTestInstance | null = element.parent;
  // Host views carry their platform name as type.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node ? styleOf(node) : undefined;
}

function stripStyle() {
  // toJSON gives null when nothing is drawn and an array when there are several roots. Throwing on
  // both ensures that the style read here belongs to a single outermost view, the strip itself.
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) throw new Error('one strip expected');
  return StyleSheet.flatten(root.props.style);
}

/** An alert as the screens draw it, through its reader; what is no alert draws as an empty one. */
const asAlert = (item: unknown) => readAlertItem(item) ?? readAlertItem({})!;

describe('AlertStrip', () => {
  // Each row gives a name, the raw item, the app language, whether the strip is expanded, and the
  // texts expected from top to bottom.
  it.each<[string, unknown, 'hi' | 'en', boolean, string[]]>([
    ['a verified power warning', ALERTS.powerWarning, 'en', false, ['POWER · WARNING', 'Power cut in Civil Lines', 'Civil Lines · MPEB · until Today, 6 PM']],
    ['a verified power warning in Hindi', ALERTS.powerWarning, 'hi', false, ['बिजली · चेतावनी', 'सिविल लाइंस में बिजली कटौती', 'Civil Lines · MPEB · आज, शाम 6 बजे तक']],
    [
      'the body only when expanded',
      ALERTS.powerWarning,
      'en',
      true,
      ['POWER · WARNING', 'Power cut in Civil Lines', 'Line repair work from 10 AM.', 'Civil Lines · MPEB · until Today, 6 PM'],
    ],
    ['no severity reads as info; verified "1"', ALERTS.waterInfo, 'en', false, ['WATER · INFO', 'Water supply late tomorrow', 'Sadar']],
    ['expanded without a body adds nothing', ALERTS.waterInfo, 'hi', true, ['पानी · सूचना', 'कल पानी की सप्लाई देर से', 'Sadar']],
    ['an unverified critical alert, no AI mark', ALERTS.criticalRain, 'en', false, ['WEATHER · URGENT', 'Unverified', 'Heavy rain warning', 'IMD · until 2 Jan, 12 PM']],
    ['an unverified critical alert in Hindi', ALERTS.criticalRain, 'hi', false, ['मौसम · ज़रूरी', 'अपुष्ट', 'भारी बारिश की चेतावनी', 'IMD · 2 जन, दोपहर 12 बजे तक']],
    ['a Hindi headline in English carries the note', ALERTS.hindiOnly, 'en', false, ['SCHOOLS · INFO', 'स्कूल आज बंद', 'This item is written in Hindi.']],
    ['no note in Hindi', ALERTS.hindiOnly, 'hi', false, ['स्कूल · सूचना', 'स्कूल आज बंद']],
    ['no kind, verified 0, no meta line', ALERTS.bare, 'en', false, ['INFO', 'Unverified', 'Notice']],
    ['no kind in Hindi', ALERTS.bare, 'hi', false, ['सूचना', 'अपुष्ट', 'सूचना']],
    ['an unlisted kind shows its key; verified "yes" is not verified', ALERTS.unlistedKind, 'en', false, ['FLOOD · INFO', 'Unverified', 'Flood']],
    ['wrong field types read as empty or as written', ALERTS.hostile, 'en', true, ['INFO', 'Unverified', '5']],
    ['no record at all', 'alert', 'hi', true, ['सूचना', 'अपुष्ट']],
  ])('%s', (_name, item, lang, expanded, texts) => {
    renderWithProviders(<AlertStrip item={asAlert(item)} expanded={expanded} />, { lang });
    // The whole list is compared, so a missing, extra or reordered text fails. An item with
    // verified "yes", for example, must show "Unverified" between its heading and its headline.
    expect(renderedTexts(screen.toJSON())).toEqual(texts);
  });

  // Ended takes precedence over critical: the same rain alert is expected on light.red at opacity
  // 1 while live, and on light.surface2 at 0.76 once ended.
  it.each([
    ['a warning in its kind tone', ALERTS.powerWarning, false, 'light', light.tones.peach.bg, light.tones.peach.ink, 1],
    ['its kind tone in the dark', ALERTS.waterInfo, false, 'dark', dark.tones.sky.bg, dark.tones.sky.ink, 1],
    ['critical on red, white ink', ALERTS.criticalRain, false, 'light', light.red, '#FFFFFF', 1],
    ['critical on red, dark ink in the dark', ALERTS.criticalRain, false, 'dark', dark.red, '#1F1B12', 1],
    ['ended critical is muted, not red', ALERTS.criticalRain, true, 'light', light.surface2, light.ink2, 0.76],
    ['ended in the dark', ALERTS.powerWarning, true, 'dark', dark.surface2, dark.ink2, 0.76],
    ['an unlisted kind in sun', ALERTS.unlistedKind, false, 'light', light.tones.sun.bg, light.tones.sun.ink, 1],
    ['no kind in sun', ALERTS.bare, false, 'dark', dark.tones.sun.bg, dark.tones.sun.ink, 1],
  ] as const)('%s', (_name, item, ended, scheme, background, ink, opacity) => {
    renderWithProviders(<AlertStrip item={asAlert(item)} ended={ended} />, { lang: 'en', scheme });
    expect(stripStyle()).toMatchObject({ backgroundColor: background, opacity });
    // The chip's label comes between heading and headline, so it is filtered out before the first
    // two texts are taken.
    const [heading, headline] = renderedTexts(screen.toJSON()).filter((text) => text !== 'Unverified');
    // getByText throws when two elements match, so heading and headline must differ. They do in
    // English; the bare alert in Hindi reads "सूचना" in both places.
    expect(styleOf(screen.getByText(heading))).toMatchObject({ color: ink, fontSize: 13 });
    expect(styleOf(screen.getByText(headline))).toMatchObject({ color: ink, fontSize: 17, lineHeight: 24 });
  });

  it.each([
    ['on a kind tone', ALERTS.unlistedKind, false, 'light', light.surface],
    ['on red', ALERTS.criticalRain, false, 'light', 'rgba(255,255,255,.55)'],
    ['on red in the dark', ALERTS.criticalRain, false, 'dark', 'rgba(31,27,18,.55)'],
    ['on an ended critical alert, no longer red', ALERTS.criticalRain, true, 'dark', dark.surface],
  ] as const)('the Unverified chip %s', (_name, item, ended, scheme, background) => {
    renderWithProviders(<AlertStrip item={asAlert(item)} ended={ended} />, { lang: 'en', scheme });
    // Compares the colour string exactly, so even a differently spaced rgba value fails. If no box
    // is found, the optional chaining gives undefined and the check fails as well.
    expect(boxStyle(screen.getByText('Unverified'))?.backgroundColor).toBe(background);
  });

  // Each line as the eye gets it: its ink through its own opacity, then the strip's over the screen's ground.
  it.each([
    ...(['light', 'dark'] as const).flatMap((scheme) =>
      [
        ['warning', ALERTS.powerWarning, false],
        ['info', ALERTS.waterInfo, false],
        ['critical', ALERTS.criticalRain, false],
        ['school, with the Hindi note', ALERTS.hindiOnly, false],
        ['ended', ALERTS.powerWarning, true],
        ['ended critical', ALERTS.criticalRain, true],
      ].map(([name, item, ended]) => [`${name} in ${scheme}`, item, ended as boolean, scheme] as const),
    ),
  ])('every line of a %s strip reaches 4.5:1', (_name, item, ended, scheme) => {
    // Expanded, so that a body line, where the alert has one, is measured too.
    renderWithProviders(<AlertStrip item={asAlert(item)} ended={ended} expanded />, { lang: 'en', scheme });
    const strip = stripStyle();
    const ground = (scheme === 'dark' ? dark : light).ground;
    const lines = renderedTexts(screen.toJSON()).filter((text) => text !== 'Unverified');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    // The cases here each show a heading, a headline and at least one more line.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    for (const line of lines) {
      const style = styleOf(screen.getByText(line));
      // First step: the line's ink is blended into the strip's background by the line's own
      // opacity, taken as 1 when unset.
      const ink = over(style.color as string, strip.backgroundColor as string, (style.opacity as number | undefined) ?? 1);
      // Second step: the strip's opacity blends ink and background alike into the ground, which
      // brings them closer together. By ordinary alpha blending at 0.76, a channel of 200 over a
      // ground of 100 shows as 0.76 × 200 + 0.24 × 100 = 176. Opacity on a wrapper between line
      // and strip is not counted.
      const seen = (colour: string) => over(colour, ground, (strip.opacity as number | undefined) ?? 1);
      expect(contrast(seen(ink), seen(strip.backgroundColor as string))).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The chip's label through the chip's own veil, on the strip, then the strip's opacity over the ground.
  it.each(
    (['light', 'dark'] as const).flatMap((scheme) =>
      [
        ['on red', false],
        ['ended', true],
      ].map(([name, ended]) => [`${name} in ${scheme}`, ended as boolean, scheme] as const),
    ),
  )('the Unverified chip of a critical alert %s reaches 4.5:1', (_name, ended, scheme) => {
    renderWithProviders(<AlertStrip item={asAlert(ALERTS.criticalRain)} ended={ended} />, { lang: 'en', scheme });
    const strip = stripStyle();
    const ground = (scheme === 'dark' ? dark : light).ground;
    const label = screen.getByText('Unverified');
    // The chip's veil has to be blended with the strip before the strip's opacity is applied,
    // since that opacity acts on the finished strip. A white veil at .55 over a channel of 100
    // gives 0.55 × 255 + 0.45 × 100, about 185.
    const chip = seenOver(boxStyle(label)?.backgroundColor as string, strip.backgroundColor as string);
    const seen = (colour: string) => over(colour, ground, (strip.opacity as number | undefined) ?? 1);
    expect(contrast(seen(styleOf(label).color as string), seen(chip))).toBeGreaterThanOrEqual(4.5);
  });

  it('marks the headline with its language and sets the Hindi note in italics', () => {
    renderWithProviders(<AlertStrip item={asAlert(ALERTS.hindiOnly)} />, { lang: 'en' });
    // The mark follows the language the headline is written in, not the app language, so a screen
    // reader can pick the right voice for Hindi text in an English app.
    expect(screen.getByText('स्कूल आज बंद').props.accessibilityLanguage).toBe('hi');
    expect(styleOf(screen.getByText('This item is written in Hindi.'))).toMatchObject({ fontStyle: 'italic' });
    screen.unmount();
    renderWithProviders(<AlertStrip item={asAlert(ALERTS.powerWarning)} />, { lang: 'en' });
    expect(screen.getByText('Power cut in Civil Lines').props.accessibilityLanguage).toBe('en');
  });

  // The message joins the headline in the app language and the source name with a dash. The title
  // is the city's name in that language, and the link may be relative or absolute.
  it.each<[unknown, 'hi' | 'en', string, string, string]>([
    [ALERTS.powerWarning, 'en', 'Power cut in Civil Lines — MPEB', '/alerts/1', 'Kesarwadi City'],
    [ALERTS.powerWarning, 'hi', 'सिविल लाइंस में बिजली कटौती — MPEB', '/alerts/1', 'केसरवाड़ी सिटी'],
    [ALERTS.criticalRain, 'en', 'Heavy rain warning — IMD', 'https://kesarwadi.example/alerts/3', 'Kesarwadi City'],
    [ALERTS.unlistedKind, 'en', 'Flood — ', '/alerts/6', 'Kesarwadi City'],
  ])('shares %j in %s as %j', (item, lang, message, link, title) => {
    renderWithProviders(<AlertStrip item={asAlert(item)} />, { lang });
    const button = screen.getByRole('button', { name: lang === 'en' ? 'Share' : 'शेयर करें' });
    // Extends the touch area by 8 on every side, adding 16 to both its width and its height.
    expect(button.props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    fireEvent.press(button);
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    expect(shareText).toHaveBeenCalledWith(message, link, title);
  });

  // Area and source in one language form a single text with one mark. When their languages differ,
  // they must be separate texts, because an element can carry only one accessibilityLanguage; the
  // until text then stands alone too, marked with the app language.
  it.each<[string, 'hi' | 'en', Record<string, unknown>, [string, 'hi' | 'en'][]]>([
    ['in English', 'en', { area: 'Civil Lines', source_name: 'MPEB' }, [['Civil Lines · MPEB', 'en']]],
    ['in Hindi', 'hi', { area: 'सिविल लाइंस', source_name: 'बिजली विभाग' }, [['सिविल लाइंस · बिजली विभाग', 'hi']]],
    [
      'in both, beside the until text in the app language',
      'hi',
      { area: 'Civil Lines', source_name: 'बिजली विभाग', ends_at: '2000-01-01T12:30:00Z' },
      [['Civil Lines', 'en'], ['बिजली विभाग', 'hi'], ['आज, शाम 6 बजे तक', 'hi']],
    ],
    ['in both, in English', 'en', { area: 'सदर', source_name: 'MPEB' }, [['सदर', 'hi'], ['MPEB', 'en']]],
  ])('marks area and source written %s with their own language', (_, lang, fields, marks) => {
    renderWithProviders(<AlertStrip item={asAlert({ ...ALERTS.waterInfo, ...fields })} />, { lang });
    // Each expected text is looked up and paired with its actual mark, so a mismatch shows all the
    // pairs at once. getByText throws if a part is still joined to its neighbour.
    expect(marks.map(([text]) => [text, screen.getByText(text).props.accessibilityLanguage])).toEqual(marks);
  });

  it('draws the share icon in the strip ink', () => {
    renderWithProviders(<AlertStrip item={asAlert(ALERTS.criticalRain)} />, { lang: 'en' });
    // The icon has no text to search for, so it is found by its component. White is the ink
    // expected on a critical strip in the light scheme.
    expect(screen.UNSAFE_getByType(ShareIcon).props).toMatchObject({ size: 18, color: '#FFFFFF' });
  });

  it.each([ALERTS.waterInfo, ALERTS.hostile])('has no share button without a share address', (item) => {
    renderWithProviders(<AlertStrip item={asAlert(item)} />, { lang: 'en' });
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws any value in place of the alert without throwing', () => {
    const fields = ['title_hi', 'title', 'title_en', 'kind', 'severity', 'verified', 'ends_at', 'area', 'source_name', 'body', 'share_url'];
    // Arbitrary values rarely contain the field names the reader looks for. This second source
    // puts random JSON values under those names, so wrong types reach the individual fields.
    const alert = fc.dictionary(fc.constantFrom(...fields), fc.jsonValue());
    fc.assert(
      fc.property(
        fc.oneof(fc.anything(), alert),
        fc.constantFrom('hi' as const, 'en' as const),
        fc.boolean(),
        fc.boolean(),
        (item, lang, ended, expanded) => {
          // Automatic cleanup waits for the end of the test, not of each run, so every tree is
          // unmounted within its own run instead of up to 60 piling up.
          const { unmount, toJSON } = renderWithProviders(<AlertStrip item={asAlert(item)} ended={ended} expanded={expanded} />, { lang });
          // JSON.stringify drops properties whose value is undefined, so a match points to a value
          // that was turned into text, such as an object joined into a line as "[object Object]".
          expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined/);
          unmount();
        },
      ),
      { numRuns: 60 },
    );
  });
});

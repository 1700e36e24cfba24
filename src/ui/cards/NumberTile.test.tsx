/*
 * Renders the phone tile from raw fixture objects and checks the texts it shows, its colours in
 * both palettes, its spoken label and what a tap sends to the device. Raw items pass through
 * `asNumber`, so the real reader runs before the tile and an item it turns down becomes an empty
 * number. The device module is mocked, so a press leaves a recorded call instead of opening the
 * dialler. Those records are shared by the whole file and are cleared before every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet, View } from 'react-native';
import { dial, tapHaptic } from '../../core/device';
import { dark, light, type ToneName } from '../../theme';
import { PhoneIcon } from '../icons';
import { NUMBERS } from '../../../test/fixtures/numbers';
import { renderedTexts } from '../../../test/renderedTexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { readNumberItem } from '../../content/readNumberItem';
import { NumberTile } from './NumberTile';

/** A number as the screens draw it, through its reader; what is no number draws as an empty one. */
const asNumber = (item: unknown) => readNumberItem(item) ?? readNumberItem({})!;

// Jest hoists this call above the imports, so the tile and the names imported here get the same
// mock functions.
jest.mock('../../core/device', () => ({ tapHaptic: jest.fn(), shareText: jest.fn(), dial: jest.fn(), openUrl: jest.fn(), openMaps: jest.fn() }));

// Without the clearing, the press tests that expect exactly one call would also count the presses
// of earlier rows.
beforeEach(() => {
  jest.mocked(tapHaptic).mockClear();
  jest.mocked(dial).mockClear();
});

describe('NumberTile', () => {
  // The note stays in Hindi in both languages, as the item holds a single note, while name and
  // verification line follow the app's language.
  it.each<[string, unknown, 'hi' | 'en', boolean, string[]]>([
    ['a checked number in English', NUMBERS.police, 'en', true, ['Kotwali police station', '0761-2400100', 'दिन-रात खुला', 'Verified by call · Checked 5 Mar 2000']],
    ['a checked number in Hindi', NUMBERS.police, 'hi', true, ['कोतवाली थाना', '0761-2400100', 'दिन-रात खुला', 'कॉल करके जांचा · जांचा 5 मार्च 2000']],
    ['no verification line unless asked for', NUMBERS.police, 'en', false, ['Kotwali police station', '0761-2400100', 'दिन-रात खुला']],
    ['a state without a date shows the label alone', NUMBERS.blood, 'en', true, ['District blood bank', '+91 98260 12345', 'From official website']],
    ['the older name field in Hindi', NUMBERS.blood, 'hi', true, ['ज़िला ब्लड बैंक', '+91 98260 12345', 'आधिकारिक वेबसाइट से']],
    ['a date without a state shows no line', NUMBERS.dateOnly, 'en', true, ['Power complaints', '1912']],
    ['an unknown state shows its key text', NUMBERS.oddState, 'en', true, ['Water works', '0761-2400200', 'verification_by_letter']],
    ['an unknown state in Hindi', NUMBERS.oddState, 'hi', true, ['जल विभाग', '0761-2400200', 'verification_by_letter']],
    ['not yet verified in Hindi', NUMBERS.unverified, 'hi', true, ['रेलवे पूछताछ', '139', 'जांच बाकी']],
    ['national number', NUMBERS.server112, 'en', true, ['Dial 112 police control room', '1-1-2', 'National number']],
    ['wrong field types read as empty', NUMBERS.hostile, 'en', true, []],
  ])('%s', (_name, item, lang, showVerification, texts) => {
    renderWithProviders(<NumberTile item={asNumber(item)} showVerification={showVerification} />, { lang });
    // The whole list is compared in order, so a stray extra text fails too; the item with wrong
    // field types must give an empty list.
    expect(renderedTexts(screen.toJSON())).toEqual(texts);
  });

  // The tone comes from the item's category, and the rows cover four different tones.
  it.each<[unknown, string, ToneName]>([
    [NUMBERS.police, '0761-2400100', 'sky'],
    [NUMBERS.blood, '+91 98260 12345', 'rose'],
    [NUMBERS.unverified, '139', 'mint'],
    [NUMBERS.unlisted, '1962', 'sun'],
  ])('draws %j (%s) in the %s tone', (item, phone, tone) => {
    // Both palettes are tried because the same tone name has its own `bg` and `ink` in each.
    for (const [scheme, palette] of [['light', light], ['dark', dark]] as const) {
      const { bg, ink } = palette.tones[tone];
      renderWithProviders(<NumberTile item={asNumber(item)} />, { lang: 'en', scheme });
      expect(StyleSheet.flatten(screen.getByText(phone).props.style).color).toBe(ink);
      expect(screen.UNSAFE_getByType(PhoneIcon).props).toMatchObject({ size: 20, color: ink, filled: true });
      // `flatten` gives undefined for a view without a style, hence the `?.`; exactly one match
      // means the tint stays on the disc.
      const discs = screen.UNSAFE_getAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.backgroundColor === bg);
      expect(discs).toHaveLength(1);
      const tile = screen.getByRole('button');
      // The tile itself keeps the neutral surface and border whatever the tone.
      expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ backgroundColor: palette.surface, borderColor: palette.line });
      screen.unmount();
    }
  });

  // The label joins the dial word, the phone and the name in the chosen language; the phone
  // reaches `dial` as written, with its spaces, plus sign or lone dash.
  it.each<[unknown, 'hi' | 'en', string, string]>([
    [NUMBERS.police, 'en', 'Dial 0761-2400100 — Kotwali police station', '0761-2400100'],
    [NUMBERS.police, 'hi', 'डायल करें 0761-2400100 — कोतवाली थाना', '0761-2400100'],
    [NUMBERS.blood, 'en', 'Dial +91 98260 12345 — District blood bank', '+91 98260 12345'],
    // Shown, but dial refuses a number without digits.
    [NUMBERS.dash, 'en', 'Dial - — Number coming soon', '-'],
  ])('%j in %s is the button "%s" that dials %s', (item, lang, label, phone) => {
    renderWithProviders(<NumberTile item={asNumber(item)} />, { lang });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // One tap must give one haptic: a second call in the tile's own handler would double the
    // card's feedback.
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    expect(dial).toHaveBeenCalledTimes(1);
    expect(dial).toHaveBeenCalledWith(phone);
  });

  it('marks the name with its language', () => {
    renderWithProviders(<NumberTile item={asNumber(NUMBERS.police)} />, { lang: 'en' });
    // The tag follows the language of the text shown, so a screen reader can choose a fitting
    // voice.
    expect(screen.getByText('Kotwali police station').props.accessibilityLanguage).toBe('en');
  });

  it('draws any value in place of the item without throwing', () => {
    // Random objects would hardly ever hit these keys, so a second generator uses the real field
    // names with arbitrary JSON values.
    const fields = ['name_hi', 'name', 'name_en', 'phone', 'category', 'note', 'verification', 'verified_on'];
    const number = fc.dictionary(fc.constantFrom(...fields), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(fc.anything(), number), fc.constantFrom('hi' as const, 'en' as const), fc.boolean(), (item, lang, show) => {
        const { unmount, toJSON } = renderWithProviders(<NumberTile item={asNumber(item)} showVerification={show} />, { lang });
        // An object put into a text reads "[object Object]" and a missing value in a template
        // reads "undefined"; either would show up in the rendered tree.
        expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined/);
        // Automatic cleanup comes after the whole test, so without this the trees of all 60 runs
        // would stay mounted together.
        unmount();
      }),
      { numRuns: 60 },
    );
  });

  it.each([false, true])('keeps the number on one line that may shrink, also as a half-width tile (%s)', (compact) => {
    renderWithProviders(<NumberTile item={asNumber(NUMBERS.blood)} compact={compact} />, { lang: 'en' });
    expect(screen.getByText('+91 98260 12345').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // The style keeps the full 20 even for this long number; the shrinking is left to
    // `adjustsFontSizeToFit`.
    expect(StyleSheet.flatten(screen.getByText('+91 98260 12345').props.style).fontSize).toBe(20);
  });

  it('as a half-width tile shows the same texts, fills its row\'s height and still dials', () => {
    renderWithProviders(<NumberTile item={asNumber(NUMBERS.police)} showVerification compact />, { lang: 'en' });
    expect(renderedTexts(screen.toJSON())).toEqual(['Kotwali police station', '0761-2400100', 'दिन-रात खुला', 'Verified by call · Checked 5 Mar 2000']);
    const tile = screen.getByRole('button', { name: 'Dial 0761-2400100 — Kotwali police station' });
    // `flex: 1` lets the tile stretch to the height of its row.
    expect(StyleSheet.flatten(tile.props.style).flex).toBe(1);
    fireEvent.press(tile);
    expect(dial).toHaveBeenCalledWith('0761-2400100');
  });
});

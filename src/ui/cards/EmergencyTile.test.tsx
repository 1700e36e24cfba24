/*
 * Checks the texts, spoken label, colour and dialling of the 112 button. Raw items first go
 * through the number reader, as on the screens, and are then rendered in Hindi or English with the
 * device module mocked. The table compares everything drawn, in order, then presses the tile and
 * looks at what reached the mocks. A property test repeats the reading and drawing with arbitrary
 * values.
 */
import * as fc from 'fast-check';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { dial, tapHaptic } from '../../core/device';
import { light } from '../../theme';
import { NUMBERS } from '../../../test/fixtures/numbers';
import { renderedTexts } from '../../../test/renderedTexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BUILTIN_112 } from '../../content/BUILTIN_112';
import { readNumberItem } from '../../content/readNumberItem';
import { EmergencyTile } from './EmergencyTile';

/** A number as the screens draw it, through its reader; what is no number draws as an empty one. */
const asNumber = (item: unknown) => readNumberItem(item) ?? readNumberItem({})!;

jest.mock('../../core/device', () => ({ tapHaptic: jest.fn(), shareText: jest.fn(), dial: jest.fn(), openUrl: jest.fn(), openMaps: jest.fn() }));

// The mocks are shared by the whole file; without clearing, the check for exactly one haptic tap
// would count presses from earlier rows.
beforeEach(() => {
  jest.mocked(tapHaptic).mockClear();
  jest.mocked(dial).mockClear();
});

describe('EmergencyTile', () => {
  // Each row gives the item, the language, all drawn texts in order, the button's label and the
  // number dialled. The server rows keep the last two apart: the label says 112 while 1-1-2 is
  // what gets dialled. A name of only a space or null counts as no name.
  it.each<[string, unknown, 'hi' | 'en', string[], string, string]>([
    [
      'the built-in item in Hindi',
      BUILTIN_112,
      'hi',
      ['112', 'आपातकालीन सहायता (पुलिस, फायर, एम्बुलेंस)', 'पुलिस, फायर, एम्बुलेंस — एक नंबर'],
      'डायल करें 112 — आपातकालीन सहायता (पुलिस, फायर, एम्बुलेंस)',
      '112',
    ],
    [
      'the built-in item in English',
      BUILTIN_112,
      'en',
      ['112', 'Emergency response (ERSS)', 'Police, fire, ambulance — one number'],
      'Dial 112 — Emergency response (ERSS)',
      '112',
    ],
    [
      'a server item keeps its own name and the big 112',
      NUMBERS.server112,
      'en',
      ['112', 'Dial 112 police control room', 'Police, fire, ambulance — one number'],
      'Dial 112 — Dial 112 police control room',
      '1-1-2',
    ],
    [
      'a server item in Hindi',
      NUMBERS.server112,
      'hi',
      ['112', 'डायल 112 पुलिस नियंत्रण कक्ष', 'पुलिस, फायर, एम्बुलेंस — एक नंबर'],
      'डायल करें 112 — डायल 112 पुलिस नियंत्रण कक्ष',
      '1-1-2',
    ],
    [
      'a server item without a name keeps the built-in name',
      { id: 'n', phone: '112', name_hi: ' ', name_en: null },
      'en',
      ['112', 'Emergency response (ERSS)', 'Police, fire, ambulance — one number'],
      'Dial 112 — Emergency response (ERSS)',
      '112',
    ],
  ])('%s', (_name, item, lang, texts, label, dialled) => {
    renderWithProviders(<EmergencyTile item={asNumber(item)} />, { lang });
    expect(renderedTexts(screen.toJSON())).toEqual(texts);
    const tile = screen.getByRole('button', { name: label });
    // The resting colour; the tile switches to a deeper one only while it is pressed.
    expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(light.sun);
    fireEvent.press(tile);
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    expect(dial).toHaveBeenCalledWith(dialled);
  });

  it('marks the name with its language', () => {
    renderWithProviders(<EmergencyTile item={asNumber(BUILTIN_112)} />, { lang: 'en' });
    // The mark follows the language of the chosen text, so that a screen reader can pick a fitting
    // voice.
    expect(screen.getByText('Emergency response (ERSS)').props.accessibilityLanguage).toBe('en');
  });

  it('draws any value in place of the item without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.constantFrom('hi' as const, 'en' as const), (item, lang) => {
        const { unmount, toJSON } = renderWithProviders(<EmergencyTile item={asNumber(item)} />, { lang });
        // Stringifying leaves out properties whose value is undefined, so a match means that the
        // word, or an object turned to text, ended up inside a string.
        expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined/);
        unmount();
      }),
      { numRuns: 40 },
    );
  });
});

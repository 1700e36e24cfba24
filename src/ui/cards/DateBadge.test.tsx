/*
 * Renders the date badge through the app's providers and reads back its day, month, sizes and
 * colours. Real days must show the number without a leading zero over the month name in the chosen
 * language, while malformed or impossible days must give a dash and an empty month. The last test
 * feeds random text and passes as long as rendering does not throw.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { Lang } from '../../core/api';
import { dark, light, type ToneName } from '../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DateBadge } from './DateBadge';

/**
 * Merges nested style arrays into one object, so a test can compare the winning value; a node
 * without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) ?? {};

/** The badge's two lines, day then month, as drawn. */
function lines(): [string, string] {
  // Relies on the badge having exactly two element children in this order. Wrapping either one or
  // adding another before them breaks every test that calls this.
  const [day, month] = screen.getByTestId('date-badge').children as ReactTestInstance[];
  return [String(day.props.children), String(month.props.children)];
}

describe('DateBadge', () => {
  // January and December sit at the ends of the month list, where an index off by one would show
  // as a wrong or empty month. 2024-02-29 is a real leap day, the counterpart of the refused
  // 2023-02-29 below.
  it.each<[string, Lang, string, string]>([
    ['2025-03-07', 'en', '7', 'Mar'],
    ['2025-03-07', 'hi', '7', 'मार्च'],
    ['2025-01-31', 'en', '31', 'Jan'],
    ['2025-01-31', 'hi', '31', 'जन'],
    ['2025-09-10', 'hi', '10', 'सितं'],
    ['2025-12-01', 'en', '1', 'Dec'],
    ['2025-12-01', 'hi', '1', 'दिसं'],
    ['2024-02-29', 'en', '29', 'Feb'],
  ])('%s in %s: day %s, month %s', (ymd, lang, day, month) => {
    renderWithProviders(<DateBadge ymd={ymd} tone="sun" />, { lang });
    expect(lines()).toEqual([day, month]);
  });

  it.each<[string, string]>([
    ['a day without leading zeros', '2025-3-7'],
    ['a day with a time', '2025-03-07T10:00'],
    ['spaces around it', ' 2025-03-07'],
    ['another order', '07-03-2025'],
    ['an empty text', ''],
  ])('%s gives a dash and no month, in both languages', (_, ymd) => {
    for (const lang of ['en', 'hi'] as const) {
      renderWithProviders(<DateBadge ymd={ymd} tone="sky" />, { lang });
      expect(lines()).toEqual(['–', '']);
      screen.unmount();
    }
  });

  // These pass a check of digits and dashes alone, so they prove that the calendar itself is
  // consulted: 2025-02-30 must not roll over to 2 March.
  it.each(['2025-02-30', '2023-02-29', '2025-04-31', '2025-13-05', '2025-00-10', '2025-01-00'])(
    '%s has the shape of a day the calendar lacks: a dash and no month',
    (ymd) => {
      for (const lang of ['en', 'hi'] as const) {
        renderWithProviders(<DateBadge ymd={ymd} tone="sun" />, { lang });
        expect(lines()).toEqual(['–', '']);
        screen.unmount();
      }
    },
  );

  it.each<[ToneName, 'light' | 'dark', number]>([
    ['mint', 'light', 64],
    ['rose', 'dark', 100],
  ])('in the %s tone of the %s scheme at size %s', (tone, scheme, size) => {
    const palette = scheme === 'dark' ? dark : light;
    // At 64 the size is left out, so that row also proves the default; 100 is passed explicitly.
    renderWithProviders(<DateBadge ymd="2025-03-07" tone={tone} size={size === 64 ? undefined : size} />, { scheme, lang: 'en' });
    expect(styleOf(screen.getByTestId('date-badge'))).toMatchObject({
      width: size,
      // 8 taller than wide at least: it grows with large fonts.
      minHeight: size + 8,
      borderRadius: 14,
      backgroundColor: palette.tones[tone].bg,
    });
    // Both figures scale with the width: 64 gives 29.44 and 33.28, 100 gives 46 and 52. The
    // month's line height stays 16 at either size.
    expect(styleOf(screen.getByText('7'))).toMatchObject({
      fontSize: size * 0.46,
      lineHeight: size * 0.52,
      color: palette.tones[tone].ink,
    });
    expect(styleOf(screen.getByText('Mar'))).toMatchObject({ lineHeight: 16, color: palette.tones[tone].ink });
  });

  it('never throws, whatever it is given as the day', () => {
    // Plain random strings are seldom shaped like a date, so the second source supplies digits in
    // the right pattern, such as 0000-99-99, to reach the calendar check.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^\d{4}-\d{2}-\d{2}$/)), (ymd) => {
        renderWithProviders(<DateBadge ymd={ymd} tone="lilac" />, { lang: 'en' });
        screen.unmount();
      }),
    );
  });
});

/*
 * Renders each text style inside a real `ThemeProvider` and reads the style that reaches the text
 * node, so theme, type scale, line height and caller overrides are checked together. The phone's
 * scheme is faked by spying on `useColorScheme`; tests that leave it unset ignore colour or pass
 * their own.
 */
import { render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import { dark, light } from './palette';
import { Body, Display, Meta, Small, Strong, Title } from './textStyles';
import { ThemeProvider } from './ThemeProvider';

/**
 * The spy replaces a property of the module object, hence the namespace import beside the named
 * one.
 */
const scheme = jest.spyOn(ReactNative, 'useColorScheme');
afterEach(() => scheme.mockReset());

/**
 * `getByText('x')` matches the full text, so each element passed in must hold just an x.
 * Flattening merges the style array with later entries winning, as they do on screen.
 */
function styleOf(element: React.ReactElement) {
  render(<ThemeProvider>{element}</ThemeProvider>);
  const node = screen.getByText('x');
  return { style: StyleSheet.flatten(node.props.style), props: node.props };
}

describe('the text styles', () => {
  // Heights are size times the style's factor, rounded to a whole number: Title at 15 gives 15 ×
  // 1.35 = 20.25, so 20, and Meta at 13 gives 13 × 1.5 = 19.5, so 20.
  it.each([
    ['Display', Display, undefined, 30, 39, 'Baloo2-ExtraBold'],
    ['Display', Display, 26, 26, 34, 'Baloo2-ExtraBold'],
    ['Title', Title, undefined, 22, 30, 'Baloo2-Bold'],
    ['Title', Title, 15, 15, 20, 'Baloo2-Bold'],
    ['Title', Title, 18, 18, 24, 'Baloo2-Bold'],
    ['Body', Body, undefined, 17, 27, 'NotoSansDevanagari-Regular'],
    ['Body', Body, 16, 16, 26, 'NotoSansDevanagari-Regular'],
    ['Strong', Strong, 17, 17, 26, 'NotoSansDevanagari-SemiBold'],
    ['Meta', Meta, undefined, 13, 20, 'NotoSansDevanagari-Regular'],
    ['Small', Small, undefined, 15, 23, 'NotoSansDevanagari-Regular'],
    ['Strong', Strong, 12, 12, 18, 'NotoSansDevanagari-SemiBold'],
  ] as const)('%s at size %s is %i with line height %i', (_name, Style, size, fontSize, height, family) => {
    const { style } = styleOf(<Style size={size}>x</Style>);
    expect(style).toMatchObject({ fontSize, lineHeight: height, fontFamily: family, includeFontPadding: false });
  });

  it('lets an explicit line height in style win', () => {
    expect(styleOf(<Meta style={{ lineHeight: 18 }}>x</Meta>).style.lineHeight).toBe(18);
  });

  it.each([
    ['unspecified', light],
    ['light', light],
    ['dark', dark],
  ] as const)('takes default colours from the %s scheme', (system, palette) => {
    scheme.mockReturnValue(system);
    expect(styleOf(<Body>x</Body>).style.color).toBe(palette.ink);
    expect(styleOf(<Meta>x</Meta>).style.color).toBe(palette.muted);
    expect(styleOf(<Small>x</Small>).style.color).toBe(palette.ink2);
  });

  it('uses a given colour, centres on request and hands other inputs on', () => {
    const onPress = jest.fn();
    const { style, props } = styleOf(
      <Strong color="#123456" center numberOfLines={2} onPress={onPress} lang="en" accessibilityRole="header">
        x
      </Strong>,
    );
    expect(style).toMatchObject({ color: '#123456', textAlign: 'center' });
    expect(props).toMatchObject({ numberOfLines: 2, onPress, accessibilityLanguage: 'en', accessibilityRole: 'header' });
  });

  it('sets no language without a lang input', () => {
    expect(styleOf(<Title>x</Title>).props.accessibilityLanguage).toBeUndefined();
  });
});

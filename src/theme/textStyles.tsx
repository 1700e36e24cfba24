/*
 * Builds the app's six text components from one factory, `textStyle`, which fixes a face, a
 * default size, a line-height factor and a default colour role. On each draw the component takes
 * its colour from the current theme unless given one, works out the line height from the actual
 * size and gets the result as a shared object from `sheetStyle`.
 */
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useLangHolder } from '../core/langContext';
import { lineHeight } from './lineHeight';
import { fonts, type as typeScale } from './scales';
import { sheetStyle } from './sheetStyle';
import { textLangProps } from './textLangProps';
import { useTheme } from './useTheme';

export interface TextStyleProps extends Omit<TextProps, 'style'> {
  color?: string;
  size?: number;
  center?: boolean;
  /** The language of the text, for screen readers. */
  lang?: 'hi' | 'en';
  style?: StyleProp<TextStyle>;
}

type Colour = 'ink' | 'ink2' | 'muted';

const base = StyleSheet.create({
  text: { includeFontPadding: false },
  center: { textAlign: 'center' },
});

function textStyle(name: string, fontFamily: string, defaultSize: number, factor: number, colour: Colour) {
  function Style({ color, size, center, lang, style, ...rest }: TextStyleProps) {
    const { c } = useTheme();
    const pageLang = useLangHolder().lang;
    // The line height follows this size, not the default: `Display` at 26 gets 26 × 1.3 = 33.8,
    // drawn as 34.
    const fontSize = size ?? defaultSize;
    // Order matters twice: the language props follow `rest`, and the caller's `style` comes last,
    // so its `lineHeight` or `color` beats the computed one.
    return (
      <Text
        {...rest}
        {...textLangProps(lang, pageLang)}
        style={[
          base.text,
          sheetStyle({ fontFamily, fontSize, lineHeight: lineHeight(fontSize, factor), color: color ?? c[colour] }),
          center ? base.center : null,
          style,
        ]}
      />
    );
  }
  Style.displayName = name;
  return Style;
}

export const Display = textStyle('Display', fonts.display, typeScale.display, 1.3, 'ink');
export const Title = textStyle('Title', fonts.title, typeScale.title, 1.35, 'ink');
export const Body = textStyle('Body', fonts.body, typeScale.body, 1.6, 'ink');
export const Strong = textStyle('Strong', fonts.strong, typeScale.body, 1.5, 'ink');
export const Meta = textStyle('Meta', fonts.body, typeScale.meta, 1.5, 'muted');
export const Small = textStyle('Small', fonts.body, typeScale.small, 1.5, 'ink2');

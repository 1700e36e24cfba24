import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type FlatStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, FlatStyle>();
// The theme's colours, the type scale and a few card sizes make some dozens; a caller that passes
// sizes without end gets its styles as they come past this.
const MOST = 600;

/**
 * A style worked out while drawing (a theme colour, a size), as a sheet style made once for each
 * value. The web build resolves a sheet style into class names once; a fresh object is resolved
 * and set inline on every view it draws, which a long list pays for on every card.
 */
export function sheetStyle<S extends FlatStyle>(style: S): S {
  const key = JSON.stringify(style);
  const known = made.get(key);
  if (known) return known as S;
  if (made.size >= MOST) return style;
  const sheet = StyleSheet.create({ style }).style;
  made.set(key, sheet);
  return sheet as S;
}

import type { StyleProp } from 'react-native';
import { linesFor, type FitTextProps } from './fitScale';

export type { FitTextProps, TextFace } from './fitScale';

/** A text that shrinks to fit its room rather than being cut or broken inside a word. */
export function FitText({ face: Face, size, minScale, lines, box, style, children, ...rest }: FitTextProps) {
  return (
    <Face
      {...rest}
      size={size}
      style={[box as StyleProp<never>, style]}
      numberOfLines={linesFor(children, lines)}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
    >
      {children}
    </Face>
  );
}

import { useEffect, useMemo, useRef, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { fitScale, linesFor, type FitTextProps, type Measure } from './fitScale';

export type { FitTextProps, TextFace } from './fitScale';

let canvas: HTMLCanvasElement | undefined;

/** A measure of text widths in the element's own font, per pixel of font size. */
function measureOf(element: unknown): Measure | undefined {
  if (typeof document === 'undefined' || !(element instanceof HTMLElement)) return undefined;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const css = getComputedStyle(element);
  const drawn = parseFloat(css.fontSize);
  if (!(drawn > 0)) return undefined;
  context.font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
  return (text) => context.measureText(text).width / drawn;
}

// A text of one line must never wrap, even at its smallest; longer ones wrap only between words.
const ONE_LINE = { whiteSpace: 'nowrap' } as unknown as TextStyle;
const WHOLE_WORDS = { overflowWrap: 'normal', wordBreak: 'normal' } as unknown as TextStyle;

/**
 * The browser cannot shrink a text to fit by itself, so the text is measured against the room its
 * box gives it and drawn at the largest size that fits, never under the smallest share.
 */
export function FitText({ face: Face, size, minScale, lines, box, style, children, ...rest }: FitTextProps) {
  const frame = useRef<View>(null);
  const [room, setRoom] = useState(0);
  const [measure, setMeasure] = useState<Measure>();
  const [fontsIn, setFontsIn] = useState(0);
  const allowed = linesFor(children, lines);

  useEffect(() => {
    // In the browser a view is its element; the text is drawn as its one child.
    setMeasure(() => measureOf((frame.current as unknown as HTMLElement | null)?.firstElementChild));
  }, [Face, fontsIn]);
  // Widths taken before the app's faces load are those of a stand-in face.
  useEffect(() => {
    let live = true;
    document.fonts?.ready.then(() => live && setFontsIn((n) => n + 1)).catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const scale = useMemo(
    () => (measure && room > 0 ? fitScale(children, measure, size, room, allowed, minScale) : 1),
    [children, measure, size, room, allowed, minScale],
  );

  return (
    <View ref={frame} style={box} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Face
        {...rest}
        size={Math.max(size * minScale, Math.floor(size * scale * 2) / 2)}
        style={[allowed === 1 ? ONE_LINE : WHOLE_WORDS, style]}
        numberOfLines={allowed}
      >
        {children}
      </Face>
    </View>
  );
}

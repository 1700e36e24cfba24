import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Display, fonts, Title } from '../theme';
import { MIN_TITLE_SCALE, TITLE_LINE, TITLE_SIZE, titleStyles, type HeaderTitleProps } from './headerTitleScale';

let canvas: HTMLCanvasElement | undefined;

/** The width of one line of text in a face and size, as the browser will draw it. */
function lineWidth(text: string, family: string, size: number): number {
  if (typeof document === 'undefined') return 0;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = `${size}px "${family}"`;
  return context.measureText(text).width;
}

/**
 * The browser cannot shrink a text to fit by itself, so the title is measured against the room the
 * row leaves it and drawn at the largest size that fits, never under the smallest share.
 */
export function HeaderTitle({ text, brand }: HeaderTitleProps) {
  const Face = brand ? Display : Title;
  const kind = brand ? 'brand' : 'plain';
  const largest = TITLE_SIZE[kind];
  const family = brand ? fonts.display : fonts.title;
  const [room, setRoom] = useState(0);
  const natural = useMemo(() => lineWidth(text, family, largest), [text, family, largest]);
  // A pixel to spare, since measured and drawn widths round differently.
  const size =
    room > 0 && natural > room - 1
      ? Math.max(largest * MIN_TITLE_SCALE, Math.floor((largest * (room - 1) * 2) / natural) / 2)
      : largest;

  return (
    <View style={titleStyles.title} onLayout={(e) => setRoom(e.nativeEvent.layout.width)}>
      <Face size={size} style={{ lineHeight: TITLE_LINE[kind] }} numberOfLines={1} accessibilityRole="header" aria-level={1}>
        {text}
      </Face>
    </View>
  );
}

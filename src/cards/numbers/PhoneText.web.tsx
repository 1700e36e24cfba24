import { useState } from 'react';
import { View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { Title } from '../../theme';
import type { PhoneTextProps } from './PhoneText';

// The browser has no shrink-to-fit for text: the number is laid out unwrapped at its own width and
// scaled down to the room its tile has.
const NO_WRAP = { whiteSpace: 'nowrap', alignSelf: 'flex-start' } as unknown as TextStyle;
const SMALLEST = 0.6;

export function PhoneText({ phone, color, size }: PhoneTextProps) {
  const [room, setRoom] = useState(0);
  // The number's width at `size`, worked back from its width at the size it was drawn in.
  const [natural, setNatural] = useState(0);
  const scale = room > 0 && natural > room ? Math.max(SMALLEST, Math.floor((room / natural) * 100) / 100) : 1;
  const shown = size * scale;

  const measureRoom = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width);
  const measureText = (e: LayoutChangeEvent) => {
    const width = (e.nativeEvent.layout.width * size) / shown;
    // Rounding at another size moves the width a little; following it would only make the text flicker.
    setNatural((before) => (Math.abs(before - width) > 1 ? width : before));
  };

  return (
    <View onLayout={measureRoom}>
      <Title size={shown} color={color} style={NO_WRAP} onLayout={measureText}>
        {phone}
      </Title>
    </View>
  );
}

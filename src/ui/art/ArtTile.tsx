import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, useTheme, type ToneName } from '../../theme';
import { ArtDrawing } from './ArtDrawing';
import { artArrival, findArt } from './findArt';

export interface ArtTileProps {
  /** Key of a drawing in `ART`; wins over `artUrl`. */
  artKey?: string;
  tone: ToneName;
  size?: number;
  /** An SVG document on the network, drawn only when `artKey` names no drawing. */
  artUrl?: string;
  radiusSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A drawing in a rounded square of a tone; decoration only, so screen readers skip it. */
export function ArtTile({ artKey, tone, size = 88, artUrl, radiusSize = radius.tile, style }: ArtTileProps) {
  const { bg, ink } = useTheme().c.tones[tone];
  const side = size * 0.72;
  const here = findArt(artKey) !== undefined;
  // Only the browser build has drawings still on their way; the tile draws again once they are here.
  const arrival = here ? undefined : artArrival(artKey);
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (!arrival) return;
    let live = true;
    arrival.then(
      () => live && setArrivals((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [arrival]);
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      // The browser build reads only this one; without it every drawing is an unnamed image there.
      aria-hidden
      style={[
        {
          width: size,
          height: size,
          borderRadius: radiusSize,
          backgroundColor: bg,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {here ? (
        <ArtDrawing artKey={artKey} side={side} ink={ink} />
      ) : arrival ? null : artUrl ? (
        // Keyed by address, so a new address starts empty instead of showing the old drawing.
        <ArtDrawing key={artUrl} uri={artUrl} side={side} ink={ink} />
      ) : null}
    </View>
  );
}

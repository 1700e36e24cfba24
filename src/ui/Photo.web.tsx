import type { ImageProps } from 'expo-image';
import { type ComponentType, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type { ImageProps as PhotoProps, ImageStyle as PhotoStyle } from 'expo-image';

// The image component is a chunk of its own in the browser build, fetched once a photo has been drawn:
// a photo waits for the network anyway, so Today's first frame need not wait for the component too.
let loaded: ComponentType<ImageProps> | undefined;
let coming: Promise<ComponentType<ImageProps>> | undefined;

function loadImage(): Promise<ComponentType<ImageProps>> {
  coming ??= import('expo-image').then(
    (m) => (loaded = m.Image),
    (error: unknown) => {
      // Forgotten, so the next photo drawn tries again.
      coming = undefined;
      throw error;
    },
  );
  return coming;
}

/** A photo from the network; its box holds the photo's place until the image component is here. */
export function Photo(props: ImageProps) {
  const [Image, setImage] = useState(() => loaded);
  useEffect(() => {
    if (Image) return;
    let live = true;
    loadImage().then(
      (component) => live && setImage(() => component),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Image]);
  if (Image) return <Image {...props} />;
  return <View aria-hidden style={props.style as StyleProp<ViewStyle>} />;
}

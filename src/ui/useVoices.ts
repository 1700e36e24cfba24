import { useEffect, useState } from 'react';
import { speaker } from '../core/speech';

/** The languages of the phone's voices, asked once for the screen that holds this; undefined until told. */
export function useVoices(): readonly string[] | undefined {
  const [voices, setVoices] = useState<readonly string[]>();
  useEffect(() => {
    let live = true;
    void speaker.voices().then((found) => live && setVoices(found));
    return () => {
      live = false;
    };
  }, []);
  return voices;
}

import { useCallback, useEffect, useState } from 'react';
import { photoAllowed } from '../core/photoRule';
import { useCellular, usePhotosOnCellular } from '../core/photos';
import { photoCached } from './photoCached';

/** Photos the reader asked for in this session; each has been fetched, so it shows from here on. */
const asked = new Set<string>();

export interface PhotoGate {
  /** Whether the photo may be fetched and drawn now. */
  show: boolean;
  /** Loads this one photo although the rule holds it back. */
  ask(): void;
}

/** Whether a photo is drawn, by the "Photos on mobile data" rule; an empty address never is. */
export function usePhotoGate(uri: string): PhotoGate {
  const [onCellular] = usePhotosOnCellular();
  const cellular = useCellular();
  const [cached, setCached] = useState(false);
  const [mine, setMine] = useState(() => asked.has(uri));
  const held = uri !== '' && !onCellular && cellular;

  useEffect(() => {
    setMine(asked.has(uri));
    setCached(false);
    if (!held) return;
    let live = true;
    void photoCached(uri).then((yes) => live && setCached(yes));
    return () => {
      live = false;
    };
  }, [uri, held]);

  const ask = useCallback(() => {
    asked.add(uri);
    setMine(true);
  }, [uri]);

  return { show: uri !== '' && photoAllowed({ onCellular, cellular, cached, asked: mine }), ask };
}

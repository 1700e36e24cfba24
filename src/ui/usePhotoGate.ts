import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { photoAllowed } from '../core/photoRule';
import { useCellular, usePhotosOnCellular } from '../core/photos';
import { photoCached } from './photoCached';

/** Photos the reader asked for in this session; each has been fetched, so it shows from here on. */
const asked = new Set<string>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface PhotoGate {
  /** Whether the photo may be fetched and drawn now. */
  show: boolean;
  /** Loads this one photo although the rule holds it back; every view of it follows. */
  ask(): void;
}

/** Whether a photo is drawn, by the "Photos on mobile data" rule; an empty address never is. */
export function usePhotoGate(uri: string): PhotoGate {
  const [onCellular] = usePhotosOnCellular();
  const cellular = useCellular();
  const [cachedUri, setCachedUri] = useState('');
  const mine = useSyncExternalStore(subscribe, () => asked.has(uri));
  const held = uri !== '' && !onCellular && cellular;

  useEffect(() => {
    if (!held) return;
    let live = true;
    void photoCached(uri).then((yes) => live && yes && setCachedUri(uri));
    return () => {
      live = false;
    };
  }, [uri, held]);

  const ask = useCallback(() => {
    asked.add(uri);
    for (const listener of [...listeners]) listener();
  }, [uri]);

  return { show: uri !== '' && photoAllowed({ onCellular, cellular, cached: cachedUri === uri, asked: mine }), ask };
}

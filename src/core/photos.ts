import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { connection } from './connection';
import { createPhotoSetting } from './photoSetting';
import { storage } from './storage';

/** The app's one "Photos on mobile data" choice, over the device store. */
export const photoSetting = createPhotoSetting(storage);

/** The choice and its setter; on until the store says otherwise. */
export function usePhotosOnCellular(): [boolean, (on: boolean) => void] {
  const subscribe = useCallback((listener: () => void) => {
    const off = photoSetting.subscribe(listener);
    void photoSetting.load();
    return off;
  }, []);
  const on = useSyncExternalStore(subscribe, photoSetting.peek);
  const set = useCallback((next: boolean) => void photoSetting.set(next), []);
  return [on, set];
}

/** Whether the phone is on a cellular connection now; false until it has said. */
export function useCellular(): boolean {
  const [cellular, setCellular] = useState(false);
  useEffect(() => {
    let live = true;
    void connection.isCellular().then((now) => live && setCellular(now));
    const off = connection.onChange((now) => live && setCellular(now));
    return () => {
      live = false;
      off();
    };
  }, []);
  return cellular;
}

import { PHOTOS_ON_CELLULAR_KEY } from './keys';
import type { Storage } from './storage';

/** The reader's choice of photos on mobile data: on unless "0" is stored, so a lost value means on. */
export interface PhotoSetting {
  /** The choice as last read or set; true before the store has answered. */
  peek(): boolean;
  load(): Promise<boolean>;
  set(on: boolean): Promise<void>;
  subscribe(listener: () => void): () => void;
}

export function createPhotoSetting(store: Storage): PhotoSetting {
  let on = true;
  let loaded: Promise<boolean> | undefined;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    peek: () => on,
    load() {
      loaded ??= store.getString(PHOTOS_ON_CELLULAR_KEY).then((text) => {
        const stored = text !== '0';
        if (stored !== on) {
          on = stored;
          tell();
        }
        return on;
      });
      return loaded;
    },
    async set(next) {
      // A choice made before the first read settles wins over what that read brings.
      loaded = Promise.resolve(next);
      if (next !== on) {
        on = next;
        tell();
      }
      await store.setString(PHOTOS_ON_CELLULAR_KEY, next ? '1' : '0');
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

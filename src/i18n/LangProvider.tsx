import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Lang } from '../core/api';
import { onAskedLang, waitingLang } from '../core/askedLang';
import { LANG_KEY } from '../core/keys';
import { LangContext, type LangHolder } from '../core/langContext';
import { type Storage, storage as deviceStorage } from '../core/storage';
import { DEFAULT_LANG, isLang } from './langs';
import { useDocumentLang } from './useDocumentLang';

export interface LangProviderProps {
  children?: ReactNode;
  /** Where the choice is kept; the device store unless a test passes its own. Read once, at mount. */
  storage?: Pick<Storage, 'getString' | 'setString'>;
  /**
   * The saved choice when the start-up has read it already (null: none saved). The provider then
   * starts in it, ready, and does not read the store: the first frame is drawn in the right language.
   */
  saved?: string | null;
}

/**
 * Holds the UI language for everything inside it. Starts in Hindi and shows its children at once;
 * the saved choice replaces Hindi when the store answers, and `ready` then turns true. A language
 * that a link asks for is a choice like the reader's own.
 */
export function LangProvider({ children, storage = deviceStorage, saved }: LangProviderProps) {
  // The first store serves the holder's whole life, so that setLang never changes identity.
  const [store] = useState(storage);
  const [preread] = useState(saved !== undefined);
  // A link's language outranks the saved one from the first frame; the listener below then keeps it.
  const [lang, setLangState] = useState<Lang>(() => waitingLang() ?? (isLang(saved) ? saved : DEFAULT_LANG));
  const [ready, setReady] = useState(preread);
  // A choice made while the saved one is still being read is newer, so it wins.
  const chosen = useRef(false);

  useEffect(() => {
    if (preread) return;
    let shown = true;
    const settle = (saved: unknown) => {
      if (!shown) return;
      if (isLang(saved) && !chosen.current) setLangState(saved);
      setReady(true);
    };
    store.getString(LANG_KEY).then(settle, () => settle(undefined));
    return () => {
      shown = false;
    };
  }, [store, preread]);

  const setLang = useCallback(
    (next: Lang) => {
      chosen.current = true;
      setLangState(next);
      void store.setString(LANG_KEY, next);
    },
    [store],
  );

  useEffect(() => onAskedLang(setLang), [setLang]);

  useDocumentLang(lang);
  const holder = useMemo<LangHolder>(() => ({ lang, setLang, ready }), [lang, setLang, ready]);
  return <LangContext.Provider value={holder}>{children}</LangContext.Provider>;
}

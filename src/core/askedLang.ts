import type { Lang } from './api';

type Listener = (lang: Lang) => void;

// A link can ask for a language before the language holder exists (a cold start from a link), so
// the request waits here until a holder listens.
let waiting: Lang | undefined;
const listeners = new Set<Listener>();

/** A link asked for this language: the holder takes it at once, or when it starts. */
export function askLang(lang: Lang): void {
  if (listeners.size === 0) {
    waiting = lang;
    return;
  }
  for (const listener of listeners) listener(lang);
}

/** The language a link asked for that no holder has taken yet. */
export function waitingLang(): Lang | undefined {
  return waiting;
}

/** Listens for languages links ask for, starting with the one waiting; returns the unsubscribe. */
export function onAskedLang(listener: Listener): () => void {
  listeners.add(listener);
  const asked = waiting;
  waiting = undefined;
  if (asked) listener(asked);
  return () => {
    listeners.delete(listener);
  };
}

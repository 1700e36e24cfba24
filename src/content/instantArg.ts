import { instantMs } from './instantMs';

/**
 * The instant of an optional argument taken as a rest list: the current time when the caller left it
 * out, otherwise instantMs of it. So f() means now while f(undefined) is an invalid instant, as with Date.
 */
export function instantArg(at: readonly unknown[]): number {
  return at.length === 0 ? Date.now() : instantMs(at[0]);
}

import { useEffect, useState } from 'react';
import { SEARCH_SETTLE_MS, settleQuery } from './settleQuery';

/**
 * The query for a typed text, settled once typing has paused: every change waits afresh, and the
 * wait is dropped when the screen closes, so a closed screen never loads.
 */
export function useSettledQuery(typed: string): string {
  const [settled, setSettled] = useState(() => settleQuery(typed));
  useEffect(() => {
    const timer = setTimeout(() => setSettled(settleQuery(typed)), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return settled;
}

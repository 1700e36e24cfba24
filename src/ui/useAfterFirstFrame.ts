import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is drawn, true from the one after: a long screen paints what the
 * eye meets first without waiting for the blocks below the fold, which follow a frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame is painted after its callbacks run, so the rest waits for the task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

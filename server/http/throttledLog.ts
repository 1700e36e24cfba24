/**
 * A line that may be due often (every failed write on a full disk) but is written at most once per
 * `everyMs`; the next line says how many were held back meanwhile.
 */
export function throttledLog(write: (line: string) => void, now: () => Date, everyMs = 60_000) {
  let lastAt = -Infinity;
  let held = 0;
  return (line: string) => {
    const at = now().getTime();
    if (at - lastAt < everyMs) {
      held += 1;
      return;
    }
    write(held > 0 ? `${line} (${held} more since the last such line)` : line);
    lastAt = at;
    held = 0;
  };
}

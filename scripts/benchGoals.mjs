// The benches' goals: each figure is checked where it is measured, and a missed one is collected so
// the run ends non-zero after printing everything. --report keeps a run to printing only.
export const REPORT_ONLY = process.argv.includes('--report');

export function goalKeeper() {
  const misses = [];
  return {
    misses,
    /** `value` must be at most `goal` (or at least, with `atLeast`); returns the verdict to print. */
    check(name, value, goal, { atLeast = false, digits = 2, unit = '' } = {}) {
      const met = atLeast ? value >= goal : value <= goal;
      // A value just past its goal is shown with the digits that tell it apart (1.251, not 1.25).
      let places = digits;
      while (value !== goal && places < digits + 3 && value.toFixed(places) === goal.toFixed(places)) places += 1;
      const shown = (n) => `${n.toFixed(places)}${unit}`;
      if (!met) misses.push(`${name}: ${shown(value)}, goal ${atLeast ? '≥' : '≤'} ${shown(goal)}`);
      return `${met ? 'within' : 'MISSES'} the goal of ${atLeast ? '≥' : '≤'} ${shown(goal)}`;
    },
    fail(name, why) {
      misses.push(`${name}: ${why}`);
    },
  };
}

/** Prints the missed goals and sets the exit code, unless the run only reports. */
export function endRun(misses) {
  console.log('');
  if (misses.length === 0) {
    console.log('Every goal met.');
    return;
  }
  console.log(`${misses.length} goal${misses.length === 1 ? '' : 's'} missed:`);
  for (const miss of misses) console.log(`  - ${miss}`);
  if (REPORT_ONLY) console.log('(--report: exit code left at 0)');
  else process.exitCode = 1;
}

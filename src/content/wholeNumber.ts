/**
 * A server value read as a whole number, or undefined when it has none: a number as it is, a text
 * that reads as a number (spaces around it allowed, a blank text as 0), taken to the nearest whole
 * number with halves going up (12.5 → 13, −2.5 → −2). Absent, null, true/false, lists, records,
 * texts that are no number and the infinities have none.
 */
export function wholeNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = Number(value);
  else return undefined;
  if (!Number.isFinite(n)) return undefined;
  // Math.round takes halves up, as asked; `|| 0` folds −0 (from −0.4) into 0 so it never shows as "-0".
  return Math.round(n) || 0;
}

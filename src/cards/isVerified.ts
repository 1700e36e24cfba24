import { textForm } from '../core/textForm';

/** The server's "verified" flag: its numeric value is 1 (1, "1", true); absent means not verified. */
export function isVerified(value: unknown): boolean {
  if (value === true) return true;
  const text = textForm(value);
  return text !== '' && Number(text) === 1;
}

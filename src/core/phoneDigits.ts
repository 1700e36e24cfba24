import { textForm } from './readers';

/** A number reduced for dialling: a leading "+" kept, every character but ASCII 0–9 dropped. */
export function phoneDigits(value: unknown): string {
  const text = textForm(value);
  const digits = text.replace(/[^0-9]/g, '');
  if (!digits) return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

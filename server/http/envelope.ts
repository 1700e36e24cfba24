/**
 * Shapes the JSON bodies of answers: `ok` tells success from error, and a success carries its time
 * as ISO text.
 */
export interface OkEnvelope<T> {
  ok: true;
  data: T;
  generated_at: string;
}

export interface ErrorEnvelope {
  ok: false;
  error: string;
  message: string;
}

export function okEnvelope<T>(data: T, now: Date): OkEnvelope<T> {
  return { ok: true, data, generated_at: now.toISOString() };
}

export function errorEnvelope(error: string, message: string): ErrorEnvelope {
  return { ok: false, error, message };
}

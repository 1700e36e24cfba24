import { scriptLang } from '../content/scriptLang';

/** The voice a text asks for: Hindi for Devanagari, Indian English for the rest, whatever the app's language. */
export function speechLanguage(text: string): 'hi-IN' | 'en-IN' {
  return scriptLang(text) === 'hi' ? 'hi-IN' : 'en-IN';
}

/** Whether one of the phone's voices speaks the language; "hi_IN" and "hi" count for "hi-IN". */
export function hasVoiceFor(voices: readonly string[], language: string): boolean {
  const wanted = language.split('-')[0].toLowerCase();
  return voices.some((voice) => voice.replace('_', '-').split('-')[0].toLowerCase() === wanted);
}

/** The parts to read, each with its own voice; blank parts are skipped. */
export function speechParts(texts: readonly string[]): { text: string; language: 'hi-IN' | 'en-IN' }[] {
  return texts.map((text) => text.trim()).filter(Boolean).map((text) => ({ text, language: speechLanguage(text) }));
}

import * as Speech from 'expo-speech';

/** The phone's text-to-speech, as the read-aloud button needs it; no operation fails outward. */
export interface Speaker {
  /** The languages of the phone's voices (BCP 47 tags such as "hi-IN"); none when it cannot tell in time. */
  voices(): Promise<string[]>;
  /** Reads the text in the language; `done` runs once, when it ends, is stopped or fails. */
  speak(text: string, language: string, done: () => void): void;
  stop(): void;
}

/** A speech engine that is still starting answers late or never; after this the phone counts as voiceless. */
export const VOICES_WAIT_MS = 3000;

export const speaker: Speaker = {
  async voices() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<[]>((resolve) => {
      timer = setTimeout(() => resolve([]), VOICES_WAIT_MS);
    });
    try {
      const voices = await Promise.race([Speech.getAvailableVoicesAsync(), late]);
      return voices.map((voice) => String(voice.language ?? ''));
    } catch {
      return [];
    } finally {
      clearTimeout(timer);
    }
  },
  speak(text, language, done) {
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      done();
    };
    try {
      Speech.speak(text, { language, onDone: end, onStopped: end, onError: end });
    } catch {
      end();
    }
  },
  stop() {
    try {
      void Speech.stop().catch(() => undefined);
    } catch {
      // Nothing was speaking.
    }
  },
};

import { compressSync, entityTag, MIN_COMPRESS_BYTES, type Encoding } from './encoding';

/** One JSON answer, ready to send as it is or compressed. */
export class Answer {
  readonly body: Buffer;
  readonly tag: string;
  private readonly encoded = new Map<Encoding, Buffer>();

  constructor(
    readonly dataJson: string,
    generatedAt: Date,
    public expiresAt: number,
  ) {
    // Built by hand so the data, already text, is not stringified twice.
    this.body = Buffer.from(`{"ok":true,"data":${dataJson},"generated_at":${JSON.stringify(generatedAt.toISOString())}}`);
    this.tag = entityTag(this.body);
  }

  /** The body in this encoding, or null where compressing is not worth it. */
  encodedAs(encoding: Encoding): Buffer | null {
    if (this.body.length < MIN_COMPRESS_BYTES) return null;
    let bytes = this.encoded.get(encoding);
    if (!bytes) {
      bytes = compressSync(this.body, encoding);
      this.encoded.set(encoding, bytes);
    }
    return bytes;
  }
}

export interface AnswerCacheOptions {
  now: () => Date;
  /** How long an answer is served before it is built again (alerts, greetings and "today" follow the clock). */
  ttlMs: number;
  /** Searches make keys without end; the least recently used answers go first. */
  maxEntries: number;
}

/**
 * Answers by request key. An answer built again with the same data keeps its time and tag, so
 * conditional requests keep matching while the content stays the same.
 */
export function answerCache({ now, ttlMs, maxEntries }: AnswerCacheOptions) {
  const answers = new Map<string, Answer>();
  return {
    get(key: string, build: (at: Date) => unknown): Answer {
      const at = now();
      const time = at.getTime();
      const cached = answers.get(key);
      if (cached) answers.delete(key);
      let answer = cached;
      if (!answer || answer.expiresAt <= time) {
        const dataJson = JSON.stringify(build(at)) ?? 'null';
        if (answer && answer.dataJson === dataJson) answer.expiresAt = time + ttlMs;
        else answer = new Answer(dataJson, at, time + ttlMs);
      }
      answers.set(key, answer);
      if (answers.size > maxEntries) answers.delete(answers.keys().next().value as string);
      return answer;
    },
    clear: () => answers.clear(),
    get size() {
      return answers.size;
    },
  };
}

export type AnswerCache = ReturnType<typeof answerCache>;

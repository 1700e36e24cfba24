/*
 * Reads the newest poll, then its options, and returns them as one object with the vote counts and
 * their total. The question goes out in both languages, while the options are reduced to the
 * reader's.
 */
import type { Db } from '../db';
import { compact, inLang, type JsonRecord } from './fields';
import type { RequestContext } from './RequestContext';

interface PollRow {
  id: number;
  question: string;
  question_en: string | null;
  url: string | null;
}

/** The latest question of the day with its votes so far, or nothing when there is none. */
export function currentPoll(db: Db, ctx: RequestContext): JsonRecord | undefined {
  const poll = db
    .prepare<[], PollRow>('SELECT id, question, question_en, url FROM polls ORDER BY opened_at DESC, id DESC LIMIT 1')
    .get();
  if (!poll) return undefined;
  const options = db
    .prepare<[number], { text: string; text_en: string | null; votes: number }>(
      'SELECT text, text_en, votes FROM poll_options WHERE poll_id = ? ORDER BY position',
    )
    .all(poll.id);
  // options and counts come from the same ordered rows, so equal positions belong together. Votes
  // of 3, 5 and 2 give a total of 10; a poll without options gives 0.
  return compact({
    question: poll.question,
    question_en: poll.question_en,
    options: options.map((option) => inLang(ctx.lang, option.text, option.text_en)),
    counts: options.map((option) => option.votes),
    total: options.reduce((sum, option) => sum + option.votes, 0),
    url: poll.url,
  });
}

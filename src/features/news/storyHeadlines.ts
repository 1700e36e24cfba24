import type { Lang } from '../../core/api';
import { isRecord, textForm } from '../../core/readers';
import { type PickedText, pickText } from '../../content/pickText';

export interface OtherHeadline {
  text: string;
  lang: Lang;
  /** In Hindi, the English line is a machine translation: " · AI अनुवाद" follows it. */
  aiMark: boolean;
}

export interface StoryHeadlines {
  headline: PickedText;
  /** The headline in the other language, when the story has both. */
  other?: OtherHeadline;
  /** The headline is Hindi standing in for a missing English one. */
  hindiNote: boolean;
  /** The headline itself is a machine translation, read in English. */
  aiLine: boolean;
}

/** The story's headlines for the reader's language, and which marks go with them. */
export function storyHeadlines(story: unknown, lang: Lang): StoryHeadlines {
  const fields = isRecord(story) ? story : {};
  const headline = pickText(fields, 'title', lang);
  const hindi = textForm(fields.title_hi);
  const english = textForm(fields.title_en);
  const ai = textForm(fields.translation_source) === 'ai';
  const other: OtherHeadline | undefined =
    hindi && english
      ? lang === 'en'
        ? { text: hindi, lang: 'hi', aiMark: false }
        : { text: english, lang: 'en', aiMark: ai }
      : undefined;
  return { headline, other, hindiNote: headline.fallback, aiLine: headline.ai };
}

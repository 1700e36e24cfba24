import type { Lang } from '../../core/api';
import { chooseText, type PickedText } from '../../content/pickText';
import type { NewsItem } from '../../content/readNewsItem';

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
export function storyHeadlines(story: Pick<NewsItem, 'title' | 'namedTitles' | 'aiTranslated'>, lang: Lang): StoryHeadlines {
  const ai = story.aiTranslated;
  const headline = chooseText(story.title, lang, ai);
  const { hi: hindi, en: english } = story.namedTitles;
  const other: OtherHeadline | undefined =
    hindi && english
      ? lang === 'en'
        ? { text: hindi, lang: 'hi', aiMark: false }
        : { text: english, lang: 'en', aiMark: ai }
      : undefined;
  return { headline, other, hindiNote: headline.fallback, aiLine: headline.ai };
}

import { memo } from 'react';
import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { categoryTone, labelOf, NEWS_CATEGORIES, TOWNS } from '../../content/vocabularies';
import { chooseText } from '../../content/pickText';
import type { NewsItem } from '../../content/readNewsItem';
import { relative } from '../../content/dateWords';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Title, useTheme } from '../../theme';
import { Card } from '../Card';
import { Chip } from '../Chip';
import { ChipRow } from '../ChipRow';
import { ContentNote } from '../ContentNote';
import { PressableLink } from '../PressableLink';
import { ShareButton } from '../ShareButton';
import { newsLicenceLine } from '../../content/newsLicenceLine';
import { NewsPicture } from './NewsPicture';

export interface NewsCardProps {
  item: NewsItem;
  onPress?: () => void;
  /** The item's screen, pushed on a press; a real link in the web build. */
  href?: Href;
  /** Smaller picture and headline, for lists under a story. */
  compact?: boolean;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  // The card's padding belongs to the pressable part, so all of the card but the share button opens the story.
  open: { flex: 1, flexDirection: 'row', gap: space.md, alignItems: 'flex-start', padding: space.lg, paddingRight: 0 },
  share: { marginTop: space.lg, marginRight: space.lg, marginLeft: space.md },
  body: { flex: 1, gap: space.xs },
  headline: { lineHeight: 26 },
  headlineCompact: { lineHeight: 24 },
  chips: { marginTop: space.xs },
  meta: { flexShrink: 1 },
});

/**
 * One story in a list: picture, headline, trust, category and town, source and age, and sharing.
 * The share button sits beside the story's pressable, never inside it, so each is reached on its own.
 * Memoised, since lists draw one per story: a caller that keeps `onPress` stable redraws only new items.
 */
export const NewsCard = memo(function NewsCard({ item: news, onPress, href, compact = false }: NewsCardProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  const headline = chooseText(news.title, lang, news.aiTranslated);
  const { category, photo } = news;
  const tone = categoryTone('news', category);
  const categoryLabel = labelOf(NEWS_CATEGORIES, category, lang);
  const townLabel = labelOf(TOWNS, news.place, lang);
  const uri = photo?.thumb ?? '';
  const licence = uri ? newsLicenceLine(photo, t) : '';
  // Only the site's own stories carry a trust mark; feed stories are their publishers' word.
  const unverified = news.manual && !news.verified;
  const source = news.sourceName;
  const age = relative(news.publishedAt, lang);
  // A publisher's name is written as the publisher writes it; it gets its own mark only where that
  // differs from the app's language, so most cards draw the line as one text.
  const sourceLang = scriptLang(source);
  const foreignSource = sourceLang !== undefined && sourceLang !== lang;

  return (
    <Card lifted padded={false} style={styles.card}>
      <PressableLink href={href} accessibilityLabel={headline.text} onPress={onPress} frame={styles.open}>
        <NewsPicture
          uri={uri}
          alt={photo ? chooseText(photo.alt, lang).text : ''}
          category={category}
          artUrl={news.artUrl}
          tone={tone}
          side={compact ? 64 : 88}
        />
        <View style={styles.body}>
          <Title size={compact ? 17 : 18} style={compact ? styles.headlineCompact : styles.headline} lang={headline.lang}>
            {headline.text}
          </Title>
          <ContentNote fallback={headline.fallback} ai={headline.ai} />
          {licence ? <Meta numberOfLines={1}>{licence}</Meta> : null}
          <ChipRow style={styles.chips}>
            {unverified ? <Chip label={t('unverified')} small /> : null}
            {categoryLabel ? <Chip label={categoryLabel} tone={tone} small /> : null}
            {townLabel ? <Chip label={townLabel} small /> : null}
            <Meta numberOfLines={1} style={styles.meta}>
              {foreignSource ? (
                <>
                  <Meta lang={sourceLang}>{source}</Meta>
                  {` · ${age}`}
                </>
              ) : (
                `${source} · ${age}`
              )}
            </Meta>
          </ChipRow>
        </View>
      </PressableLink>
      <ShareButton
        message={`${headline.text} — ${source}`}
        link={news.shareUrl}
        side={36}
        color={c.ink2}
        background={c.surface2}
        style={styles.share}
      />
    </Card>
  );
});

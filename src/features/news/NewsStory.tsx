/*
 * Draws one story from top to bottom, leaving out the parts that have nothing to show. The texts
 * are chosen first, from the reader's language: storyHeadlines settles the headlines and their
 * marks, chooseText the summary, and labelOf the chip labels. The drawing below then mostly tests
 * those values for emptiness. Opening, sharing, saving and listening are handed to device helpers
 * and shared controls, and related stories reuse the compact list row.
 */
import { StyleSheet, View } from 'react-native';
import { openUrl, shareText } from '../../core/device';
import { categoryTone, labelOf, NEWS_CATEGORIES, TOWNS } from '../../content/vocabularies';
import { dateTimeOf, relative } from '../../content/dateWords';
import { chooseText } from '../../content/pickText';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Body, Meta, space, Title, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import { ExternalIcon, ShareIcon } from '../../ui/icons';
import { ListenButton } from '../../ui/ListenButton';
import { SaveToggle } from '../../ui/SaveToggle';
import { Section } from '../../ui/Section';
import { useVoices } from '../../ui/useVoices';
import { NewsListRow } from './NewsListRow';
import { keyedBy } from '../../content/keyed';
import type { Story } from './readStory';
import { storyHeadlines } from './storyHeadlines';
import { StoryPicture } from './StoryPicture';

export interface NewsStoryProps {
  /**
   * Everything drawn comes from this value; record below is only passed on to the save toggle.
   */
  story: Story;
  /** The story as the server sent it, kept when the reader saves it. */
  record?: unknown;
}

const styles = StyleSheet.create({
  story: { gap: space.md },
  headline: { lineHeight: 33 },
  note: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.xs },
  related: { gap: space.md },
  relatedSection: { marginTop: space.xl },
});

/** One story: picture, headlines, trust and place, time, summary, the way to its source, related stories. */
export function NewsStory({ story: news, record }: NewsStoryProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  // At most one translation mark results: the one beside the second headline needs a reader's
  // language other than English, while aiLine belongs to a headline read in English.
  const { headline, other, hindiNote, aiLine } = storyHeadlines(news, lang);
  const { category, photo, url, shareUrl } = news;
  // The picture and the category chip share this tone, so they match.
  const tone = categoryTone('news', category);
  // An empty label here, or for the town below, leaves its chip out.
  const categoryLabel = labelOf(NEWS_CATEGORIES, category, lang);
  const townLabel = labelOf(TOWNS, news.place, lang);
  const source = news.sourceName;
  const published = news.publishedAt;
  // Empty parts are dropped before joining, so a single part stands without a separator, and two
  // empty ones give '' and no time line at all.
  const when = [dateTimeOf(published, lang), relative(published, lang)].filter(Boolean).join(' · ');
  // Chosen apart from the headline, so the summary can end up in another language; each text
  // therefore carries its own lang.
  const summary = chooseText(news.summary, lang, news.aiTranslated);
  // Keys are made for the whole list at once, since the related stories are drawn as siblings and
  // need distinct ones.
  const related = keyedBy(news.related);
  const voices = useVoices();

  // A story without a photo passes an empty address, which makes StoryPicture draw the category's
  // art. The unverified chip needs both manual and not verified, so other stories never carry it.
  // Without a url, both the button to the original and the feed note are gone, while sharing still
  // works with the text alone.
  return (
    <View style={styles.story}>
      <StoryPicture
        uri={photo?.full ?? ''}
        alt={photo ? chooseText(photo.alt, lang).text : ''}
        photo={photo}
        category={category}
        artUrl={news.artUrl}
        tone={tone}
      />
      <Title size={24} style={styles.headline} lang={headline.lang} accessibilityRole="header" aria-level={2}>
        {headline.text}
      </Title>
      {hindiNote ? <Meta style={styles.note}>{t('hindi_note')}</Meta> : null}
      {other ? (
        <Body size={16} color={c.ink2} lang={other.lang}>
          {other.text}
          {other.aiMark ? (
            <Meta lang={lang}>
              {' · '}
              {t('ai_translation')}
            </Meta>
          ) : null}
        </Body>
      ) : null}
      {aiLine ? <Meta>{t('ai_translation')}</Meta> : null}
      <ChipRow>
        {news.manual && !news.verified ? <Chip small label={t('unverified')} /> : null}
        <Chip small label={source} lang={scriptLang(source)} />
        {categoryLabel ? <Chip small label={categoryLabel} tone={tone} /> : null}
        {townLabel ? <Chip small label={townLabel} /> : null}
      </ChipRow>
      {when ? <Meta>{when}</Meta> : null}
      {summary.text ? <Body lang={summary.lang}>{summary.text}</Body> : null}
      <View style={styles.actions}>
        {url ? (
          <Button
            label={t('open_original')}
            icon={<ExternalIcon size={18} color={c.onSun} />}
            onPress={() => void openUrl(url)}
          />
        ) : null}
        <Button
          variant="secondary"
          label={t('share')}
          icon={<ShareIcon size={18} color={c.ink} />}
          onPress={() => void shareText(`${headline.text} — ${source}`, shareUrl || undefined, t('app_name'))}
        />
        <SaveToggle kind="news" record={record} />
        <ListenButton texts={[headline.text, summary.text]} voices={voices} />
      </View>
      {url ? <Meta>{t('news_feed_note')}</Meta> : null}
      {related.length > 0 ? (
        <View style={styles.relatedSection}>
          <Section title={t('news_related')}>
            <View style={styles.related}>
              {related.map((row) => (
                <NewsListRow key={row.key} item={row.item} compact />
              ))}
            </View>
          </Section>
        </View>
      ) : null}
    </View>
  );
}

/*
 * Draws one job that the reader has already put in shape, so no raw server value is checked here.
 * The title, type label and date are worked out first in the app's language, and the markup then
 * leaves out each part that came back empty. The job type sets one tone, which the picture and the
 * chip share. Pressing and linking are left to `Card`, which is named by the title.
 */
import type { Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { categoryTone, JOB_TYPES, labelOf } from '../../content/vocabularies';
import { formatDate } from '../../content/dateWords';
import { chooseText } from '../../content/pickText';
import type { JobItem } from '../../content/readJobItem';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Meta, Small, space, Title, useTheme } from '../../theme';
import { Card } from '../Card';
import { Chip } from '../Chip';
import { ChipRow } from '../ChipRow';
import { ContentNote } from '../ContentNote';
import { ScriptLine } from '../ScriptLine';
import { ArtTile } from '../art/ArtTile';

export interface JobCardProps {
  item: JobItem;
  onPress?: () => void;
  /** The item's screen, pushed on a press; a real link in the web build. */
  href?: Href;
}

/**
 * The text column takes the width the picture leaves, so a long title wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  column: { flex: 1, gap: space.xs },
  chips: { marginTop: space.xs },
});

/** One job opening in a list: what, who, where, pay, kind and last date; the rest is on its screen. */
export const JobCard = memo(function JobCard({ item: job, onPress, href }: JobCardProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  // Besides the text this gives its real language and the flags for the note, since the title may
  // fall back to the other language.
  const title = chooseText(job.title, lang, job.aiTranslated);
  const type = job.jobType;
  const tone = categoryTone('job', type);
  // An unlisted type comes back as its own key, so `night_shift` still gets a chip; no type gives
  // none.
  const typeLabel = labelOf(JOB_TYPES, type, lang);
  const salary = job.salaryText;
  const expires = formatDate(job.expiresOn, lang, { short: true });

  return (
    <Card onPress={onPress} href={href} accessibilityLabel={title.text}>
      <View style={styles.row}>
        <ArtTile artKey="news:jobs" tone={tone} size={64} />
        <View style={styles.column}>
          <Title size={18} lang={title.lang}>
            {title.text}
          </Title>
          <ContentNote fallback={title.fallback} ai={title.ai} />
          <ScriptLine as={Small} parts={[job.company, job.area]} separator=" · " />
          {salary ? (
            <Small color={c.tones.peach.ink} lang={scriptLang(salary)}>
              {salary}
            </Small>
          ) : null}
          {typeLabel || expires ? (
            <ChipRow style={styles.chips}>
              {typeLabel ? <Chip label={typeLabel} tone={tone} small /> : null}
              {expires ? <Meta>{t('job_expires', { date: expires })}</Meta> : null}
            </ChipRow>
          ) : null}
        </View>
      </View>
    </Card>
  );
});

/*
 * Lays out one job from the display values that jobDetail derives from the item, the app language
 * and the translator. Missing parts arrive as empty strings, and the optional sections test their
 * own value and disappear when it is empty. The facts card, the share button and the save toggle
 * are rendered regardless. The skeleton is a separate component for the time before there is a job
 * to pass in.
 */
import { StyleSheet, View } from 'react-native';
import { dial, openUrl, shareText } from '../../core/device';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Body, Meta, space, Title, useTheme } from '../../theme';
import { Block } from '../../ui/Block';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import { ExternalIcon, PhoneIcon, ShareIcon } from '../../ui/icons';
import type { JobItem } from '../../content/readJobItem';
import { SaveToggle } from '../../ui/SaveToggle';
import { jobDetail } from './jobDetail';

/**
 * A fixed label column lets the values, which take the remaining width, start at the same x in all
 * rows.
 */
const LABEL_WIDTH = 84;

const styles = StyleSheet.create({
  block: { gap: space.lg },
  note: { fontStyle: 'italic' },
  facts: { gap: space.sm },
  fact: { flexDirection: 'row', gap: space.md, alignItems: 'baseline' },
  label: { width: LABEL_WIDTH },
  value: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
});

/** The job screen's body once the job is there: what, where, who, when, and apply, call or share. */
export function JobDetailView({ job, record }: { job: JobItem; record?: unknown }) {
  // The app language picks the wording, but texts taken from the job may be in the other one.
  // Area, fact values and description are therefore tagged by their script, and the title carries
  // the language jobDetail chose for it.
  const { lang, t } = useLang();
  const { c } = useTheme();
  // The facts are keyed by label when drawn, so labels within one job must stay unique. An empty
  // share link is turned into undefined before sharing. The raw record is not read here; it goes
  // straight to the save toggle.
  const d = jobDetail(job, lang, t);
  // Colours the icon of the apply button only; the secondary buttons use the theme's ordinary ink.
  const ink = c.onSun;

  return (
    <View style={styles.block}>
      {d.title.text ? (
        <View>
          <Title size={24} lang={d.title.lang} accessibilityRole="header" aria-level={2}>
            {d.title.text}
          </Title>
          {d.title.fallback ? <Meta style={styles.note}>{t('hindi_note')}</Meta> : null}
        </View>
      ) : null}
      {d.typeLabel || d.area ? (
        <ChipRow>
          {d.typeLabel ? <Chip label={d.typeLabel} tone={d.tone} small /> : null}
          {d.area ? <Chip label={d.area} small lang={scriptLang(d.area)} /> : null}
        </ChipRow>
      ) : null}
      <View testID="job-facts">
        <Card style={styles.facts}>
          {d.facts.map((fact) => (
            <View key={fact.label} style={styles.fact}>
              <Meta style={styles.label}>{fact.label}</Meta>
              <Body size={16} style={styles.value} lang={scriptLang(fact.value)}>
                {fact.value}
              </Body>
            </View>
          ))}
        </Card>
      </View>
      {d.description ? <Body lang={scriptLang(d.description)}>{d.description}</Body> : null}
      {d.dates ? <Meta>{d.dates}</Meta> : null}
      <View style={styles.actions}>
        {d.applyUrl ? (
          <Button
            label={t('job_apply')}
            icon={<ExternalIcon size={18} color={ink} />}
            onPress={() => void openUrl(d.applyUrl)}
          />
        ) : null}
        {d.phone ? (
          <Button
            label={t('call')}
            variant="secondary"
            icon={<PhoneIcon size={18} color={c.ink} />}
            onPress={() => void dial(d.phone)}
          />
        ) : null}
        <Button
          label={t('share')}
          variant="secondary"
          icon={<ShareIcon size={18} color={c.ink} />}
          onPress={() => void shareText(d.share.message, d.share.link || undefined, t('app_name'))}
        />
        <SaveToggle kind="job" record={record} />
      </View>
    </View>
  );
}

/** Where the job will stand while it loads for the first time. */
export function JobDetailSkeleton() {
  // Shares the outer style with the real view, so the gaps between blocks match. Both hiding props
  // are needed: one works on iOS, the other on Android.
  return (
    <View testID="job-skeleton" style={styles.block} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Block height={28} />
      <Block height={16} width="50%" round />
      <Block height={120} />
    </View>
  );
}

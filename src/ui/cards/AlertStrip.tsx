import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dateTimeOf } from '../../content/dateWords';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { Body, Meta, radius, space, Strong, useTheme } from '../../theme';
import { Chip } from '../Chip';
import { ScriptLine } from '../ScriptLine';
import { ShareButton } from '../ShareButton';
import { alertColours } from './alertColours';
import { alertHeading } from '../../content/cardTexts';
import type { AlertItem } from '../../content/readAlertItem';

export interface AlertStripProps {
  item: AlertItem;
  /** Draw the alert as over, in muted colours. */
  ended?: boolean;
  /** Show the alert's details. */
  expanded?: boolean;
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: space.md, borderRadius: radius.card, padding: space.lg },
  column: { flex: 1, gap: space.xs },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  heading: { flex: 1 },
  headline: { lineHeight: 24 },
  // Every line at full strength: at 0.85 the thinner lines fell under 4.5:1 on the tones and on red.
  note: { fontStyle: 'italic' },
});

/** Just enough to read as over while ink2 on surface2 keeps 4.5:1 against the ground. */
export const ENDED_OPACITY = 0.76;

/** One public notice as a coloured block: its kind or urgency, what happens, where, who says so, until when. */
export const AlertStrip = memo(function AlertStrip({ item: alert, ended = false, expanded = false }: AlertStripProps) {
  const { lang, t } = useLang();
  const theme = useTheme();
  const headline = chooseText(alert.title, lang);
  const { kind, severity } = alert;
  const { background, ink, onRed } = alertColours(theme, kind, severity === 'critical', ended);
  // On red the chip keeps its own ink; its veil is the least that gives that ink 4.5:1 in both schemes.
  const chipBackground = onRed ? (theme.dark ? 'rgba(31,27,18,.55)' : 'rgba(255,255,255,.55)') : theme.c.surface;
  const source = alert.sourceName;
  const endsAt = dateTimeOf(alert.endsAt, lang);
  const until = endsAt ? t('alert_until', { time: endsAt }) : '';
  const body = expanded ? alert.body : '';
  const shareUrl = alert.shareUrl;

  return (
    <View style={[styles.strip, { backgroundColor: background, opacity: ended ? ENDED_OPACITY : 1 }]}>
      <View style={styles.column}>
        <View style={styles.headingRow}>
          <Strong size={13} color={ink} style={styles.heading}>
            {alertHeading(kind, severity, lang, t)}
          </Strong>
          {alert.verified ? null : (
            <Chip label={t('unverified')} small style={{ backgroundColor: chipBackground }} />
          )}
        </View>
        <Strong size={17} color={ink} lang={headline.lang} style={styles.headline}>
          {headline.text}
        </Strong>
        {lang === 'en' && headline.fallback ? (
          <Meta color={ink} style={styles.note}>
            {t('hindi_note')}
          </Meta>
        ) : null}
        {body ? (
          <Body size={15} color={ink}>
            {body}
          </Body>
        ) : null}
        <ScriptLine as={Meta} color={ink} parts={[alert.area, source, until]} separator=" · " />
      </View>
      {shareUrl ? <ShareButton message={`${headline.text} — ${source}`} link={shareUrl} side={32} color={ink} /> : null}
    </View>
  );
});

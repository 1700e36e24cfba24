/*
 * Shows a poll's question, one bar per answer and the number of votes, with a button that opens
 * the poll's url. A bar is a coloured layer behind the answer's text, as wide as its percent: 40
 * fills two fifths. Without answers the bars go, but the question and the footer stay.
 */
import { StyleSheet, View } from 'react-native';
import { openUrl } from '../../core/device';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { Meta, radius, Strong, Title, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import type { PollView } from './readHome';

/**
 * The fill is positioned absolutely and takes no room, so the text sets a bar's height, with 40 as
 * the least. Hiding the overflow cuts the fill to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bars: { gap: 8, marginTop: 12 },
  bar: { borderRadius: radius.input, overflow: 'hidden', minHeight: 40, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  barText: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  option: { flex: 1 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 12 },
});

/** The question of the day with its answers' shares; votes are cast on the website. */
export function PollCard({ poll }: { poll: PollView }) {
  const { c, dark } = useTheme();
  const { lang, t } = useLang();
  // The shares arrive worked out, and percent serves as both width and label. With a total of 0
  // the bars are still drawn, but without their percentages.
  const { answers, total, url } = poll;

  return (
    <Card>
      <Title size={18}>{chooseText(poll.question, lang).text}</Title>
      {answers.length > 0 ? (
        <View style={styles.bars}>
          {answers.map(({ text, percent }, i) => (
            <View key={i} style={[styles.bar, { backgroundColor: c.surface2 }]}>
              <View
                style={[styles.fill, { width: `${percent}%`, backgroundColor: c.sun, opacity: dark ? 0.35 : 0.45 }]}
              />
              <View style={styles.barText}>
                <Strong size={15} style={styles.option}>
                  {text}
                </Strong>
                {total !== 0 ? <Strong size={15}>{`${percent}%`}</Strong> : null}
              </View>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Meta>{t('poll_votes', { n: total })}</Meta>
        <Button small variant="secondary" label={t('poll_vote_web')} onPress={() => void openUrl(url)} />
      </View>
    </Card>
  );
}

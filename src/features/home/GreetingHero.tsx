import { StyleSheet, View } from 'react-native';
import { isRecord, textForm } from '../../core/readers';
import { formatDate, relative } from '../../content/dateWords';
import { type GreetingKey, greetingKey, isRealYmd, istDate } from '../../content/ist';
import { useLang } from '../../i18n/useLang';
import { Display, space, Strong, useTheme } from '../../theme';
import { CountPills } from './CountPills';
import { metaLine } from '../../content/cardTexts';
import { WeatherBlock } from './WeatherBlock';

export interface GreetingHeroProps {
  /** The home payload as the server sent it; undefined while none has loaded. */
  home?: unknown;
}

const PARTS: readonly GreetingKey[] = ['morning', 'afternoon', 'evening', 'night'];

function isGreetingKey(value: unknown): value is GreetingKey {
  return PARTS.some((part) => part === value);
}

const styles = StyleSheet.create({
  wrap: { gap: space.md },
  panel: { borderRadius: 24, padding: space.xl, gap: space.md },
  greeting: { lineHeight: 40 },
  date: { opacity: 0.85 },
});

/** The top of the Today screen: a greeting for the time of day, the date, the weather, and the counts. */
export function GreetingHero({ home }: GreetingHeroProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  const payload = isRecord(home) ? home : {};
  const part = isGreetingKey(payload.greeting_key) ? payload.greeting_key : greetingKey();
  const day = isRealYmd(payload.date) ? payload.date : istDate();
  // A time the date functions cannot read would leave "Updated " with nothing after it.
  const updated = textForm(payload.updated_at) ? relative(payload.updated_at, lang) : '';
  const dateLine = metaLine([
    formatDate(day, lang, { weekday: true, year: true }),
    updated ? t('updated_at', { time: updated }) : '',
  ]);

  return (
    <View style={styles.wrap}>
      <View style={[styles.panel, { backgroundColor: c.sun }]}>
        <Display size={30} color={c.onSun} style={styles.greeting} accessibilityRole="header" aria-level={2}>
          {t(`greeting_${part}`)}
        </Display>
        <Strong size={15} color={c.onSun} style={styles.date}>
          {dateLine}
        </Strong>
        <WeatherBlock weather={payload.weather} />
      </View>
      <CountPills counts={payload.counts} />
    </View>
  );
}

import { StyleSheet, View } from 'react-native';
import { formatDate, relative } from '../../content/dateWords';
import { greetingKey, istDate } from '../../content/ist';
import { useLang } from '../../i18n/useLang';
import { Display, space, Strong, useTheme } from '../../theme';
import { CountPills } from './CountPills';
import { metaLine } from '../../content/cardTexts';
import { homeView, type HomeView } from './readHome';
import { WeatherBlock } from './WeatherBlock';

export interface GreetingHeroProps {
  /** Undefined while no answer has loaded. */
  home?: HomeView;
}

const NOTHING = homeView(undefined);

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
  const view = home ?? NOTHING;
  const part = view.greetingKey ?? greetingKey();
  const day = view.date || istDate();
  // A time the date functions cannot read would leave "Updated " with nothing after it.
  const updated = view.updatedAt === undefined ? '' : relative(view.updatedAt, lang);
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
        <WeatherBlock weather={view.weather} />
      </View>
      <CountPills counts={view.counts} />
    </View>
  );
}

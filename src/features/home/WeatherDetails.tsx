/*
 * Shows up to three forecast days as cards above one line with sunrise, sunset and source. Without
 * days it renders nothing, so sun times that did arrive are dropped as well. The language hook
 * runs before that early return, which keeps the hook order the same from render to render.
 */
import { StyleSheet, View } from 'react-native';
import { formatTime } from '../../content/dateWords';
import { useLang } from '../../i18n/useLang';
import { Meta, space } from '../../theme';
import { metaLine } from '../../content/cardTexts';
import type { WeatherView } from './readHome';
import { WeatherDayCard } from './WeatherDayCard';

export interface WeatherDetailsProps {
  weather: WeatherView;
}

const styles = StyleSheet.create({
  wrap: { gap: space.md },
  days: { flexDirection: 'row', gap: space.sm },
});

/** The next three days and today's sun times; nothing at all without a forecast. */
export function WeatherDetails({ weather }: WeatherDetailsProps) {
  const { lang, t } = useLang();
  const days = weather.days.slice(0, 3);
  if (days.length === 0) return null;

  const sunrise = formatTime(weather.today.sunrise, lang);
  const sunset = formatTime(weather.today.sunset, lang);
  // A time that formats to nothing passes an empty part, so no sunrise or sunset label appears
  // without its time.
  const line = metaLine([
    sunrise ? t('weather_sunrise', { t: sunrise }) : '',
    sunset ? t('weather_sunset', { t: sunset }) : '',
    t('weather_source'),
  ]);

  return (
    <View style={styles.wrap}>
      <View style={styles.days}>
        {days.map((day, i) => (
          <WeatherDayCard key={i} day={day} />
        ))}
      </View>
      <Meta>{line}</Meta>
    </View>
  );
}

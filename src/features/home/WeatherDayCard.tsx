/*
 * Draws one day of the forecast as a centred card from a WeatherDay that has already been read.
 * The name, condition and rain are left out when absent, while the temperatures keep their place:
 * a day without data still shows –° / –°.
 */
import { StyleSheet } from 'react-native';
import { dayLabel } from '../../content/dateWords';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Strong, type as typeScale, useTheme } from '../../theme';
import { Card } from '../../ui/Card';
import { FitText } from '../../ui/FitText';
import { numberText } from '../../content/cardTexts';
import type { WeatherDay } from './readHome';
import { WeatherIcon } from './WeatherIcon';

export interface WeatherDayCardProps {
  day: WeatherDay;
}

/**
 * Centring makes children only as wide as their content; the stretched fill box gives the
 * condition the card's inner width to be fitted into.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: space.xs, paddingVertical: space.md, paddingHorizontal: space.sm },
  fill: { alignSelf: 'stretch' },
});

/** One day of the forecast: its name, picture, high and low, condition and chance of rain. */
export function WeatherDayCard({ day }: WeatherDayCardProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  const label = dayLabel(day.date, lang);
  // Either temperature may be missing and then becomes a dash, so a high of 31 alone reads 31° /
  // –°. Rain is compared with undefined below because 0 is a real value, shown as Rain 0%.
  const { max, min, rainChance: rain } = day;
  // The text comes with its own language, which differs from the reader's when only the other
  // label exists.
  const condition = chooseText(day.condition, lang);

  return (
    <Card padded={false} style={styles.card}>
      {label ? (
        <Strong size={14} numberOfLines={1} center>
          {label}
        </Strong>
      ) : null}
      <WeatherIcon icon={day.icon} size={40} cloud={c.tones.sky.bg} ink={c.tones.sky.ink} />
      <Strong size={15} center>{`${numberText(max)}° / ${numberText(min)}°`}</Strong>
      {condition.text ? (
        // A long one-word condition ("Thunderstorms") shrinks on a narrow card rather than breaking.
        <FitText face={Meta} size={typeScale.meta} minScale={0.7} lines={2} box={styles.fill} center lang={condition.lang}>
          {condition.text}
        </FitText>
      ) : null}
      {rain !== undefined ? <Meta center>{t('weather_rain', { p: rain })}</Meta> : null}
    </Card>
  );
}

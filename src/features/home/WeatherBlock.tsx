/*
 * Shows the current weather from a raw server value: icon, temperature, felt temperature,
 * condition and a line of details. The records are checked with isRecord and the numbers read with
 * wholeNumber, so an unusable number affects only its own text. Without a current record one
 * message replaces all of this.
 */
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../core/readers';
import { wholeNumber } from '../../content/wholeNumber';
import { useLang } from '../../i18n/useLang';
import { Display, Meta, radius, Small, space, Strong, useTheme } from '../../theme';
import { conditionOf } from './conditionOf';
import { NO_NUMBER } from '../../content/cardTexts';
import { WeatherIcon } from './WeatherIcon';

export interface WeatherBlockProps {
  /** The weather record of the home payload, as the server sent it. */
  weather?: unknown;
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: space.md, borderRadius: radius.tile, padding: space.md },
  words: { flex: 1, gap: 2 },
  now: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: space.sm },
  temp: { lineHeight: 50 },
  // Each part wraps whole; the gap stands for the space after a separator.
  details: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
});

/** The weather now, inside the greeting panel. */
export function WeatherBlock({ weather }: WeatherBlockProps) {
  const { lang, t } = useLang();
  const { c, dark } = useTheme();
  const sky = c.tones.sky;
  // A text, a list or undefined becomes an empty record, which has no current and so ends in the
  // message below.
  const record = isRecord(weather) ? weather : {};
  const current = record.current;

  if (!isRecord(current)) {
    return (
      <View style={[styles.block, { backgroundColor: sky.bg }]}>
        <Small color={sky.ink}>{t('weather_unavailable')}</Small>
      </View>
    );
  }

  // An unreadable number comes back as undefined. The checks below compare with undefined because
  // a plain truth test would also hide a real 0, such as no chance of rain.
  const temp = wholeNumber(current.temp);
  const feels = wholeNumber(current.feels_like);
  const humidity = wholeNumber(current.humidity);
  // Without today the range and the rain drop out, but the humidity is read from current and can
  // still stand alone.
  const today = isRecord(record.today) ? record.today : {};
  const min = wholeNumber(today.min);
  const max = wholeNumber(today.max);
  const rain = wholeNumber(today.rain_chance);
  const condition = conditionOf(current, lang);
  // A low of 22, a high of 33, rain 20 and humidity 48 give three texts and, once split, four
  // parts. Without the high the first text is empty; splitting it yields one empty part, which the
  // filter removes. Separators are added only when drawing, so they follow the parts that are
  // left.
  const details = [
    min !== undefined && max !== undefined ? t('weather_minmax', { min, max }) : '',
    rain !== undefined ? t('weather_rain', { p: rain }) : '',
    humidity !== undefined ? t('weather_humidity', { h: humidity }) : '',
  ]
    // "Low 22° · High 31°" is two parts of the line, each kept whole.
    .flatMap((part) => part.split(' · '))
    .filter(Boolean);

  return (
    <View style={[styles.block, { backgroundColor: sky.bg }]}>
      <WeatherIcon icon={current.icon} size={72} cloud={dark ? '#DFF1FF' : '#FFFFFF'} ink={sky.ink} />
      <View style={styles.words}>
        <View style={styles.now}>
          <Display size={44} color={sky.ink} style={styles.temp}>
            {temp === undefined ? NO_NUMBER : `${temp}°`}
          </Display>
          {feels !== undefined ? <Meta color={sky.ink}>{t('weather_feels', { t: feels })}</Meta> : null}
        </View>
        {condition.text ? (
          <Strong size={16} color={sky.ink} lang={condition.lang}>
            {condition.text}
          </Strong>
        ) : null}
        {details.length > 0 ? (
          <View style={styles.details}>
            {/* The separator ends the part it follows, so a wrapped line never starts with one. */}
            {details.map((part, i) => (
              <Meta key={i} color={sky.ink}>
                {i < details.length - 1 ? `${part} ·` : part}
              </Meta>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

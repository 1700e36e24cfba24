import { StyleSheet, View } from 'react-native';
import { chooseText } from '../../content/pickText';
import { useLang } from '../../i18n/useLang';
import { Display, Meta, radius, Small, space, Strong, useTheme } from '../../theme';
import { NO_NUMBER } from '../../content/cardTexts';
import type { WeatherView } from './readHome';
import { WeatherIcon } from './WeatherIcon';

export interface WeatherBlockProps {
  weather: WeatherView;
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
  const { current, today } = weather;

  if (!current) {
    return (
      <View style={[styles.block, { backgroundColor: sky.bg }]}>
        <Small color={sky.ink}>{t('weather_unavailable')}</Small>
      </View>
    );
  }

  const { temp, feelsLike: feels, humidity } = current;
  const { min, max, rainChance: rain } = today;
  const condition = chooseText(current.condition, lang);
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

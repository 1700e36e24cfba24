/*
 * Shows the weather pictures at two sizes, then the greeting hero with its forecast for several
 * home fixtures, first in English and then in Hindi. The fixtures pass through homeView, which
 * turns raw home data into what the two components take. The same set of heroes is rendered twice,
 * and only the language context around it changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GreetingHero } from '../../src/features/home/GreetingHero';
import { WeatherDetails } from '../../src/features/home/WeatherDetails';
import { WeatherIcon } from '../../src/features/home/WeatherIcon';
import { homeView } from '../../src/features/home/readHome';
import { LangContext } from '../../src/core/langContext';
import { Meta, radius, Strong, Title, useTheme } from '../../src/theme';
import { HOME } from '../../test/fixtures/home';

/**
 * Each name is picture, caption and key at once, and is drawn twice, so seven names make fourteen
 * tiles.
 */
const ICONS = ['sun', 'moon', 'cloud', 'rain', 'storm', 'fog', 'wind'];

/**
 * Typed as unknown because the data is raw until homeView has read it. The label is both the
 * caption and the React key, so it must stay unique.
 */
const FIXTURES: [string, unknown][] = [
  ['full weather', HOME.full],
  ['no current weather', HOME.noCurrent],
  ['no days, low without high', HOME.noDays],
  ['no counts, no date', HOME.countsMissing],
];

/**
 * Three columns of 340 with two gaps of 16 take 1052, exactly what the 1100-wide sheet leaves
 * inside its padding, so the fourth fixture wraps to a second row. Any wider column would leave
 * two per row.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  column: { width: 340, gap: 12 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
  icon: { alignItems: 'center', gap: 4 },
  large: { padding: 8, borderRadius: radius.tile },
  small: { padding: 8, borderRadius: radius.card, borderWidth: 1 },
  caption: { lineHeight: 16 },
});

/**
 * The nearest provider wins, so this overrides the sheet's English for its children; setLang does
 * nothing, which keeps the language fixed.
 */
function Hindi({ children }: { children: ReactNode }) {
  return <LangContext.Provider value={{ lang: 'hi', setLang: () => {}, ready: true }}>{children}</LangContext.Provider>;
}

function Heroes() {
  return (
    <View style={styles.columns}>
      {FIXTURES.map(([name, home]) => (
        <View key={name} style={styles.column}>
          <Meta size={12} style={styles.caption}>
            {name}
          </Meta>
          <GreetingHero home={homeView(home)} />
          <WeatherDetails weather={homeView(home).weather} />
        </View>
      ))}
    </View>
  );
}

/** The weather pictures as the hero draws them (72) and as a forecast day does (40). */
function WeatherIcons() {
  // The large tile's background is the sky tone, so its cloud needs a lighter colour of its own,
  // chosen by scheme. The small tile sits on the plain surface, where the sky tone itself can fill
  // the cloud.
  const { c, dark } = useTheme();
  const sky = c.tones.sky;
  return (
    <View style={styles.icons}>
      {ICONS.map((icon) => (
        <View key={icon} style={styles.icon}>
          <View style={[styles.large, { backgroundColor: sky.bg }]}>
            <WeatherIcon icon={icon} size={72} cloud={dark ? '#DFF1FF' : '#FFFFFF'} ink={sky.ink} />
          </View>
          <Meta size={12} style={styles.caption}>
            {icon}
          </Meta>
        </View>
      ))}
      {ICONS.map((icon) => (
        <View key={icon} style={styles.icon}>
          <View style={[styles.small, { backgroundColor: c.surface, borderColor: c.line }]}>
            <WeatherIcon icon={icon} size={40} cloud={sky.bg} ink={sky.ink} />
          </View>
          <Meta size={12} style={styles.caption}>
            {icon}
          </Meta>
        </View>
      ))}
    </View>
  );
}

/** The greeting hero and the forecast over the home fixtures, in English and then in Hindi. */
export function HeroSection() {
  // The first set of heroes has no provider here and takes its language from the layout above,
  // which sets English; its heading is right only under that layout.
  return (
    <View style={styles.section}>
      <Title size={24}>Greeting hero and weather</Title>
      <WeatherIcons />
      <Strong>English</Strong>
      <Heroes />
      <Strong>हिंदी</Strong>
      <Hindi>
        <Heroes />
      </Hindi>
    </View>
  );
}

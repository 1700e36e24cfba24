/*
 * Renders a forecast card from a raw day passed through readWeatherDay and checks how its
 * condition is worded and fitted. A single word gets one line and two words get two, with
 * shrinking turned on for both.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { WeatherDayCard } from './WeatherDayCard';
import { readWeatherDay } from './readHome';

describe('WeatherDayCard', () => {
  it.each([
    // One long word takes one line and shrinks: two lines would break it in its middle.
    ['en', { label_en: 'Thunderstorms', label_hi: 'आंधी-तूफ़ान' }, 'Thunderstorms', 1],
    ['en', { label_en: 'Partly cloudy', label_hi: 'आंशिक बादल' }, 'Partly cloudy', 2],
    ['hi', { label_en: 'Partly cloudy', label_hi: 'आंशिक बादल' }, 'आंशिक बादल', 2],
    // Only the English label: shown as it is, in its own language.
    ['hi', { label_en: 'Thunderstorms', label_hi: null }, 'Thunderstorms', 1],
  ] as const)('in %s with %j shows %p on at most %i lines, shrinking to fit', (lang, labels, text, lines) => {
    renderWithProviders(<WeatherDayCard day={readWeatherDay({ date: '2026-12-25', max: 30, min: 20, ...labels })} />, { lang });
    const condition = screen.getByText(text);
    expect(condition).toBeOnTheScreen();
    expect(condition.props).toMatchObject({ numberOfLines: lines, adjustsFontSizeToFit: true });
    // With the base size of 13 checked next, a scale above 0.5 keeps the text larger than 6.5.
    expect(condition.props.minimumFontScale).toBeGreaterThan(0.5);
    expect(StyleSheet.flatten(condition.props.style).fontSize).toBe(13);
  });

  // Labels that are a number or a list count as missing and are not turned into text, and a day
  // that is no record still gives a card.
  it.each([null, [], 'Thunderstorms', { label_en: 42, label_hi: ['x'] }])('with %j draws no condition and does not crash', (day) => {
    renderWithProviders(<WeatherDayCard day={readWeatherDay(day)} />, { lang: 'en' });
    expect(screen.queryByText('Thunderstorms')).not.toBeOnTheScreen();
  });
});

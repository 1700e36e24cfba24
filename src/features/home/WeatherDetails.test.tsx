/*
 * Passes raw weather values through readWeather into the forecast section and checks its day
 * cards, the closing line of sun times and source, and the cases that draw nothing. The clock is
 * frozen because names such as Today depend on the current date.
 */
import { screen, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { light } from '../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { arbitraryWeather } from '../../../test/arbitraryHome';
import { DAYS, FULL_WEATHER, TODAY } from '../../../test/fixtures/home';
import { WeatherDayCard } from './WeatherDayCard';
import { WeatherDetails } from './WeatherDetails';
import { WeatherIcon } from './WeatherIcon';
import { readWeather } from './readHome';

/**
 * Cards are found by component, since a day may have no name or condition to search for.
 */
const cards = () => screen.UNSAFE_queryAllByType(WeatherDayCard);

// Midday in India on Saturday 15 March 2025, the first day of the fixtures.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-03-15T06:30:00Z')));
// Restores the real clock, so the frozen date does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('WeatherDetails', () => {
  // The third day shows where the languages part: 17 March has a word of its own in Hindi, परसों,
  // but is written as a date in English.
  it.each([
    [
      'en',
      ['Today', 'Tomorrow', 'Mon, 17 Mar'],
      ['33° / 22°', '29° / 21°', '34° / 20°'],
      ['Partly cloudy', 'Light rain', 'Clear sky'],
      ['Rain 20%', 'Rain 70%', 'Rain 0%'],
    ],
    [
      'hi',
      ['आज', 'कल', 'परसों'],
      ['33° / 22°', '29° / 21°', '34° / 20°'],
      ['आंशिक बादल', 'हल्की बारिश', 'साफ़ आसमान'],
      ['बारिश 20%', 'बारिश 70%', 'बारिश 0%'],
    ],
  ] as const)('in %s shows the first three of five days, each named, with high, low, condition and rain', (lang, names, temps, conditions, rains) => {
    renderWithProviders(<WeatherDetails weather={readWeather(FULL_WEATHER)} />, { lang });
    expect(cards()).toHaveLength(3);
    cards().forEach((card, i) => {
      // Each text is looked up inside its own card, so a value drawn on the wrong day fails.
      for (const text of [names[i], temps[i], conditions[i], rains[i]]) expect(within(card).getByText(text)).toBeOnTheScreen();
    });
    expect(screen.queryByText(/Thunderstorm|आंधी/)).toBeNull();
    // Comparing the full list shows one icon for each card, in the order of the days, and none
    // elsewhere in the section.
    expect(screen.UNSAFE_getAllByType(WeatherIcon).map((icon) => icon.props)).toEqual(
      ['cloud', 'rain', 'sun'].map((icon) => ({ icon, size: 40, cloud: light.tones.sky.bg, ink: light.tones.sky.ink })),
    );
  });

  // Each missing side gets its own dash and keeps the degree sign. Numeric texts are read and
  // rounded, so '22.5' becomes 23. Even a text in place of a day keeps its card.
  it.each([
    [{ date: '2025-03-16', max: 31 }, '31° / –°'],
    [{ date: '2025-03-16', min: '22.5', max: null }, '–° / 23°'],
    [{}, '–° / –°'],
    ['a day', '–° / –°'],
  ])('a day %j shows %p and no rain', (day, temps) => {
    renderWithProviders(<WeatherDetails weather={readWeather({ days: [day] })} />, { lang: 'en' });
    expect(screen.getByText(temps)).toBeOnTheScreen();
    expect(screen.queryByText(/Rain/)).toBeNull();
  });

  it('a day without a readable date has no name', () => {
    renderWithProviders(<WeatherDetails weather={readWeather({ days: [{ date: '17/03/2025', max: 30, min: 20 }] })} />, { lang: 'en' });
    // A date written day first is not guessed at: the name is dropped, and the rest of the card
    // stays.
    expect(within(cards()[0]).queryByText(/Today|Tomorrow|Mar/)).toBeNull();
    expect(screen.getByText('30° / 20°')).toBeOnTheScreen();
  });

  // The same two times follow each language's habit: AM and PM in English, a word for the part of
  // the day before the time in Hindi.
  it.each([
    ['en', 'Sunrise 6:12 AM · Sunset 6:41 PM · From Open-Meteo'],
    ['hi', 'सूर्योदय सुबह 6:12 · सूर्यास्त शाम 6:41 · Open-Meteo से'],
  ] as const)('in %s gives today’s sun times and the source under the days', (lang, line) => {
    renderWithProviders(<WeatherDetails weather={readWeather(FULL_WEATHER)} />, { lang });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The source stays whatever happens to the sun times, and each time is judged on its own. The
  // number 1841 and the text 'dusk' are dropped, while ' 19:05 ' is trimmed and becomes 7:05 PM.
  it.each([
    ['en', undefined, 'From Open-Meteo'],
    ['hi', { sunrise: '', sunset: 'dusk' }, 'Open-Meteo से'],
    ['en', { ...TODAY, sunset: 1841 }, 'Sunrise 6:12 AM · From Open-Meteo'],
    ['en', { sunset: ' 19:05 ' }, 'Sunset 7:05 PM · From Open-Meteo'],
  ] as const)('in %s with today %j the last line reads %p', (lang, today, line) => {
    // The days are needed even though only the last line is checked, because without them the
    // section draws nothing.
    renderWithProviders(<WeatherDetails weather={readWeather({ today, days: DAYS })} />, { lang });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // The list of days alone decides: sun times in today do not bring the section back, and a record
  // with the key 0 is not taken for a list.
  it.each([
    ['no weather', undefined],
    ['no days field', {}],
    ['an empty list', { current: {}, today: TODAY, days: [] }],
    ['a record in place of the list', { today: TODAY, days: { 0: DAYS[0] } }],
    ['a text in place of the list', { days: 'three' }],
    ['the days in place of the record', DAYS],
  ])('with %s shows nothing at all, not even the sun times or the source', (_, weather) => {
    renderWithProviders(<WeatherDetails weather={readWeather(weather)} />, { lang: 'en' });
    // The tree is null only when no element at all is drawn, so an empty wrapper would fail as
    // well.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws any value in place of the weather without throwing', () => {
    fc.assert(
      fc.property(arbitraryWeather, fc.constantFrom('hi' as const, 'en' as const), (weather, lang) => {
        const { unmount, toJSON } = renderWithProviders(<WeatherDetails weather={readWeather(weather)} />, { lang });
        // Drawing nothing is a valid result here: a null tree becomes the text null, which the
        // pattern does not match.
        expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined|NaN/);
        // The limit of three has to hold for lists of any make, not just for the five fixture
        // days.
        expect(cards().length).toBeLessThanOrEqual(3);
        unmount();
      }),
      { numRuns: 100 },
    );
  });
});

/*
 * Renders the weather block with raw values in both languages and reads back the texts it draws.
 * Many cases start from the fixture records and replace or drop single fields, showing what a
 * missing or malformed value hides. A property test then feeds in arbitrary values and searches
 * the output for traces of unread data.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { light, dark, Meta } from '../../theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { arbitraryWeather } from '../../../test/arbitraryHome';
import { CURRENT, FULL_WEATHER, TODAY } from '../../../test/fixtures/home';
import { WeatherBlock } from './WeatherBlock';
import { WeatherIcon } from './WeatherIcon';

/**
 * Lists the small print in drawing order, the felt temperature before the details. Comparing the
 * whole list therefore checks the order and that nothing extra is drawn.
 */
const metaTexts = () => screen.UNSAFE_queryAllByType(Meta).map((node) => node.props.children);

describe('WeatherBlock', () => {
  it.each([
    ['en', '32°', 'Feels like 34°', 'Partly cloudy', ['Low 22° ·', 'High 33° ·', 'Rain 20% ·', 'Humidity 48%']],
    ['hi', '32°', 'महसूस 34°', 'आंशिक बादल', ['न्यूनतम 22° ·', 'अधिकतम 33° ·', 'बारिश 20% ·', 'नमी 48%']],
  ] as const)('in %s shows the weather now and today', (lang, temp, feels, condition, details) => {
    renderWithProviders(<WeatherBlock weather={FULL_WEATHER} />, { lang });
    expect(screen.getByText(temp)).toBeOnTheScreen();
    expect(screen.getByText(feels)).toBeOnTheScreen();
    expect(screen.getByText(condition)).toBeOnTheScreen();
    expect(metaTexts()).toEqual([feels, ...details]);
  });

  it('lays today out as parts in a wrapping row, each but the last ending in its separator', () => {
    renderWithProviders(<WeatherBlock weather={FULL_WEATHER} />, { lang: 'en' });
    // The nearest box around a part that lets its children wrap.
    let row = screen.getByText('Rain 20% ·').parent;
    // Flattening merges style arrays and can give undefined, hence the optional access. If no
    // ancestor wraps, row ends up null and the expectations below fail.
    while (row && StyleSheet.flatten(row.props.style)?.flexWrap !== 'wrap') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(row?.findAllByType(Meta).map((node) => node.props.children)).toEqual(['Low 22° ·', 'High 33° ·', 'Rain 20% ·', 'Humidity 48%']);
  });

  // Numbers and numeric texts are rounded to whole degrees with halves going up, so 31.5 gives 32
  // and ' -2.5 ' gives -2. Other values become a dash, even a list holding one number.
  it.each([
    [31.4, '31°'],
    [31.5, '32°'],
    ['31.4', '31°'],
    [' -2.5 ', '-2°'],
    [undefined, '–'],
    [null, '–'],
    ['hot', '–'],
    [[31], '–'],
  ])('a temperature of %p shows %p', (temp, shown) => {
    renderWithProviders(<WeatherBlock weather={{ current: { ...CURRENT, temp } }} />, { lang: 'en' });
    // A string has to match the whole text, so the dash cases also prove that no degree sign
    // follows the dash.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Unlike the main temperature, which keeps its place with a dash, an unreadable felt temperature
  // is left out entirely.
  it.each([[undefined], ['warm'], [{}]])('a felt temperature of %p says nothing about it', (feels) => {
    renderWithProviders(<WeatherBlock weather={{ current: { ...CURRENT, feels_like: feels } }} />, { lang: 'en' });
    expect(screen.queryByText(/Feels like/)).toBeNull();
  });

  // With only one label the words may be in another language than the screen. The language
  // expected is that of the words, so that बादल is read out as Hindi on an English screen. Spaces
  // around a label are trimmed.
  it.each([
    ['en', { label_hi: 'बादल' }, 'बादल', 'hi'],
    ['hi', { label_en: 'Cloudy' }, 'Cloudy', 'en'],
    ['en', { label_hi: 'बादल', label_en: ' Cloudy ' }, 'Cloudy', 'en'],
  ] as const)('in %s with %j names the condition %p, read as %s', (lang, labels, text, spoken) => {
    renderWithProviders(<WeatherBlock weather={{ current: { temp: 30, ...labels } }} />, { lang });
    expect(screen.getByText(text).props.accessibilityLanguage).toBe(spoken);
  });

  it.each([
    ['en', ['Feels like 34°', 'Rain 20% ·', 'Humidity 48%']],
    ['hi', ['महसूस 34°', 'बारिश 20% ·', 'नमी 48%']],
  ] as const)('in %s a low without a high leaves out the range but keeps rain and humidity', (lang, texts) => {
    // The undefined max comes after the spread and overrides the fixture's value, while its chance
    // of rain stays.
    renderWithProviders(<WeatherBlock weather={{ current: CURRENT, today: { ...TODAY, max: undefined } }} />, { lang });
    expect(metaTexts()).toEqual(texts);
  });

  it('a high that is no number leaves out the range; with no chance of rain only the humidity remains', () => {
    // Humidity belongs to the current record and not to today, which is why it survives a today
    // without usable fields.
    renderWithProviders(<WeatherBlock weather={{ current: CURRENT, today: { min: 20, max: 'x' } }} />, { lang: 'en' });
    expect(metaTexts()).toEqual(['Feels like 34°', 'Humidity 48%']);
  });

  it.each(['en', 'hi'] as const)('in %s with no humidity and no today there is no small print line', (lang) => {
    // Taking the fields out this way leaves a copy without those keys and does not touch the
    // shared fixture.
    const { humidity: _h, feels_like: _f, ...current } = CURRENT;
    renderWithProviders(<WeatherBlock weather={{ current, days: [] }} />, { lang });
    expect(metaTexts()).toEqual([]);
    expect(screen.getByText('32°')).toBeOnTheScreen();
  });

  // Only a record under current counts: today on its own, a list around the current record and a
  // plain text all end in the same message.
  it.each([
    ['en', undefined, 'Weather is not available right now'],
    ['hi', { today: TODAY }, 'मौसम की जानकारी अभी नहीं है'],
    ['en', { current: [CURRENT] }, 'Weather is not available right now'],
    ['hi', 'sunny', 'मौसम की जानकारी अभी नहीं है'],
  ] as const)('in %s without a current record (%j) says the weather is not available', (lang, weather, text) => {
    renderWithProviders(<WeatherBlock weather={weather} />, { lang });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(WeatherIcon)).toBeNull();
  });

  // The ink follows the theme's sky tone, while the cloud has a fixed colour for each scheme.
  it.each([
    ['light', '#FFFFFF', light.tones.sky.ink],
    ['dark', '#DFF1FF', dark.tones.sky.ink],
  ] as const)('in the %s scheme draws the icon of now at 72 with a %s cloud', (scheme, cloud, ink) => {
    renderWithProviders(<WeatherBlock weather={FULL_WEATHER} />, { scheme });
    expect(screen.UNSAFE_getByType(WeatherIcon).props).toEqual({ icon: 'cloud', size: 72, cloud, ink });
  });

  it('draws any value in place of the weather without throwing', () => {
    fc.assert(
      fc.property(arbitraryWeather, fc.constantFrom('hi' as const, 'en' as const), (weather, lang) => {
        const { unmount, toJSON } = renderWithProviders(<WeatherBlock weather={weather} />, { lang });
        // JSON.stringify leaves out undefined properties and writes a numeric NaN as null, so a
        // match here means that the word stands in a drawn text or another string.
        expect(JSON.stringify(toJSON())).not.toMatch(/\[object |undefined|NaN/);
        // All the runs share one test, so each tree is taken down before the next is drawn.
        unmount();
      }),
      { numRuns: 100 },
    );
  });
});

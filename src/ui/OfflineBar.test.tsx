/*
 * Checks the offline bar's wording in two languages, with and without an age, under a clock frozen
 * so the age is the same on every run.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { OfflineBar } from './OfflineBar';

describe('OfflineBar', () => {
  // With the clock at 06:00, the copy cached at 05:55 reads as "5 min ago".
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2026-12-23T06:00:00Z')));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', undefined, 'Offline — showing what we had last time'],
    ['en', Date.parse('2026-12-23T05:55:00Z'), 'Offline — showing what we had last time · 5 min ago'],
    ['hi', undefined, 'ऑफ़लाइन — पिछली बार की जानकारी दिखा रहे हैं'],
  ] as const)('in %s with cachedAt %s', (lang, cachedAt, text) => {
    renderWithProviders(<OfflineBar cachedAt={cachedAt} />, { lang });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

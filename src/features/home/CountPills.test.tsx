/*
 * Checks the accessible name of each count pill, going from raw counts through readCounts to the
 * rendered links.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CountPills } from './CountPills';
import { readCounts } from './readHome';

jest.mock('../../core/device', () => ({ tapHaptic: jest.fn() }));

describe('CountPills', () => {
  // An unreadable count shows a dash with the plural label, and 0 takes the plural too. The Hindi
  // labels here do not change for 1.
  it.each<[string, 'hi' | 'en', unknown, string[]]>([
    ['one of each in English', 'en', { events: 1, news24h: 1, alerts: 1 }, ['1 event', '1 story in 24 h', '1 alert']],
    ['several in English', 'en', { events: 14, news24h: 13, alerts: 4 }, ['14 events', '13 stories in 24 h', '4 alerts']],
    ['numbers as text', 'en', { events: '1', news24h: '2', alerts: '0' }, ['1 event', '2 stories in 24 h', '0 alerts']],
    ['no counts at all', 'en', ['not', 'a', 'record'], ['– events', '– stories in 24 h', '– alerts']],
    ['one of each in Hindi', 'hi', { events: 1, news24h: 1, alerts: 1 }, ['1 इवेंट', '1 खबरें 24 घंटे', '1 अलर्ट']],
  ])('names %s as it reads', (_case, lang, counts, names) => {
    renderWithProviders(<CountPills counts={readCounts(counts)} />, { lang });
    // getByRole throws unless exactly one link matches, so a missing or doubled pill fails here.
    for (const name of names) expect(screen.getByRole('link', { name })).toBeOnTheScreen();
  });
});

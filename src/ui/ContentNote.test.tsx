/*
 * Checks which note, if any, appears for each mix of language and flags. In English the fallback
 * note wins over the AI one when both are set, and in Hindi neither is drawn.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContentNote } from './ContentNote';

describe('ContentNote', () => {
  it.each([
    ['en', { fallback: true, ai: true }, 'This item is written in Hindi.'],
    ['en', { fallback: true }, 'This item is written in Hindi.'],
    ['en', { ai: true }, 'AI translation'],
    ['en', {}, null],
    ['hi', { fallback: true, ai: true }, null],
    ['hi', { ai: true }, null],
  ] as const)('in %s with %j shows %j', (lang, flags, text) => {
    renderWithProviders(<ContentNote {...flags} />, { lang });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Checks UpdatePrompt when an update is required, available or not due. The first two must show
 * their own words and a button that opens the link; the last must draw nothing. Expected words and
 * colours come from the dictionary and palettes, so a new wording or shade needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Lang } from '../core/api';
import { openUrl } from '../core/device';
import type { UpdateState } from '../core/siteRecords';
import type { StringKey } from '../i18n/dictionaries';
import { translate } from '../i18n/translate';
import { dark, light } from '../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UpdatePrompt } from './UpdatePrompt';

jest.mock('../core/device', () => ({ openUrl: jest.fn(async () => true), tapHaptic: jest.fn() }));
// Both rows of the table press the button, so a call left from the first could otherwise satisfy
// the check of the second.
beforeEach(() => jest.mocked(openUrl).mockClear());

const LINK = 'https://play.test/kesarwadi';

describe('UpdatePrompt', () => {
  // Language and colour scheme change along with the state, so two rows cover both of each.
  it.each<[UpdateState, StringKey, Lang, 'light' | 'dark']>([
    ['required', 'update_required', 'hi', 'light'],
    ['available', 'update_available', 'en', 'dark'],
  ])('%s: says %s in the peach ink and opens the link outside the app', (state, key, lang, scheme) => {
    const palette = scheme === 'dark' ? dark : light;
    renderWithProviders(<UpdatePrompt state={state} link={LINK} />, { lang, scheme });
    expect(StyleSheet.flatten(screen.getByText(translate(lang, key)).props.style).color).toBe(palette.tones.peach.ink);
    fireEvent.press(screen.getByRole('button', { name: translate(lang, 'update_get') }));
    expect(openUrl).toHaveBeenCalledWith(LINK, { external: true });
  });

  it('draws nothing when no update is due', () => {
    renderWithProviders(<UpdatePrompt state="none" link={LINK} />);
    // Null means that the whole tree, providers included, drew no element.
    expect(screen.toJSON()).toBeNull();
  });
});

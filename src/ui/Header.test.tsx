/*
 * Renders the header inside a safe area in each language and checks what a screen reader would
 * find: one heading, the settings button, the language choice and, without back, no back button.
 * The second group pins down how the title shrinks to fit.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WithSafeArea } from '../../test/withSafeArea';
import { Header } from './Header';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));
// Header calls useRouter on each render, so the hook must return an object even though no test
// here presses a button.
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() }) }));

describe('Header', () => {
  // No title is passed, so the expected name has to come from the translated app name.
  it.each([
    ['hi', 'केसरवाड़ी सिटी'],
    ['en', 'Kesarwadi City'],
  ] as const)('in brand form without a title names the app in %s', (lang, name) => {
    renderWithProviders(
      <WithSafeArea>
        <Header brand settings />
      </WithSafeArea>,
      { lang },
    );
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: lang === 'en' ? 'App & settings' : 'ऐप और सेटिंग' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: lang === 'en' ? 'Back' : 'वापस' })).toBeNull();
    expect(screen.getByLabelText(lang === 'en' ? 'Choose language' : 'भाषा चुनें')).toBeOnTheScreen();
  });
});

describe('the header title', () => {
  it.each([
    ['the brand', { brand: true }, 'Kesarwadi City', 26],
    ['a screen title', { back: true, title: 'App & settings' }, 'App & settings', 22],
  ] as const)('%s is the one level-1 heading, on one line, shrinking to fit rather than cut', (_name, props, name, size) => {
    renderWithProviders(
      <WithSafeArea>
        <Header {...props} />
      </WithSafeArea>,
      { lang: 'en' },
    );
    const title = screen.getByRole('header', { name });
    expect(title.props).toMatchObject({ 'aria-level': 1, numberOfLines: 1, adjustsFontSizeToFit: true });
    // The bounds leave the exact scale free: below 1 the title can shrink at all, and from 0.5 up
    // it keeps at least half its size.
    expect(title.props.minimumFontScale).toBeGreaterThanOrEqual(0.5);
    expect(title.props.minimumFontScale).toBeLessThan(1);
    // The language toggle and the buttons beside the title must not count as headings.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(size);
  });
});

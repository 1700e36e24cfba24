/*
 * Checks the language toggle as a screen reader and a finger meet it: a labelled group, one
 * selected segment, and a press that changes the language just once and only when it would make a
 * difference. The web form of pressedState is tested here as well, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { tapHaptic } from '../core/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LangToggle } from './LangToggle';
import { pressedState as webPressedState } from './pressedState.web';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));

const segment = (name: string) => screen.getByRole('button', { name });

describe('LangToggle', () => {
  // The mock keeps its calls from test to test, so without this the press in one test would break
  // the "not called" check in a later one.
  beforeEach(() => jest.mocked(tapHaptic).mockClear());

  it.each([
    ['hi', 'भाषा चुनें', 'हिंदी', 'English'],
    ['en', 'Choose language', 'English', 'हिंदी'],
  ] as const)('in %s is a labelled choice of two that announces the one selected', (lang, group, on, off) => {
    renderWithProviders(<LangToggle />, { lang });
    // A group is no accessibility element of its own, so the role query skips it: read its role.
    expect(screen.getByLabelText(group).props.accessibilityRole).toBe('radiogroup');
    expect(segment(on)).toBeSelected();
    expect(segment(off)).not.toBeSelected();
  });

  it('switches to the other language with the haptic first', () => {
    // The expectation runs inside setLang, which proves the haptic came first and not merely that
    // both happened.
    const setLang = jest.fn(() => expect(tapHaptic).toHaveBeenCalledTimes(1));
    renderWithProviders(<LangToggle compact />, { lang: 'hi', setLang });
    fireEvent.press(segment('English'));
    expect(setLang).toHaveBeenCalledWith('en');
  });

  it('does nothing, not even the haptic, for the language already chosen', () => {
    const setLang = jest.fn();
    renderWithProviders(<LangToggle />, { lang: 'en', setLang });
    fireEvent.press(segment('English'));
    expect(setLang).not.toHaveBeenCalled();
    expect(tapHaptic).not.toHaveBeenCalled();
  });
});

describe('a toggle button in the browser', () => {
  it.each([true, false])('says it is on (%s) with aria-pressed alone', (selected) => {
    // Equality with the whole object also rules out a second state attribute beside aria-pressed.
    expect(webPressedState(selected)).toEqual({ 'aria-pressed': selected });
  });
});

/*
 * Renders `Button` with the real palettes and checks its look per variant, its pressed and
 * disabled states, its sizes, and the order of haptic and action. `frame` reads the resting style
 * from the drawn button; `pressedFrame` calls the style function itself, so no touch has to be
 * held.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { tapHaptic } from '../core/device';
import { dark, light } from '../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Button, type ButtonVariant } from './Button';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));
// The disabled case expects no haptic at all, so calls recorded by earlier tests must be gone.
beforeEach(() => jest.mocked(tapHaptic).mockClear());

function frame(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

/** The style a button takes while the finger is down. */
function pressedFrame(label: string) {
  // The found node holds the style already resolved for an unpressed button. Its parents are
  // climbed until one still has `style` as a function, the one `Button` passed to `Pressable`.
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  return StyleSheet.flatten(node!.props.style({ pressed: true }));
}

describe('Button', () => {
  // The label's line height is 24, not the 26 that `Strong` works out for size 17, because
  // `Button` passes its own. Only ghost has a border unlike its background.
  it.each<[ButtonVariant, string, string, string]>([
    ['primary', light.sun, light.onSun, light.sun],
    ['secondary', light.surface2, light.ink, light.surface2],
    ['ghost', 'transparent', light.ink, light.line],
    ['ink', light.ink, light.ground, light.ink],
    ['danger', light.red, '#FFFFFF', light.red],
  ])('%s is drawn on %s with %s text and a %s border', (variant, background, label, border) => {
    renderWithProviders(<Button label="Go" variant={variant} />);
    expect(frame('Go')).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      color: label,
      fontSize: 17,
      lineHeight: 24,
    });
  });

  // `sunDeep` is the same in both palettes, so it is ghost's `dark.line` that shows the dark
  // scheme is in use.
  it('turns a pressed primary sunDeep and keeps a pressed ghost transparent', () => {
    renderWithProviders(
      <>
        <Button label="A" />
        <Button label="B" variant="ghost" />
      </>,
      { scheme: 'dark' },
    );
    expect(pressedFrame('A')).toMatchObject({ backgroundColor: dark.sunDeep, borderColor: dark.sunDeep, transform: [{ scale: 0.98 }] });
    expect(pressedFrame('B')).toMatchObject({ backgroundColor: 'transparent', borderColor: dark.line });
  });

  it('gives the haptic before it acts', () => {
    const order: string[] = [];
    jest.mocked(tapHaptic).mockImplementation(() => order.push('haptic'));
    renderWithProviders(<Button label="Go" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(order).toEqual(['haptic', 'press']);
  });

  it('disabled: faded, announced, and neither haptic nor press', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="Go" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(frame('Go')).toMatchObject({ opacity: 0.5 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(tapHaptic).not.toHaveBeenCalled();
  });

  // The button is found by its accessibility label, while the drawn text remains the shorter
  // `label`.
  it('small and block sizes, and the accessibility label', () => {
    renderWithProviders(<Button label="Go" small block accessibilityLabel="Go now" />);
    expect(frame('Go now')).toMatchObject({ minHeight: 38, paddingHorizontal: 14, paddingVertical: 6, alignSelf: 'stretch' });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ fontSize: 15, lineHeight: 20 });
  });
});

/*
 * Checks a chip's colours, label size and press behaviour by rendering it with the app's providers
 * and reading the flattened styles. Expected colours come from the light palette itself, so a
 * change of palette needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { tapHaptic } from '../core/device';
import { light } from '../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Chip } from './Chip';

// Jest lifts this call above the imports, so the chip and the test share the same mocked
// tapHaptic.
jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Chip', () => {
  // Selection outranks the tone: the first row has a tone and still expects the ink background
  // with ground-coloured text.
  it.each([
    ['selected with a tone', { selected: true, tone: 'mint' }, light.ink, light.ground],
    ['toned', { selected: false, tone: 'mint' }, light.tones.mint.bg, light.tones.mint.ink],
    ['plain', { selected: false }, light.surface2, light.ink2],
  ] as const)('%s', (_name, props, background, ink) => {
    renderWithProviders(<Chip label="Crime" onPress={() => {}} {...props} />);
    const chip = screen.getByRole('button', { name: 'Crime' });
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(background);
    expect(labelStyle('Crime').color).toBe(ink);
    expect(chip.props.accessibilityState).toEqual({ selected: props.selected });
  });

  it('small chips write their label smaller', () => {
    renderWithProviders(<Chip label="A" small />);
    expect(labelStyle('A')).toMatchObject({ fontSize: 13, lineHeight: 18 });
  });

  it('a chip without onPress is a plain label', () => {
    renderWithProviders(<Chip label="A" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('pressing gives the haptic, then the press', () => {
    // The order is checked from inside the handler: by the time it runs, the haptic must already
    // have been called once.
    const onPress = jest.fn(() => expect(tapHaptic).toHaveBeenCalledTimes(1));
    renderWithProviders(<Chip label="A" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

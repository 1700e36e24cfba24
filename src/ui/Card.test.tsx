import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { tapHaptic } from '../core/device';
import { light, lift } from '../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Card } from './Card';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));
beforeEach(() => jest.mocked(tapHaptic).mockClear());

describe('Card', () => {
  it('a plain panel: bordered, padded, no button and no haptic', () => {
    renderWithProviders(
      <Card>
        <View testID="inside" />
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const panel = screen.toJSON() as unknown as { props: { style: object } };
    expect(screen.getByTestId('inside')).toBeOnTheScreen();
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      backgroundColor: light.surface,
      borderWidth: 1,
      borderColor: light.line,
      padding: 16,
      borderRadius: 16,
    });
  });

  it.each([
    ['light', lift.shadowOpacity, lift.elevation],
    ['dark', undefined, 2],
  ] as const)('lifted in the %s scheme', (scheme, shadowOpacity, elevation) => {
    renderWithProviders(<Card lifted onPress={() => {}} accessibilityLabel="Story" tone="#ABCDEF" padded={false} />, { scheme });
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Story' }).props.style);
    expect(style).toMatchObject({ backgroundColor: '#ABCDEF', elevation });
    expect(style.shadowOpacity).toBe(shadowOpacity);
    expect(style.borderWidth).toBeUndefined();
    expect(style.padding).toBeUndefined();
  });

  it('a pressable card gives the haptic, then acts', () => {
    const onPress = jest.fn(() => expect(tapHaptic).toHaveBeenCalledTimes(1));
    renderWithProviders(<Card onPress={onPress} accessibilityLabel="Story" />);
    fireEvent.press(screen.getByRole('button', { name: 'Story' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

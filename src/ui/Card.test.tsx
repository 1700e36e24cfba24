/*
 * Checks `Card` as a plain panel, a lifted button and a link, and the "See all" of `Section` as a
 * link. The first group renders with the providers alone; the second starts a small test router
 * through `openAt`, because a link's press is judged by the path it leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { tapHaptic } from '../core/device';
import { light, lift } from '../theme';
import { renderWithProviders } from '../../test/renderWithProviders';
import { testLayout } from '../../test/testLayout';
import { Card } from './Card';
import { Section } from './Section';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));
beforeEach(() => jest.mocked(tapHaptic).mockClear());
/**
 * Shared by the link cases and not cleared by `beforeEach`, so a test that counts its calls clears
 * it first.
 */
const told = jest.fn();

describe('Card', () => {
  it('a plain panel: bordered, padded, no button and no haptic', () => {
    renderWithProviders(
      <Card>
        <View testID="inside" />
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // A card without a press has no button role to look it up by, so its style is read from the
    // outermost drawn view; the providers must add no view around it.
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

  // The soft shadow belongs to the light scheme, at opacity 0.08 and elevation 3. In dark a lifted
  // card has elevation 2 and no shadow opacity.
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
    // The check runs inside the handler, so a haptic given only afterwards would fail it; the
    // count below proves the handler ran at all.
    const onPress = jest.fn(() => expect(tapHaptic).toHaveBeenCalledTimes(1));
    renderWithProviders(<Card onPress={onPress} accessibilityLabel="Story" />);
    fireEvent.press(screen.getByRole('button', { name: 'Story' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a card, a "See all" with a path: real links that push it', () => {
  const Detail = () => null;
  // Both news routes draw nothing: the path alone shows which was opened, and '/news/7' falls to
  // `[id]`.
  const openAt = (ui: () => ReactElement) =>
    renderRouter({ _layout: testLayout('en'), index: ui, 'news/index': Detail, 'news/[id]': Detail }, { initialUrl: '/' });

  // Each kind is tried with and without a handler, since telling the owner must neither replace
  // the push nor double the haptic.
  it.each([
    ['card', () => <Card href="/news/7" accessibilityLabel="Story" />, 'Story', '/news/7'],
    ['card that also tells its owner', () => <Card href="/news/7" onPress={told} accessibilityLabel="Story" />, 'Story', '/news/7'],
    ['"See all"', () => <Section title="News" href="/news" />, 'See all', '/news'],
    ['"See all" that also tells its owner', () => <Section title="News" href="/news" onMore={told} />, 'See all', '/news'],
  ])('a %s: a link with the path, the haptic, then the push', async (_case, ui, name, path) => {
    openAt(ui);
    const link = await screen.findByRole('link', { name });
    expect(link.props.href).toBe(path);
    fireEvent.press(link);
    expect(tapHaptic).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen).toHavePathname(path));
    // Pushed, not replaced: the dashboard stays beneath.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('a card that reports the press hears it once, before it is gone', async () => {
    told.mockClear();
    openAt(() => <Card href="/news/7" onPress={told} accessibilityLabel="Story" />);
    fireEvent.press(await screen.findByRole('link', { name: 'Story' }));
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('"See all" without a path or handler is not drawn; with only a handler it is a link that calls it', async () => {
    told.mockClear();
    openAt(() => (
      <>
        <Section title="Plain" />
        <Section title="Handled" onMore={told} />
      </>
    ));
    fireEvent.press(await screen.findByRole('link', { name: 'See all' }));
    // One link for two sections: 'Plain' has drawn none.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/');
  });
});

/*
 * Checks that the provider holds a single subscription to the phone's colour scheme and shares the
 * result through context. useColorScheme is replaced by a small store: phoneScheme is the value,
 * and listeners holds whoever is subscribed, so its size shows how many uses of the hook are live.
 * Reader exposes the palette it received through its background and hint.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import * as ReactNative from 'react-native';
import { View } from 'react-native';
import { dark, light } from './palette';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

// The phone's scheme as a store the test controls, counting who listens to it (Jest's own
// useColorScheme is a plain stub).
let phoneScheme: ReactNative.ColorSchemeName = 'light';
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
beforeEach(() => {
  phoneScheme = 'light';
  listeners.clear();
  jest
    .spyOn(ReactNative, 'useColorScheme')
    .mockImplementation(() => useSyncExternalStore(subscribe, () => phoneScheme));
});
afterEach(() => jest.restoreAllMocks());

function Reader({ id }: { id: number }) {
  const { c, dark: isDark } = useTheme();
  return <View testID={`reader-${id}`} style={{ backgroundColor: c.ground }} accessibilityHint={isDark ? 'dark' : 'light'} />;
}

/**
 * With thirty readers, a subscription in each of them would show as a listener count far above
 * one.
 */
const READERS = Array.from({ length: 30 }, (_, i) => i);
const grounds = () => READERS.map((i) => screen.getByTestId(`reader-${i}`).props.style.backgroundColor);

describe('the theme provider', () => {
  it('listens to the phone once for every reader, and redraws them all when the scheme changes', () => {
    render(
      <ThemeProvider>
        {READERS.map((i) => (
          <Reader key={i} id={i} />
        ))}
      </ThemeProvider>,
    );
    expect(listeners.size).toBe(1);
    expect(new Set(grounds())).toEqual(new Set([light.ground]));

    // Setting the variable redraws nothing by itself; React looks at it again when the listeners
    // are called. act lets the redraw finish before the colours are read.
    phoneScheme = 'dark';
    act(() => listeners.forEach((listener) => listener()));
    expect(new Set(grounds())).toEqual(new Set([dark.ground]));
    expect(screen.getByTestId('reader-0').props.accessibilityHint).toBe('dark');
    expect(listeners.size).toBe(1);
  });

  // Only 'dark' selects the dark palette, so 'unspecified' ends up light.
  it.each([
    ['light', light.ground],
    ['dark', dark.ground],
    ['unspecified', light.ground],
  ] as const)('starts from the phone saying %s', (said, ground) => {
    phoneScheme = said;
    render(
      <ThemeProvider>
        <Reader id={0} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('reader-0').props.style.backgroundColor).toBe(ground);
  });

  // The phone is set to dark here, so a light ground can come only from the context's default and
  // not from the phone.
  it('gives the light palette to a reader outside any provider', () => {
    phoneScheme = 'dark';
    render(<Reader id={0} />);
    expect(screen.getByTestId('reader-0').props.style.backgroundColor).toBe(light.ground);
    expect(listeners.size).toBe(0);
  });

  // A listener left behind would keep the set at one after the unmount.
  it('stops listening when it goes', () => {
    const { unmount } = render(<ThemeProvider />);
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

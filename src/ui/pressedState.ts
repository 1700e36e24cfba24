/** A toggle button's on state as Android announces it: selected. */
export function pressedState(selected: boolean): { accessibilityState: { selected: boolean }; 'aria-selected': boolean } {
  return { accessibilityState: { selected }, 'aria-selected': selected };
}

import type { GestureResponderEvent } from 'react-native';

/**
 * A plain left click is the app's to follow, without the page load the anchor would start; with a
 * modifier key or another button the browser opens the address itself (a new tab, a download).
 */
export function followsInApp(event: GestureResponderEvent): boolean {
  const click = event as unknown as Partial<MouseEvent>;
  if (click.defaultPrevented) return false;
  if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) return false;
  if (click.button != null && click.button !== 0) return false;
  click.preventDefault?.();
  return true;
}

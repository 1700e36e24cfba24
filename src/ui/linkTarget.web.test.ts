/*
 * Feeds `followsInApp` made-up click events and checks both its answer and whether the browser's
 * own page load was stopped.
 */
import type { GestureResponderEvent } from 'react-native';
import { followsInApp } from './linkTarget.web';

const click = (fields: Partial<MouseEvent>) => {
  // `fields` overrides the plain left click, while `preventDefault` comes last so the mock is
  // there to inspect.
  const event = { button: 0, defaultPrevented: false, ...fields, preventDefault: jest.fn() };
  return { event, follows: followsInApp(event as unknown as GestureResponderEvent) };
};

describe('a link card in the browser', () => {
  it('follows a plain left click in the app, without the page load', () => {
    const { event, follows } = click({});
    expect(follows).toBe(true);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['Alt', { altKey: true }],
    ['the middle button', { button: 1 }],
    ['a click another handler took', { defaultPrevented: true }],
  ])('leaves a click with %s to the browser', (_, fields) => {
    const { event, follows } = click(fields);
    expect(follows).toBe(false);
    // Preventing the default here would stop the browser from opening the new tab or window.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

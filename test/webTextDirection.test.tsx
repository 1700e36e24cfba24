/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactElement } from 'react';

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
};

// The web build's Text, as the browser gets it (patched to leave out a direction provider that
// would tell the texts inside the direction they already have).
const Text = require('react-native-web/dist/cjs/exports/Text');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(lang: string | undefined) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => {
    root.render(createElement(Text, { lang }, 'a ', createElement(Text, { testID: 'inner', style: { marginStart: 4 } }, 'b')));
  });
  const inner = host.querySelector('[data-testid="inner"]') as HTMLElement;
  const outer = host.firstElementChild as HTMLElement;
  const result = { dir: outer.getAttribute('dir'), left: inner.style.marginLeft, right: inner.style.marginRight };
  act(() => root.unmount());
  return result;
}

describe('text direction in the web build', () => {
  it.each([
    // The app's languages, and a text without one: left to right, as before.
    ['hi', 'ltr', '4px', ''],
    ['en', 'ltr', '4px', ''],
    [undefined, 'auto', '4px', ''],
    // A right-to-left language still turns the texts inside it around.
    ['ar', 'rtl', '', '4px'],
  ])('a text in %s is marked %s and the text inside it follows', (lang, dir, left, right) => {
    expect(draw(lang)).toEqual({ dir, left, right });
  });
});

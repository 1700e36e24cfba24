/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactElement } from 'react';

const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
};

// The web build's list cell, as the browser gets it (patched so that a list update draws again
// only the cells whose props changed).
const CellRenderer = require('react-native-web/dist/cjs/vendor/react-native/VirtualizedList/VirtualizedListCellRenderer');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("the web list's cells", () => {
  const host = document.createElement('div');
  const root = createRoot(host);
  const drawn: string[] = [];
  const renderItem = ({ item }: { item: { name: string } }) => {
    drawn.push(item.name);
    return createElement('span', null, item.name);
  };
  const Separator = ({ highlighted }: { highlighted: boolean }) => createElement('hr', { 'data-lit': String(highlighted) });
  const first = { name: 'one' };
  let cell: { _separators: { highlight(): void } } | null = null;
  const onUpdateSeparators = jest.fn();
  const props = { cellKey: 'k1', index: 0, item: first, renderItem, onUnmount: () => undefined, onUpdateSeparators, ItemSeparatorComponent: Separator };
  // The list hands every cell a new focus handler and ref at each of its updates.
  const draw = (changes: object = {}) =>
    act(() => {
      root.render(
        createElement(CellRenderer, {
          ...props,
          onCellFocusCapture: () => undefined,
          ref: (instance: typeof cell) => {
            cell = instance;
          },
          ...changes,
        }),
      );
    });
  afterAll(() => act(() => root.unmount()));

  it('draws a cell again only when its props or its separator change', () => {
    draw();
    draw();
    draw();
    expect(drawn).toEqual(['one']);
    expect(cell).not.toBeNull();

    const second = { name: 'two' };
    draw({ item: second });
    expect(drawn).toEqual(['one', 'two']);
    draw({ item: second, renderItem: (info: { item: { name: string } }) => renderItem(info) });
    expect(drawn).toEqual(['one', 'two', 'two']);

    // The separator's own state still reaches it.
    expect(host.querySelector('hr')?.getAttribute('data-lit')).toBe('false');
    act(() => (cell as unknown as { updateSeparatorProps(p: object): void }).updateSeparatorProps({ highlighted: true }));
    expect(host.querySelector('hr')?.getAttribute('data-lit')).toBe('true');
    expect(host.textContent).toBe('two');
  });
});

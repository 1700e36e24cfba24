import { memo, useCallback, useLayoutEffect, useRef, type ComponentType } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { sameCell } from './sameCell';

export type Cell = ComponentType<CellRendererProps<unknown>>;
type Handler = ((event: LayoutChangeEvent) => void) | undefined;

/**
 * The list needs each cell's offset and height. react-native-web reads them in a task of its own
 * per cell, after the observer has fired, when the page has often changed again, so every cell's
 * read lays the page out anew. Read here inside the observer's callback instead, where layout is
 * fresh, for all cells in one pass. A cell's offset parent is the list's content (a view is
 * positioned), which is what the list measures from.
 */
const handlers = new WeakMap<Element, { current: Handler }>();
let observer: ResizeObserver | undefined;

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const node = target as HTMLElement;
      const handler = handlers.get(node)?.current;
      if (!handler || !node.isConnected) continue;
      const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
      handler({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  });
  return observer;
}

const cells = new Map<number, Cell>();

/** The list's cell, spaced from the one before by `gap` (as a top padding: one box less per item). */
export function cellWithGap(gap: number): Cell {
  let cell = cells.get(gap);
  if (!cell) {
    const spaced = { paddingTop: gap };
    cell = memo(function Cell({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
      const handler = useRef<Handler>(onLayout);
      useLayoutEffect(() => {
        handler.current = onLayout;
      }, [onLayout]);
      const node = useRef<HTMLElement | null>(null);
      const attach = useCallback((el: unknown) => {
        if (node.current) {
          cellObserver().unobserve(node.current);
          handlers.delete(node.current);
        }
        node.current = el instanceof HTMLElement ? el : null;
        if (node.current) {
          handlers.set(node.current, handler);
          cellObserver().observe(node.current);
        }
      }, []);
      // The list follows focus through this handler (a focused cell stays mounted); View's types lack it.
      const focus = { onFocusCapture } as object;
      return (
        <View ref={attach as never} {...focus} style={index > 0 ? [style, spaced] : style}>
          {children}
        </View>
      );
    }, sameCell);
    cells.set(gap, cell);
  }
  return cell;
}

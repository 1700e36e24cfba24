import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { View, type CellRendererProps, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';
import { EAGER_CELLS } from './listWindow';
import { sameCell } from './sameCell';
import { createTaskBudget } from './taskBudget';

export type Cell = ComponentType<CellRendererProps<unknown>>;
type Handler = ((event: LayoutChangeEvent) => void) | undefined;

export interface Watched {
  onLayout: Handler;
  item: unknown;
  /** Whether the cell holds its item yet, and the height its kind of cell had when it did. */
  drawn: boolean;
  typical: { height: number };
}

/** The height each item's cell had when drawn last, so a cell that comes back waits at its own height. */
const heights = new WeakMap<object, number>();
const keyOf = (item: unknown): object | undefined => (typeof item === 'object' && item !== null ? item : undefined);

/**
 * The list needs each cell's offset and height. react-native-web reads them in a task of its own
 * per cell, after the observer has fired, when the page has often changed again, so every cell's
 * read lays the page out anew. Read here inside the observer's callback instead, where layout is
 * fresh, for all cells in one pass. A cell's offset parent is the list's content (a view is
 * positioned), which is what the list measures from.
 *
 * The observer hears of a cell whose size changed, but not of the cells below it that only moved;
 * a list that kept their old offsets drew its window around the wrong cards, and at its end left the
 * last ones undrawn. So each pass also tells the list of every other cell beside them that moved.
 */
const watched = new WeakMap<Element, Watched>();
let observer: ResizeObserver | undefined;

/** Where each cell was last said to be. */
const told = new WeakMap<Element, LayoutRectangle>();

const sameBox = (a: LayoutRectangle | undefined, b: LayoutRectangle) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Starts telling the list where a cell's element is, and when that changes; `null` stops it. */
export function watchCell(node: Element, watch: Watched | null): void {
  if (watch) {
    watched.set(node, watch);
    cellObserver().observe(node);
  } else {
    cellObserver().unobserve(node);
    watched.delete(node);
    told.delete(node);
  }
}

/** One pass of the observer: the cells that changed size, and every cell of their lists that moved. */
export function tellCells(resized: readonly Element[]): void {
  const lists = new Set<Element>();
  for (const target of resized) if (target.parentElement) lists.add(target.parentElement);
  // Every read first, while layout is fresh; then the list hears of them.
  const changes: [HTMLElement, Watched, LayoutRectangle][] = [];
  for (const list of lists) {
    for (let i = 0; i < list.children.length; i += 1) {
      const node = list.children[i] as HTMLElement;
      const watch = watched.get(node);
      if (!watch?.onLayout || !node.isConnected) continue;
      const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
      if (resized.includes(node) || !sameBox(told.get(node), layout)) changes.push([node, watch, layout]);
    }
  }
  for (const [node, watch, layout] of changes) {
    told.set(node, layout);
    const key = keyOf(watch.item);
    if (watch.drawn) {
      watch.typical.height = layout.height;
      if (key) heights.set(key, layout.height);
    }
    watch.onLayout?.({ nativeEvent: { layout, target: node }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
  }
}

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => tellCells(entries.map((entry) => entry.target)));
  return observer;
}

// A fast scroll on a slow phone mounts several cards at once, and drawing them all in one task holds
// the page for longer than a frame or three. A card that would start past this much of a task waits
// as an empty box (at the height its item had last time, or that its kind of cell has), and is drawn
// in a task of its own soon after. A collection that falls into such a task takes it past 50 ms less
// often at 5 ms than at 10 ms in a fast scroll of 500 stories.
const CELL_BUDGET_MS = 5;
const budget = createTaskBudget(CELL_BUDGET_MS, {
  now: () => performance.now(),
  nextTask: (task) => setTimeout(task, 0),
  endOfTask: (task) => queueMicrotask(task),
  run: (work) => flushSync(work),
});

// Each cell is its own transform space. Without one, while cells were filling in during a fast scroll,
// the browser painted every mounted card again in about one paint of the list in twelve.
const OWN_SPACE = { transform: [{ translateX: 0 }] };

const cells = new Map<number, Cell>();

/** The list's cell, spaced from the one before by `gap` (as a top padding: one box less per item). */
export function cellWithGap(gap: number): Cell {
  let cell = cells.get(gap);
  if (!cell) {
    const spaced = { paddingTop: gap };
    const typical = { height: 0 };
    cell = memo(function Cell({ index, item, style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
      // The first screen's cells are drawn at once, as they always were: the list never unmounts them.
      const [drawn, setDrawn] = useState(() => index < EAGER_CELLS || budget.fits());
      useEffect(() => (drawn ? undefined : budget.later(() => setDrawn(true))), [drawn]);

      const watch = useRef<Watched>({ onLayout, item, drawn, typical });
      useLayoutEffect(() => {
        Object.assign(watch.current, { onLayout, item, drawn });
      }, [onLayout, item, drawn]);
      const node = useRef<HTMLElement | null>(null);
      const attach = useCallback((el: unknown) => {
        if (node.current) watchCell(node.current, null);
        node.current = el instanceof HTMLElement ? el : null;
        if (node.current) watchCell(node.current, watch.current);
      }, []);
      // The list follows focus through this handler (a focused cell stays mounted); View's types lack it.
      const focus = { onFocusCapture } as object;
      const key = keyOf(item);
      const waiting = drawn ? null : { height: (key && heights.get(key)) ?? typical.height };
      return (
        <View ref={attach as never} {...focus} style={[style, OWN_SPACE, index > 0 ? spaced : null, waiting]}>
          {drawn ? children : null}
        </View>
      );
    }, sameCell);
    cells.set(gap, cell);
  }
  return cell;
}

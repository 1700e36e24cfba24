import { memo, type ComponentType } from 'react';
import { View, type CellRendererProps } from 'react-native';
import { sameCell } from './sameCell';

export type Cell = ComponentType<CellRendererProps<unknown>>;

// The space between items is the top padding of each cell after the first, rather than a separator
// view: one box less to mount per item. Inside the cell, so the list's measured offsets still cover it.
const cells = new Map<number, Cell>();

/** The list's cell, spaced from the one before by `gap`. */
export function cellWithGap(gap: number): Cell {
  let cell = cells.get(gap);
  if (!cell) {
    const spaced = { paddingTop: gap };
    cell = memo(function Cell({ index, style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
      // The list follows focus through this handler (a focused cell stays mounted); View's types lack it.
      const focus = { onFocusCapture } as object;
      return (
        <View onLayout={onLayout} {...focus} style={index > 0 ? [style, spaced] : style}>
          {children}
        </View>
      );
    }, sameCell);
    cells.set(gap, cell);
  }
  return cell;
}

/*
 * Checks when two sets of list cell props count as the same cell. A helper builds each side afresh
 * around one shared item, style and layout handler, so a case differs from the base only by its
 * override and by the parts the comparison must see past.
 */
import { Meta as Text } from '../theme';
import type { CellRendererProps } from 'react-native';
import { sameCell } from './sameCell';

/**
 * These three are compared by identity, so making them inside the helper would turn the "same
 * cell" test false.
 */
const item = { id: 1 };
const onLayout = () => undefined;
const style = { flexDirection: 'column' } as const;
const Row = ({ item: shown }: { item: { id: number } }) => <Text>{shown.id}</Text>;

/** A cell's props as the list gives them on each of its renders: a fresh element and focus handler. */
const cell = (over: Partial<CellRendererProps<unknown>> = {}): CellRendererProps<unknown> => ({
  cellKey: '1',
  index: 3,
  item,
  style,
  onLayout,
  onFocusCapture: () => undefined,
  children: [<Row key="row" item={item} />, undefined],
  ...over,
});

describe('sameCell', () => {
  it('takes a list render that changed nothing as the same cell', () => {
    expect(sameCell(cell(), cell())).toBe(true);
    // A lone child is no array, so this pair skips the position-by-position comparison.
    expect(sameCell(cell({ children: <Row item={item} /> }), cell({ children: <Row item={item} /> }))).toBe(true);
  });

  // The new item and style equal the shared ones in content; a fresh reference alone must count as
  // a change.
  it.each([
    ['a new index', { index: 4 }],
    ['a new key', { cellKey: '2' }],
    ['a new item', { item: { id: 1 } }],
    ['a new style', { style: { flexDirection: 'column' } }],
    ['a new layout handler', { onLayout: () => undefined }],
    ['an item element with a new prop', { children: [<Row key="row" item={{ id: 1 }} />, undefined] }],
    ['an item element of another type', { children: [<Text key="row">1</Text>, undefined] }],
    ['an item element with another key', { children: [<Row key="other" item={item} />, undefined] }],
    ['a separator added', { children: [<Row key="row" item={item} />, <Text key="sep">–</Text>] }],
    ['one child in place of two', { children: <Row item={item} /> }],
  ] as const)('draws again for %s', (_, change) => {
    expect(sameCell(cell(), cell(change as Partial<CellRendererProps<unknown>>))).toBe(false);
  });
});

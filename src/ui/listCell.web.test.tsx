import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { CellRendererProps } from 'react-native';
import { Body } from '../theme';
import { cellWithGap, tellCells, watchCell, type Watched } from './listCell.web';
import { EAGER_CELLS } from './listWindow';

// The cell watches its element's size in the browser; here no element is one, so it watches nothing.
beforeAll(() => {
  (globalThis as { HTMLElement?: unknown }).HTMLElement ??= class {};
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= class {
    observe() {}
    unobserve() {}
  };
});

let clock = 0;
beforeEach(() => {
  clock = 0;
  jest.useFakeTimers({ doNotFake: ['performance', 'queueMicrotask'] });
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** An item that takes `ms` of the task to draw. */
function Costly({ name, ms }: { name: string; ms: number }) {
  // eslint-disable-next-line react-hooks/globals -- a stand-in for a card whose drawing takes time
  clock += ms;
  return <Body>{name}</Body>;
}

const Cell = cellWithGap(12);
const cell = (index: number, name: string, ms = 20) => {
  const props = { cellKey: name, index, item: { name }, onLayout: () => undefined, onFocusCapture: () => undefined };
  return (
    <Cell key={name} {...(props as unknown as CellRendererProps<unknown>)}>
      <Costly name={name} ms={ms} />
    </Cell>
  );
};

describe("the web list's cell", () => {
  it('draws the first screen at once, however long its cards take', () => {
    render(<View>{Array.from({ length: EAGER_CELLS }, (_, i) => cell(i, `story ${i}`))}</View>);
    for (let i = 0; i < EAGER_CELLS; i += 1) expect(screen.getByText(`story ${i}`)).toBeTruthy();
  });

  it('lets a card that would start past the budget wait, then draws it in a later task', () => {
    render(<View>{[cell(EAGER_CELLS, 'near'), cell(EAGER_CELLS + 1, 'next'), cell(EAGER_CELLS + 2, 'last')]}</View>);
    // The first card of the task is drawn; the others wait as boxes.
    expect(screen.getByText('near')).toBeTruthy();
    expect(screen.queryByText('next')).toBeNull();
    expect(screen.queryByText('last')).toBeNull();
    // How much each later task draws is the budget's own test; here, that the boxes fill in.
    act(() => {
      jest.runAllTimers();
    });
    expect(screen.getByText('next')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
  });

  it('draws cheap cards together in one task', () => {
    render(<View>{[cell(EAGER_CELLS, 'a', 2), cell(EAGER_CELLS + 1, 'b', 2), cell(EAGER_CELLS + 2, 'c', 2)]}</View>);
    for (const name of ['a', 'b', 'c']) expect(screen.getByText(name)).toBeTruthy();
  });
});

/** A list's content as the browser lays it out: boxes one under another, offsets from the top. */
interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  isConnected: boolean;
  parentElement: { children: Box[] };
}
function content(heights: number[]) {
  const list = { children: [] as Box[] };
  for (const height of heights) {
    list.children.push({ offsetLeft: 0, offsetTop: 0, offsetWidth: 320, offsetHeight: height, isConnected: true, parentElement: list });
  }
  const layOut = () => {
    let y = 0;
    for (const box of list.children) {
      box.offsetTop = y;
      y += box.offsetHeight;
    }
  };
  layOut();
  return { boxes: list.children, layOut };
}
const told = (watch: Watched) => (watch.onLayout as jest.Mock).mock.calls.map(([event]) => event.nativeEvent.layout);

describe("the web list's cell offsets", () => {
  it('tells the list of the cells that only moved when one above them changed size, and of no other', () => {
    // Two cards, the list's spacer (no cell of its own), two more cards.
    const { boxes, layOut } = content([100, 120, 400, 100, 100]);
    const cellsAt = [0, 1, 3, 4];
    const watches = cellsAt.map((at, i) => {
      const watch: Watched = { onLayout: jest.fn(), item: { id: i }, drawn: true, typical: { height: 0 } };
      watchCell(boxes[at] as unknown as Element, watch);
      return watch;
    });
    tellCells(cellsAt.map((at) => boxes[at] as unknown as Element));
    expect(watches.map((w) => told(w)[0].y)).toEqual([0, 100, 620, 720]);

    for (const w of watches) (w.onLayout as jest.Mock).mockClear();
    // The second card is drawn taller: only it is resized, the two below it move down 60.
    boxes[1].offsetHeight = 180;
    layOut();
    tellCells([boxes[1] as unknown as Element]);
    expect(watches.map((w) => told(w))).toEqual([
      [],
      [{ x: 0, y: 100, width: 320, height: 180 }],
      [{ x: 0, y: 680, width: 320, height: 100 }],
      [{ x: 0, y: 780, width: 320, height: 100 }],
    ]);

    // A cell the list let go of is told nothing more, even when it moves.
    for (const w of watches) (w.onLayout as jest.Mock).mockClear();
    watchCell(boxes[4] as unknown as Element, null);
    boxes[0].offsetHeight = 90;
    layOut();
    tellCells([boxes[0] as unknown as Element]);
    expect(watches.map((w) => told(w).length)).toEqual([1, 1, 1, 0]);
  });
});

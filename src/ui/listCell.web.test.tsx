import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { CellRendererProps } from 'react-native';
import { Body } from '../theme';
import { cellWithGap } from './listCell.web';
import { EAGER_CELLS } from './listWindow';

// The cell watches its element's size in the browser; here no element is one, so it watches nothing.
beforeAll(() => {
  (globalThis as { HTMLElement?: unknown }).HTMLElement ??= class {};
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

/*
 * Checks how ToggleChips marks, reports and reveals a choice. The component is told its selection,
 * so each test passes one in and looks at the chips' accessibility state or at what onSelect was
 * asked for. The scroll test supplies the sizes by hand and then watches scrollTo.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ToggleChips } from './ToggleChips';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));

const CHIPS = [
  { key: 'fair', label: 'Fair', tone: 'sun' },
  { key: 'camp', label: 'Camp', tone: 'mint' },
] as const;

/**
 * Labels of the chips marked selected, in row order. As a list it also shows two marked at once,
 * or none.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);

describe('ToggleChips', () => {
  // A key without a chip marks nothing, not even "All", which is selected for the empty string
  // alone.
  it.each([
    ['nothing chosen', '', ['All']],
    ['a chip chosen', 'camp', ['Camp']],
    ['a key it does not offer', 'gone', []],
  ])('with %s marks only that chip selected', (_name, selected, marked) => {
    renderWithProviders(<ToggleChips allLabel="All" chips={CHIPS} selected={selected} onSelect={() => {}} />);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['All', 'Fair', 'Camp']);
    expect(chosen()).toEqual(marked);
  });

  it.each([
    ['another chip chooses it', '', 'Fair', 'fair'],
    ['the chosen chip again clears the choice', 'fair', 'Fair', ''],
    ['"All" clears the choice', 'camp', 'All', ''],
  ])('pressing %s', (_name, selected, pressed, asked) => {
    const onSelect = jest.fn();
    renderWithProviders(<ToggleChips allLabel="All" chips={CHIPS} selected={selected} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    // Comparing the whole list of calls also proves that onSelect ran just once.
    expect(onSelect.mock.calls).toEqual([[asked]]);
  });

  it('keeps "All" out of the scrolling row, so it never scrolls away', () => {
    renderWithProviders(<ToggleChips allLabel="All" chips={CHIPS} selected="camp" onSelect={() => {}} bleed />);
    const row = within(screen.UNSAFE_getByType(ScrollView));
    expect(row.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(['Fair', 'Camp']);
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
  });

  it('scrolls a newly chosen chip into view', () => {
    const { rerender } = renderWithProviders(<ToggleChips allLabel="All" chips={CHIPS} selected="" onSelect={() => {}} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.spyOn(scroller.instance, 'scrollTo');
    // The view's width and the chip's place must both be known before the choice changes: without
    // a recorded place, the component does not scroll.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 30 } } });
    // The layout handler sits on the View around the chip, so the event starts from the button's
    // parent.
    fireEvent(screen.getByRole('button', { name: 'Camp' }).parent!, 'layout', {
      nativeEvent: { layout: { x: 150, y: 0, width: 40, height: 30 } },
    });
    // Nothing is chosen yet, and the empty key has no recorded place, so the two layouts cause no
    // scroll.
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<ToggleChips allLabel="All" chips={CHIPS} selected="camp" onSelect={() => {}} />);
    // The chip ends at 150 + 40 = 190. With a margin of 8 after it, the 100-wide view has to start
    // at 190 + 8 - 100 = 98.
    expect(scrollTo).toHaveBeenCalledWith({ x: 98, animated: true });
  });
});

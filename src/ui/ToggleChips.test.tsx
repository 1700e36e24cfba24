import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ToggleChips } from './ToggleChips';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));

const CHIPS = [
  { key: 'fair', label: 'Fair', tone: 'sun' },
  { key: 'camp', label: 'Camp', tone: 'mint' },
] as const;

const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);

describe('ToggleChips', () => {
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
    expect(onSelect.mock.calls).toEqual([[asked]]);
  });
});

/*
 * Tests the choice of a list's state on its own, as a table over listStatus, and then the frame
 * that draws it. The frame tests go through renderFrame, which fills in an empty, settled list, so
 * each test names only the props and loader fields it is about. Rows carry a testID, which lets a
 * test count what is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { ApiError } from '../core/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WithSafeArea } from '../../test/withSafeArea';
import { Body } from '../theme';
import { ListFrame, listStatus, type ListFrameProps } from './ListFrame';
import type { LoaderView } from './loaderStatus';

const failure = new ApiError(0, 'network', 'offline');

describe('listStatus', () => {
  // Data decides first: once there is any, even an empty object, the count picks items or empty,
  // and neither loading nor an error changes that. Without data, loading gives the skeleton, an
  // error gives the error view, and neither of them gives empty. The first row passes a count of 3
  // to show that a count without data is ignored.
  it.each([
    ['first load, nothing yet', { loading: true, data: undefined, error: undefined }, 3, 'skeleton'],
    ['loading again over data', { loading: true, data: {}, error: undefined }, 3, 'items'],
    ['data with items', { loading: false, data: {}, error: undefined }, 2, 'items'],
    ['data without items', { loading: false, data: {}, error: undefined }, 0, 'empty'],
    ['stored data and an error', { loading: false, data: {}, error: failure }, 1, 'items'],
    ['no data, no error', { loading: false, data: undefined, error: undefined }, 0, 'empty'],
    ['no data and an error', { loading: false, data: undefined, error: failure }, 0, 'error'],
  ] as const)('%s', (_, loader, count, want) => {
    expect(listStatus(loader, count)).toBe(want);
  });
});

type Row = { id: string };
/**
 * The ids run from r0 upwards, so rows(3) gives r0, r1 and r2, and a test can find a row by its
 * text.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));

/**
 * The fields are spread last, so an explicit undefined counts: passing data: undefined replaces
 * the default object and takes the loader back to having no data.
 */
const loaderWith = (fields: Partial<LoaderView> = {}): LoaderView => ({
  data: {},
  error: undefined,
  loading: false,
  refreshing: false,
  fromCache: false,
  cachedAt: undefined,
  refresh: jest.fn(async () => undefined),
  ...fields,
});

/**
 * Props are spread after the defaults, so a test can replace the items or the renderer. Loader
 * fields go in the second argument and are merged by loaderWith.
 */
function renderFrame(props: Partial<ListFrameProps<Row>>, loader: Partial<LoaderView> = {}, lang: 'hi' | 'en' = 'en') {
  return renderWithProviders(
    <WithSafeArea>
      <ListFrame<Row>
        loader={loaderWith(loader)}
        items={[]}
        keyOf={(row) => row.id}
        renderItem={(row) => <Body testID="row">{row.id}</Body>}
        {...props}
      />
    </WithSafeArea>,
    { lang },
  );
}

describe('ListFrame', () => {
  it('mounts only a window of a long list, with its top and footer', () => {
    renderFrame({
      items: rows(500),
      top: <Body>chips</Body>,
      footer: <Body>more</Body>,
    });
    // The upper bound is loose on purpose: it proves that the 500 rows are windowed without fixing
    // how many the list mounts at first.
    const mounted = screen.getAllByTestId('row').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
    expect(screen.getByText('r0')).toBeOnTheScreen();
    expect(screen.getByText('chips')).toBeOnTheScreen();
    expect(screen.getByText('more')).toBeOnTheScreen();
  });

  it.each([undefined, 20])('spaces the items by the gap (%s), none before the first', (gap) => {
    renderFrame({ items: rows(3), gap });
    // Climbs from the text to the nearest host element above it, the one whose type is a string,
    // because the components in between are not what is drawn. The gap is read there as top
    // padding.
    const padOf = (id: string) => {
      let cell = screen.getByText(id).parent;
      while (cell && typeof cell.type !== 'string') cell = cell.parent;
      return StyleSheet.flatten(cell?.props.style)?.paddingTop;
    };
    // The first item has no padding at all, rather than a padding of 0. The others take the given
    // gap, or 12 when none is passed.
    expect(padOf('r0')).toBeUndefined();
    expect(padOf('r1')).toBe(gap ?? 12);
    expect(padOf('r2')).toBe(gap ?? 12);
  });

  // The skeleton hides itself from accessibility, so its query has to include hidden elements. The
  // error case passes three rows and still expects none, since items must not show without data
  // behind them.
  it.each<[string, Partial<LoaderView>, Row[], () => void]>([
    ['the first load', { loading: true, data: undefined }, [], () => expect(screen.getAllByTestId('card-skeleton', { includeHiddenElements: true })).toHaveLength(5)],
    ['an answer of no items', {}, [], () => expect(screen.getByText('Nothing here')).toBeOnTheScreen()],
    ['an error with nothing stored', { data: undefined, error: failure }, rows(3), () => expect(screen.getByText('Something went wrong')).toBeOnTheScreen()],
  ])('shows no item for %s', (_, loader, items, check) => {
    renderFrame({ items, emptyBody: 'Nothing here' }, loader);
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    check();
  });

  it('keeps the chips usable in every state and retries from the error view', () => {
    const retry = jest.fn(async () => undefined);
    const chip = jest.fn();
    // The mock goes in as the loader's refresh, so the count below shows that the error view's
    // button calls the loader directly.
    renderFrame({ top: <Body onPress={chip}>chip</Body> }, { data: undefined, error: failure, refresh: retry });
    fireEvent.press(screen.getByText('chip'));
    fireEvent.press(screen.getByText('Try again'));
    expect(chip).toHaveBeenCalledTimes(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the offline bar only for a stored copy, and keeps the field above the list', () => {
    // The loader here has data and no error, so fromCache alone brings up the offline bar.
    const { rerender } = renderFrame({ items: rows(2), above: <View testID="field" /> }, { fromCache: true });
    expect(screen.getByText('Offline — showing what we had last time')).toBeOnTheScreen();
    expect(screen.getByTestId('field')).toBeOnTheScreen();
    // The whole tree is given again because rerender takes an element, not renderFrame's
    // arguments. The fresh loader has fromCache false, which must remove the bar.
    rerender(
      <WithSafeArea>
        <ListFrame<Row> loader={loaderWith()} items={rows(2)} keyOf={(r) => r.id} renderItem={(r) => <Body>{r.id}</Body>} />
      </WithSafeArea>,
    );
    expect(screen.queryByText('Offline — showing what we had last time')).toBeNull();
  });
});

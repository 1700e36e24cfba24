/*
 * Feeds `ApiScreen` hand-made loader states and checks which of skeleton, content and error is
 * drawn. `draw` lays a case's fields over a resting state, and `drawn` lists the markers found on
 * screen, so an exact match also proves the others absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WithSafeArea } from '../../test/withSafeArea';
import { ApiError } from '../core/api';
import type { ApiState } from '../core/useApi';
import { Meta } from '../theme';
import { ApiScreen } from './ApiScreen';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn(), push: jest.fn() }) }));

const OFFLINE = new ApiError(0, 'offline');

/**
 * Returns the state it drew, so a test can look at the very `refresh` mock the screen was given.
 */
function draw(fields: Partial<ApiState>) {
  const state: ApiState = {
    data: undefined,
    error: undefined,
    loading: false,
    refreshing: false,
    fromCache: false,
    cachedAt: undefined,
    generatedAt: undefined,
    refresh: jest.fn(async () => undefined),
    ...fields,
  };
  renderWithProviders(
    <WithSafeArea>
      <ApiScreen title="Blood" state={state} skeleton={<Meta>skeleton</Meta>} lead={<Meta>lead</Meta>}>
        <Meta>content</Meta>
      </ApiScreen>
    </WithSafeArea>,
    { lang: 'en' },
  );
  return state;
}

/**
 * The result keeps this array's order. The error is recognised by its English text, which is why
 * `draw` renders with `lang: 'en'`.
 */
const drawn = () => ['skeleton', 'content', 'Something went wrong'].filter((text) => screen.queryByText(text) !== null);

describe('ApiScreen', () => {
  // Data outranks both `loading` and `error`: an old answer stays on screen while a new one loads
  // or fails. With nothing set at all the content is drawn, not the error.
  it.each([
    ['the first answer on its way', { loading: true }, ['skeleton']],
    ['a stored copy while loading', { loading: true, data: {} }, ['content']],
    ['nothing but an error', { error: OFFLINE }, ['Something went wrong']],
    ['an old answer and a new error', { data: {}, error: OFFLINE }, ['content']],
    ['an empty answer', {}, ['content']],
  ] as const)('with %s draws only that state, under the title and the lead', (_name, fields, shown) => {
    draw(fields);
    expect(drawn()).toEqual(shown);
    expect(screen.getByRole('header', { name: 'Blood' })).toBeOnTheScreen();
    expect(screen.getByText('lead')).toBeOnTheScreen();
  });

  it('retries through the loader', () => {
    const state = draw({ error: OFFLINE });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(state.refresh).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks which words, status line and buttons StatusView shows for a failure and for an empty
 * list. The error cases run from one table through the real component and its English texts, with
 * the haptic helper mocked. The rest cover the retry button and the empty kind, with and without
 * texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '../core/api';
import { renderWithProviders } from '../../test/renderWithProviders';
import { StatusView } from './StatusView';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));

/**
 * Spelled out here, not read from the dictionary, so a change of the English wording fails these
 * tests.
 */
const SERVER = 'The server did not answer properly. Please try again in a little while.';
const OFFLINE = 'Check your internet and try again. We could not reach the server.';

describe('StatusView for an error', () => {
  // Each row gives a name, the error, the expected body and the expected status line, null for
  // none. Two rows share 404 and differ only in their code, so the number alone does not pick the
  // words.
  it.each([
    ['no connection', new ApiError(0, 'network'), OFFLINE, null],
    ['not found', new ApiError(404, 'not_found'), 'This item is no longer here.', 'HTTP 404'],
    ['not built yet', new ApiError(404, 'not_built'), SERVER, 'HTTP 404'],
    ['a bad gateway', new ApiError(502, 'http_error'), SERVER, 'HTTP 502'],
    ['a refusal with 200', new ApiError(200, 'error'), SERVER, null],
    ['no error given', undefined, OFFLINE, null],
  ])('%s', (_name, error, body, status) => {
    renderWithProviders(<StatusView kind="error" error={error} />, { lang: 'en' });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // The status line is for the eye only: hidden from screen readers.
    if (status) expect(screen.getByText(status, { includeHiddenElements: true })).toBeOnTheScreen();
    else expect(screen.queryByText(/^HTTP /, { includeHiddenElements: true })).toBeNull();
    // No onRetry was passed, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a retry that calls back', () => {
    const onRetry = jest.fn();
    // Hindi here, so the button's name also shows that its label follows the language.
    renderWithProviders(<StatusView kind="error" error={new ApiError(0, 'network')} onRetry={onRetry} />, { lang: 'hi' });
    fireEvent.press(screen.getByRole('button', { name: 'फिर कोशिश करें' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('StatusView for nothing to show', () => {
  it('without texts shows only the picture', () => {
    renderWithProviders(<StatusView kind="empty" art="news" />, { lang: 'en' });
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows a given title and body', () => {
    renderWithProviders(<StatusView kind="empty" title="Nothing here" body="Come back later." />, { lang: 'en' });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Come back later.')).toBeOnTheScreen();
  });
});

/*
 * Checks the two plain functions behind a detail screen: which route parameters count as an id,
 * and which state the screen shows for a given loader answer. The hook itself is not run; loader
 * states are written out by hand.
 */
import { ApiError } from '../core/api';
import { detailId, detailStatus, MAX_ID_LENGTH } from './useDetail';

describe('detailId', () => {
  // The length limit is inclusive: 256 characters pass and 257 do not. Trimming only detects blank
  // ids, so an accepted id comes back unchanged.
  it.each<[string, unknown, string | undefined]>([
    ['a plain id', '42', '42'],
    ['an id with a space inside', 'holi 2025', 'holi 2025'],
    ['an id of the longest length', 'x'.repeat(MAX_ID_LENGTH), 'x'.repeat(MAX_ID_LENGTH)],
    ['an id one longer', 'x'.repeat(MAX_ID_LENGTH + 1), undefined],
    ['a list of ids', ['1', '2'], undefined],
    ['an empty id', '', undefined],
    ['a blank id', '  ', undefined],
    ['a dot', '.', undefined],
    ['two dots', '..', undefined],
    ['three dots, a name like any other', '...', '...'],
    ['no id', undefined, undefined],
  ])('%s', (_, param, id) => {
    expect(detailId(param)).toBe(id);
  });
});

describe('detailStatus', () => {
  // Status alone does not decide: of the two 404s only not_found reads as gone, and of the two
  // 200s only bad_shape does.
  const OFFLINE = new ApiError(0, 'network');
  const NOT_FOUND = new ApiError(404, 'not_found');
  const NOT_BUILT = new ApiError(404, 'not_built');
  const WRONG_SHAPE = new ApiError(200, 'bad_shape');
  const HTML_PAGE = new ApiError(200, 'bad_json');
  // The first row is still loading yet gone, because the id is judged before the loader. Likewise
  // a view wins over an error that came with it.
  it.each<[string, boolean, { loading: boolean; data: unknown; error?: ApiError }, boolean, string]>([
    ['an id no item can have', false, { loading: true, data: undefined }, false, 'gone'],
    ['the first answer on its way', true, { loading: true, data: undefined }, false, 'skeleton'],
    ['an item', true, { loading: false, data: {} }, true, 'content'],
    ['a stored item and a new error', true, { loading: false, data: {}, error: OFFLINE }, true, 'content'],
    ['an answer that is no item', true, { loading: false, data: 'x' }, false, 'gone'],
    ['an answer refused for its shape, nothing stored', true, { loading: false, data: undefined, error: WRONG_SHAPE }, false, 'gone'],
    ['an HTML page, nothing stored', true, { loading: false, data: undefined, error: HTML_PAGE }, false, 'error'],
    ['the server has no such item', true, { loading: false, data: undefined, error: NOT_FOUND }, false, 'gone'],
    ['the site is not built yet', true, { loading: false, data: undefined, error: NOT_BUILT }, false, 'error'],
    ['no connection, nothing stored', true, { loading: false, data: undefined, error: OFFLINE }, false, 'error'],
  ])('%s', (_, valid, loader, hasView, status) => {
    // The undefined error comes before the spread, so it fills in only for rows without one.
    expect(detailStatus(valid, { error: undefined, ...loader }, hasView)).toBe(status);
  });
});

/*
 * Checks that jobsList turns a record into counted jobs, warning and portals, drops entries that
 * are no records and refuses any other answer, and that the list keys from keyed stay unique.
 */
import { keyed } from '../../content/keyed';
import { jobsList } from './jobsList';

describe('jobsList', () => {
  it.each<[string, unknown, { jobs: number; feeWarning: string; portals: number }]>([
    ['an ordinary response', { items: [{ id: 1 }, { id: 2 }], fee_warning: ' Pay nothing. ', links: [{ url: 'https://a.example' }] }, { jobs: 2, feeWarning: 'Pay nothing.', portals: 1 }],
    ['no items and no links', { fee_warning: '' }, { jobs: 0, feeWarning: '', portals: 0 }],
    ['items that are not records are left out', { items: [null, 'x', 3, [], { id: 4 }] }, { jobs: 1, feeWarning: '', portals: 0 }],
    ['a record where a list was expected', { items: { id: 1 }, links: { url: 'x' }, fee_warning: { text: 'x' } }, { jobs: 0, feeWarning: '', portals: 0 }],
  ])('%s', (_, data, expected) => {
    const list = jobsList(data);
    // Only the two lengths and the warning are compared; an undefined list stays undefined here
    // and so fails against the expected object.
    expect(list && { jobs: list.jobs.length, feeWarning: list.feeWarning, portals: list.portals.length }).toEqual(expected);
  });

  it.each([[[{ items: [{ id: 1 }] }]], [null], ['jobs'], [7]])('refuses %j as no jobs answer', (data) => {
    expect(jobsList(data)).toBeUndefined();
  });
});

describe('keyed', () => {
  it('keys by the field, counts repeats and falls back to the position', () => {
    // 7 and '7' read as the same text, so they count as repeats. The '#' inside 'a#1' is escaped
    // to %23, which keeps it apart from a repeat mark, and the blank id falls back to its
    // position, 5.
    const list = [{ id: 7 }, { id: '7' }, {}, { id: 'a#1' }, { id: 7 }, { id: ' ' }];
    expect(keyed(list, 'id').map((row) => row.key)).toEqual(['id:7', 'id:7#1', 'at:2', 'id:a%231', 'id:7#2', 'at:5']);
  });

  it('gives every row a key of its own', () => {
    const list = [{ url: 'https://a' }, { url: 'https://a' }, { url: 'https://a#1' }, {}];
    const keys = keyed(list, 'url').map((row) => row.key);
    expect(new Set(keys).size).toBe(list.length);
  });
});

/*
 * Pins how decodeRows treats malformed input: a row its parser throws on costs one console warning
 * and leaves the others in order, while an answer that is not an array throws before any row is
 * parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeRows } from './rows';

const parseId = (row: unknown) => {
  if (typeof row !== 'object' || row === null || typeof (row as { id?: unknown }).id !== 'number') throw new TypeError('id: expected number');
  return (row as { id: number }).id;
};

afterEach(() => vi.restoreAllMocks());

describe('decodeRows', () => {
  it.each([
    ['every row good', [{ id: 1 }, { id: 2 }], [1, 2], 0],
    ['one wrong type among good rows', [{ id: 1 }, { id: '2' }, { id: 3 }], [1, 3], 1],
    ['rows that are not objects', [null, 7, 'x', { id: 4 }], [4], 3],
    ['every row bad', [{}, { id: true }], [], 2],
    ['an empty list', [], [], 0],
  ])('%s: keeps %j of the rest and logs each skipped row', (_case, json, kept, logged) => {
    // Silences the lines logFailure writes through console.warn and counts them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(decodeRows(json, parseId, 'Thing')).toEqual(kept);
    expect(warn).toHaveBeenCalledTimes(logged);
    if (logged > 0) expect(warn.mock.calls[0]?.[0]).toMatch(/^Thing row failed: /);
  });

  // The string '[]' fails too, since decodeRows expects JSON already parsed.
  it.each([[{ items: [] }], [null], ['[]'], [undefined]])('an answer %j that is not a list fails as a whole', (json) => {
    expect(() => decodeRows(json, parseId, 'Thing')).toThrow(/Thing: expected list/);
  });
});

/*
 * Pins how outside values become dates and display text: recognised ISO forms give an exact
 * instant, while loose text and non-text values give undefined or the empty text instead of an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, parseIsoDateTime, read } from './json';

describe('parseIsoDateTime', () => {
  // The offset is taken off the written time, so 10:00 at +05:30 is 04:30 UTC. The rows without an
  // offset build their expected value in local time too.
  it.each([
    ['2026-12-31T10:00:00Z', Date.UTC(2026, 11, 31, 10)],
    ['2026-12-31T10:00:00.250+05:30', Date.UTC(2026, 11, 31, 4, 30, 0, 250)],
    ['2026-12-31 10:00:00-02:00', Date.UTC(2026, 11, 31, 12)],
    ['2026-12-31T10:00', new Date(2026, 11, 31, 10).getTime()],
    ['2026-12-31', new Date(2026, 11, 31).getTime()],
  ])('reads %s', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  // Month 13 and hour 25 match the pattern and fall to the range check; the others fail the
  // pattern itself.
  it.each(['', 'never', 'after review 2', '12', 'Mon 3', '2026-13-01', '2026-12-31T25:00:00Z', '31/12/2026'])(
    'gives none for %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

describe('outside values read as text', () => {
  it.each<[unknown, string]>([
    ['Asha <b>', 'Asha <b>'],
    [42, '42'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [['a'], ''],
    [{ toString: 0 }, ''],
    [{ toString: () => 'forged' }, ''],
  ])('jsonText(%j) is %j and never throws', (value, text) => {
    expect(jsonText(value)).toBe(text);
  });

  it.each([{ toString: 0 }, 20261231, ['2026-12-31']])('read.optDate gives none for the non-text %j', (value) => {
    expect(read.optDate({ at: value as never }, 'at')).toBeUndefined();
  });
});

/*
 * Table-driven checks of two pure functions: how a server status object becomes one view of the
 * export card, and how typed text picks and orders cities. Neither needs a network or a DOM, so a
 * row is just input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { matchingCities } from '../../home/nearMe/cities';
import { exportView } from './privacyCalls';

describe('exportView', () => {
  // A status that is not text counts as "none", and "none" outranks the flag: 7 with false gives
  // mayAsk, while "archived" with false gives wait.
  it.each([
    ['nothing loaded yet', undefined, 'mayAsk'],
    ['"none", even when the server says it cannot be asked', { status: 'none', canRequest: false }, 'mayAsk'],
    ['"waiting"', { status: 'waiting' }, 'preparing'],
    ['"building"', { status: 'building', canRequest: false }, 'preparing'],
    ['"ready"', { status: 'ready' }, 'ready'],
    ['"canRequest" without the flag', { status: 'canRequest' }, 'mayAsk'],
    ['an unknown status that may be asked', { status: 'archived', canRequest: true }, 'mayAsk'],
    ['an unknown status that may not be asked', { status: 'archived', canRequest: false }, 'wait'],
    ['a status that is not text', { status: 7, canRequest: false }, 'mayAsk'],
  ] as const)('%s', (_, status, view) => {
    expect(exportView(status)).toBe(view);
  });
});

describe('matchingCities', () => {
  const cities = [
    { id: 'pnq', name: 'Pune' },
    { id: 'blr', name: 'Bengaluru' },
    { id: 'bom', name: 'Mumbai' },
  ];
  it.each([
    ['', ['Bengaluru', 'Mumbai', 'Pune']],
    ['  mu  ', ['Mumbai']],
    ['U', ['Bengaluru', 'Mumbai', 'Pune']],
    ['delhi', []],
  ])('%j lists %j', (query, names) => {
    expect(matchingCities(cities, query).map((c) => c.name)).toEqual(names);
  });
});

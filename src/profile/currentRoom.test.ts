/*
 * Checks that parseCurrentRoom reads a null or absent room as none, fills in defaults for the
 * optional fields and throws on a malformed answer.
 */
import { describe, expect, it } from 'vitest';
import { parseCurrentRoom } from './profileApi';

describe('parseCurrentRoom', () => {
  // A fractional listener count is cut, not rounded, so 7.9 becomes 7.
  it.each([
    [{ room: null }, undefined],
    [{}, undefined],
    [{ room: { id: 'r1', name: 'Chai' } }, { id: 'r1', name: 'Chai', coverEmoji: '🎙️', isPrivate: false, adultsOnly: false, listeners: 0 }],
    [{ room: { id: 'r2', name: 'Late', coverEmoji: '🌙', isPrivate: true, adultsOnly: true, listeners: 7.9 } }, { id: 'r2', name: 'Late', coverEmoji: '🌙', isPrivate: true, adultsOnly: true, listeners: 7 }],
  ])('%j → %j', (answer, room) => {
    expect(parseCurrentRoom(answer)).toEqual(room);
  });

  it.each([[{ room: 'r1' }], [{ room: { id: 5, name: 'x' } }], [[]]])('refuses %j', (answer) => {
    expect(() => parseCurrentRoom(answer)).toThrow();
  });
});

/*
 * Turns each split into one string and compares it with a table of expected ones, covering
 * overlaps, uneven lists and repeated names.
 */
import { describe, expect, it } from 'vitest';
import { mentionSegments } from './mentionText';

const shape = (text: string, ids: number[], names: string[]) =>
  mentionSegments(text, ids, names).map((s) => (s.kind === 'mention' ? `[${s.text}:${s.userId}]` : s.text)).join('|');

describe('mentionSegments', () => {
  it.each<[string, string, number[], string[], string]>([
    ['no mention', 'hello all', [1], ['Asha'], 'hello all'],
    ['one mention mid-text', 'hi @Asha, hi', [1], ['Asha'], 'hi |[@Asha:1]|, hi'],
    ['the same name twice', '@Asha and @Asha', [1], ['Asha'], '[@Asha:1]| and |[@Asha:1]'],
    ['the first pair wins an overlap (Al first)', '@Alice', [1, 2], ['Al', 'Alice'], '[@Al:1]|ice'],
    ['the first pair wins an overlap (Alice first)', '@Alice', [2, 1], ['Alice', 'Al'], '[@Alice:2]'],
    ['a deleted mention is plain text', 'hello', [1], ['Asha'], 'hello'],
    ['more ids than names', '@Asha @Ravi', [1, 2], ['Asha'], '[@Asha:1]| @Ravi'],
    ['an empty name is skipped', '@ x', [1], [''], '@ x'],
    ['markup stays text', '<b>@Asha</b>', [1], ['Asha'], '<b>|[@Asha:1]|</b>'],
  ])('%s', (_, text, ids, names, expected) => expect(shape(text, ids, names)).toBe(expected));
});

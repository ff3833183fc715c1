/*
 * Runs one table of merges through mergeNewestPage twice, once with group entries that wrap a
 * message and once with direct messages, so both shapes must follow the same rules. Messages are
 * written as plain numbers, where a higher number is a later minute, and results are compared as a
 * string of ids.
 */
import { describe, expect, it } from 'vitest';
import { parseGroupMessage, type GroupMessage } from './groups/records';
import { mergeNewestPage } from './newestPage';
import { parseChatMessage, type ChatMessage } from './records';

/** Message `n` at minute `n`. */
const json = (n: number) => ({ id: `m${n}`, groupId: 'g', from: 1, kind: 'text', text: `${n}`, at: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString() });
/**
 * The same JSON serves both parsers: it carries a groupId as well as the fields a direct message
 * needs.
 */
const group = (...ns: number[]) => ns.map((n) => parseGroupMessage(json(n)));
const direct = (...ns: number[]) => ns.map((n) => parseChatMessage(json(n)));
const inGroup = (entry: GroupMessage) => entry.message;
const asIs = (message: ChatMessage) => message;

describe('the newest page after a reconnect', () => {
  // The columns after the name are the numbers shown, the page, the page size, the ids expected,
  // grew and gap. With size 3, page 5 6 7 is full and shares nothing with 1 2, so it replaces
  // them; page 2 3 is short, so it joins 1.
  const cases: [string, number[], number[], number, string, boolean, boolean][] = [
    ['nothing new', [1, 2, 3], [2, 3], 3, 'm1 m2 m3', false, false],
    ['the missed ones join the end', [1, 2], [1, 2, 3, 4], 10, 'm1 m2 m3 m4', true, false],
    ['a live one shown before the answer stays after the missed ones', [1, 2, 5], [2, 3, 4, 5], 10, 'm1 m2 m3 m4 m5', true, false],
    ['a shown one newer than every missed one goes after them', [1, 6], [3, 4], 10, 'm1 m3 m4 m6', true, false],
    ['a short page with no overlap still joins: it reaches back to the start', [1], [2, 3], 3, 'm1 m2 m3', true, false],
    ['a full page with no overlap stands alone', [1, 2], [5, 6, 7], 3, 'm5 m6 m7', true, true],
    ['an empty thread takes the page', [], [5, 6, 7], 3, 'm5 m6 m7', true, false],
  ];

  describe.each([
    ['a group', (ns: number[]) => mergeOf(group, inGroup, ns)],
    ['a direct thread', (ns: number[]) => mergeOf(direct, asIs, ns)],
  ])('in %s', (_thread, merger) => {
    it.each(cases)('%s', (_case, shown, page, size, after, grew, gap) => {
      const merged = merger(shown)(page, size);
      expect([merged.ids, merged.grew, merged.gap]).toEqual([after, grew, gap]);
    });
  });

  it('nothing new keeps the very list shown', () => {
    // toBe compares identity: with nothing fresh the merge hands back the same array, not an equal
    // copy.
    const shown = direct(1, 2);
    expect(mergeNewestPage({ shown, page: direct(2), pageFull: false, messageOf: asIs }).messages).toBe(shown);
  });
});

/** A merge over one thread shape: the page is full when it holds `size` messages. */
function mergeOf<T>(make: (...ns: number[]) => T[], messageOf: (entry: T) => ChatMessage, shownNs: number[]) {
  return (pageNs: number[], size: number) => {
    const merged = mergeNewestPage({ shown: make(...shownNs), page: make(...pageNs), pageFull: pageNs.length >= size, messageOf });
    return { ids: merged.messages.map((entry) => messageOf(entry).id).join(' '), grew: merged.grew, gap: merged.gap };
  };
}

/*
 * Checks how a freshly fetched newest page is merged with the messages already on screen. Messages
 * are built through the real parser, and results are compared as joined ids, so a wrong order
 * fails as well as a missing message.
 */
import { describe, expect, it } from 'vitest';
import { mergeNewestPage } from './groupThread';
import { parseGroupMessage } from './records';

/** Message `n` at minute `n`. */
const m = (n: number) => parseGroupMessage({ id: `m${n}`, groupId: 'g', from: 1, kind: 'text', text: `${n}`, at: new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString() });
const ids = (list: readonly { message: { id: string } }[]) => list.map((x) => x.message.id).join(' ');
const of = (...ns: number[]) => ns.map(m);

describe('the newest page after a reconnect', () => {
  // The number after the page is the page size. Three messages at size 3 make a full page, so m5
  // to m7 after m1 m2 leave a gap; two at size 3 are short and simply join.
  it.each([
    ['nothing new', of(1, 2, 3), of(2, 3), 3, 'm1 m2 m3', false, false],
    ['the missed ones join the end', of(1, 2), of(1, 2, 3, 4), 10, 'm1 m2 m3 m4', true, false],
    ['a live one shown before the answer stays after the missed ones', of(1, 2, 5), of(2, 3, 4, 5), 10, 'm1 m2 m3 m4 m5', true, false],
    ['a short page with no overlap still joins: it reaches back to the start', of(1), of(2, 3), 3, 'm1 m2 m3', true, false],
    ['a full page with no overlap stands alone', of(1, 2), of(5, 6, 7), 3, 'm5 m6 m7', true, true],
    ['an empty thread takes the page', [], of(5, 6, 7), 3, 'm5 m6 m7', true, false],
  ])('%s', (_case, shown, page, size, after, grew, gap) => {
    const merged = mergeNewestPage(shown, page, size);
    expect([ids(merged.messages), merged.grew, merged.gap]).toEqual([after, grew, gap]);
  });

  it('nothing new keeps the very list shown', () => {
    const shown = of(1, 2);
    expect(mergeNewestPage(shown, of(2), 40).messages).toBe(shown);
  });
});

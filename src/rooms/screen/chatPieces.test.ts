/*
 * Checks four small chat helpers, mostly through tables of input and expected result. Colours,
 * emoji codes and badge texts depend on their input alone, while `firstSight` remembers ids in a
 * set shared by the whole module, so its test needs ids that nothing else here has used.
 */
import { describe, expect, it } from 'vitest';
import { emojiFromCode, REACTION_EMOJI_CODES } from './emojiCodes';
import { firstSight } from './firstSight';
import { parseHexColor } from './parseHexColor';
import { countBadgeText } from './RoomChat';

describe('parseHexColor', () => {
  it.each<[string, number]>([
    ['#FF5C8A', 0xffff5c8a],
    ['#80FF5C8A', 0x80ff5c8a],
    ['7B61FF', 0xff7b61ff],
    ['not a colour', 0xff7b61ff],
    ['#12345G', 0xff7b61ff],
    ['', 0xff7b61ff],
  ])('%s', (text, argb) => expect(parseHexColor(text)).toBe(argb));
});

describe('emoji codes', () => {
  // "110000" passes the hexadecimal pattern but lies above 0x10ffff, where `String.fromCodePoint`
  // would throw, so the code comes back as text.
  it.each<[string, string]>([
    ['1f602', '😂'],
    ['2764_fe0f', '❤️'],
    ['1faf6', '🫶'],
    ['<b>x</b>', '<b>x</b>'],
    ['110000', '110000'],
  ])('%s → %s', (code, shown) => expect(emojiFromCode(code)).toBe(shown));

  it('the panel holds 24 codes and only the heart has a suffix', () => {
    expect(REACTION_EMOJI_CODES).toHaveLength(24);
    expect(REACTION_EMOJI_CODES.filter((c) => c.includes('_'))).toEqual(['2764_fe0f']);
  });
});

describe('count badges', () => {
  it.each<[number, string]>([[1, '1'], [99, '99'], [100, '99+'], [5000, '99+']])('%s → %s', (n, text) => expect(countBadgeText(n)).toBe(text));
});

describe('firstSight', () => {
  it('animates a line once per run, and again only after 600 newer lines pushed it out', () => {
    expect(firstSight(-1)).toBe(true);
    expect(firstSight(-1)).toBe(false);
    // These 600 ids and -1 make 601, one over the limit, so the last insertion drops the oldest,
    // -1.
    for (let i = 0; i < 600; i++) firstSight(-1000 - i);
    expect(firstSight(-1)).toBe(true);
  });
});

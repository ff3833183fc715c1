/*
 * Builds its records with the app's own parsers and checks the picture and sentence of a gift
 * line. The expected sentences come from the English strings, so the tests fix which name, count
 * and receivers go in, not the wording.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/locales/en';
import { parseGiftItem } from '../../wallet/records';
import { parseChatLine } from '../records';
import { giftLineInfo } from './giftLine';

/**
 * The rose's id and code are the same, so only the castle can show which of the two the lookup
 * uses.
 */
const gifts = [
  parseGiftItem({ id: 'rose', name: 'Rose', code: 'rose', price: 1, tab: 'classic' }),
  parseGiftItem({ id: 'castle', name: 'Castle', code: 'dg_castle', price: 1200, tab: 'fantasy' }),
];
const line = (text: string) => parseChatLine({ id: 1, from: 2, name: 'Asha', kind: 'gift', text, gift: { count: 3, to: ['Ravi', 'Meera'] } });

describe('a gift line', () => {
  it.each([
    ['rose', 'rose', en.sentGiftCountTo('Rose', 3, 'Ravi, Meera')],
    ['dg_castle', 'dg_castle', en.sentGiftCountTo('Castle', 3, 'Ravi, Meera')],
    // Looked up by code, never by id: "castle" is an id, not a code.
    ['castle', undefined, en.sentGiftCountTo('castle', 3, 'Ravi, Meera')],
    ['<b>x</b>', undefined, en.sentGiftCountTo('<b>x</b>', 3, 'Ravi, Meera')],
  ])('%s → picture %s', (code, picture, sentence) => {
    expect(giftLineInfo(en, line(code), gifts)).toEqual({ picture, sentence });
  });

  it('names the gift by its code while the catalogue has not loaded', () => {
    // With an empty catalogue `find` gives undefined, the same path as an unknown code.
    expect(giftLineInfo(en, line('rose'), [])).toEqual({ picture: undefined, sentence: en.sentGiftCountTo('rose', 3, 'Ravi, Meera') });
  });
});

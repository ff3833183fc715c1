import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api/ApiException';
import { parsePairRanking, parseRelationship, parseRelationshipRequests, parseUserRelationships } from './records';

const partner = { velqorId: 7, name: 'Noor' };
/**
 * A complete answer as the server writes it. Its "type" is read into the record's kind.
 */
const base = { id: 'r1', type: 'couple', level: 2, intimacy: 40, next: 100, days: 3, partner };

describe('parseRelationship', () => {
  it.each([
    ['next absent', { ...base, next: undefined }, { next: undefined }],
    ['next null', { ...base, next: null }, { next: undefined }],
    ['a level written 2.0', { ...base, level: 2.0 }, { level: 2 }],
    ['fractions cut toward zero', { ...base, intimacy: 40.9, days: 3.7 }, { intimacy: 40, days: 3 }],
    ['a kind the app does not know', { ...base, type: 'cousin' }, { kind: 'cousin' }],
  ])('%s', (_, json, expected) => {
    expect(parseRelationship(json)).toMatchObject(expected);
  });

  // Setting a key to undefined does the same as leaving it out, since the parser looks the key up
  // and sees undefined in both cases.
  it.each([
    ['days missing', { ...base, days: undefined }],
    ['level as text', { ...base, level: '2' }],
    ['partner missing', { ...base, partner: undefined }],
    ['type missing', { ...base, type: undefined }],
  ])('fails with %s', (_, json) => {
    // Naming the class matters: a TypeError from reading into a missing partner would not pass.
    expect(() => parseRelationship(json)).toThrow(DecodeError);
  });
});

describe('parseUserRelationships', () => {
  it('reads the limits as whole numbers and a missing or null map as empty', () => {
    expect(parseUserRelationships({ relationships: [base], limits: { couple: 1, bestfriend: 2.0 } }).limits).toEqual({ couple: 1, bestfriend: 2 });
    expect(parseUserRelationships({ relationships: [], limits: null }).limits).toEqual({});
    expect(parseUserRelationships({ relationships: [] }).limits).toEqual({});
  });

  it('fails when the list is missing or an element is not an object', () => {
    expect(() => parseUserRelationships({})).toThrow(DecodeError);
    // One bad element fails the whole answer, even beside a valid one. Nothing is skipped
    // silently.
    expect(() => parseUserRelationships({ relationships: [base, 4] })).toThrow(DecodeError);
  });
});

describe('parseRelationshipRequests', () => {
  it('reads a missing or null note as empty', () => {
    const answer = parseRelationshipRequests({
      incoming: [
        { id: 'a', type: 'sibling', from: partner },
        { id: 'b', type: 'sibling', from: partner, message: null },
        { id: 'c', type: 'sibling', from: partner, message: 'hi' },
      ],
      outgoing: [{ id: 'd', type: 'crush', to: partner }],
    });
    // All three requests survive, so a missing note never costs the user the request itself.
    expect(answer.incoming.map((r) => r.message)).toEqual(['', '', 'hi']);
    expect(answer.outgoing[0]).toMatchObject({ id: 'd', kind: 'crush', to: { name: 'Noor' } });
  });
});

describe('parsePairRanking', () => {
  it('keeps the rank as the server wrote it', () => {
    // The rank is turned into text, 4 into '4', while points are cut to a whole number, 120.5 to
    // 120.
    const [row] = parsePairRanking({ pairs: [{ a: partner, b: { velqorId: 8, name: 'Ira' }, rank: 4, level: 2, points: 120.5 }] });
    expect(row).toMatchObject({ rank: '4', level: 2, points: 120 });
  });

  it('fails without "pairs"', () => {
    expect(() => parsePairRanking({})).toThrow(DecodeError);
  });
});

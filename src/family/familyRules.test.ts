/*
 * Pins the pure family rules as tables of inputs and expected results, without a server or any
 * rendering. The form checks, request bodies, text limits, member choices, button states and level
 * progress are called directly. Many rows sit at the edge of a rule, where a small change to it
 * would alter the answer.
 */
import { describe, expect, it } from 'vitest';
import { characterCount, createFamilyBody, editFamilyBody, isCreateFormValid, joinLabelOf, levelProgress, limitCharacters, memberChoices, roomActionOf } from './familyRules';

describe('the create form', () => {
  // Both texts are trimmed before they are judged: " A " leaves one character, below the minimum
  // of two, while " vlq " becomes "VLQ" and passes. An owl is one code point though two UTF-16
  // units, so two owls just make a name.
  it.each([
    [' A ', 'VLQ', false],
    ['AB', 'ab1', true],
    ['AB', 'V', false],
    ['AB', 'VLQVLQ', false],
    ['AB', 'V-Q', false],
    ['AB', '12345', true],
    ['AB', ' vlq ', true],
    ['🦉🦉', 'OWL', true],
  ])('name %j with tag %j is valid: %s', (name, tag, valid) => {
    expect(isCreateFormValid({ name, tag })).toBe(valid);
  });

  it('sends trimmed texts, the upper-cased tag and the join mode', () => {
    expect(createFamilyBody({ name: ' Owls ', tag: ' owl ', motto: ' hoot ', open: false })).toEqual({ name: 'Owls', tag: 'OWL', motto: 'hoot', joinMode: 'approval' });
  });

  it('an edit sends the name and the tag only when they changed', () => {
    const family = { name: 'Owls', tag: 'OWL' };
    // "owl" normalises to the held "OWL", so the tag counts as unchanged and stays out of the
    // body.
    expect(editFamilyBody(family, { name: 'Owls', tag: 'owl', motto: ' new ', open: true })).toEqual({ motto: 'new', joinMode: 'open' });
    expect(editFamilyBody(family, { name: 'Night Owls', tag: 'NOWL', motto: '', open: false })).toEqual({ motto: '', joinMode: 'approval', name: 'Night Owls', tag: 'NOWL' });
  });
});

describe('limitCharacters', () => {
  const family = '👨‍👩‍👧‍👦'; // seven code points, eleven UTF-16 units
  // The family needs seven places: 17 + 7 = 24 fits, 18 + 7 = 25 does not. After the cut at 20
  // letters, "bc" would still fit, but the loop stops at the first grapheme that goes over.
  it.each([
    ['24 letters stay', 'a'.repeat(24), 'a'.repeat(24)],
    ['the 25th letter goes', 'a'.repeat(25), 'a'.repeat(24)],
    ['a family that fits stays whole', `${'a'.repeat(17)}${family}`, `${'a'.repeat(17)}${family}`],
    ['a family that does not fit goes whole, never as a smaller family', `${'a'.repeat(18)}${family}`, 'a'.repeat(18)],
    ['a flag is not split into its letters', `${'a'.repeat(23)}🇮🇳`, 'a'.repeat(23)],
    ['letters after a cut family go too', `${'a'.repeat(20)}${family}bc`, 'a'.repeat(20)],
  ])('%s', (_, text, kept) => {
    expect(limitCharacters(text, 24)).toBe(kept);
    expect(characterCount(limitCharacters(text, 24))).toBeLessThanOrEqual(24);
  });
});

describe('memberChoices', () => {
  // Undefined means no sheet at all; the empty list of one elder viewing another still means a
  // sheet, only without choices.
  it.each([
    [undefined, 'member', undefined],
    ['member', 'member', undefined],
    ['leader', 'leader', undefined],
    ['elder', 'leader', undefined],
    ['leader', 'elder', ['member', 'leader', 'remove']],
    ['leader', 'member', ['elder', 'leader', 'remove']],
    ['elder', 'member', ['remove']],
    ['elder', 'elder', []],
  ])('viewer %s, member %s: %j', (viewer, target, expected) => {
    expect(memberChoices(viewer, target)).toEqual(expected);
  });
});

describe('the page buttons', () => {
  it.each([
    [{ myRole: 'leader', room: { id: 'r1', open: true } }, { kind: 'open' }],
    [{ myRole: 'leader', room: undefined }, { kind: 'open' }],
    [{ myRole: 'member', room: { id: 'r1', open: true } }, { kind: 'enter', roomId: 'r1' }],
    [{ myRole: 'elder', room: { id: 'r1', open: false } }, { kind: 'closed' }],
    [{ myRole: 'member', room: undefined }, { kind: 'closed' }],
  ])('room button of %j', (family, action) => {
    expect(roomActionOf(family)).toEqual(action);
  });

  it.each([
    [{ asked: true, joinMode: 'open' as const }, 'requestSent'],
    [{ asked: false, joinMode: 'open' as const }, 'join'],
    [{ asked: false, joinMode: 'approval' as const }, 'askToJoin'],
  ])('join button of %j', (family, label) => {
    expect(joinLabelOf(family)).toBe(label);
  });

  // Shares outside the range are clamped, and a next level of 0 gives a full bar before any
  // division takes place.
  it.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [-5, 100, 0],
    [10, 0, 1],
  ])('progress %d of %d is %d', (points, next, share) => {
    expect(levelProgress(points, next)).toBe(share);
  });
});

/*
 * Checks the rules between the edit form and the server: how a form is first filled, when it may
 * be saved, what body it turns into and which text a failed save shows. The functions under test
 * work on plain values, so no page is rendered and no request is made. The string catalogue is
 * needed just for the failure texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiException, TimeoutException } from '../../core/api/ApiException';
import { parseUserProfile } from '../../core/records/userProfile';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { canSaveProfile, initialProfileForm, limitLength, profileSaveBody, saveFailureText } from './editProfile';

let strings: AppLocalizations;
beforeAll(async () => {
  strings = await ensureCatalogueLoaded('en');
});

/**
 * Exactly the minimum number of interests, so in the rows that use it the name alone decides the
 * result.
 */
const three = new Set(['music', 'chat', 'games']);

describe('canSaveProfile', () => {
  // Length is taken after trimming and in code points, so two foxes count as 2 although they fill
  // four UTF-16 units. The last row passes because the check counts the entries of the set,
  // whether or not their keys are known.
  it.each([
    ['A', three, false],
    ['  A  ', three, false],
    ['Al', three, true],
    ['   Al   ', three, true],
    ['x'.repeat(24), three, true],
    ['x'.repeat(25), three, false],
    ['🦊🦊', three, true],
    ['Asha', new Set(['music', 'chat']), false],
    ['Asha', new Set(['music', 'chat', 'unknownKey']), true],
  ])('%j with %o → %s', (name, interests, ok) => {
    expect(canSaveProfile({ name, interests })).toBe(ok);
  });
});

describe('profileSaveBody', () => {
  it('trims, keeps the key order and sends interests in their fixed order without unknown keys', () => {
    const body = profileSaveBody({ name: '  Asha ', bio: '   ', avatarEmoji: '🐼', interests: new Set(['travel', 'dancing', 'music', 'chat']) });
    // Comparing the JSON text makes the key order count, which toEqual would ignore. "dancing" is
    // dropped, and the rest follow the fixed list rather than the set's insertion order.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ name: 'Asha', bio: '', avatarEmoji: '🐼', interests: ['music', 'chat', 'travel'] }));
  });
});

describe('initialProfileForm', () => {
  // An empty emoji is falsy and gives way to the first choice; a stored one is kept.
  it.each([
    ['', '🦊'],
    ['🐸', '🐸'],
    ['🦋', '🦋'],
  ])('emoji %j opens as %s', (avatarEmoji, chosen) => {
    const form = initialProfileForm(parseUserProfile({ velqorId: 1, name: 'A', avatarEmoji, interests: ['music'] }));
    expect(form.avatarEmoji).toBe(chosen);
    expect([...form.interests]).toEqual(['music']);
  });
});

describe('saveFailureText', () => {
  it.each([
    [new ApiException(400, 'That name is taken'), 'That name is taken'],
    [new ApiException(500, 'oops'), "Couldn't reach Velqor. Check your internet and try again."],
    [new TimeoutException(15000), "Couldn't reach Velqor. Check your internet and try again."],
  ])('%s', (error, text) => {
    expect(saveFailureText(strings, error)).toBe(text);
  });
});

describe('limitLength', () => {
  it('stops at the limit in visible characters', () => {
    expect(limitLength('x'.repeat(25), 24)).toBe('x'.repeat(24));
    // A fox is two UTF-16 units, so slicing the string itself at 24 would keep 12 of them; cutting
    // by code points keeps 24.
    expect(limitLength('🦊'.repeat(25), 24)).toBe('🦊'.repeat(24));
    expect(limitLength('short', 24)).toBe('short');
  });
});

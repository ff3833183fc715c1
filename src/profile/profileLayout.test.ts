/*
 * Checks the profile page's header height, follow button and share link, along with the native
 * names of languages. These are plain calculations on their arguments; the catalogue is loaded for
 * the button labels.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ensureCatalogueLoaded } from '../l10n/catalogue';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { followButtonLook, profileHeaderHeight, profileLink } from './profileLayout';

let strings: AppLocalizations;
beforeAll(async () => {
  strings = await ensureCatalogueLoaded('en');
});

describe('profileHeaderHeight', () => {
  // The height is 0.78 of the width, held between 260 and 380: 320 gives 249.6 and is raised, 487
  // gives 379.86 and just stays under the cap, 600 gives 468 and is cut.
  it.each([
    [200, 260],
    [320, 260],
    [400, 312],
    [487, 379.86],
    [600, 380],
    [1200, 380],
  ])('at width %d is %d', (width, height) => {
    expect(profileHeaderHeight(width)).toBeCloseTo(height, 5);
  });
});

describe('followButtonLook', () => {
  // iFollow is decided first and isFriend then picks the label; followsMe matters just while one
  // does not follow.
  it.each([
    [{ iFollow: true, isFriend: true, followsMe: true }, false, 'Friends'],
    [{ iFollow: true, isFriend: false, followsMe: false }, false, 'Following'],
    [{ iFollow: false, isFriend: false, followsMe: true }, true, 'Follow back'],
    [{ iFollow: false, isFriend: false, followsMe: false }, true, 'Follow'],
  ])('%o is filled %s with %s', (relation, filled, label) => {
    expect(followButtonLook(relation, strings)).toEqual({ filled, label });
  });
});

describe('profileLink', () => {
  it('is the web base, /u/ and the decimal id, whoever looks', () => {
    expect(profileLink('https://velqor.app', 100042)).toBe('https://velqor.app/u/100042');
    // A trailing slash on the base is removed first, so the path does not start with two.
    expect(profileLink('https://velqor.app/', 7)).toBe('https://velqor.app/u/7');
  });
});

describe('languageNativeName', () => {
  // A code without a native name comes back unchanged, as "fr" does.
  it.each([
    ['hi', 'हिंदी'],
    ['es', 'Español'],
    ['fr', 'fr'],
  ])('%s → %s', async (code, name) => {
    const { languageNativeName } = await import('./choices');
    expect(languageNativeName(code)).toBe(name);
  });
});

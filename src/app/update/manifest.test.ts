/*
 * Pins the rules that turn a manifest into an offer: how build numbers are reduced before
 * comparing, which package addresses count, and which members throw instead of taking a default.
 * The offer cases go through parseUpdateManifest and then updateOffer, so a member left undefined
 * tests the parser's default as well.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/api/ApiException';
import { comparableBuild, parseUpdateManifest, updateOffer } from './manifest';

const BASE = 'https://api.velqor.app';
const PACKAGE = `${BASE}/downloads/velqor-update.apk`;

describe('comparableBuild', () => {
  // For '-3' the remainder is -3, and adding 1000 gives 997. '1.2.3' fails the whole-text integer
  // pattern and becomes 0, where parseInt alone would have given 1.
  it.each<[string | number, number]>([
    ['2042', 42],
    ['7', 7],
    [2041, 41],
    ['1000', 0],
    ['-3', 997],
    ['', 0],
    ['1.2.3', 0],
    [' 12 ', 12],
  ])('%j → %d', (build, expected) => {
    expect(comparableBuild(build)).toBe(expected);
  });
});

describe('updateOffer', () => {
  const manifest = (over: Record<string, unknown>) => parseUpdateManifest({ build: 42, url: PACKAGE, sha256: 'ab'.repeat(32), ...over } as never);

  // The address and digest rows use installed build 1, which is below 42, so the build comparison
  // passes and only the rule under test can refuse. The '..' row begins with the right prefix as
  // text and is refused only once URL has resolved it to /v1/me.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['installed 2041, manifest 42: offered', {}, '2041', true],
    ['installed 2041, manifest 41: nothing', { build: 41 }, '2041', false],
    ['installed 42, manifest 42: nothing', {}, '42', false],
    // The same form on both sides: a build that installed is not offered again.
    ['installed 2042, manifest 2042: nothing', { build: 2042 }, '2042', false],
    ['installed 2041, manifest 2042: offered', { build: 2042 }, '2041', true],
    ['an installed build that is not a number counts as 0', {}, 'dev', true],
    ['no build in the manifest', { build: undefined }, '1', false],
    ['a package elsewhere', { url: 'https://evil.example/downloads/velqor-update.apk' }, '1', false],
    ['a package beside the downloads', { url: `${BASE}/download/velqor-update.apk` }, '1', false],
    ['a package that climbs out of the downloads', { url: `${BASE}/downloads/../v1/me` }, '1', false],
    ['a server whose name only starts the same', { url: `${BASE}.evil.example/downloads/x.apk` }, '1', false],
    ['no digest', { sha256: undefined }, '1', false],
    ['an empty digest', { sha256: '' }, '1', false],
  ])('%s', (_name, over, installed, offered) => {
    expect(updateOffer(manifest(over), installed, BASE) !== null).toBe(offered);
  });

  it('carries the notes and counts only an exact true as mandatory', () => {
    expect(updateOffer(manifest({ notes: 'Faster rooms', mandatory: 'true' }), '1', BASE)).toEqual({
      url: PACKAGE,
      sha256: 'ab'.repeat(32),
      notes: 'Faster rooms',
      mandatory: false,
    });
    expect(updateOffer(manifest({ mandatory: true, notes: null }), '1', BASE)).toMatchObject({ mandatory: true, notes: '' });
  });

  it('fails on a member of the wrong type', () => {
    expect(() => parseUpdateManifest({ build: '42' })).toThrow(DecodeError);
    expect(() => parseUpdateManifest({ build: 42, url: 7 })).toThrow(DecodeError);
    // An array is refused as the manifest itself, before any member is read.
    expect(() => parseUpdateManifest([])).toThrow(DecodeError);
  });
});

/*
 * Pins down how a link's text becomes a target, as one table of links and expected results run
 * through `decodeLink`. The rows are grouped by the rule that decides them, and the helpers below
 * build the expected values.
 */
import { describe, expect, it } from 'vitest';
import { decodeLink, type LinkTarget } from './decodeLink';

/**
 * 36 characters of lower-case hex and dashes, the only form the moment check accepts; the rows
 * that put it in capitals expect nothing.
 */
const MOMENT = '0f8e2c1a-5b3d-4e6f-8a9b-0c1d2e3f4a5b';
const room = (roomId: string): LinkTarget => ({ kind: 'room', roomId });
const moment = (momentId: string): LinkTarget => ({ kind: 'moment', momentId });
const user = (userNumber: number): LinkTarget => ({ kind: 'user', userNumber });
const none: LinkTarget = { kind: 'none' };

describe('decodeLink', () => {
  // The user rows mark the ten-digit limit: 9999999999 passes and 10000000000 does not, while
  // 0012345678 has ten digits and becomes 12345678. In the last row `%E0%A4%A` is a broken escape,
  // so decoding the path throws and the link points to nothing.
  it.each<[string, LinkTarget]>([
    // the app's own scheme: the host names the kind
    ['velqor://room/abc', room('abc')],
    ['velqor://room/abc/extra/parts', room('abc')],
    ['velqor://ROOM/abc', room('abc')],
    ['velqor://room/a%20b', room('a b')],
    ['velqor://room', none],
    ['velqor://room/', none],
    [`velqor://moment/${MOMENT}`, moment(MOMENT)],
    [`velqor://m/${MOMENT}`, moment(MOMENT)],
    [`velqor://moment/${MOMENT.toUpperCase()}`, none],
    ['velqor://moment/', none],
    ['velqor://u/42', user(42)],
    ['velqor://user/0012345678', user(12345678)],
    ['velqor://user/12345678901', none],
    ['velqor://u/-42', none],
    ['velqor://u/4.2', none],
    ['velqor://profile/42', none],
    // a path of "/r/<id>" is a room whatever the scheme and host, before the host is read
    ['velqor://velqor.app/r/abc', room('abc')],
    ['velqor://u/r/abc', room('abc')],
    ['velqor://app/r/abc/extra', none],
    // any other scheme: a path of exactly two segments, the host unchecked
    ['https://velqor.app/r/abc', room('abc')],
    ['http://127.0.0.1:5182/r/abc', room('abc')],
    ['https://elsewhere.example/r/abc?ref=x#top', room('abc')],
    ['https://velqor.app/r/abc/extra', none],
    ['https://velqor.app/r/abc/', none],
    ['https://velqor.app/r', none],
    ['https://velqor.app/room/abc', none],
    [`https://velqor.app/moment/${MOMENT}`, moment(MOMENT)],
    [`https://velqor.app/m/${MOMENT}`, moment(MOMENT)],
    [`https://velqor.app/m/${MOMENT}/comments`, none],
    ['https://velqor.app/user/42', user(42)],
    ['https://velqor.app/u/9999999999', user(9999999999)],
    ['https://velqor.app/u/10000000000', none],
    ['https://velqor.app/', none],
    // not links
    ['', none],
    ['not a link', none],
    ['https://velqor.app/r/%E0%A4%A', none],
  ])('%s', (uri, expected) => {
    expect(decodeLink(uri)).toEqual(expected);
  });
});

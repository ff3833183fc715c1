/*
 * Pins the pure rules of the room music and shared video at their edges: rounding, clamping, the
 * size limit, searching, selecting and video ids. The cases sit on both sides of each limit, so a
 * change from "above" to "at least" fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  allVisibleSelected, formatTrackTime, formatVideoTime, isTooBig, isVideoId, selectVisible, videoClockText, visibleTracks, watchErrorKind, youTubeThumbUrl,
} from './musicRules';

const track = (id: number, title: string, artist = '', size = 1000) => ({ id, title, artist, size, duration: 0 });

describe('music rules', () => {
  // Rounds to the nearest second: 187,499 ms is 187 s, while 187,500 ms is 188 s. Not-a-number and
  // negative input read as zero.
  it.each([
    [187_499, '3:07'], [187_500, '3:08'], [765_000, '12:45'], [0, '0:00'], [499, '0:00'], [500, '0:01'], [Number.NaN, '0:00'], [-5000, '0:00'],
  ])('formatTrackTime(%d) is %s', (ms, text) => {
    expect(formatTrackTime(ms)).toBe(text);
  });

  // Rounds down, unlike the track time, so 59.9 s stays "0:59". Infinity reads as zero, and
  // 400,000 s is capped at 359,999.
  it.each([
    [245, '4:05'], [3700, '1:01:40'], [59.9, '0:59'], [Number.POSITIVE_INFINITY, '0:00'], [-3, '0:00'], [400_000, '99:59:59'],
  ])('formatVideoTime(%d) is %s', (s, text) => {
    expect(formatVideoTime(s)).toBe(text);
  });

  // A length of zero or not-a-number counts as unknown and drops the second half; 320 s of a 300 s
  // video is held at the length.
  it.each([
    [12, 300, '0:12 / 5:00'],
    [320, 300, '5:00 / 5:00'],
    [30, 0, '0:30'],
    [0.4, 0, '0:00'],
    [-2, Number.NaN, '0:00'],
  ])('the video clock at %d s of %d s reads %s, never past the length', (position, duration, text) => {
    expect(videoClockText(position, duration)).toBe(text);
  });

  it('a song is too big only above 20 MiB', () => {
    expect(isTooBig({ size: 20_971_520 })).toBe(false);
    expect(isTooBig({ size: 20_971_521 })).toBe(true);
  });

  it('search matches title or artist in any letter case; a blank query shows everything', () => {
    const tracks = [track(1, 'Rain', 'ARIJIT Singh'), track(2, 'Sun', 'Nora'), track(3, 'arijit live', '')];
    expect(visibleTracks(tracks, '  Arijit ').map((t) => t.id)).toEqual([1, 3]);
    // The same array comes back for a blank query, not a copy, hence the identity check.
    expect(visibleTracks(tracks, '   ')).toBe(tracks);
    expect(visibleTracks(tracks, 'zzz')).toEqual([]);
  });

  it('select-all skips too-big songs, keeps hidden selections, and stays off while a too-big one is visible', () => {
    const big = track(9, 'Huge', '', 20_971_521);
    const visible = [track(1, 'a'), big];
    // Song 5 is selected but not visible and must survive. Song 1 is added, and 9 is skipped for
    // its size.
    const on = selectVisible(visible, new Set([5]), true);
    expect([...on].sort()).toEqual([1, 5]);
    expect(allVisibleSelected(visible, on)).toBe(false);
    expect(allVisibleSelected([track(1, 'a')], on)).toBe(true);
    expect(allVisibleSelected([], on)).toBe(false);
    // Switching off removes the visible song 1 and leaves the hidden 5 alone.
    expect([...selectVisible(visible, on, false)]).toEqual([5]);
  });

  // Covers ten and twelve characters, path and query signs, a quote and empty text. The picture
  // address must be missing for exactly the ids that fail.
  it.each([
    ['dQw4w9WgXcQ', true], ['a_b-c0123Z9', true], ['dQw4w9WgXc', false], ['dQw4w9WgXcQQ', false], ['../../x?y=1', false], ['dQw4w9WgX"Q', false], ['', false],
  ])('isVideoId(%j) is %s', (id, ok) => {
    expect(isVideoId(id)).toBe(ok);
    expect(youTubeThumbUrl(id) === undefined).toBe(!ok);
  });

  it('thumbnails come in two qualities; NOT_YOUTUBE has its own text', () => {
    expect(youTubeThumbUrl('dQw4w9WgXcQ')).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/mqdefault.jpg');
    expect(youTubeThumbUrl('dQw4w9WgXcQ', true)).toBe('https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
    // One exact code has its own text; any other error, even a readable sentence, falls back to
    // the general one.
    expect(watchErrorKind('NOT_YOUTUBE')).toBe('notYouTube');
    expect(watchErrorKind('x')).toBe('unplayable');
    expect(watchErrorKind('No answer from the server')).toBe('unplayable');
  });
});

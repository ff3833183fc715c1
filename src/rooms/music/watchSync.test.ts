/*
 * Checks the sync decision as a pure function: a room state and a player reading go in, and mostly
 * the whole step is compared, so an unwanted play, pause or seek also fails. The table covers
 * players that have not ended, the last test one that has.
 */
import { describe, expect, it } from 'vitest';
import { syncStep, type PlayerReading } from './watchSync';

const player = (over: Partial<PlayerReading> = {}): PlayerReading => ({ time: 10, duration: 100, playing: true, buffering: false, ended: false, ...over });

describe('syncStep', () => {
  // The limit is strict: from 10 s, 12 is a drift of exactly 2 and stays, while 12.5 seeks.
  // Expected 130 is cut to the duration, 100.
  it.each([
    ['in step', { expected: 11, playing: true }, player(), { play: false, pause: false, seekTo: undefined }],
    ['2 s behind is within the limit', { expected: 12, playing: true }, player(), { play: false, pause: false, seekTo: undefined }],
    ['more than 2 s behind seeks', { expected: 12.5, playing: true }, player(), { play: false, pause: false, seekTo: 12.5 }],
    ['more than 2 s ahead seeks back', { expected: 5, playing: true }, player(), { play: false, pause: false, seekTo: 5 }],
    ['never seeks past the end', { expected: 130, playing: true }, player({ time: 50 }), { play: false, pause: false, seekTo: 100 }],
    ['room plays, player paused: play', { expected: 10, playing: true }, player({ playing: false }), { play: true, pause: false, seekTo: undefined }],
    ['buffering is left alone', { expected: 10, playing: true }, player({ playing: false, buffering: true }), { play: false, pause: false, seekTo: undefined }],
    ['room paused, player playing: pause', { expected: 10, playing: false }, player(), { play: false, pause: true, seekTo: undefined }],
  ])('%s', (_, room, reading, want) => {
    expect(syncStep(room, reading)).toEqual({ ended: false, ...want });
  });

  it('an ended player stays still until the room is more than 3 s before the end', () => {
    const ended = player({ time: 100, playing: false, ended: true });
    // 98 is not below 100 - 3 = 97, so the player stays ended and is not told to play.
    expect(syncStep({ expected: 98, playing: true }, ended)).toEqual({ ended: true, play: false, pause: false, seekTo: undefined });
    expect(syncStep({ expected: 0, playing: true }, ended)).toEqual({ ended: false, play: true, pause: false, seekTo: 0 });
    // With the duration unknown there is no end to measure from, so the ended mark is dropped.
    expect(syncStep({ expected: 50, playing: true }, { ...ended, duration: 0 }).ended).toBe(false);
  });
});

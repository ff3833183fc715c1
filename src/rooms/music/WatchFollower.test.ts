// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryVideoPlayers } from '../../platform/videoPlayer';
import type { WatchState } from '../records';
import { WatchFollower } from './WatchFollower';

/**
 * The room clock, moved by hand. The follower's interval runs on vitest's fake timers instead, so
 * a test that lets time pass has to advance both by the same amount.
 */
let now = 0;
const clock = () => now;
/**
 * `receivedAt` takes the clock's value at the moment of the call, so by default the room stands at
 * 30 s right now.
 */
const watch = (over: Partial<WatchState> = {}): WatchState => ({ videoId: 'dQw4w9WgXcQ', title: 'A video', playing: true, pos: 30, receivedAt: now, ...over });
const host = () => document.createElement('div');

beforeEach(() => {
  vi.useFakeTimers();
  now = 100_000;
});
afterEach(() => void vi.useRealTimers());

describe('WatchFollower', () => {
  it('starts where the room is and keeps a viewer within 2 s of it', async () => {
    const players = createMemoryVideoPlayers();
    const follower = new WatchFollower(players, watch(), clock);
    // Four seconds pass between the room's report and the start, so the player has to begin at 30
    // + 4 = 34.
    now += 4000;
    await follower.start(host());
    const player = players.made[0]!;
    expect(player.options).toEqual({ videoId: 'dQw4w9WgXcQ', startSeconds: 34, autoplay: true });
    player.length = 300;
    // At the next step the room is at 30 + 5.5 = 35.5, exactly where the player is, so no seek is
    // due.
    player.time = 35.5;
    now += 1500;
    await vi.advanceTimersByTimeAsync(1500);
    expect(player.seeks).toEqual([]);
    // One step later the room is at 37 and the player 7 s behind, which is more than the
    // tolerance, so it is sent to 37.
    player.time = 30;
    now += 1500;
    await vi.advanceTimersByTimeAsync(1500);
    expect(player.seeks).toEqual([37]);
    // `update` follows at once, so the pause shows without advancing the timers.
    follower.update(watch({ playing: false, pos: 37, receivedAt: now }));
    expect(player.current).toBe('paused');
    follower.dispose();
    expect(player.destroyed).toBe(true);
  });

  it('a video id that is not one never reaches the player', async () => {
    const players = createMemoryVideoPlayers();
    const follower = new WatchFollower(players, watch({ videoId: '../x"onload' }), clock);
    await follower.start(host());
    expect(players.made).toHaveLength(0);
  });

  it('mutes for a viewer who muted, and lowers the video to 30 while someone speaks', async () => {
    const players = createMemoryVideoPlayers();
    const follower = new WatchFollower(players, watch(), clock);
    await follower.start(host());
    const player = players.made[0]!;
    follower.setMuted(true);
    // While muted, speech is only remembered; the volume of 30 is set when the sound comes back.
    follower.setSomeoneSpeaking(true);
    expect(player.muted).toBe(true);
    follower.setMuted(false);
    expect([player.muted, player.volume]).toEqual([false, 30]);
    follower.setSomeoneSpeaking(false);
    expect(player.volume).toBe(100);
  });

  it('an ended video stays ended until the room seeks back', async () => {
    const players = createMemoryVideoPlayers();
    const follower = new WatchFollower(players, watch({ pos: 299 }), clock);
    await follower.start(host());
    const player = players.made[0]!;
    player.length = 300;
    player.time = 300;
    player.report('ended');
    expect(follower.ended).toBe(true);
    // The room is still at 299 of 300 s, so a follow step must not restart the finished video.
    follower.follow();
    expect(follower.ended).toBe(true);
    follower.update(watch({ pos: 0, receivedAt: now }));
    expect(follower.ended).toBe(false);
    expect(player.seeks).toEqual([0]);
  });

  it('a player that arrives after release is let go at once', async () => {
    const players = createMemoryVideoPlayers();
    const follower = new WatchFollower(players, watch(), clock);
    // Not awaited, so that the release comes while the player is still being made. The start runs
    // as attempt 2 and the release raises the counter to 3; the mismatch makes `start` destroy the
    // player it receives.
    const starting = follower.start(host());
    follower.release();
    await starting;
    expect(follower.player).toBeUndefined();
    expect(players.made[0]?.destroyed).toBe(true);
  });
});

/*
 * Runs LudoSounds over in-memory audio and haptics, so player order and plays can be read back
 * without a browser. Each test builds its own instance through make(), which keeps the once-only
 * preload from leaking between tests. Both play methods wait on the preload promise, so the tests
 * await or poll before they read what was played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAudioEffects } from '../../platform/audio';
import { createMemoryHaptics } from '../../platform/haptics';
import { LUDO_SOUNDS, LudoSounds, soundUrl } from './sounds';

afterEach(() => vi.restoreAllMocks());

function make() {
  const audio = createMemoryAudioEffects();
  const haptics = createMemoryHaptics();
  return { audio, haptics, sounds: new LudoSounds(audio, haptics) };
}

describe('LudoSounds', () => {
  it('loads every sound once, in order, then three hop players', async () => {
    const { audio, sounds } = make();
    const first = sounds.preload();
    expect(sounds.preload()).toBe(first);
    await first;
    expect(audio.players.map((p) => p.source)).toEqual([...LUDO_SOUNDS.map(soundUrl), ...Array(3).fill(soundUrl('token_hop'))]);
  });

  it('plays a sound asked for before the preload ended once it has', async () => {
    const { audio, sounds } = make();
    // play() starts the preload itself and chains onto the same promise before the await below, so
    // its continuation runs first.
    sounds.play('six');
    expect(audio.played).toEqual([]);
    await sounds.preload();
    await Promise.resolve();
    expect(audio.played).toEqual([soundUrl('six')]);
  });

  it('takes turns among the hop players so quick hops overlap', async () => {
    const { audio, sounds } = make();
    await sounds.preload();
    for (let i = 0; i < 4; i++) sounds.playTokenHop();
    await vi.waitFor(() => expect(audio.played).toHaveLength(4));
    const hops = audio.players.filter((p) => p.source === soundUrl('token_hop'));
    // Hop counts 0, 1, 2, 3 modulo 3 pick players 0, 1, 2, 0, so the first plays twice.
    expect(hops.map((p) => p.plays)).toEqual([2, 1, 1]);
  });

  it('logs a failed load and keeps the players made before it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { audio, sounds } = make();
    // Loading is sequential and token_home comes fifth: capture is ready by then, while win and
    // the hop players are never reached, so their plays do nothing.
    audio.failing.add(soundUrl('token_home'));
    await sounds.preload();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Ludo sounds failed: /));
    sounds.play('capture');
    sounds.play('win');
    sounds.playTokenHop();
    await vi.waitFor(() => expect(audio.played).toEqual([soundUrl('capture')]));
  });
});

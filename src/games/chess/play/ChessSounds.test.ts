/*
 * Runs the chess sounds against an in-memory player, covering shared loading, unknown names and a
 * load that fails partway.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemorySoundEffects } from '../../../platform/audio';
import { CHESS_SOUND_NAMES, ChessSounds, chessSoundAddress } from './ChessSounds';

describe('ChessSounds', () => {
  it('loads the ten sounds once, in order, and plays one by name', async () => {
    const effects = createMemorySoundEffects();
    const sounds = new ChessSounds(effects);
    await Promise.all([sounds.load(), sounds.load()]);
    expect(effects.loaded).toEqual(CHESS_SOUND_NAMES.map(chessSoundAddress));
    sounds.play('check');
    // Not in the name list, so it has no clip and must leave no trace in `played`.
    sounds.play('fanfare');
    await sounds.load();
    // `play` starts its clip in a promise callback, so pending callbacks get a turn before the
    // check.
    await Promise.resolve();
    expect(effects.played).toEqual(['/assets/chess/sounds/check.mp3']);
  });

  it('keeps the sounds loaded before a failure playable and logs the failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const effects = createMemorySoundEffects({ failing: [chessSoundAddress('castle')] });
    const sounds = new ChessSounds(effects);
    await sounds.load();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Chess sounds failed: /));
    sounds.play('move');
    // Comes after 'castle' in the load order, so the failure stopped the loop before reaching it.
    sounds.play('promotion');
    await sounds.load();
    await Promise.resolve();
    expect(effects.played).toEqual(['/assets/chess/sounds/move.mp3']);
    warn.mockRestore();
  });
});

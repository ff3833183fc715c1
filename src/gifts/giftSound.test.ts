/*
 * Checks that the gift sound setup hands its settings to the player and turns a rejected setup
 * into a console warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpGiftSound, WebGiftSoundPlayer } from './giftSound';

// Restores console.warn even when an expectation fails partway through a test.
afterEach(() => vi.restoreAllMocks());

describe('setUpGiftSound', () => {
  it('sets the player up for the default usage, mixed with other audio', async () => {
    const player = new WebGiftSoundPlayer();
    await setUpGiftSound(player);
    expect(player.context).toEqual({ usage: 'default', mixWithOthers: true });
  });

  it('logs a failed setup and does not fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(setUpGiftSound({ configure: () => Promise.reject(new TypeError('no audio')) })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Gift sound setup failed: TypeError: no audio');
  });
});

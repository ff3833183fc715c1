/*
 * Pins down how a stored look is read and what repeated starts of the engine may change. The
 * reading cases feed raw stored values straight to `readSavedLook`; the engine cases call `init`
 * twice on one instance and check what the second call leaves alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryChannel } from '../platform/channels';
import { createMemoryPreferences } from '../platform/preferences';
import { EffectsEngine, readSavedLook } from './effectsEngine';

afterEach(() => vi.restoreAllMocks());

describe('readSavedLook', () => {
  // Both an object and its JSON text are accepted. Text that parses to something else, as '"soft"'
  // does to a plain string, counts as no look, and so do arrays and numbers.
  it.each([
    [{ preset: 'soft', smooth: 0.4 }, { preset: 'soft', smooth: 0.4 }],
    ['{"preset":"glam"}', { preset: 'glam' }],
    [undefined, undefined],
    [null, undefined],
    [[1, 2], undefined],
    ['"soft"', undefined],
    [7, undefined],
  ])('%j → %j', (stored, look) => {
    expect(readSavedLook(stored)).toEqual(look);
  });

  it('logs a stored text that is not JSON and restores nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readSavedLook('{broken')).toBeUndefined();
    // The pattern stops after the error's type because the rest of the message differs between
    // JavaScript engines.
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Saved look failed: SyntaxError: /);
  });
});

describe('EffectsEngine.init', () => {
  it('takes lite mode on every call but restores the saved look only the first time', async () => {
    const preferences = await createMemoryPreferences({ video_effects: { preset: 'soft' } })();
    const engine = new EffectsEngine();
    engine.init({ liteMode: false, preferences });
    expect(engine.savedLook).toEqual({ preset: 'soft' });
    // The stored look changes between the two calls, so a second restore would show up as "glam".
    await preferences.set('video_effects', { preset: 'glam' });
    engine.init({ liteMode: true, preferences });
    expect(engine.liteMode).toBe(true);
    expect(engine.savedLook).toEqual({ preset: 'soft' });
  });

  it('installs its handler on the effects channel', async () => {
    const channel = createMemoryChannel('velqor/effects');
    const setHandler = vi.spyOn(channel, 'setHandler');
    const engine = new EffectsEngine();
    engine.init({ liteMode: false, channel });
    engine.init({ liteMode: true, channel });
    expect(setHandler).toHaveBeenCalledTimes(1);
  });
});

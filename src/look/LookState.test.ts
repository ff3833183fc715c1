/*
 * Tests the look's state in three stages: how edits change the values and preset names, what is
 * sent to the effects channel, and what is written to and read from the preferences. `setUp`
 * builds a fresh `LookState` over in-memory parts for each case, so no look carries over between
 * tests. Time moves only when a test advances the clock, which makes the delayed write exact to
 * the millisecond. The tests read the results from the recorded channel calls, the spied `set` of
 * the preferences and the look's own fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryChannel } from '../platform/channels';
import { createMemoryClock } from '../platform/clock';
import { createMemoryPreferences, type PreferenceValue } from '../platform/preferences';
import { lookPresets } from './lookPresets';
import { LookState } from './LookState';

// Several tests silence `console.warn`; restoring it keeps later tests from inheriting the mock.
afterEach(() => vi.restoreAllMocks());

/** A look over a memory channel whose "set" can be held open, a memory clock and memory preferences. */
async function setUp(stored?: PreferenceValue, respond?: (method: string) => unknown) {
  const clock = createMemoryClock();
  // `createMemoryPreferences` returns a factory, hence the second pair of brackets. Without a
  // stored value the record is absent, not empty.
  const preferences = await createMemoryPreferences(stored === undefined ? {} : { video_effects: stored })();
  const set = vi.spyOn(preferences, 'set');
  // A `respond` that throws stands for a failing effects side; no answer becomes null.
  const channel = createMemoryChannel('velqor/effects', (method) => respond?.(method) ?? null);
  const look = new LookState({ clock });
  await look.initEffects({ liteMode: false, preferences, channel });
  // Drops whatever initialising sent, so `sets()` reports only what the test itself caused.
  channel.calls.length = 0;
  const sets = () => channel.calls.filter((c) => c.method === 'set').map((c) => c.args as Record<string, unknown>);
  // Parses at the moment of the call, so a test can look again after a write. An absent record
  // gives null.
  const stored_ = () => JSON.parse(preferences.getString('video_effects') ?? 'null') as Record<string, unknown> | null;
  return { clock, preferences, set, channel, look, sets, stored: stored_ };
}

describe('editing the look', () => {
  it('a background after a preset keeps the preset; a slider then makes it custom; all neutral is off', async () => {
    const { look } = await setUp();
    await look.applyLookPreset('glam');
    // Glam brings makeup values of its own, so the makeup no longer carries a preset name.
    expect([look.preset, look.makeupPreset, look.smooth]).toEqual(['glam', 'custom', 0.85]);
    await look.updateLook({ background: 'beach' });
    expect(look.preset).toBe('glam');
    await look.updateLook({ smooth: 0.2 });
    expect(look.preset).toBe('custom');
    await look.resetLook();
    // Writing the neutral value over a neutral look is still an edit, yet the name stays "off"
    // because no value differs from neutral.
    await look.updateLook({ smooth: 0 });
    expect(look.preset).toBe('off');
  });

  it('switched off, any edit turns the effects back on; intensity does not', async () => {
    const { look } = await setUp();
    await look.setEffectsEnabled(false);
    // Intensity is the exception among the edits: it is stored without switching the effects on,
    // whereas the hair change below does.
    await look.setIntensity(0.4);
    expect(look.enabled).toBe(false);
    await look.setHair({ hairShine: 0.2 });
    expect(look.enabled).toBe(true);
    // Values above the range are clamped, so 7 becomes 1.
    await look.setIntensity(7);
    expect(look.intensity).toBe(1);
  });

  it('makeup presets and lip colour changes mark the makeup', async () => {
    const { look } = await setUp();
    await look.applyLookPreset('off');
    expect(look.makeupPreset).toBe('none');
    await look.applyLookPreset('glam');
    await look.applyMakeupPreset('none');
    expect([look.lipstick, look.eyeliner, look.makeupPreset, look.preset]).toEqual([0, 0, 'none', 'custom']);
    await look.applyMakeupPreset('bridal');
    // Writes back the very colour the preset has. The makeup still becomes "custom", so naming a
    // makeup field is what counts, not whether its value changes.
    await look.updateLook({ lipColor: look.lipColor });
    expect(look.makeupPreset).toBe('custom');
  });

  it('a lighting preset changes only the four light values', async () => {
    const { look } = await setUp();
    await look.applyLightingPreset('warm');
    expect([look.faceLight, look.brightness, look.warmth, look.lowLight, look.preset]).toEqual([0.3, 0.53, 0.72, 0, 'custom']);
    // The four light values return to neutral, and with nothing else changed the look is "off"
    // again rather than "custom".
    await look.applyLightingPreset('none');
    expect(look.preset).toBe('off');
  });

  it('reset keeps the hair colour and My look', async () => {
    const { look } = await setUp();
    await look.setHair({ hair: 0.6, hairColor: 0x2f6fe0, hairHighlights: 0.4 });
    await look.setSticker('halo');
    await look.saveMyLook();
    await look.resetLook();
    // The colour alone has no effect while `hair` is 0, so it survives the reset and the preset
    // still reads "off".
    expect([look.hair, look.hairHighlights, look.hairColor, look.sticker, look.preset]).toEqual([0, 0, 0x2f6fe0, 'none', 'off']);
    expect(look.myLook).toBeDefined();
  });

  it.each([
    ['an unknown sticker', (l: LookState) => l.setSticker('moustache')],
    ['an unknown preset', (l: LookState) => l.applyLookPreset('clown')],
    ['an unknown makeup', (l: LookState) => l.applyMakeupPreset('clown')],
    ['My look before one is saved', (l: LookState) => l.applyMyLook()],
    ['comparing off while not comparing', (l: LookState) => l.setComparing(false)],
  ])('%s changes and sends nothing', async (_, act) => {
    const { look, sets } = await setUp();
    // An unchanged version shows that the refused call did not count as a change either, beyond
    // sending nothing.
    const version = look.getVersion();
    await act(look);
    expect(sets()).toEqual([]);
    expect(look.getVersion()).toBe(version);
  });
});

describe('sending to the effects', () => {
  it('three changes during one "set" give exactly one more, with the third values', async () => {
    let release = () => {};
    const { look, channel, sets } = await setUp();
    const held = new Promise<void>((r) => (release = r));
    // Bound before the spy replaces the method, so the mock can still reach the real one.
    const invoke = channel.invoke.bind(channel);
    let first = true;
    vi.spyOn(channel, 'invoke').mockImplementation(async (method, args) => {
      // The call is passed on before the wait, so it is already recorded while its answer is held
      // back.
      const result = await invoke(method, args);
      if (first) {
        first = false;
        await held;
      }
      return result;
    });
    // 0.1 goes out at once and is held. 0.2, 0.3 and 0.4 only change the look meanwhile, and after
    // the release a single send carries the latest value, 0.4.
    const done = look.updateLook({ smooth: 0.1 });
    void look.updateLook({ smooth: 0.2 });
    void look.updateLook({ smooth: 0.3 });
    void look.updateLook({ smooth: 0.4 });
    release();
    // Waiting for the first update is enough: its promise settles only after the follow-up send
    // has gone out as well.
    await done;
    expect(sets().map((s) => s['smooth'])).toEqual([0.1, 0.4]);
    expect(look.sending).toBe(false);
  });

  it('lite mode, effects off and comparing send only background none; a failing set is logged and later ones go', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let fail = true;
    const { look, sets, set } = await setUp(undefined, (method) => {
      // Only the first `set` fails, which proves that one failure does not block those after it.
      if (method === 'set' && fail) {
        fail = false;
        throw new Error('camera busy');
      }
      return null;
    });
    await look.updateLook({ smooth: 0.5 });
    expect(warn).toHaveBeenCalledWith('Effects set failed: Exception: camera busy');
    await look.setComparing(true);
    await look.setComparing(false);
    await look.setEffectsEnabled(false);
    await look.initEffects({ liteMode: true });
    await look.setEffectsEnabled(true);
    // In order: the edit that failed, comparing on, comparing off, effects off, lite mode, and
    // effects on under lite mode. A full look has 36 entries; the sends of 1 carry just the
    // background.
    expect(sets().map((s) => Object.keys(s).length)).toEqual([36, 1, 36, 1, 1, 1]);
    expect(sets()[1]).toEqual({ background: 'none' });
    // The clock is not advanced in this test, so the delayed write never falls due.
    expect(set).not.toHaveBeenCalled();
  });

  it('"caps" decides hair colouring; "paused" shows until the next change', async () => {
    const { look, channel } = await setUp(undefined, (method) => (method === 'caps' ? { hair: false } : null));
    await look.queryEffectsCaps();
    expect(look.hairSupported).toBe(false);
    // Hair counts as supported unless the effects side says otherwise, so an answer without the
    // field leaves it true.
    const other = await setUp(undefined, (method) => (method === 'caps' ? {} : null));
    expect(other.look.hairSupported).toBe(true);
    // `callApp` plays the effects side sending a message to the app.
    await channel.callApp('paused');
    expect(look.pausedByDevice).toBe(true);
    await channel.callApp('resumed');
    await look.setSticker('snow');
    expect(look.pausedByDevice).toBe(false);
  });
});

describe('storing the look', () => {
  it('ten changes 100 ms apart are written once, 500 ms after the last; comparing writes nothing', async () => {
    const { look, clock, set, stored } = await setUp();
    // The edits fall at 0, 100 and so on up to 900 ms. After the loop the clock stands at 1000,
    // which is 100 ms after the last edit.
    for (let i = 1; i <= 10; i++) {
      await look.updateLook({ glow: i / 10 });
      clock.advance(100);
    }
    await look.setComparing(true);
    // 100 + 399 = 499 ms after the last edit, one short of the delay. Comparing in between must
    // not restart the wait, or the write would not come at 500.
    clock.advance(399);
    expect(set).not.toHaveBeenCalled();
    clock.advance(1);
    // The timer fires during `advance`, but the write may finish in a later microtask, so the test
    // polls for it.
    await vi.waitFor(() => expect(set).toHaveBeenCalledTimes(1));
    expect(stored()).toMatchObject({ glow: 1, background: 'none', intensity: 1, preset: 'custom', enabled: true, sticker: 'none', hair: 0, hairColor: 0x8b2e3c });
    expect(stored()).not.toHaveProperty('comparing');
    expect(stored()).not.toHaveProperty('myLook');
  });

  it('My look survives a restart with its 30 values and background', async () => {
    const first = await setUp();
    await first.look.applyLookPreset('party');
    await first.look.updateLook({ background: 'sunset' });
    await first.look.saveMyLook();
    await first.look.resetLook();
    first.clock.advance(500);
    await vi.waitFor(() => expect(first.stored()).toHaveProperty('myLook'));
    // New preferences and a new `LookState` from the stored string alone act as the restart.
    const second = await setUp(first.preferences.get('video_effects'));
    // The look was reset before the write, so it loads as "off"; the party values come back only
    // through `applyMyLook`.
    expect([second.look.preset, second.look.smooth]).toEqual(['off', 0]);
    expect(second.look.makeupPreset).toBe('none');
    await second.look.applyMyLook();
    expect(second.look.snapshot()).toEqual({ ...lookPresets.party, background: 'sunset' });
  });

  // Hair 4 is clamped to 1 and intensity -1 to 0. The colour keeps its low 24 bits, so 0x1abcdef
  // becomes 0xabcdef.
  it.each<[string, PreferenceValue, Partial<Record<keyof LookState, unknown>>]>([
    ['no preset and smooth 0.4 is custom, no enabled is on', JSON.stringify({ smooth: 0.4 }), { preset: 'custom', enabled: true, smooth: 0.4 }],
    ['unknown names fall back', JSON.stringify({ background: 'moon', sticker: 'wig', filter: 'x' }), { background: 'none', sticker: 'none', filter: 'none' }],
    ['hair is clamped and masked', JSON.stringify({ hair: 4, hairColor: 0x1abcdef, intensity: -1 }), { hair: 1, hairColor: 0xabcdef, intensity: 0 }],
    ['a list as My look is ignored', JSON.stringify({ myLook: [1], enabled: false }), { myLook: undefined, enabled: false }],
  ])('loads: %s', async (_, record, expected) => {
    const { look } = await setUp(record);
    expect(look).toMatchObject(expected);
  });

  // Three ways to be broken: not JSON, JSON that is not an object, and a field of the wrong type.
  // In the last, smooth and sticker are kept although `enabled` is unusable, and `enabled` stays
  // at its default of true.
  it.each([['{broken'], ['[1,2]'], [JSON.stringify({ smooth: 0.3, sticker: 'halo', enabled: 'yes', glow: 0.2 })]])('a broken record %s is logged, keeping what was read', async (record) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { look } = await setUp(record);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Effects settings load failed: /);
    expect(look.enabled).toBe(true);
    if (record.includes('halo')) expect([look.smooth, look.sticker]).toEqual([0.3, 'halo']);
  });

  it('reads the stored record only once per process', async () => {
    const { look, preferences } = await setUp(JSON.stringify({ smooth: 0.4 }));
    await look.updateLook({ smooth: 0.1 });
    // Changes the record behind the look's back. A second load would bring in 0.9 and overwrite
    // the user's edit, so initialising again must leave 0.1 in place.
    await preferences.set('video_effects', JSON.stringify({ smooth: 0.9 }));
    await look.initEffects({ liteMode: false, preferences });
    expect(look.smooth).toBe(0.1);
  });
});

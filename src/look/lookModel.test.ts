/*
 * Pins the rules a look follows between storage, the state and the effects: how JSON is decoded
 * and written back, when a look counts as active, how the intensity scales it, and how presets
 * fill in and match. The cases build on one neutral input and change a few values at a time, so a
 * failure points at the value that was changed. Several checks depend on exact key counts and key
 * order, so adding a value to a look means updating them too.
 */
import { describe, expect, it } from 'vitest';
import { buildEffectsParams, isLookActive, NEUTRAL_LOOK, readUnitValue, snapshotFromJson, snapshotToJson, type EffectsParamsInput } from './lookModel';
import { lookPresets, makeupPresets, matchLightingPreset, lightingPresets } from './lookPresets';

/**
 * A complete input with nothing switched on: the neutral look plus the seven values a snapshot's
 * body does not hold. Intensity is 1, so amounts pass through unscaled unless a test lowers it.
 */
const neutral: EffectsParamsInput = { ...NEUTRAL_LOOK, background: 'none', sticker: 'none', hair: 0, hairShine: 0, hairHighlights: 0, hairColor: 0x8b2e3c, intensity: 1 };

describe('snapshotFromJson', () => {
  it('an empty object is the "off" look without background', () => {
    const snapshot = snapshotFromJson({});
    expect(snapshot).toEqual(lookPresets.off);
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked on its own.
    expect('background' in snapshot).toBe(false);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['an unknown filter is none', { filter: 'sepia' }, { filter: 'none' }],
    ['null takes the default', { filterStrength: null, brightness: null, lipColor: null }, { filterStrength: 0.8, brightness: 0.5, lipColor: 0xb5123a }],
    ['amounts are clamped', { smooth: 1.7, glow: -0.2 }, { smooth: 1, glow: 0 }],
    ['colours keep their low 24 bits', { lipColor: 0x1ffffff, blushColor: 74565.9 }, { lipColor: 0xffffff, blushColor: 0x12345 }],
    ['a known background is kept', { background: 'beach' }, { background: 'beach' }],
  ])('%s', (_, json, expected) => {
    // Colours are cut to a whole number before the mask: 74565.9 becomes 74565, which is 0x12345,
    // and 0x1ffffff loses its top bit. Amounts outside 0..1 move to the nearer end instead.
    expect(snapshotFromJson(json)).toMatchObject(expected);
  });

  it('drops an unknown background', () => {
    expect('background' in snapshotFromJson({ background: 'moon' })).toBe(false);
  });

  it.each([[{ smooth: '0.4' }], [{ filter: 3 }], [{ lipColor: 'red' }], [{ background: true }]])('fails on a wrong type: %j', (json) => {
    // Only an unknown name or a missing value falls back; a wrong JSON type is an error. This
    // passes only while DecodeError counts as a TypeError.
    expect(() => snapshotFromJson(json)).toThrow(TypeError);
  });

  it('round-trips through its JSON, keys in order and background last', () => {
    const glam = { ...lookPresets.glam, background: 'neon' as const };
    const json = snapshotToJson(glam);
    // Thirty look values plus the background, which is written only when the snapshot has one.
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.keys(json).slice(0, 4)).toEqual(['smooth', 'glow', 'clarity', 'filter']);
    expect(Object.keys(json).at(-1)).toBe('background');
    // Going through real JSON text shows that nothing in the snapshot is lost when it is stored.
    expect(snapshotFromJson(JSON.parse(JSON.stringify(json)))).toEqual(glam);
  });

  it('readUnitValue: missing is 0, clamped otherwise', () => {
    expect([readUnitValue({}, 'hair'), readUnitValue({ hair: 3 }, 'hair'), readUnitValue({ hair: 0.3 }, 'hair')]).toEqual([0, 1, 0.3]);
  });
});

describe('isLookActive', () => {
  // Brightness and warmth rest at 0.5 with a tolerance of 0.01: 0.505 is 0.005 away and still
  // neutral, 0.52 is 0.02 away and active. The lowLight and brows rows cover both ends of the
  // slice of amounts that is tested as a group. Values that only modify something else, such as
  // filter strength or highlights, do not make a look active.
  it.each<[string, Partial<EffectsParamsInput>, boolean]>([
    ['neutral', {}, false],
    ['brightness 0.505', { brightness: 0.505 }, false],
    ['brightness 0.52', { brightness: 0.52 }, true],
    ['warmth 0.48', { warmth: 0.48 }, true],
    ['hair highlights alone', { hairHighlights: 0.6 }, false],
    ['hair shine', { hairShine: 0.1 }, true],
    ['filter strength, intensity and colours alone', { filterStrength: 0.2, intensity: 0.3, lipColor: 1, hairColor: 2 }, false],
    ['a sticker', { sticker: 'crown' }, true],
    ['a background', { background: 'blur' }, true],
    ['a filter', { filter: 'bw' }, true],
    ['brows', { brows: 0.1 }, true],
    ['low light', { lowLight: 0.1 }, true],
  ])('%s → %s', (_, change, active) => {
    expect(isLookActive({ ...neutral, ...change })).toBe(active);
  });
});

describe('buildEffectsParams', () => {
  it('sends 36 keys; at intensity 0 amounts are neutral while names, colours and hair stay', () => {
    const look = { ...neutral, ...lookPresets.party, background: 'neon', sticker: 'crown', hair: 0.6, hairShine: 0.3, hairHighlights: 0.2, intensity: 0 };
    const params = buildEffectsParams(look);
    // The count is 8 values written by name, 19 amounts from lowLight to brows, 3 colours and 6
    // for background, sticker and hair.
    expect(Object.keys(params)).toHaveLength(36);
    expect(params).toMatchObject({
      smooth: 0, lipstick: 0, filterStrength: 0, brightness: 0.5, warmth: 0.5, filter: 'pink', lipColor: 0xe0218a,
      background: 'neon', sticker: 'crown', hair: 0.6, hairShine: 0.3, hairHighlights: 0.2, hairColor: 0x8b2e3c,
    });
  });

  it('scales around the neutral middle for brightness and warmth', () => {
    // Half intensity halves the distance from 0.5: 0.9 becomes 0.4 × 0.5 + 0.5 = 0.7 and 0.1
    // becomes 0.3. An ordinary amount is halved towards 0, so 0.8 becomes 0.4.
    const params = buildEffectsParams({ ...neutral, brightness: 0.9, warmth: 0.1, smooth: 0.8, intensity: 0.5 });
    expect(params['brightness']).toBeCloseTo(0.7);
    expect(params['warmth']).toBeCloseTo(0.3);
    expect(params['smooth']).toBeCloseTo(0.4);
  });
});

describe('presets', () => {
  it('makeup presets keep neutral non-makeup values', () => {
    expect(makeupPresets.glam).toMatchObject({ smooth: 0, brightness: 0.5, filter: 'none', lipstick: 0.75, shadowColor: 0x8b5a7a });
  });

  it.each([
    [{ faceLight: 0, brightness: 0.5, warmth: 0.5, lowLight: 0 }, 'none'],
    [{ ...lightingPresets.warm, warmth: 0.724 }, 'warm'],
    [{ ...lightingPresets.warm, warmth: 0.726 }, undefined],
    [lookPresets.glam, undefined],
  ])('matchLightingPreset(%j) → %s', (light, id) => {
    // The tolerance is 0.005 on each value: warmth 0.724 is 0.004 from the warm preset's 0.72 and
    // matches, 0.726 is 0.006 away and does not.
    expect(matchLightingPreset(light)).toBe(id);
  });
});

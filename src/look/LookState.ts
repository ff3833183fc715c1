import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { NativeChannel } from '../platform/channels';
import { createBrowserClock, type Clock } from '../platform/clock';
import type { Preferences } from '../platform/preferences';
import {
  buildEffectsParams, clampUnit, DEFAULT_HAIR_COLOUR, EFFECTS_OFF, isLookActive, isLookBackground, isLookSticker,
  type LookBackground, type LookFilter, lookValuesOf, type LookSnapshot, type LookSticker, type LookValues, makeupAmounts,
  NEUTRAL_LOOK, readColour, readUnitValue, snapshotFromJson, snapshotToJson,
} from './lookModel';
import { hasKey, lightingPresets, lookPresets, makeupPresets } from './lookPresets';

export const LOOK_SETTINGS_KEY = 'video_effects';
const SAVE_DELAY_MS = 500;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
/** What `updateLook` may change: the 30 values but the blush and shadow colours, and the background. */
export type LookUpdate = Partial<Omit<Mutable<LookValues>, 'blushColor' | 'shadowColor'>> & { background?: LookBackground };
export interface HairUpdate {
  hair?: number;
  hairColor?: number;
  hairShine?: number;
  hairHighlights?: number;
}

/**
 * The user's look, one per process: what the camera effects apply, edited by the look editor,
 * sent to the effects channel after every change and kept in the preferences 500 ms after the
 * last one.
 */
export class LookState extends ChangeNotifier implements Mutable<LookValues> {
  smooth = 0;
  glow = 0;
  clarity = 0;
  filter: LookFilter = 'none';
  filterStrength = 0.8;
  faceLight = 0;
  brightness = 0.5; // 0.5 is neutral
  warmth = 0.5; // 0.5 is neutral
  lowLight = 0;
  blemish = 0;
  darkCircles = 0;
  eyes = 0;
  teeth = 0;
  slim = 0;
  vline = 0;
  jaw = 0;
  chin = 0;
  bigEyes = 0;
  nose = 0;
  lips = 0;
  lipstick = 0;
  blush = 0;
  eyeshadow = 0;
  eyeliner = 0;
  contour = 0;
  highlight = 0;
  brows = 0;
  lipColor = NEUTRAL_LOOK.lipColor;
  blushColor = NEUTRAL_LOOK.blushColor;
  shadowColor = NEUTRAL_LOOK.shadowColor;
  makeupPreset = 'none'; // the makeup preset last applied, or "custom"; not stored
  background: LookBackground = 'none';
  sticker: LookSticker = 'none';
  hair = 0; // strength of the hair colour
  hairColor = DEFAULT_HAIR_COLOUR;
  hairShine = 0;
  hairHighlights = 0;
  hairSupported = true; // from the effects' capabilities; not stored
  intensity = 1; // scales the amounts when they are sent
  preset = 'off'; // the whole look shown as chosen: "off", a preset, "mine" or "custom"
  enabled = true; // the user's switch for all effects
  comparing = false; // held while the user compares with the bare camera; not stored
  myLook: LookSnapshot | undefined;
  pausedByDevice = false; // the effects said they paused; cleared by the next change
  liteMode = false; // copied from the app setting when the effects start; not stored
  loaded = false; // the stored settings were read once
  sending = false; // a "set" is in flight
  sendAgain = false; // a change came while sending

  #clock: Clock;
  #cancelSave: (() => void) | undefined;
  #channel: NativeChannel | undefined;
  #preferences: Preferences | undefined;

  constructor(options: { clock?: Clock } = {}) {
    super();
    this.#clock = options.clock ?? createBrowserClock();
  }

  get channel(): NativeChannel | undefined {
    return this.#channel;
  }

  get saveScheduled(): boolean {
    return this.#cancelSave !== undefined;
  }

  /** Starts the effects: the handler of the channel's calls, the stored look once, a push and the capabilities. */
  async initEffects(options: { liteMode: boolean; preferences?: Preferences | undefined; channel?: NativeChannel | undefined }): Promise<void> {
    this.liteMode = options.liteMode;
    if (options.preferences) this.#preferences = options.preferences;
    if (options.channel) this.#channel = options.channel;
    this.#channel?.setHandler((method) => this.onEffectsCall(method));
    this.loadLookSettings();
    await this.pushEffects();
    await this.queryEffectsCaps();
  }

  async onEffectsCall(method: string): Promise<null> {
    if (method === 'paused') {
      this.pausedByDevice = true;
      this.notifyListeners();
    }
    return null;
  }

  get effectsOff(): boolean {
    return this.liteMode || !this.enabled || this.comparing;
  }

  /** At most one "set" in flight; changes meanwhile are sent once more, with the newest values. */
  async pushEffects(): Promise<void> {
    if (this.sending) {
      this.sendAgain = true;
      return;
    }
    this.sending = true;
    try {
      do {
        this.sendAgain = false;
        const params = this.effectsOff ? EFFECTS_OFF : buildEffectsParams(this);
        try {
          await this.#channel?.invoke('set', params);
        } catch (error) {
          logFailure('Effects set', error);
        }
      } while (this.sendAgain);
    } finally {
      this.sending = false;
    }
  }

  async queryEffectsCaps(): Promise<void> {
    try {
      const caps = await this.#channel?.invoke('caps');
      const hair = typeof caps === 'object' && caps !== null ? (caps as { hair?: unknown }).hair : undefined;
      if (typeof hair === 'boolean') this.hairSupported = hair;
      else this.hairSupported = true;
      this.notifyListeners();
    } catch {
      // an effects side without capabilities keeps what it had
    }
  }

  /** The step after every change: tell, save later, send now. */
  async lookChanged(): Promise<void> {
    this.pausedByDevice = false;
    this.notifyListeners();
    this.scheduleLookSave();
    await this.pushEffects();
  }

  setEffectsEnabled(on: boolean): Promise<void> {
    this.enabled = on;
    return this.lookChanged();
  }

  async setComparing(on: boolean): Promise<void> {
    if (on === this.comparing) return;
    this.comparing = on;
    this.notifyListeners();
    await this.pushEffects();
  }

  setIntensity(value: number): Promise<void> {
    this.intensity = clampUnit(value);
    return this.lookChanged();
  }

  updateLook(update: LookUpdate): Promise<void> {
    const { background, ...values } = update;
    Object.assign(this, values);
    if (makeupAmounts.some((key) => key in values) || 'lipColor' in values) this.makeupPreset = 'custom';
    if (background !== undefined) this.background = background;
    else this.preset = isLookActive(this) ? 'custom' : 'off';
    this.enabled = true;
    return this.lookChanged();
  }

  async setSticker(name: string): Promise<void> {
    if (!isLookSticker(name)) return;
    this.sticker = name;
    this.enabled = true;
    await this.lookChanged();
  }

  setHair(update: HairUpdate): Promise<void> {
    if (update.hair !== undefined) this.hair = update.hair;
    if (update.hairColor !== undefined) this.hairColor = update.hairColor;
    if (update.hairShine !== undefined) this.hairShine = update.hairShine;
    if (update.hairHighlights !== undefined) this.hairHighlights = update.hairHighlights;
    this.enabled = true;
    return this.lookChanged();
  }

  /** Copies the 30 values, and the background when the snapshot has one; tells nobody. */
  applySnapshot(snapshot: LookSnapshot): void {
    Object.assign(this, lookValuesOf(snapshot));
    if (snapshot.background !== undefined) this.background = snapshot.background;
  }

  snapshot(): LookSnapshot {
    return { ...lookValuesOf(this), background: this.background };
  }

  async applyLookPreset(name: string): Promise<void> {
    if (!hasKey(lookPresets, name)) return;
    const entry = lookPresets[name];
    this.applySnapshot(entry);
    this.preset = name;
    this.makeupPreset = entry.lipstick > 0 || entry.blush > 0 || entry.eyeliner > 0 ? 'custom' : 'none';
    this.enabled = true;
    await this.lookChanged();
  }

  async applyMakeupPreset(name: string): Promise<void> {
    if (!hasKey(makeupPresets, name)) return;
    const entry = makeupPresets[name];
    for (const key of makeupAmounts) this[key] = entry[key];
    this.lipColor = entry.lipColor;
    this.blushColor = entry.blushColor;
    this.shadowColor = entry.shadowColor;
    this.makeupPreset = name;
    this.preset = isLookActive(this) ? 'custom' : 'off';
    this.enabled = true;
    await this.lookChanged();
  }

  async applyLightingPreset(name: string): Promise<void> {
    if (!hasKey(lightingPresets, name)) return;
    await this.updateLook({ ...lightingPresets[name] });
  }

  resetLook(): Promise<void> {
    this.applySnapshot(lookPresets.off);
    this.background = 'none';
    this.sticker = 'none';
    this.hair = 0;
    this.hairShine = 0;
    this.hairHighlights = 0;
    this.intensity = 1;
    this.preset = 'off';
    this.enabled = true;
    return this.lookChanged();
  }

  saveMyLook(): Promise<void> {
    this.myLook = this.snapshot();
    this.preset = 'mine';
    return this.lookChanged();
  }

  async applyMyLook(): Promise<void> {
    if (!this.myLook) return;
    this.applySnapshot(this.myLook);
    this.preset = 'mine';
    this.enabled = true;
    await this.lookChanged();
  }

  /** A burst of changes is written once, 500 ms after the last of them. */
  scheduleLookSave(): void {
    this.#cancelSave?.();
    this.#cancelSave = this.#clock.setTimeout(() => {
      this.#cancelSave = undefined;
      void this.saveLookSettings();
    }, SAVE_DELAY_MS);
  }

  /** The stored record; what is never stored stays out. */
  storedSettings(): Record<string, unknown> {
    const stored: Record<string, unknown> = {
      ...snapshotToJson(this.snapshot()),
      intensity: this.intensity,
      preset: this.preset,
      enabled: this.enabled,
      sticker: this.sticker,
      hair: this.hair,
      hairColor: this.hairColor,
      hairShine: this.hairShine,
      hairHighlights: this.hairHighlights,
    };
    if (this.myLook) stored['myLook'] = snapshotToJson(this.myLook);
    return stored;
  }

  async saveLookSettings(): Promise<void> {
    try {
      await this.#preferences?.set(LOOK_SETTINGS_KEY, JSON.stringify(this.storedSettings()));
    } catch {
      // the next change writes again
    }
  }

  /** Reads the stored look once per process; a broken record keeps what was read before the fault. */
  loadLookSettings(): void {
    if (this.loaded || !this.#preferences) return;
    this.loaded = true;
    try {
      const raw = this.#preferences.get(LOOK_SETTINGS_KEY);
      if (raw === undefined || raw === null) return;
      // Older builds stored the object itself rather than its JSON text.
      const parsed: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('video_effects: expected an object');
      const map = parsed as Record<string, unknown>;
      this.applySnapshot(snapshotFromJson(map));
      const background = map['background'];
      this.background = isLookBackground(background) ? background : 'none';
      const sticker = map['sticker'];
      this.sticker = isLookSticker(sticker) ? sticker : 'none';
      this.hair = readUnitValue(map, 'hair');
      this.hairShine = readUnitValue(map, 'hairShine');
      this.hairHighlights = readUnitValue(map, 'hairHighlights');
      this.hairColor = readColour(map, 'hairColor', DEFAULT_HAIR_COLOUR);
      this.intensity = map['intensity'] === undefined || map['intensity'] === null ? 1 : readUnitValue(map, 'intensity');
      const preset = map['preset'];
      if (preset !== undefined && preset !== null && typeof preset !== 'string') throw new TypeError('preset: expected text');
      this.preset = typeof preset === 'string' ? preset : isLookActive(this) ? 'custom' : 'off';
      const enabled = map['enabled'];
      if (enabled !== undefined && enabled !== null && typeof enabled !== 'boolean') throw new TypeError('enabled: expected a truth value');
      this.enabled = enabled ?? true;
      const mine = map['myLook'];
      if (typeof mine === 'object' && mine !== null && !Array.isArray(mine)) this.myLook = snapshotFromJson(mine as Record<string, unknown>);
    } catch (error) {
      logFailure('Effects settings load', error);
    }
  }
}

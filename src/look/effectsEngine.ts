import { logFailure } from '../core/log';
import type { NativeChannel } from '../platform/channels';
import type { PreferenceValue, Preferences } from '../platform/preferences';

export const SAVED_LOOK_KEY = 'video_effects';

/** A saved look as stored: its settings by name. */
export type SavedLook = { readonly [key: string]: PreferenceValue };

/**
 * The camera-effects engine's app-side state. The look editor builds on it; for now it holds the
 * lite-mode flag, the look restored from the preferences and the channel it listens on.
 */
export class EffectsEngine {
  liteMode = false;
  savedLook: SavedLook | undefined;
  #restored = false;
  #channel: NativeChannel | undefined;

  /** Stores the flag, answers the channel's calls and, the first time only, restores the saved look. */
  init(options: { liteMode: boolean; preferences?: Preferences; channel?: NativeChannel }): void {
    this.liteMode = options.liteMode;
    if (options.channel && options.channel !== this.#channel) {
      this.#channel = options.channel;
      options.channel.setHandler(async () => null);
    }
    if (!this.#restored && options.preferences) {
      this.#restored = true;
      this.savedLook = readSavedLook(options.preferences.get(SAVED_LOOK_KEY));
    }
  }
}

/** A stored look is an object, or a JSON text of one (older builds); anything else is no look. */
export function readSavedLook(value: PreferenceValue | undefined): SavedLook | undefined {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch (error) {
      logFailure('Saved look', error);
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return parsed as SavedLook;
}

/** The app's one engine. */
export const effectsEngine = new EffectsEngine();

/** Called by the main tab shell with the "liteMode" setting each time its surroundings change. */
export function initEffectsEngine(options: { liteMode: boolean; preferences?: Preferences; channel?: NativeChannel }): void {
  effectsEngine.init(options);
}

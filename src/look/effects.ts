import { createBrowserEffectsChannel } from '../platform/channels/effects';
import type { NativeChannel } from '../platform/channels';
import type { Preferences } from '../platform/preferences';
import { CameraControlsState } from './cameraControls';
import { LookState } from './LookState';

let look: LookState | undefined;
let controls: CameraControlsState | undefined;
let browserChannel: NativeChannel | undefined;

/** The process's one look, made on first use and kept for the life of the page. */
export function lookState(): LookState {
  look ??= new LookState();
  return look;
}

/** The process's one set of camera controls. */
export function cameraControls(): CameraControlsState {
  controls ??= new CameraControlsState();
  return controls;
}

/** Starts the effects with the lite-mode setting; without a channel of its own the web's is used. */
export function initEffects(liteMode: boolean, options: { preferences?: Preferences | undefined; channel?: NativeChannel | undefined } = {}): Promise<void> {
  const state = lookState();
  const channel = options.channel ?? state.channel ?? (browserChannel ??= createBrowserEffectsChannel());
  return state.initEffects({ liteMode, preferences: options.preferences, channel });
}

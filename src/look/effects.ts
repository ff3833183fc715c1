import { logFailure } from '../core/log';
import { createBrowserEffectsChannel, type EffectsChannel, type EffectsTarget } from '../platform/channels/effects';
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

/** A camera the room publishes takes the look; its drawing loads with the first such camera. */
function attachTarget(target: EffectsTarget, channel: EffectsChannel): void {
  import('./roomEffects')
    .then(({ followEffectsTarget }) => followEffectsTarget(target, channel))
    .catch((error: unknown) => logFailure('Effects attach', error));
}

/** Starts the effects with the lite-mode setting; without a channel of its own the web's is used. */
export function initEffects(liteMode: boolean, options: { preferences?: Preferences | undefined; channel?: NativeChannel | undefined } = {}): Promise<void> {
  const state = lookState();
  const channel = options.channel ?? state.channel ?? (browserChannel ??= createBrowserEffectsChannel({ attachTarget }));
  return state.initEffects({ liteMode, preferences: options.preferences, channel });
}

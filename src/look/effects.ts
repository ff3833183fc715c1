import { logFailure } from '../core/log';
import { createBrowserEffectsChannel, type EffectsChannel, type EffectsTarget } from '../platform/channels/effects';
import type { NativeChannel } from '../platform/channels';
import type { Preferences } from '../platform/preferences';
import { CameraControlsState } from './cameraControls';
import type * as RoomEffects from './roomEffects';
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

let roomEffects: Promise<typeof RoomEffects> | undefined;

/** A camera the room publishes takes the look; its drawing loads with the first such camera. */
function attachTarget(target: EffectsTarget, channel: EffectsChannel): void {
  (roomEffects ??= import('./roomEffects'))
    .then(({ followEffectsTarget }) => followEffectsTarget(target, channel))
    .catch((error: unknown) => logFailure('Effects attach', error));
}

/** A frame of the drawn camera; before any camera was attached nothing draws, so nothing loads. */
async function readFrame(): Promise<Uint8Array | undefined> {
  if (!roomEffects) return undefined;
  return (await roomEffects).readProcessedFrame();
}

/** Starts the effects with the lite-mode setting; without a channel of its own the web's is used. */
export function initEffects(liteMode: boolean, options: { preferences?: Preferences | undefined; channel?: NativeChannel | undefined } = {}): Promise<void> {
  const state = lookState();
  const channel = options.channel ?? state.channel ?? (browserChannel ??= createBrowserEffectsChannel({ attachTarget, readFrame }));
  return state.initEffects({ liteMode, preferences: options.preferences, channel });
}

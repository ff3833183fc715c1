import { logFailure } from '../core/log';
import type { NativeChannel } from '../platform/channels';
import type { Preferences } from '../platform/preferences';

/** What the shell last told the effects; the effects themselves load after the first page. */
export const effectsEngine = { liteMode: false };

/** Called by the main tab shell with the "liteMode" setting each time its surroundings change. */
export function initEffectsEngine(options: { liteMode: boolean; preferences?: Preferences; channel?: NativeChannel }): void {
  effectsEngine.liteMode = options.liteMode;
  import('./effects')
    .then(({ initEffects }) => initEffects(options.liteMode, { preferences: options.preferences, channel: options.channel }))
    .catch((error: unknown) => logFailure('Effects start', error));
}

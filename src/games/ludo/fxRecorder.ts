import type { HapticKind } from '../../platform/haptics';
import type { LudoFx, LudoSoundName } from './sounds';

/** A `LudoFx` for tests: every sound and haptic in order, with the fake clock's time. */
export function recordingFx(now: () => number = () => Date.now()): LudoFx & { readonly events: { at: number; what: string }[]; sounds(): string[] } {
  const events: { at: number; what: string }[] = [];
  return {
    events,
    sounds: () => events.filter((e) => !e.what.startsWith('haptic:')).map((e) => e.what),
    preload: () => Promise.resolve(),
    play: (name: LudoSoundName) => void events.push({ at: now(), what: name }),
    playTokenHop: () => void events.push({ at: now(), what: 'hop' }),
    haptic: (kind: HapticKind) => void events.push({ at: now(), what: `haptic:${kind}` }),
  };
}

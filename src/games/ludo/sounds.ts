import { logFailure } from '../../core/log';
import { createBrowserAudioEffects, type AudioEffects, type EffectPlayer } from '../../platform/audio';
import { createBrowserHaptics, type HapticKind, type Haptics } from '../../platform/haptics';

export const LUDO_SOUNDS = ['dice_shake', 'dice_land', 'token_out', 'capture', 'token_home', 'six', 'your_turn', 'win', 'lose', 'timer_tick'] as const;
export type LudoSoundName = (typeof LUDO_SOUNDS)[number];
/** Hops come fast: three players take turns so one hop's sound need not end before the next. */
const HOP_PLAYERS = 3;

/** What the Ludo views play and feel; one process-wide instance, replaceable in tests. */
export interface LudoFx {
  preload(): Promise<void>;
  play(name: LudoSoundName): void;
  playTokenHop(): void;
  haptic(kind: HapticKind): void;
}

export const soundUrl = (name: string): string => `/assets/ludo/sounds/${name}.mp3`;

/** The Ludo sound effects over the audio layer, loaded once per process. */
export class LudoSounds implements LudoFx {
  readonly #players = new Map<string, EffectPlayer>();
  readonly #hops: EffectPlayer[] = [];
  #hopCount = 0;
  #preload: Promise<void> | undefined;

  constructor(
    private readonly audio: AudioEffects,
    private readonly haptics: Haptics,
  ) {}

  preload(): Promise<void> {
    this.#preload ??= this.#load().catch((error: unknown) => logFailure('Ludo sounds', error));
    return this.#preload;
  }

  async #load(): Promise<void> {
    for (const name of LUDO_SOUNDS) {
      const player = this.audio.createPlayer();
      await player.setSource(soundUrl(name));
      this.#players.set(name, player);
    }
    for (let i = 0; i < HOP_PLAYERS; i++) {
      const player = this.audio.createPlayer();
      await player.setSource(soundUrl('token_hop'));
      this.#hops.push(player);
    }
  }

  play(name: LudoSoundName): void {
    void this.preload().then(() => restart(this.#players.get(name)));
  }

  playTokenHop(): void {
    void this.preload().then(() => {
      if (this.#hops.length === 0) return;
      const player = this.#hops[this.#hopCount % this.#hops.length];
      this.#hopCount++;
      restart(player);
    });
  }

  haptic(kind: HapticKind): void {
    this.haptics.impact(kind);
  }
}

function restart(player: EffectPlayer | undefined): void {
  if (!player) return;
  try {
    player.stop();
    // a sound the browser refuses to play (no gesture yet, a missing file) is simply not heard
    player.replay().catch(() => undefined);
  } catch {
    // as above
  }
}

let shared: LudoSounds | undefined;

/** The process-wide player, over the browser's audio and vibration. */
export function ludoSounds(): LudoSounds {
  shared ??= new LudoSounds(createBrowserAudioEffects(), createBrowserHaptics());
  return shared;
}

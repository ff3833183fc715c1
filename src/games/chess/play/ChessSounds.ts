import { logFailure } from '../../../core/log';
import type { SoundClip, SoundEffects } from '../../../platform/audio';
import type { ChessSoundName } from './gameView';

export const CHESS_SOUND_NAMES: readonly ChessSoundName[] = ['move', 'capture', 'check', 'castle', 'promotion', 'game_start', 'low_time', 'win', 'lose', 'draw'];

export const chessSoundAddress = (name: string) => `/assets/chess/sounds/${name}.mp3`;

/** The chess sounds, loaded once in their order; a failure keeps the ones loaded before it. */
export class ChessSounds {
  readonly #clips = new Map<string, SoundClip>();
  #loading: Promise<void> | undefined;

  constructor(private readonly effects: SoundEffects) {}

  load(): Promise<void> {
    this.#loading ??= (async () => {
      try {
        for (const name of CHESS_SOUND_NAMES) this.#clips.set(name, await this.effects.load(chessSoundAddress(name)));
      } catch (error) {
        logFailure('Chess sounds', error);
      }
    })();
    return this.#loading;
  }

  /** Plays one sound without the caller waiting; an unknown name or a failed play does nothing. */
  play(name: string): void {
    void this.load().then(() => {
      const clip = this.#clips.get(name);
      if (clip) clip.play().catch(() => undefined);
    });
  }

  heavyImpact(): void {
    this.effects.heavyImpact();
  }
}

let shared: ChessSounds | undefined;

/** The process-wide chess sound player; the effects of the first call make it. */
export function sharedChessSounds(effects: SoundEffects): ChessSounds {
  shared ??= new ChessSounds(effects);
  return shared;
}

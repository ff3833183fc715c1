/** One short sound of the app's package, played again from its start on each call. */
export interface EffectPlayer {
  /** Points the player at a packaged sound; the player is configured before any source is set. */
  setSource(url: string): Promise<void>;
  /** Stops the sound if it is playing and plays it from the start. */
  replay(): Promise<void>;
  stop(): void;
}

/** Playback of packaged sound effects. */
export interface AudioEffects {
  createPlayer(): EffectPlayer;
}

/** Effects through `HTMLAudioElement`s, loaded ahead so a tap's sound starts without delay. */
export function createBrowserAudioEffects(make: () => HTMLAudioElement = () => new Audio()): AudioEffects {
  return {
    createPlayer() {
      const audio = make();
      audio.preload = 'auto';
      return {
        async setSource(url) {
          audio.src = url;
          audio.load();
        },
        async replay() {
          audio.pause();
          audio.currentTime = 0;
          await audio.play();
        },
        stop() {
          audio.pause();
          audio.currentTime = 0;
        },
      };
    },
  };
}

export interface MemoryEffectPlayer extends EffectPlayer {
  readonly source: string | undefined;
  readonly plays: number;
}

export interface MemoryAudioEffects extends AudioEffects {
  readonly players: MemoryEffectPlayer[];
  /** Every replay in order, by the player's source. */
  readonly played: string[];
  /** Sources whose `setSource` fails. */
  readonly failing: Set<string>;
}

export function createMemoryAudioEffects(): MemoryAudioEffects {
  const players: MemoryEffectPlayer[] = [];
  const played: string[] = [];
  const failing = new Set<string>();
  return {
    players,
    played,
    failing,
    createPlayer() {
      const player = {
        source: undefined as string | undefined,
        plays: 0,
        async setSource(url: string) {
          if (failing.has(url)) throw new Error(`cannot load ${url}`);
          player.source = url;
        },
        async replay() {
          player.plays++;
          played.push(player.source ?? '');
        },
        stop() {},
      };
      players.push(player);
      return player;
    },
  };
}

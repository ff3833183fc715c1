/** One prepared short sound: loaded once, restarted from its beginning on every play. */
export interface SoundClip {
  play(): Promise<void>;
}

/** Short sounds (game effects) and the phone's vibration. */
export interface SoundEffects {
  /** Prepares the sound at a page-relative address; rejects when it cannot be loaded. */
  load(address: string): Promise<SoundClip>;
  /** A heavy-impact vibration; nothing where the device cannot vibrate. */
  heavyImpact(): void;
}

export function createBrowserSoundEffects(): SoundEffects {
  return {
    load(address) {
      return new Promise((resolve, reject) => {
        const audio = new Audio();
        audio.preload = 'auto';
        const done = () => {
          audio.removeEventListener('canplaythrough', done);
          audio.removeEventListener('error', failed);
          resolve({
            play: () => {
              audio.currentTime = 0;
              return audio.play();
            },
          });
        };
        const failed = () => {
          audio.removeEventListener('canplaythrough', done);
          audio.removeEventListener('error', failed);
          reject(new Error(`Sound ${address} did not load`));
        };
        audio.addEventListener('canplaythrough', done);
        audio.addEventListener('error', failed);
        audio.src = address;
        audio.load();
      });
    },
    heavyImpact() {
      globalThis.navigator?.vibrate?.(40);
    },
  };
}

/** Sounds that only record what was played, for tests. */
export function createMemorySoundEffects(options: { failing?: readonly string[] } = {}): SoundEffects & { readonly played: string[]; readonly loaded: string[]; impacts: number } {
  const played: string[] = [];
  const loaded: string[] = [];
  const effects = {
    played,
    loaded,
    impacts: 0,
    load(address: string): Promise<SoundClip> {
      if (options.failing?.includes(address)) return Promise.reject(new Error(`Sound ${address} did not load`));
      loaded.push(address);
      return Promise.resolve({
        play: () => {
          played.push(address);
          return Promise.resolve();
        },
      });
    },
    heavyImpact() {
      effects.impacts++;
    },
  };
  return effects;
}

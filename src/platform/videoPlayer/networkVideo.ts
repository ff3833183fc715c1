/** Where a network video stands: what the box draws from. */
export interface NetworkVideoState {
  readonly playing: boolean;
  /**
   * Whole milliseconds in the browser version: 12.3456 seconds reads as 12346.
   */
  readonly positionMs: number;
  /**
   * 0 until the length is known, and also for a stream with no finite length.
   */
  readonly durationMs: number;
  /**
   * The end of the last buffered range, not the amount loaded: after a seek ahead, earlier gaps
   * are not visible in this figure.
   */
  readonly bufferedMs: number;
  readonly width: number;
  readonly height: number;
}

/** One video streamed from an address, drawn inside the host it was made in. */
export interface NetworkVideo {
  /** Loads enough to know the size and length; fails when the video cannot be played. */
  prepare(): Promise<void>;
  /**
   * The browser may refuse to start playback and reject this promise, so callers have to handle a
   * failure here too.
   */
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  state(): NetworkVideoState;
  /** Follows every change of the state; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
  release(): void;
}

export interface NetworkVideos {
  create(host: HTMLElement, url: string): NetworkVideo;
}

/**
 * The media events after which `state()` can read differently. The same list adds and removes the
 * handlers, so a name added here is also cleaned up by `release`.
 */
const EVENTS = ['play', 'pause', 'timeupdate', 'durationchange', 'progress', 'loadedmetadata', 'ended', 'seeked'] as const;

/** The browser's video element, filling its host and cropped to it. */
export function createBrowserNetworkVideos(): NetworkVideos {
  return {
    create(host, url) {
      const video = host.ownerDocument.createElement('video');
      video.playsInline = true;
      // Browsers commonly refuse to start a video with sound before the user has interacted with
      // the page, so it starts muted. A later `setVolume` above 0 turns the sound on.
      video.muted = true;
      video.preload = 'auto';
      video.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
      video.src = url;
      // Whatever the host held before is dropped, so a host shows one video at a time.
      host.replaceChildren(video);
      const listeners = new Set<() => void>();
      const tell = () => {
        // Runs over a copy, so a listener that unsubscribes or adds another during the round does
        // not change who is told in it.
        for (const l of [...listeners]) l();
      };
      for (const name of EVENTS) video.addEventListener(name, tell);
      // The element reports NaN as its duration before the metadata arrives and Infinity for an
      // endless stream; both become 0.
      const ms = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);
      return {
        prepare: () =>
          new Promise<void>((resolve, reject) => {
            // From 1 upwards the metadata is already there and its event has passed, so waiting
            // for it could hang.
            if (video.readyState >= 1) {
              resolve();
              return;
            }
            // Both listeners are in place before `load()` starts the fetch again. Whichever event
            // comes first settles the promise; a later one has no effect on it.
            video.addEventListener('loadedmetadata', () => resolve(), { once: true });
            video.addEventListener('error', () => reject(new Error(`video error ${video.error?.code ?? ''}`)), { once: true });
            video.load();
          }),
        play: () => video.play(),
        pause: () => video.pause(),
        seek: (to) => {
          // The element counts in seconds: 1500 becomes 1.5, and a negative target goes to the
          // start.
          video.currentTime = Math.max(0, to) / 1000;
        },
        setVolume: (volume) => {
          video.muted = volume === 0;
          video.volume = Math.min(1, Math.max(0, volume));
        },
        setLooping: (looping) => {
          video.loop = looping;
        },
        state: () => ({
          playing: !video.paused && !video.ended,
          positionMs: ms(video.currentTime),
          durationMs: ms(video.duration),
          bufferedMs: video.buffered.length > 0 ? ms(video.buffered.end(video.buffered.length - 1)) : 0,
          width: video.videoWidth,
          height: video.videoHeight,
        }),
        onChange(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        // Listeners go first, so the pause below is reported to nobody. Removing `src` and then
        // calling `load()` makes the element let go of its media; taking it off the page alone
        // need not stop the download.
        release: () => {
          listeners.clear();
          for (const name of EVENTS) video.removeEventListener(name, tell);
          video.pause();
          video.removeAttribute('src');
          video.load();
          video.remove();
        },
      };
    },
  };
}

export interface MemoryNetworkVideo extends NetworkVideo {
  readonly url: string;
  /**
   * Replaced as a whole on each change, so a state read earlier keeps its old values.
   */
  current: NetworkVideoState;
  volume: number;
  looping: boolean;
  released: boolean;
  /**
   * Every target passed to `seek`, in call order and without clamping.
   */
  readonly seeks: number[];
  /** Settles `prepare`: true succeeds, false fails. */
  finishPrepare(ok: boolean): void;
  /** Changes the state and tells the listeners. */
  report(next: Partial<NetworkVideoState>): void;
}

export function createMemoryNetworkVideos(): NetworkVideos & { readonly made: MemoryNetworkVideo[]; size: { width: number; height: number; durationMs: number } } {
  const made: MemoryNetworkVideo[] = [];
  const result = {
    made,
    size: { width: 720, height: 1280, durationMs: 15_000 },
    create(_host: HTMLElement, url: string): NetworkVideo {
      const listeners = new Set<() => void>();
      // Holds the outcome of the latest `prepare` call; until there is one, `finishPrepare`
      // settles nothing.
      let settle: ((ok: boolean) => void) | undefined;
      const video: MemoryNetworkVideo = {
        url,
        current: { playing: false, positionMs: 0, durationMs: 0, bufferedMs: 0, width: 0, height: 0 },
        volume: 1,
        looping: false,
        released: false,
        seeks: [],
        prepare: () =>
          new Promise<void>((resolve, reject) => {
            settle = (ok) => (ok ? resolve() : reject(new Error('cannot play')));
          }),
        finishPrepare(ok) {
          // The size is stored before the promise settles, so code waiting on `prepare` finds it
          // in `state()`. Listeners are not told of this change; only `report` does that.
          if (ok) video.current = { ...video.current, width: result.size.width, height: result.size.height, durationMs: result.size.durationMs };
          settle?.(ok);
        },
        play: async () => video.report({ playing: true }),
        pause: () => video.report({ playing: false }),
        seek: (to) => {
          video.seeks.push(to);
          video.report({ positionMs: to });
        },
        setVolume: (v) => void (video.volume = v),
        setLooping: (l) => void (video.looping = l),
        state: () => video.current,
        onChange(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        release() {
          video.released = true;
          listeners.clear();
        },
        report(next) {
          // Fields missing from `next` keep their values: reporting only a position leaves
          // `playing` as it was. After `release` the state still changes, but no earlier listener
          // hears of it.
          video.current = { ...video.current, ...next };
          for (const l of [...listeners]) l();
        },
      };
      made.push(video);
      return video;
    },
  };
  return result;
}

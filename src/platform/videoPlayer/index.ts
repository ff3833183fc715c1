/** One embedded video player showing one video. */
export interface VideoPlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Seconds into the video. */
  currentTime(): number;
  /** The video's length in seconds; 0 while unknown. */
  duration(): number;
  state(): VideoPlayerState;
  mute(): void;
  unmute(): void;
  /**
   * From 0 (silent) to 100; the value is handed on without clamping.
   */
  setVolume(percent: number): void;
  requestFullScreen(): void;
  /** Follows the player's state; returns the unsubscribe. */
  onState(listener: (state: VideoPlayerState) => void): () => void;
  /**
   * Drops the state listeners too, so nothing is reported to them afterwards.
   */
  destroy(): void;
}

export type VideoPlayerState = 'unstarted' | 'playing' | 'paused' | 'buffering' | 'ended';

export interface VideoPlayerOptions {
  /** An id already checked as a video id. */
  readonly videoId: string;
  /**
   * The browser player takes whole seconds from 0 up: 12.7 starts at 12 and -3 at 0. The memory
   * player keeps the number as given.
   */
  readonly startSeconds: number;
  readonly autoplay: boolean;
}

export interface VideoPlayers {
  /** Makes a player inside `host`; fails when the player library cannot be loaded. */
  create(host: HTMLElement, options: VideoPlayerOptions): Promise<VideoPlayer>;
}

// ---- browser: the YouTube iframe player --------------------------------------------------------

interface YtPlayer {
  playVideo(): void;
  pauseVideo(): void;
  /**
   * With `allowSeekAhead` true the player may fetch a part of the video it has not buffered yet.
   */
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getCurrentTime(): number;
  getDuration(): number;
  /**
   * A number that only STATES turns into a VideoPlayerState; it uses the same codes as the data of
   * `onStateChange`.
   */
  getPlayerState(): number;
  mute(): void;
  unMute(): void;
  setVolume(volume: number): void;
  getIframe(): HTMLIFrameElement;
  destroy(): void;
}

interface YtNamespace {
  Player: new (
    host: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: Record<string, number | string>;
      events: { onReady: () => void; onStateChange: (event: { data: number }) => void; onError: () => void };
    },
  ) => YtPlayer;
}

const IFRAME_API = 'https://www.youtube.com/iframe_api';
/**
 * Covers a script that arrives but never calls its ready callback; a failed fetch is reported at
 * once by `onerror`.
 */
const LOAD_WAIT_MS = 15_000;
/**
 * Two codes, -1 and 5, share "unstarted". A code missing here, such as 4, is read as "unstarted"
 * by the callers' fallback.
 */
const STATES: Record<number, VideoPlayerState> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'unstarted' };

/**
 * Shared by every player on the page, so players created at the same time wait for one script. It
 * holds a pending or successful load; a failed one is cleared.
 */
let apiLoad: Promise<YtNamespace> | undefined;

/**
 * Resolves with the library's global once the script has called `onYouTubeIframeAPIReady`. The
 * first call's document is the one that gets the script; later calls reuse the stored promise.
 */
function loadIframeApi(doc: Document): Promise<YtNamespace> {
  const win = doc.defaultView as (Window & { YT?: YtNamespace & { loaded?: number }; onYouTubeIframeAPIReady?: () => void }) | null;
  if (!win) return Promise.reject(new Error('No window for the video player'));
  apiLoad ??= new Promise<YtNamespace>((resolve, reject) => {
    // The library is already on the page, so its ready callback may have fired before and waiting
    // for it could end in the timeout.
    if (win.YT?.Player) {
      resolve(win.YT);
      return;
    }
    const timer = setTimeout(() => reject(new Error('The video player did not load')), LOAD_WAIT_MS);
    // The ready callback is a single global slot, so a handler set earlier by other code is kept
    // and called first.
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      previous?.();
      clearTimeout(timer);
      if (win.YT) resolve(win.YT);
    };
    const script = doc.createElement('script');
    script.src = IFRAME_API;
    script.async = true;
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The video player could not be fetched'));
    };
    doc.head.append(script);
  }).catch((error: unknown) => {
    // Callers already waiting still get this error; without the reset every later call would get
    // it as well.
    apiLoad = undefined; // the next player tries again
    throw error;
  });
  return apiLoad;
}

/** The YouTube iframe player, its script fetched on first use. */
export function createBrowserVideoPlayers(doc: Document = document): VideoPlayers {
  return {
    async create(host, options) {
      // Awaited before the host is touched, so a failed load leaves its content as it was.
      const yt = await loadIframeApi(doc);
      const listeners = new Set<(state: VideoPlayerState) => void>();
      // The library replaces the element it is given with its iframe. A child div is given up for
      // that, so the caller's `host` stays in the page.
      const mount = doc.createElement('div');
      host.replaceChildren(mount);
      // Settles on the first of ready or error, so the caller gets a player only once its methods
      // can be used. An error after that has no effect here, because the promise is already
      // settled.
      const player = await new Promise<YtPlayer>((resolve, reject) => {
        const made: YtPlayer = new yt.Player(mount, {
          videoId: options.videoId,
          width: '100%',
          height: '100%',
          playerVars: { autoplay: options.autoplay ? 1 : 0, start: Math.max(0, Math.floor(options.startSeconds)), controls: 0, playsinline: 1, rel: 0, modestbranding: 1 },
          events: {
            // `made` is assigned by the time this runs, since the library reports ready only after
            // the constructor has returned.
            onReady: () => resolve(made),
            onStateChange: (event) => {
              const state = STATES[event.data] ?? 'unstarted';
              // Walks a copy, so a listener may unsubscribe itself or others during the call.
              // States reported before `create` resolves reach no one; `state()` gives the current
              // one.
              for (const l of [...listeners]) l(state);
            },
            onError: () => reject(new Error('The video cannot be played')),
          },
        });
      });
      return {
        play: () => player.playVideo(),
        pause: () => player.pauseVideo(),
        seekTo: (s) => player.seekTo(s, true),
        currentTime: () => player.getCurrentTime(),
        duration: () => player.getDuration(),
        state: () => STATES[player.getPlayerState()] ?? 'unstarted',
        mute: () => player.mute(),
        unmute: () => player.unMute(),
        setVolume: (v) => player.setVolume(v),
        // Does nothing where the iframe has no `requestFullscreen`, and a refusal by the browser
        // is swallowed.
        requestFullScreen: () => void player.getIframe().requestFullscreen?.().catch(() => {}),
        onState(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        destroy: () => {
          // Cleared first, so a state change during the teardown reaches no listener.
          listeners.clear();
          player.destroy();
        },
      };
    },
  };
}

// ---- memory: a player that only counts --------------------------------------------------------

export interface MemoryVideoPlayer extends VideoPlayer {
  readonly options: VideoPlayerOptions;
  time: number;
  /**
   * Stays 0, the unknown length, until a test sets it.
   */
  length: number;
  current: VideoPlayerState;
  muted: boolean;
  volume: number;
  destroyed: boolean;
  fullScreen: boolean;
  /**
   * Every position asked for, in order, while `time` keeps only the latest.
   */
  readonly seeks: number[];
  /** Moves the player to `state` and tells its listeners. */
  report(state: VideoPlayerState): void;
}

export function createMemoryVideoPlayers(): VideoPlayers & { readonly made: MemoryVideoPlayer[]; fail: boolean } {
  const made: MemoryVideoPlayer[] = [];
  const result = {
    made,
    fail: false,
    async create(_host: HTMLElement, options: VideoPlayerOptions): Promise<VideoPlayer> {
      // Read on each call, so a test can make one creation fail and let the next succeed.
      if (result.fail) throw new Error('no video player');
      const listeners = new Set<(state: VideoPlayerState) => void>();
      const player: MemoryVideoPlayer = {
        options,
        time: options.startSeconds,
        length: 0,
        current: options.autoplay ? 'playing' : 'paused',
        muted: false,
        volume: 100,
        destroyed: false,
        fullScreen: false,
        seeks: [],
        // Goes through `report`, so listeners have run by the time `play()` returns; the browser
        // player tells them later, by event.
        play: () => player.report('playing'),
        pause: () => player.report('paused'),
        // Moves the time without reporting a state.
        seekTo(s) {
          player.seeks.push(s);
          player.time = s;
        },
        currentTime: () => player.time,
        duration: () => player.length,
        state: () => player.current,
        mute: () => void (player.muted = true),
        unmute: () => void (player.muted = false),
        setVolume: (v) => void (player.volume = v),
        requestFullScreen: () => void (player.fullScreen = true),
        onState(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        destroy() {
          player.destroyed = true;
          listeners.clear();
        },
        report(state) {
          // Set before the listeners run, so one that calls `state()` sees the new value.
          player.current = state;
          for (const l of [...listeners]) l(state);
        },
      };
      // Gives the test the full memory player, whose fields the returned VideoPlayer type hides.
      made.push(player);
      return player;
    },
  };
  return result;
}
export { createBrowserNetworkVideos, createMemoryNetworkVideos, type MemoryNetworkVideo, type NetworkVideo, type NetworkVideos, type NetworkVideoState } from './networkVideo';

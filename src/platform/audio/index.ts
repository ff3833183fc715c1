/** How every recording of the app is made. */
export interface RecorderSettings {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
}

export const VOICE_RECORDER_SETTINGS: RecorderSettings = { bitRate: 64_000, sampleRate: 44_100, channels: 2 };

/** A finished recording: its bytes and the container they are in. */
export interface Recording {
  readonly data: Blob;
  /** The file name ending that fits the container ("m4a", "webm"). */
  readonly extension: string;
}

/** One microphone recorder; the platform side is made by its first start. */
export interface AudioRecorder {
  start(settings: RecorderSettings): Promise<void>;
  /** The recording, or undefined when nothing was recorded (never started, already stopped). */
  stop(): Promise<Recording | undefined>;
  /** Stops without keeping anything and lets the microphone go. */
  release(): void;
}

export interface PlayerState {
  readonly playing: boolean;
  readonly completed: boolean;
}

/** One audio player for one source. */
export interface AudioPlayer {
  /** Loads the address; resolves once the source is set, fails when it cannot be. */
  setSource(url: string): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seek(ms: number): void;
  /** The length once the player knows it. */
  readonly durationMs: number | undefined;
  onState(listener: (state: PlayerState) => void): () => void;
  onPosition(listener: (ms: number) => void): () => void;
  release(): void;
}

export interface AudioLayer {
  createRecorder(): AudioRecorder;
  createPlayer(): AudioPlayer;
}

interface MediaEnv {
  readonly getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  readonly MediaRecorder: typeof MediaRecorder;
  readonly createAudio: () => HTMLAudioElement;
}

function browserEnv(): MediaEnv {
  return {
    getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
    MediaRecorder: globalThis.MediaRecorder,
    createAudio: () => new Audio(),
  };
}

/** AAC in MP4 where the browser records it (the server's format), Opus in WebM otherwise. */
const CONTAINERS: readonly { mime: string; extension: string }[] = [
  { mime: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mime: 'audio/mp4', extension: 'm4a' },
  { mime: 'audio/webm;codecs=opus', extension: 'webm' },
  { mime: 'audio/webm', extension: 'webm' },
];

class BrowserRecorder implements AudioRecorder {
  #recorder: MediaRecorder | undefined;
  #stream: MediaStream | undefined;
  #chunks: Blob[] = [];
  #extension = 'webm';

  constructor(private readonly env: MediaEnv) {}

  async start(settings: RecorderSettings): Promise<void> {
    this.release();
    // No automatic gain, echo cancellation or noise suppression: a voice note keeps the room's sound.
    const stream = await this.env.getUserMedia({
      audio: {
        sampleRate: settings.sampleRate,
        channelCount: settings.channels,
        autoGainControl: false,
        echoCancellation: false,
        noiseSuppression: false,
      },
    });
    const container = CONTAINERS.find((c) => this.env.MediaRecorder.isTypeSupported(c.mime));
    const recorder = new this.env.MediaRecorder(stream, { mimeType: container?.mime, audioBitsPerSecond: settings.bitRate });
    this.#extension = container?.extension ?? 'webm';
    this.#chunks = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.#chunks.push(event.data);
    });
    recorder.start();
    this.#recorder = recorder;
    this.#stream = stream;
  }

  async stop(): Promise<Recording | undefined> {
    const recorder = this.#recorder;
    if (!recorder || recorder.state === 'inactive') return undefined;
    const stopped = new Promise<void>((resolve) => recorder.addEventListener('stop', () => resolve(), { once: true }));
    recorder.stop();
    await stopped;
    this.#stopTracks();
    this.#recorder = undefined;
    const chunks = this.#chunks;
    this.#chunks = [];
    if (chunks.length === 0) return undefined;
    return { data: new Blob(chunks, { type: recorder.mimeType }), extension: this.#extension };
  }

  release(): void {
    const recorder = this.#recorder;
    this.#recorder = undefined;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    this.#stopTracks();
    this.#chunks = [];
  }

  #stopTracks(): void {
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = undefined;
  }
}

class BrowserPlayer implements AudioPlayer {
  readonly #audio: HTMLAudioElement;
  readonly #stateListeners = new Set<(state: PlayerState) => void>();
  readonly #positionListeners = new Set<(ms: number) => void>();
  readonly #detach: () => void;
  #completed = false;

  constructor(env: MediaEnv) {
    const audio = env.createAudio();
    audio.preload = 'auto';
    this.#audio = audio;
    const state = () => {
      for (const l of [...this.#stateListeners]) l({ playing: !audio.paused, completed: this.#completed });
    };
    const onPlay = () => {
      this.#completed = false;
      state();
    };
    const onEnded = () => {
      this.#completed = true;
      state();
    };
    const onTime = () => {
      for (const l of [...this.#positionListeners]) l(Math.round(audio.currentTime * 1000));
    };
    const listeners: [string, () => void][] = [
      ['play', onPlay], ['pause', state], ['ended', onEnded], ['timeupdate', onTime], ['seeked', onTime], ['durationchange', state],
    ];
    for (const [event, listener] of listeners) audio.addEventListener(event, listener);
    this.#detach = () => {
      for (const [event, listener] of listeners) audio.removeEventListener(event, listener);
    };
  }

  get durationMs(): number | undefined {
    const d = this.#audio.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : undefined;
  }

  setSource(url: string): Promise<void> {
    const audio = this.#audio;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', done);
        audio.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        audio.removeEventListener('loadedmetadata', done);
        audio.removeEventListener('error', failed);
        reject(new Error(`Audio source failed (${audio.error?.code ?? 'unknown'})`));
      };
      audio.addEventListener('loadedmetadata', done);
      audio.addEventListener('error', failed);
      audio.src = url;
      audio.load();
    });
  }

  play(): Promise<void> {
    return this.#audio.play();
  }

  pause(): void {
    this.#audio.pause();
  }

  seek(ms: number): void {
    this.#audio.currentTime = ms / 1000;
  }

  onState(listener: (state: PlayerState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  onPosition(listener: (ms: number) => void): () => void {
    this.#positionListeners.add(listener);
    return () => this.#positionListeners.delete(listener);
  }

  release(): void {
    this.#detach();
    this.#stateListeners.clear();
    this.#positionListeners.clear();
    this.#audio.pause();
    this.#audio.removeAttribute('src');
    this.#audio.load();
  }
}

/** The browser's recorder (MediaRecorder over the microphone) and player (an audio element). */
export function createBrowserAudio(env: () => MediaEnv = browserEnv): AudioLayer {
  return {
    createRecorder: () => new BrowserRecorder(env()),
    createPlayer: () => new BrowserPlayer(env()),
  };
}

export interface MemoryRecorder extends AudioRecorder {
  readonly recording: boolean;
  readonly starts: RecorderSettings[];
  released: boolean;
}

export interface MemoryPlayer extends AudioPlayer {
  readonly sources: string[];
  playing: boolean;
  /** Moves the position as playback would. */
  advance(ms: number): void;
  /** Plays to the end. */
  complete(): void;
  released: boolean;
}

export interface MemoryAudio extends AudioLayer {
  readonly recorders: MemoryRecorder[];
  readonly players: MemoryPlayer[];
  /** The next start fails with this error. */
  failNextStart: Error | undefined;
  /** Holds starts until `releaseStarts()`, as a slow microphone does. */
  holdStarts: boolean;
  releaseStarts(): void;
  /** The bytes every stop yields; undefined: stops yield nothing. */
  recordedBytes: Uint8Array | undefined;
  /** The length a player reports once its source is set. */
  playerDurationMs: number | undefined;
  failSource: boolean;
}

export function createMemoryAudio(): MemoryAudio {
  const heldStarts: (() => void)[] = [];
  const layer: MemoryAudio = {
    recorders: [],
    players: [],
    failNextStart: undefined,
    holdStarts: false,
    releaseStarts() {
      for (const go of heldStarts.splice(0)) go();
    },
    recordedBytes: new Uint8Array([1, 2, 3, 4]),
    playerDurationMs: undefined,
    failSource: false,
    createRecorder() {
      let recording = false;
      const recorder: MemoryRecorder = {
        get recording() {
          return recording;
        },
        starts: [],
        released: false,
        async start(settings) {
          if (layer.holdStarts) await new Promise<void>((resolve) => heldStarts.push(resolve));
          const failure = layer.failNextStart;
          layer.failNextStart = undefined;
          if (failure) throw failure;
          recorder.starts.push(settings);
          recording = true;
        },
        async stop() {
          if (!recording) return undefined;
          recording = false;
          const bytes = layer.recordedBytes;
          return bytes ? { data: new Blob([bytes.slice()], { type: 'audio/mp4' }), extension: 'm4a' } : undefined;
        },
        release() {
          recording = false;
          recorder.released = true;
        },
      };
      layer.recorders.push(recorder);
      return recorder;
    },
    createPlayer() {
      const stateListeners = new Set<(state: PlayerState) => void>();
      const positionListeners = new Set<(ms: number) => void>();
      let position = 0;
      let duration: number | undefined;
      let completed = false;
      const tellState = () => {
        for (const l of [...stateListeners]) l({ playing: player.playing, completed });
      };
      const tellPosition = () => {
        for (const l of [...positionListeners]) l(position);
      };
      const player: MemoryPlayer = {
        sources: [],
        playing: false,
        released: false,
        get durationMs() {
          return duration;
        },
        async setSource(url) {
          if (layer.failSource) throw new Error('Audio source failed');
          player.sources.push(url);
          duration = layer.playerDurationMs;
        },
        async play() {
          player.playing = true;
          completed = false;
          tellState();
        },
        pause() {
          if (!player.playing) return;
          player.playing = false;
          tellState();
        },
        seek(ms) {
          position = ms;
          tellPosition();
        },
        onState(listener) {
          stateListeners.add(listener);
          return () => stateListeners.delete(listener);
        },
        onPosition(listener) {
          positionListeners.add(listener);
          return () => positionListeners.delete(listener);
        },
        advance(ms) {
          position += ms;
          tellPosition();
        },
        complete() {
          position = duration ?? position;
          completed = true;
          player.playing = false;
          tellPosition();
          tellState();
        },
        release() {
          player.released = true;
          stateListeners.clear();
          positionListeners.clear();
        },
      };
      layer.players.push(player);
      return player;
    },
  };
  return layer;
}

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

/**
 * The incoming-call ringtone: the platform's own ringing sound, looped, on the ringtone (never the
 * alarm) stream. Each platform names its sound by its own id.
 */
export interface RingtonePlayer {
  play(request: { readonly looping: boolean; readonly asAlarm: boolean; readonly androidSound: number; readonly iosSound: number }): Promise<void>;
  stop(): Promise<void>;
}

/** A ringtone made in the page: a browser has no system sounds to borrow. */
export function createBrowserRingtone(makeContext: () => AudioContext = () => new AudioContext()): RingtonePlayer {
  let context: AudioContext | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const ring = (ctx: AudioContext) => {
    for (const [offset, freq] of [[0, 440], [0.4, 480]] as const) {
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.frequency.value = freq;
      gain.gain.value = 0.15;
      osc.connect(gain).connect(ctx.destination);
      osc.start(ctx.currentTime + offset);
      osc.stop(ctx.currentTime + offset + 0.35);
    }
  };
  return {
    async play(request) {
      if (timer !== undefined) return;
      context ??= makeContext();
      await context.resume();
      ring(context);
      if (request.looping) timer = setInterval(() => context && ring(context), 3000);
    },
    async stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      const ctx = context;
      context = undefined;
      await ctx?.close();
    },
  };
}

export interface MemoryRingtone extends RingtonePlayer {
  ringing: boolean;
  readonly requests: Parameters<RingtonePlayer['play']>[0][];
  /** Makes every play and stop fail, as a broken platform player would. */
  failing: boolean;
}

export function createMemoryRingtone(): MemoryRingtone {
  const ringtone: MemoryRingtone = {
    ringing: false,
    requests: [],
    failing: false,
    async play(request) {
      ringtone.requests.push(request);
      if (ringtone.failing) throw new Error('ringtone unavailable');
      ringtone.ringing = true;
    },
    async stop() {
      ringtone.ringing = false;
      if (ringtone.failing) throw new Error('ringtone unavailable');
    },
  };
  return ringtone;
}

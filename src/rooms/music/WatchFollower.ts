import { logFailure } from '../../core/log';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { VideoPlayer, VideoPlayers } from '../../platform/videoPlayer';
import { watchPosition, type WatchState } from '../records';
import { isVideoId } from './musicRules';
import { syncStep } from './watchSync';

export const FOLLOW_EVERY_MS = 1500;
/** The video's volume while somebody on a seat speaks, so the talk stays audible. */
export const DUCKED_VOLUME = 30;

/**
 * One viewer's player of the room's video, kept where the room is: every 1.5 s and whenever the
 * room's video state changes it plays, pauses or seeks to match. Player errors are left for the
 * next follow step to retry.
 */
export class WatchFollower extends ChangeNotifier {
  player: VideoPlayer | undefined;
  ended = false; // the player reported the end of the video
  failed = false; // the last start could not make a player (no network for the video site)
  position = 0; // seconds, last read from the player
  duration = 0; // seconds, 0 while unknown
  muted = false;
  someoneSpeaking = false;
  #watch: WatchState;
  #timer: ReturnType<typeof setInterval> | undefined;
  #unsubscribe: (() => void) | undefined;
  #attempt = 0; // a release or a newer start makes a pending player unwanted

  constructor(
    private readonly players: VideoPlayers,
    watch: WatchState,
    private readonly now: () => number,
  ) {
    super();
    this.#watch = watch;
  }

  get watch(): WatchState {
    return this.#watch;
  }

  async start(host: HTMLElement): Promise<void> {
    this.release();
    const attempt = ++this.#attempt;
    const watch = this.#watch;
    if (!isVideoId(watch.videoId)) return;
    let player: VideoPlayer;
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    try {
      player = await this.players.create(host, { videoId: watch.videoId, startSeconds: watchPosition(watch, this.now()), autoplay: watch.playing });
    } catch (error) {
      logFailure('Video player', error);
      if (attempt === this.#attempt && !this.disposed) {
        this.failed = true;
        this.notifyListeners();
      }
      return;
    }
    if (attempt !== this.#attempt || this.disposed) {
      player.destroy();
      return;
    }
    this.player = player;
    this.#unsubscribe = player.onState((state) => {
      if (state === 'ended' && !this.ended) {
        this.ended = true;
        this.notifyListeners();
      }
    });
    this.#timer = setInterval(() => this.follow(), FOLLOW_EVERY_MS);
    this.notifyListeners();
  }

  /** The room's video changed (play, pause, seek). */
  update(watch: WatchState): void {
    this.#watch = watch;
    this.follow();
  }

  follow(): void {
    const player = this.player;
    if (!player) return;
    try {
      const state = player.state();
      this.position = player.currentTime();
      if (this.duration <= 0) this.duration = player.duration();
      const step = syncStep(
        { expected: watchPosition(this.#watch, this.now()), playing: this.#watch.playing },
        { time: this.position, duration: this.duration, playing: state === 'playing', buffering: state === 'buffering', ended: this.ended },
      );
      this.ended = step.ended;
      if (step.seekTo !== undefined) player.seekTo(step.seekTo);
      if (step.play) player.play();
      if (step.pause) player.pause();
    } catch (error) {
      logFailure('Video follow', error);
    }
    this.notifyListeners();
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.applyVolume();
  }

  setSomeoneSpeaking(speaking: boolean): void {
    if (speaking === this.someoneSpeaking) return;
    this.someoneSpeaking = speaking;
    this.applyVolume();
  }

  applyVolume(): void {
    const player = this.player;
    if (player) {
      if (this.muted) player.mute();
      else {
        player.unmute();
        player.setVolume(this.someoneSpeaking ? DUCKED_VOLUME : 100);
      }
    }
    this.notifyListeners();
  }

  /** Lets the player go; `start` makes a new one. */
  release(): void {
    this.#attempt++;
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
    this.player?.destroy();
    this.player = undefined;
  }

  override dispose(): void {
    this.release();
    super.dispose();
  }
}

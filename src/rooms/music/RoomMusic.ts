import { apiPath } from '../../core/api/ApiClient';
import { ApiException } from '../../core/api/ApiException';
import { asObject, read } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { NativeChannel } from '../../platform/channels';
import type { RoomController } from '../RoomController';
import type { MusicTrack, NowPlaying } from '../records';
import { isTooBig } from './musicRules';
import type { RoomPlaylistStore } from './RoomPlaylistStore';

/** What starting a song answers: undefined for success (or nothing to do), else why it failed. */
export type MusicResult = 'too_big' | (string & {}) | undefined;

/**
 * The user's side of one room's music: uploading songs of the playlist (once per room), asking the
 * server to play, pause, step and change the volume, and going on to the next song when the
 * user's own song ends. One per room controller.
 */
export class RoomMusic extends ChangeNotifier {
  #busy = false;

  constructor(
    readonly room: RoomController,
    readonly store: RoomPlaylistStore,
    private readonly channel: NativeChannel,
  ) {
    super();
    room.advanceMusic = (step) => {
      void this.stepMusic(step).then((result) => {
        if (result !== undefined) logFailure('Music advance', result);
      });
    };
  }

  /** A song is being copied, uploaded or started. */
  get musicBusy(): boolean {
    return this.#busy;
  }

  /** The room plays this user's song, started from this phone. */
  get isMyMusic(): boolean {
    const playing = this.room.nowPlaying;
    return playing !== undefined && playing.by === this.room.myUserId && this.room.myTrack !== undefined;
  }

  async playTrack(track: MusicTrack): Promise<MusicResult> {
    if (this.#busy) return undefined;
    this.#setBusy(true);
    try {
      if (isTooBig(track)) return 'too_big';
      let played = await this.#uploadAndPlay(track);
      if (played === undefined && (this.room.notice ?? '').toLowerCase().includes('not found')) {
        // The server forgot the upload (it restarted, or dropped old songs): send the song once more.
        this.store.forgetUpload(this.room.roomId, track.id);
        played = await this.#uploadAndPlay(track);
      }
      if (played === undefined) return this.room.notice ?? 'error';
      this.room.myTrack = track;
      this.room.lastAdvancedTrackId = undefined;
      return undefined;
    } catch (error) {
      logFailure('Music play', error);
      return error instanceof ApiException ? error.message : 'error';
    } finally {
      this.#setBusy(false);
    }
  }

  /** Next (1) or previous (-1) from the user's current song, round the playlist. */
  stepMusic(step: number): Promise<MusicResult> {
    const list = this.store.playlist;
    if (list.length === 0) return Promise.resolve(undefined);
    const at = this.store.indexOfTrack(this.room.myTrack);
    const index = at === undefined ? (step >= 1 ? 0 : list.length - 1) : (((at + step) % list.length) + list.length) % list.length;
    return this.playTrack(list[index]!);
  }

  /** The panel's previous and next: steps through the user's own music, or takes the music over. */
  panelStep(step: 1 | -1): Promise<MusicResult> {
    if (this.isMyMusic || this.room.nowPlaying === undefined) return this.stepMusic(step);
    const first = this.store.playlist[0];
    return first ? this.playTrack(first) : Promise.resolve(undefined);
  }

  /** The round play button. */
  async toggleMusic(current: NowPlaying | undefined): Promise<MusicResult> {
    if (current === undefined || current.ended) {
      if (current?.ended && current.by === this.room.myUserId && this.room.myTrack) return this.stepMusic(1);
      const first = this.store.playlist[0];
      return first ? this.playTrack(first) : undefined;
    }
    await (current.playing ? this.pauseMusic() : this.resumeMusic());
    return undefined;
  }

  pauseMusic() {
    return this.room.emitWithAck('musicControl', { action: 'pause' });
  }

  resumeMusic() {
    return this.room.emitWithAck('musicControl', { action: 'resume' });
  }

  stopMusic() {
    return this.room.emitWithAck('musicControl', { action: 'stop' });
  }

  setMusicVolume(volume: number) {
    return this.room.emitWithAck('musicVolume', { volume: Math.min(100, Math.max(0, Math.round(volume))) });
  }

  async #uploadAndPlay(track: MusicTrack) {
    const trackId = await this.#uploadTrack(track);
    return this.room.emitWithAck('musicPlay', { trackId });
  }

  /** The server's id of the song in this room, uploading it when this room has not got it yet. */
  async #uploadTrack(track: MusicTrack): Promise<string> {
    const roomId = this.room.roomId;
    const cached = this.store.cachedUpload(roomId, track.id);
    if (cached !== undefined) return cached;
    const file = await this.channel.invoke('copy', { id: track.id });
    if (!(file instanceof Blob)) throw new Error('Song not found');
    const name = file instanceof File && file.name !== '' ? file.name : `${track.id}.mp3`;
    const answer = await this.room.api.upload(apiPath`/rooms/${roomId}/music`, { name, data: file }, {
      title: track.title, artist: track.artist, duration: String(track.duration),
    });
    const trackId = read.string(asObject(answer, 'upload'), 'trackId');
    this.store.storeUpload(roomId, track.id, trackId);
    return trackId;
  }

  #setBusy(busy: boolean): void {
    this.#busy = busy;
    this.notifyListeners();
  }
}

const musicByRoom = new WeakMap<RoomController, RoomMusic>();

/** The music of one room controller, made on first use. */
export function roomMusicFor(room: RoomController, store: RoomPlaylistStore, channel: NativeChannel): RoomMusic {
  let music = musicByRoom.get(room);
  if (!music) musicByRoom.set(room, (music = new RoomMusic(room, store, channel)));
  return music;
}

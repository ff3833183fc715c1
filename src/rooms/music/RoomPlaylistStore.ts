import { DecodeError } from '../../core/api/ApiException';
import { logFailure } from '../../core/log';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { Preferences } from '../../platform/preferences';
import { musicTrackToJson, parseMusicTrack, type MusicTrack } from '../records';

export const PLAYLIST_KEY = 'room_music_playlist';

/**
 * The stored value back into tracks, a repeated id in its first place. What cannot be read is
 * dropped: a value that is not a list's JSON text gives none, an entry that is not a track is
 * left out, so one bad entry never hides the others. `dropped` tells whether anything was.
 */
export function readStoredPlaylist(stored: unknown): { tracks: MusicTrack[]; dropped: boolean } {
  if (stored === undefined || stored === null) return { tracks: [], dropped: false };
  let json: unknown;
  try {
    json = typeof stored === 'string' ? JSON.parse(stored) : stored;
  } catch (error) {
    logFailure('Playlist load', error);
    return { tracks: [], dropped: true };
  }
  if (typeof stored !== 'string' || !Array.isArray(json)) {
    logFailure('Playlist load', new DecodeError(PLAYLIST_KEY, 'list', json));
    return { tracks: [], dropped: true };
  }
  const tracks: MusicTrack[] = [];
  let dropped = false;
  for (const entry of json) {
    try {
      tracks.push(parseMusicTrack(entry));
    } catch (error) {
      logFailure('Playlist track', error);
      dropped = true;
    }
  }
  return { tracks: uniqueTracks(tracks), dropped };
}

function uniqueTracks(tracks: readonly MusicTrack[]): MusicTrack[] {
  const seen = new Set<number>();
  return tracks.filter((t) => !seen.has(t.id) && (seen.add(t.id), true));
}

/**
 * The songs this phone can play to a room, shared by all rooms, and which server track each song
 * became in the current room. The playlist is read once per run. A stored value that cannot be
 * read is repaired: its readable tracks are kept, the rest dropped, and the repaired list is what
 * the next change saves. Only when the storage itself cannot be read is nothing written over it.
 */
export class RoomPlaylistStore extends ChangeNotifier {
  #playlist: readonly MusicTrack[] = [];
  #loaded = false;
  #writable = false; // set once the storage answered: nothing is written over a value never read
  readonly #uploads = new Map<string, Map<number, string>>(); // room id → track id → server track id

  constructor(private readonly preferences: Preferences) {
    super();
  }

  get playlist(): readonly MusicTrack[] {
    return this.#playlist;
  }

  get loaded(): boolean {
    return this.#loaded;
  }

  /** Once per run; a second call, or one while the first runs, does nothing. */
  async loadPlaylist(): Promise<void> {
    if (this.#loaded) return;
    this.#loaded = true;
    let stored: unknown;
    try {
      stored = this.preferences.get(PLAYLIST_KEY);
    } catch (error) {
      // ignore storage access issues: the list stays in memory for this run
      logFailure('Playlist load', error);
      this.notifyListeners();
      return;
    }
    const { tracks, dropped } = readStoredPlaylist(stored);
    this.#playlist = uniqueTracks([...tracks, ...this.#playlist]);
    this.#writable = true;
    this.notifyListeners();
    if (!dropped) return;
    try {
      await this.#save();
    } catch (error) {
      logFailure('Playlist save', error);
    }
  }

  /** Appends the tracks not on the playlist yet, in their order, and stores the list. */
  async addToPlaylist(tracks: readonly MusicTrack[]): Promise<void> {
    this.#playlist = uniqueTracks([...this.#playlist, ...tracks]);
    this.notifyListeners();
    await this.#save();
  }

  async removeFromPlaylist(ids: ReadonlySet<number>): Promise<void> {
    this.#playlist = this.#playlist.filter((t) => !ids.has(t.id));
    this.notifyListeners();
    await this.#save();
  }

  /** The position of the first track with this id, or undefined. */
  indexOfTrack(track: MusicTrack | undefined): number | undefined {
    if (!track) return undefined;
    const at = this.#playlist.findIndex((t) => t.id === track.id);
    return at < 0 ? undefined : at;
  }

  cachedUpload(roomId: string, trackId: number): string | undefined {
    return this.#uploads.get(roomId)?.get(trackId);
  }

  forgetUpload(roomId: string, trackId: number): void {
    this.#uploads.get(roomId)?.delete(trackId);
  }

  keepOnlyRoom(roomId: string): void {
    for (const id of [...this.#uploads.keys()]) if (id !== roomId) this.#uploads.delete(id);
  }

  /** Remembers an upload; the cache never holds another room than the current one. */
  storeUpload(roomId: string, trackId: number, serverTrackId: string): void {
    this.keepOnlyRoom(roomId);
    let room = this.#uploads.get(roomId);
    if (!room) this.#uploads.set(roomId, (room = new Map()));
    room.set(trackId, serverTrackId);
  }

  async #save(): Promise<void> {
    if (!this.#writable) return;
    await this.preferences.set(PLAYLIST_KEY, JSON.stringify(this.#playlist.map(musicTrackToJson)));
  }
}

const stores = new WeakMap<Preferences, RoomPlaylistStore>();

/** The one store of the app, made on first use. */
export function roomPlaylistStore(preferences: Preferences): RoomPlaylistStore {
  let store = stores.get(preferences);
  if (!store) stores.set(preferences, (store = new RoomPlaylistStore(preferences)));
  return store;
}

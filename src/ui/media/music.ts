import { DecodeError } from '../../core/api/ApiException';
import { asObject, jsonInt, read } from '../../core/api/json';
import type { MusicScanStage } from '../../core/enums';
import { logFailure } from '../../core/log';
import type { NativeChannel } from '../../platform/channels';
import type { Clock } from '../../platform/clock';
import type { Permissions } from '../../platform/permissions';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** A song on the phone, as the music channel lists it. */
export interface LocalTrack {
  readonly id: number;
  readonly title: string;
  readonly artist: string;
  /** Milliseconds. */
  readonly duration: number;
  readonly size: number;
}

export function parseLocalTrack(json: unknown): LocalTrack {
  const o = asObject(json, 'track');
  if (o['id'] === undefined || o['id'] === null) throw new DecodeError('id', 'number', o['id']);
  return {
    id: jsonInt(o['id'], 0, 'id'),
    title: read.string(o, 'title', 'Song'),
    artist: read.string(o, 'artist', ''),
    duration: read.truncated(o, 'duration', 0),
    size: read.truncated(o, 'size', 0),
  };
}

/** The phone's songs in the order the native side lists them; a track without an id fails the scan. */
export async function scanMusicLibrary(channel: NativeChannel): Promise<LocalTrack[]> {
  const answer = await channel.invoke('scan');
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) throw new DecodeError('scan', 'list', answer);
  return answer.map(parseLocalTrack);
}

/** Asks for the audio files and the storage together; either one granted (or limited) is enough. */
export async function requestMusicPermission(permissions: Permissions): Promise<boolean> {
  const answers = await Promise.all([permissions.request('audioFiles'), permissions.request('storage')]);
  return answers.some((a) => a === 'granted' || a === 'limited');
}

/** Only the platform settings can help: audio files blocked for good and no storage access. */
export async function musicPermissionBlocked(permissions: Permissions): Promise<boolean> {
  const [audio, storage] = await Promise.all([permissions.status('audioFiles'), permissions.status('storage')]);
  return audio === 'permanentlyDenied' && storage !== 'granted';
}

/** The room's music library as the picker uses it. */
export interface PickerMusicLibrary {
  /** The ids of the tracks already added to the room. */
  trackIds(): readonly number[];
  addTracks(tracks: readonly LocalTrack[]): Promise<void>;
}

export interface MusicPickerDeps {
  readonly permissions: Permissions;
  readonly channel: NativeChannel;
  readonly library: PickerMusicLibrary;
  readonly clock: Pick<Clock, 'now' | 'setTimeout'>;
  /** Closes the picker screen. */
  readonly close: () => void;
}

/** The scanning stage shows at least this long, so it does not flash by. */
export const MIN_SCANNING_MS = 700;

/**
 * The state of the phone-music picker: its stage, the songs it offers (those not in the room yet)
 * and the chosen ones. Disposing it is the screen going away: work in flight then changes nothing.
 */
export class MusicPickerController extends ChangeNotifier {
  #stage: MusicScanStage = 'asking';
  #tracks: readonly LocalTrack[] = [];
  #selected: ReadonlySet<number> = new Set();
  readonly #deps: MusicPickerDeps;

  constructor(deps: MusicPickerDeps) {
    super();
    this.#deps = deps;
  }

  get stage(): MusicScanStage {
    return this.#stage;
  }

  get tracks(): readonly LocalTrack[] {
    return this.#tracks;
  }

  get selected(): ReadonlySet<number> {
    return this.#selected;
  }

  get #shown(): boolean {
    return !this.disposed;
  }

  toggle(id: number): void {
    const next = new Set(this.#selected);
    if (!next.delete(id)) next.add(id);
    this.#selected = next;
    this.notifyListeners();
  }

  async onScanPressed(): Promise<void> {
    if (await musicPermissionBlocked(this.#deps.permissions)) {
      await this.#deps.permissions.openAppSettings();
      return;
    }
    await this.scanForPicker();
  }

  async scanForPicker(): Promise<void> {
    this.#set({ stage: 'asking' });
    if (!(await requestMusicPermission(this.#deps.permissions))) {
      if (this.#shown) this.#set({ stage: 'denied' });
      return;
    }
    if (!this.#shown) return;
    try {
      this.#set({ stage: 'scanning' });
      const started = this.#deps.clock.now();
      const scanned = await scanMusicLibrary(this.#deps.channel);
      const waited = this.#deps.clock.now() - started;
      if (waited < MIN_SCANNING_MS) await this.#wait(MIN_SCANNING_MS - waited);
      const inRoom = new Set(this.#deps.library.trackIds());
      if (!this.#shown) return;
      this.#set({ stage: 'done', tracks: scanned.filter((t) => !inRoom.has(t.id)), selected: new Set() });
    } catch (error) {
      logFailure('Music scan', error);
      if (this.#shown) this.#set({ stage: 'done', tracks: [], selected: new Set() });
    }
  }

  async addSelectedTracks(): Promise<void> {
    const chosen = this.#tracks.filter((t) => this.#selected.has(t.id));
    await this.#deps.library.addTracks(chosen);
    if (this.#shown) this.#deps.close();
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.#deps.clock.setTimeout(resolve, ms);
    });
  }

  #set(next: { stage: MusicScanStage; tracks?: readonly LocalTrack[]; selected?: ReadonlySet<number> }): void {
    this.#stage = next.stage;
    if (next.tracks) this.#tracks = next.tracks;
    if (next.selected) this.#selected = next.selected;
    this.notifyListeners();
  }
}

import type { Socket } from 'socket.io-client';
import { ApiException, DecodeError } from '../core/api/ApiException';
import { apiPath, type ApiClient, type IdTokenSource } from '../core/api/ApiClient';
import { asObject, read, type Json, type JsonObject } from '../core/api/json';
import { config } from '../core/config';
import { logFailure } from '../core/log';
import { loadNamespaceOpenerFor, type OpenNamespace } from '../core/realtime/lazyNamespace';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Stream } from '../core/state/Stream';
import { MEDIA_SETTINGS, type MediaRoom, type MediaRoomEvent, type MediaRooms } from '../platform/mediaRoom';
import type { PermissionKind, PermissionStatus } from '../platform/permissions';
import type { ControlledCamera } from '../platform/camera';
import { attachEffects, cameraControls, lookState, readEffectsFrame } from '../look';
import { emitWithAck, sendWithAck, type AckReply } from './ack';
export type { RoomHooks } from './roomEvents';
import { parseChatLine, parseRoomState, type ChatLine, type GiftEvent, type MusicTrack, type NowPlaying, type RoomMember, type RoomPk, type RoomSeat, type RoomState } from './records';
import {
  applyChess, applyLudo, applyMusic, applyPk, CHAT_CAP, ROOM_EVENTS, roomEventHandlers, type RoomEventName, type RoomEventTarget, type RoomGame, type RoomHooks,
} from './roomEvents';
import { Ticker } from './Ticker';

export const JOIN_WAIT_MS = 12_000;
export const MEDIA_ATTEMPT_MS = 15_000;
export const MEDIA_ATTEMPTS = 3;
export const MEDIA_BACKOFF_MS = 800;
export const OWN_ENTRY_DELAY_MS = 600;
export const SEAT_EMOJI_MS = 3200;
export const CAMERA_FRAME_MS = 8000;
/** The longest camera frame, in Base64 characters, that the server's camera check takes. */
export const CAMERA_FRAME_LIMIT = 28_002;

/** The parts of the room a join reply brings that one "/rooms" event replaces whole. */
const JOIN_PARTS: ReadonlySet<RoomEventName> = new Set<RoomEventName>(['state', 'music', 'pk', 'ludo', 'chess']);

/** What "/rooms" events brought while a join was on its way: the parts they replaced, the lines they added. */
interface SinceJoin {
  readonly parts: Set<RoomEventName>;
  readonly lines: ChatLine[];
}

export interface RoomControllerDeps {
  readonly api: ApiClient;
  readonly serverBase?: string;
  readonly idToken: IdTokenSource;
  readonly media: MediaRooms;
  readonly permissions: { request(kind: PermissionKind): Promise<PermissionStatus> };
  readonly ackMs?: number;
  readonly joinMs?: number;
  readonly now?: () => number;
  /** Opens the "/rooms" connection; the app's namespace opener unless a test gives its own. */
  readonly openSocket?: (serverBase: string, idToken: IdTokenSource) => Socket;
  /** Downloads the namespace opener; the app's loader unless a test gives its own. */
  readonly loadOpener?: () => Promise<OpenNamespace>;
}

const granted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** A seat's camera capture: the host seat sends the full picture, the others the middle layer. */
export function cameraCaptureFor(seatIndex: number) {
  const { camera, cameraLayers } = MEDIA_SETTINGS;
  const mid = cameraLayers[1];
  return seatIndex === 0 ? camera : mid;
}

/**
 * One joined room: its "/rooms" connection, the state and chat the server sends, who speaks and
 * whose microphone is open on the media server, the room's music, games and PK, and the hooks of
 * the room page. Created and replaced by `RoomService`; closed once, by leaving or by "kicked".
 */
export class RoomController extends ChangeNotifier implements RoomEventTarget {
  socket: Socket | undefined;
  #socketLoading: AbortController | undefined; // the realtime client is still downloading for this room
  mediaRoom: MediaRoom | undefined;
  pkMediaRoom: MediaRoom | undefined;
  state: RoomState | undefined;
  chatLines: readonly ChatLine[] = []; // oldest first, at most CHAT_CAP
  readonly giftEvents = new Stream<GiftEvent>();
  readonly entryEvents = new Stream<ChatLine>();
  myEntryShown = false;
  speakingUsers: ReadonlySet<number> = new Set();
  micOnUsers: ReadonlySet<number> = new Set();
  readonly speakingTick = new Ticker(); // bumped on each change of the two sets
  readonly mediaTick = new Ticker(); // bumped when tracks, the PK or the state change
  micWanted = true; // the user's wish while seated
  cameraWanted = true; // the user's wish while seated in a video room
  frontCamera = true;
  cameraBusy = false;
  mediaConnected = false;
  /** The last of the voice connect attempts failed; `retryMedia` starts them again. */
  mediaFailed = false;
  fatalError: string | undefined; // why the room cannot be used; the first failure only
  notice: string | undefined; // the last transient failure
  noticeRound = 0; // bumped by every failure, so the same failure again is news
  readonly hooks: RoomHooks = {};
  pkInviteFallback: ((invite: JsonObject) => void) | undefined;
  nowPlaying: NowPlaying | undefined;
  ludoGame: RoomGame | undefined;
  chessGame: RoomGame | undefined;
  roomPk: RoomPk | undefined;
  pkHostId: number | undefined;
  myTrack: MusicTrack | undefined;
  lastAdvancedTrackId: string | undefined;
  /** Starts the next playlist track when the user's own track ended; set by the room music. */
  advanceMusic: ((step: 1 | -1) => void) | undefined;
  readonly lastJoinAt = new Map<number, number>(); // sender → local time of the last "join" line
  readonly seatEmoji = new Map<number, string>();
  closed = false;

  readonly #deps: RoomControllerDeps;
  readonly #seatEmojiTimers = new Map<number, ReturnType<typeof setTimeout>>();
  #mediaUnlisten: (() => void) | undefined;
  #pkUnlisten: (() => void) | undefined;
  #entryTimer: ReturnType<typeof setTimeout> | undefined;
  #joinSeq = 0;
  #sinceJoin: SinceJoin | undefined;
  #pkSeq = 0;
  #mediaConnecting = false;
  #frameTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly roomId: string,
    readonly myUserId: number,
    deps: RoomControllerDeps,
  ) {
    super();
    this.#deps = deps;
  }

  get api(): ApiClient {
    return this.#deps.api;
  }

  now(): number {
    return (this.#deps.now ?? Date.now)();
  }

  /** Opens the "/rooms" connection and starts the media connection, neither awaited. */
  open(): void {
    this.openRoomsNamespace();
    void this.connectRoomMedia();
  }

  // ---- "/rooms" connection -------------------------------------------------------------

  openRoomsNamespace(): void {
    if (this.closed || this.socket || this.#socketLoading) return;
    const base = this.#deps.serverBase ?? this.#deps.api.serverBase;
    if (this.#deps.openSocket) {
      this.#attachSocket(this.#deps.openSocket(base, this.#deps.idToken));
      return;
    }
    const loading = new AbortController();
    this.#socketLoading = loading;
    void loadNamespaceOpenerFor({ signal: loading.signal, what: 'Rooms connection', load: this.#deps.loadOpener }).then((openNamespace) => {
      if (this.#socketLoading === loading) this.#socketLoading = undefined;
      if (openNamespace && !this.closed && !this.socket) this.#attachSocket(openNamespace(base, '/rooms', this.#deps.idToken));
    });
  }

  #attachSocket(socket: Socket): void {
    this.socket = socket;
    for (const name of ROOM_EVENTS) socket.on(name, (payload: unknown) => this.handleEvent(name, payload));
    socket.on('connect', () => void this.join());
    socket.on('disconnect', () => this.notifyListeners());
    socket.connect();
    // Asked at once rather than at the first seat, so the question comes while the user arrives;
    // a refusal costs nothing here: taking a seat asks again.
    void this.#deps.permissions.request('microphone').catch((error: unknown) => logFailure('Microphone permission', error));
  }

  /** Runs one server event's handler; a payload it cannot read changes nothing and is logged. */
  handleEvent(name: RoomEventName, payload: unknown): void {
    if (this.closed) return;
    const lines = this.chatLines;
    try {
      roomEventHandlers[name](this, payload);
      const since = this.#sinceJoin;
      if (since && JOIN_PARTS.has(name)) since.parts.add(name);
      else if (since && this.chatLines !== lines) since.lines.push(this.chatLines[this.chatLines.length - 1]!);
    } catch (error) {
      logFailure(`Room event "${name}"`, error);
    }
  }

  /**
   * "join" on every connect. The reply replaces the state and the chat, save what events replaced
   * while it was on its way (see `#applyJoin`); a refusal ends the room; no reply in 12 s waits
   * for the next connect. A reply that lands after leaving, or after a newer join started, is
   * dropped.
   */
  async join(): Promise<void> {
    const socket = this.socket;
    if (!socket || this.closed) return;
    const seq = ++this.#joinSeq;
    const since: SinceJoin = { parts: new Set(), lines: [] };
    this.#sinceJoin = since;
    let reply: AckReply | undefined;
    try {
      reply = await sendWithAck(socket, 'join', { roomId: this.roomId }, this.#deps.joinMs ?? JOIN_WAIT_MS);
    } finally {
      if (this.#sinceJoin === since) this.#sinceJoin = undefined;
    }
    if (this.closed || seq !== this.#joinSeq || this.socket !== socket || !reply) return;
    if (!reply.ok) {
      this.setFatalError(reply.error ?? 'Could not join');
      return;
    }
    try {
      this.#applyJoin(reply.data, since);
    } catch (error) {
      logFailure('Room join', error);
    }
  }

  /**
   * An event that reached us after the join went out is at least as new as the reply (each later
   * change comes as an event of its own), so what such an event replaced (a game opened, a song
   * started while we were joining) stays, and the lines it added follow the reply's chat.
   */
  #applyJoin(data: Json | true, since: SinceJoin): void {
    const o = asObject(data === true ? null : data, 'data');
    const now = this.now();
    // Everything is read before anything is replaced, so a bad reply leaves the room as it was.
    const state = parseRoomState(o['state'], now);
    const chat = o['chat'] ?? [];
    if (!Array.isArray(chat)) throw new DecodeError('chat', 'list', chat);
    const lines = chat.map(parseChatLine);
    const replied = new Set(lines.map((line) => line.id));
    const { parts } = since;
    if (!parts.has('state')) this.state = state;
    this.chatLines = [...lines, ...since.lines.filter((line) => !replied.has(line.id))].slice(-CHAT_CAP);
    if (!parts.has('music')) applyMusic(this, o['music']);
    if (!parts.has('pk')) applyPk(this, o['pk']);
    if (!parts.has('ludo')) applyLudo(this, o['ludo'], false);
    if (!parts.has('chess')) applyChess(this, o['chess'], false);
    this.#showOwnEntry();
    this.notifyListeners();
    void this.alignMic();
  }

  #showOwnEntry(): void {
    const own = this.chatLines.find((line) => line.kind === 'join' && line.from === this.myUserId);
    if (!own?.entry || this.myEntryShown) return;
    this.myEntryShown = true;
    this.#entryTimer = setTimeout(() => {
      if (!this.closed) this.entryEvents.add(own);
    }, OWN_ENTRY_DELAY_MS);
  }

  /** The acknowledged room request (see `emitWithAck` in ./ack). */
  emitWithAck(event: string, payload: JsonObject = {}): Promise<Json | true | undefined> {
    return emitWithAck(this.socket, this, event, payload, this.#deps.ackMs ?? config.timeouts.ackMs);
  }

  setNotice(text: string | undefined): void {
    if (text !== undefined) this.noticeRound++;
    this.notice = text;
    if (text !== undefined) this.notifyListeners();
  }

  setFatalError(text: string): void {
    if (this.closed || this.fatalError !== undefined) return;
    this.fatalError = text;
    this.notifyListeners();
  }

  /** Open to the event handlers, which own the rules of what changes. */
  override notifyListeners(): void {
    super.notifyListeners();
  }

  // ---- reading the state ---------------------------------------------------------------

  seatOfUser(userId: number): RoomSeat | undefined {
    return this.state?.seats.find((seat) => seat.userId === userId);
  }

  get mySeat(): RoomSeat | undefined {
    return this.seatOfUser(this.myUserId);
  }

  get myMember(): RoomMember | undefined {
    return this.state?.members.get(this.myUserId);
  }

  get isRoomOwner(): boolean {
    return this.myMember?.role === 'owner';
  }

  get isVideoRoom(): boolean {
    return this.state?.room.kind === 'video';
  }

  /** Shows an emoji on the sender's seat for 3.2 s; a newer one restarts the time. */
  showSeatEmoji(userId: number, emoji: string): void {
    this.seatEmoji.set(userId, emoji);
    const running = this.#seatEmojiTimers.get(userId);
    if (running !== undefined) clearTimeout(running);
    this.#seatEmojiTimers.set(
      userId,
      setTimeout(() => {
        this.#seatEmojiTimers.delete(userId);
        this.seatEmoji.delete(userId);
        if (!this.closed) this.notifyListeners();
      }, SEAT_EMOJI_MS),
    );
  }

  // ---- media ---------------------------------------------------------------------------

  /**
   * Up to three attempts of 15 s each; an API error ends the room, other failures back off. After
   * the last failed attempt `mediaFailed` is set, so the room can say so and offer to try again.
   */
  async connectRoomMedia(): Promise<void> {
    if (this.#mediaConnecting) return;
    this.#mediaConnecting = true;
    try {
      for (let attempt = 1; attempt <= MEDIA_ATTEMPTS && !this.closed; attempt++) {
        try {
          await withTimeout(this.#fetchTokenAndConnect(), MEDIA_ATTEMPT_MS, 'Voice connect');
          return;
        } catch (error) {
          if (error instanceof ApiException) {
            this.setFatalError(error.message);
            return;
          }
          logFailure(`Voice connect attempt ${attempt}`, error);
          await this.disconnectRoomMedia();
          if (attempt < MEDIA_ATTEMPTS) await delay(attempt * MEDIA_BACKOFF_MS);
          else if (!this.closed) {
            this.mediaFailed = true;
            this.notifyListeners();
          }
        }
      }
    } finally {
      this.#mediaConnecting = false;
    }
  }

  /** Tries the voice connection again, as on entering, after the last attempt failed. */
  retryMedia(): void {
    if (this.closed || !this.mediaFailed || this.#mediaConnecting) return;
    this.mediaFailed = false;
    this.notifyListeners();
    void this.connectRoomMedia();
  }

  async #fetchTokenAndConnect(): Promise<void> {
    const reply = asObject(await this.api.post(apiPath`/rooms/${this.roomId}/voice-token`), 'voice-token');
    const url = read.string(reply, 'url');
    const token = read.string(reply, 'token');
    if (this.closed) return;
    const room = this.#deps.media.create({ autoSubscribe: true, cameraLayers: true });
    this.mediaRoom = room;
    this.#mediaUnlisten = room.listen((event) => this.#onMediaEvent(room, event));
    await room.connect(url, token);
    if (this.closed || this.mediaRoom !== room) {
      // Left (or timed out) while connecting: this connection is nobody's any more.
      if (this.mediaRoom === room) await this.disconnectRoomMedia();
      else await room.disconnect();
      return;
    }
    this.mediaConnected = true;
    this.recomputeMicOn();
    await this.alignMic();
  }

  #onMediaEvent(room: MediaRoom, event: MediaRoomEvent): void {
    if (this.mediaRoom !== room) return;
    switch (event.kind) {
      case 'speakers':
        this.speakingUsers = new Set(event.identities.map(readIdentity).filter((id): id is number => id !== undefined));
        this.speakingTick.bump();
        return;
      case 'microphones':
        this.recomputeMicOn();
        return;
      case 'permissions':
        void this.alignMic();
        return;
      case 'tracks':
        this.mediaTick.bump();
        return;
      case 'disconnected':
        if (this.closed) return;
        this.setNotice('disconnected');
        return;
      case 'participantLeft':
        // the microphones event of the same departure already recounts the seats
        return;
    }
  }

  recomputeMicOn(): void {
    const room = this.mediaRoom;
    if (!room) return;
    const open = new Set<number>();
    const local = room.local;
    for (const p of local ? [...room.remotes(), local] : room.remotes()) {
      const id = readIdentity(p.identity);
      if (id !== undefined && p.micOn) open.add(id);
    }
    this.micOnUsers = open;
    this.speakingTick.bump();
    this.mediaTick.bump();
  }

  /** The camera follows the wish in a video room with a seat and the right to publish. */
  async alignCamera(): Promise<void> {
    const room = this.mediaRoom;
    const local = room?.local;
    if (!room || !local || this.cameraBusy || this.closed) return;
    const seat = this.mySeat;
    const wanted = this.isVideoRoom && this.cameraWanted && seat !== undefined && local.canPublish;
    if (wanted === local.cameraOn) return;
    this.cameraBusy = true;
    try {
      if (wanted && !granted(await this.#deps.permissions.request('camera'))) {
        this.cameraWanted = false;
        this.setNotice('camera_permission');
        return;
      }
      await room.setCameraEnabled(wanted, { ...cameraCaptureFor(seat?.index ?? 1), front: this.frontCamera });
      if (wanted) await this.startCameraEffects();
    } catch (error) {
      logFailure('Camera toggle', error);
    } finally {
      this.cameraBusy = false;
    }
    this.mediaTick.bump();
    this.notifyListeners();
  }

  /** The microphone is open exactly on an unmuted seat, with the right to publish, when wanted. */
  async alignMic(): Promise<void> {
    await this.alignCamera();
    const room = this.mediaRoom;
    const local = room?.local;
    if (!room || !local || this.closed) return;
    const seat = this.mySeat;
    const wanted = local.canPublish && seat !== undefined && !seat.muted && this.micWanted;
    if (wanted === local.micOn) return;
    if (wanted && !granted(await this.#deps.permissions.request('microphone'))) {
      this.setNotice('mic_permission');
      return;
    }
    try {
      await room.setMicrophoneEnabled(wanted);
    } catch (error) {
      logFailure('Mic toggle', error);
    }
    this.notifyListeners();
    this.recomputeMicOn();
  }

  /**
   * Asks for the microphone before the user takes a seat: refused, the room says why
   * ("mic_permission") and the caller goes no further.
   */
  async askMicrophone(): Promise<boolean> {
    let answer: PermissionStatus;
    try {
      answer = await this.#deps.permissions.request('microphone');
    } catch (error) {
      logFailure('Microphone permission', error);
      answer = 'denied';
    }
    if (this.closed) return false;
    if (granted(answer)) return true;
    this.setNotice('mic_permission');
    return false;
  }

  toggleMic(): void {
    this.micWanted = !this.micWanted;
    this.notifyListeners();
    void this.alignMic();
  }

  toggleCamera(): void {
    this.cameraWanted = !this.cameraWanted;
    this.notifyListeners();
    void this.alignCamera();
  }

  /** The room's own camera, for the torch and zoom controls; none while it is off. */
  get localCamera(): ControlledCamera | undefined {
    return this.mediaRoom?.localCamera();
  }

  /**
   * The published camera takes the look and the camera controls (zoom back to 1, torch off, the
   * torch asked again), and its frames go to the server's camera check every 8 s.
   */
  async startCameraEffects(): Promise<void> {
    this.#frameTimer ??= setInterval(() => void this.sendCameraFrame(), CAMERA_FRAME_MS);
    const camera = this.localCamera;
    const trackId = this.mediaRoom?.local?.cameraTrackIds[0];
    if (trackId) await attachEffects(lookState(), { id: trackId });
    if (camera && !this.closed) await cameraControls().bind(camera);
  }

  /**
   * One processed camera frame for the server's camera check: only in a video room with the
   * camera on and a look that draws something (lite mode and switched-off effects send nothing).
   */
  async sendCameraFrame(): Promise<void> {
    if (this.closed || !this.isVideoRoom || !this.mediaRoom?.local?.cameraTrackIds.length) return;
    const bytes = await readEffectsFrame(lookState());
    if (!bytes || this.closed) return;
    const img = bytesToBase64(bytes);
    if (img.length >= CAMERA_FRAME_LIMIT || !this.socket) return;
    try {
      this.socket.emit('camRaw', { img });
    } catch (error) {
      logFailure('Camera frame', error);
    }
  }

  /** Switches the local camera between front and back. */
  async flipCamera(): Promise<void> {
    this.frontCamera = !this.frontCamera;
    try {
      await this.mediaRoom?.switchCamera(this.frontCamera);
    } catch (error) {
      logFailure('Camera flip', error);
    }
    await this.startCameraEffects();
    this.mediaTick.bump();
    this.notifyListeners();
  }

  async disconnectRoomMedia(): Promise<void> {
    const room = this.mediaRoom;
    const unlisten = this.#mediaUnlisten;
    this.mediaRoom = undefined;
    this.#mediaUnlisten = undefined;
    this.mediaConnected = false;
    await closeMediaRoom(room, unlisten, 'Voice disconnect');
  }

  /** The opponent room's media in a room PK: only its host is heard and seen. */
  async connectPkMedia(): Promise<void> {
    await this.disconnectPkMedia();
    const seq = this.#pkSeq;
    try {
      const reply = asObject(await this.api.post(apiPath`/rooms/${this.roomId}/pk-token`), 'pk-token');
      const hostId = read.int(reply, 'hostId');
      const url = read.string(reply, 'url');
      const token = read.string(reply, 'token');
      if (this.closed || !this.roomPk || seq !== this.#pkSeq) return;
      this.pkHostId = hostId;
      const room = this.#deps.media.create({ autoSubscribe: false, cameraLayers: false });
      this.pkMediaRoom = room;
      this.#pkUnlisten = room.listen((event) => {
        if (this.pkMediaRoom !== room) return;
        if (event.kind === 'microphones') this.subscribePkHost();
        else if (event.kind === 'tracks') this.mediaTick.bump();
      });
      await room.connect(url, token);
      if (this.closed || this.pkMediaRoom !== room) {
        await room.disconnect();
        return;
      }
      this.subscribePkHost();
    } catch (error) {
      logFailure('PK connection', error);
    }
  }

  subscribePkHost(): void {
    const room = this.pkMediaRoom;
    if (room && this.pkHostId !== undefined) {
      const host = String(this.pkHostId);
      for (const p of room.remotes()) if (p.identity === host) room.subscribeTo(p.identity);
    }
    this.mediaTick.bump();
  }

  async disconnectPkMedia(): Promise<void> {
    this.#pkSeq++;
    const room = this.pkMediaRoom;
    const unlisten = this.#pkUnlisten;
    this.pkMediaRoom = undefined;
    this.#pkUnlisten = undefined;
    this.pkHostId = undefined;
    await closeMediaRoom(room, unlisten, 'PK disconnect');
  }

  // ---- leaving -------------------------------------------------------------------------

  /**
   * Closes the controller once: "leave" unless told not to (a removal sends none), timers
   * cancelled, the connection and both media rooms closed, music, games and PK cleared.
   */
  async leave({ emitLeave = true }: { emitLeave?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.#socketLoading?.abort();
    this.#socketLoading = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      if (emitLeave && socket.connected) socket.emit('leave', {});
      socket.removeAllListeners();
      socket.disconnect();
    }
    for (const timer of this.#seatEmojiTimers.values()) clearTimeout(timer);
    this.#seatEmojiTimers.clear();
    if (this.#entryTimer !== undefined) clearTimeout(this.#entryTimer);
    if (this.#frameTimer !== undefined) clearInterval(this.#frameTimer);
    this.#frameTimer = undefined;
    this.nowPlaying = undefined;
    this.roomPk = undefined;
    this.ludoGame = undefined;
    this.chessGame = undefined;
    super.notifyListeners();
    await Promise.all([this.disconnectPkMedia(), this.disconnectRoomMedia()]);
  }

  override dispose(): void {
    void this.leave();
    this.speakingTick.dispose();
    this.mediaTick.dispose();
    super.dispose();
  }
}

/** A media identity is the user's public id in decimal; anything else is nobody. */
/** The room page's controller factory for `RoomService.openRoomController`. */
export function createRoomController(roomId: string, userId: number, deps: RoomControllerDeps): RoomController {
  return new RoomController(roomId, userId, deps);
}

export function readIdentity(identity: string): number | undefined {
  return /^\d{1,15}$/.test(identity) ? Number(identity) : undefined;
}

/** Stops listening to a media room and disconnects it; a failure to disconnect is only logged. */
async function closeMediaRoom(room: MediaRoom | undefined, unlisten: (() => void) | undefined, what: string): Promise<void> {
  unlisten?.();
  try {
    await room?.disconnect();
  } catch (error) {
    logFailure(what, error);
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

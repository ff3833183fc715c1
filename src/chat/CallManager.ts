import type { ApiClient } from '../core/api/ApiClient';
import { ApiException } from '../core/api/ApiException';
import { isJsonObject, type Json, type JsonObject } from '../core/api/json';
import type { CallPhase } from '../core/enums';
import { logFailure } from '../core/log';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';
import { SessionEpoch } from '../core/session/SessionEpoch';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { RingtonePlayer } from '../platform/audio';
import { MEDIA_SETTINGS, type MediaRoom, type MediaRooms, type VideoTrack } from '../platform/mediaRoom';
import type { Permissions } from '../platform/permissions';
import type { Preferences } from '../platform/preferences';
import type { ChatService } from './ChatService';

/** What a call needs of the room side: a call and a voice room exclude each other. */
export interface CallRoomSide {
  readonly currentRoom: unknown;
  leaveCurrentRoom(): Promise<void>;
}

export interface CallManagerDeps {
  readonly api: Pick<ApiClient, 'get' | 'post'>;
  readonly chat: Pick<ChatService, 'callEvents' | 'onRingingCheck'>;
  readonly rooms: CallRoomSide;
  readonly media: MediaRooms;
  readonly permissions: Pick<Permissions, 'request'>;
  readonly ringtone: RingtonePlayer;
  /** Where the video notice's acceptance ("videoWarned") is kept. */
  readonly preferences?: Pick<Preferences, 'getBool' | 'set'> | undefined;
  /** Opens the call screen; resolves when it closes. Absent until the app can show pages. */
  showScreen?: (() => Promise<unknown>) | undefined;
}

/** How long the outcome of a finished call stays on screen. */
export const ENDED_DISPLAY_MS = 1400;
const DISCONNECT_WAIT_MS = 3000;
export const FRAME_INTERVAL_MS = 8000;
const CAMERA_ATTEMPTS = 6;
const CAMERA_RETRY_MS = 600;
const FRAME = { width: 224, height: 224, quality: 60 } as const;
const RINGTONE = { looping: true, asAlarm: false, androidSound: 3, iosSound: 1014 } as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function mediaAddress(answer: Json): { url: string; token: string; videoOk: boolean } {
  const o = isJsonObject(answer) ? answer : {};
  const url = o['url'];
  const token = o['token'];
  if (typeof url !== 'string' || typeof token !== 'string') throw new TypeError('The call answer has no media address');
  return { url, token, videoOk: o['videoOk'] === true };
}

/**
 * One-to-one calls: at most one at a time. The user's actions go to the server under "/calls";
 * the server's decisions come back as "call:…" events of the chat namespace. Each call has its own
 * media room, which this manager owns with its listener and the video frame timer.
 */
export class CallManager extends ChangeNotifier {
  callId: string | undefined;
  peer: UserProfile | undefined;
  phase: CallPhase | undefined;
  muted = false;
  speakerOn = false;
  connectedAt: number | undefined;
  videoOk = false;
  videoOn = false;
  videoAskedByPeer = false;
  videoAskPending = false;
  frontCamera = true;
  /** One-shot request to the call screen: video was blocked in this call. */
  videoBlockedNotice = false;
  outcome: string | undefined;
  mediaRoom: MediaRoom | undefined;
  screenShown = false;

  #mediaListener: (() => void) | undefined;
  #frameTimer: ReturnType<typeof setInterval> | undefined;
  #subscription: (() => void) | undefined;
  /** Set while a call is being placed, before the server has answered. */
  #placing = false;
  /** The user asked for or allowed video in this call: only then may the server turn the camera on. */
  #videoConsent = false;
  readonly #session = new SessionEpoch();

  constructor(private readonly deps: CallManagerDeps) {
    super();
  }

  set showScreen(open: (() => Promise<unknown>) | undefined) {
    this.deps.showScreen = open;
  }

  /** The user is in a voice room, which a call would leave. */
  get inRoom(): boolean {
    return this.deps.rooms.currentRoom !== undefined;
  }

  get #idle(): boolean {
    return this.phase === undefined || this.phase === 'ended';
  }

  startCallManager(): void {
    if (!this.#subscription) {
      this.#subscription = this.deps.chat.callEvents.listen(({ event, data }) => this.handleCallEvent(event, data));
    }
    this.deps.chat.onRingingCheck = () => void this.checkRingingCall();
  }

  stopCallManager(): void {
    this.#session.end();
    this.#subscription?.();
    this.#subscription = undefined;
    this.#placing = false;
    void this.#endAndTell(undefined, false);
  }

  async checkRingingCall(): Promise<void> {
    if (!this.#idle || this.#placing) return;
    const ticket = this.#session.ticket();
    try {
      const answer = await this.deps.api.get('/calls/ringing', ticket.signal);
      // A call found for the signed-out user must not ring for (nor block) the next one.
      if (!ticket.current()) return;
      if (isJsonObject(answer) && isJsonObject(answer['call'])) this.receiveIncomingCall(answer['call']);
    } catch {
      // a missed ringing check is caught by the next reconnection
    }
  }

  handleCallEvent(event: string, data: JsonObject): void {
    if (event === 'call:incoming') {
      if (this.#idle) this.receiveIncomingCall(data);
      return;
    }
    if (this.callId === undefined || data['callId'] !== this.callId) return;
    switch (event) {
      case 'call:accepted':
        if (this.phase !== 'outgoing') return;
        this.phase = 'active';
        this.connectedAt = Date.now();
        this.notifyListeners();
        return;
      case 'call:ended': {
        const outcome = data['outcome'];
        void this.endCallLocally(typeof outcome === 'string' && outcome !== '' ? outcome : 'ended');
        return;
      }
      case 'call:video-ask':
        this.videoAskedByPeer = true;
        this.notifyListeners();
        return;
      case 'call:video-on':
        void this.startVideo();
        return;
      case 'call:video-off':
        void this.turnVideoOffLocally();
        return;
      case 'call:video-declined':
        this.videoAskPending = false;
        this.#videoConsent = false;
        this.notifyListeners();
        return;
      case 'call:video-blocked':
        this.videoBlockedNotice = true;
        this.notifyListeners();
        return;
    }
  }

  receiveIncomingCall(payload: JsonObject): void {
    if (!this.#idle) return;
    const callId = payload['callId'];
    if (typeof callId !== 'string' || callId === '') return;
    // Placing a call ourselves: refuse this one at the server, so it neither rings on here
    // unseen nor keeps its caller waiting.
    if (this.#placing) {
      this.#tellEnd(callId);
      return;
    }
    let peer: UserProfile | undefined;
    try {
      peer = isJsonObject(payload['from']) ? parseUserProfile(payload['from']) : undefined;
    } catch (error) {
      logFailure('Incoming call', error);
    }
    this.callId = callId;
    this.peer = peer;
    this.phase = 'incoming';
    this.speakerOn = false;
    this.muted = false;
    this.outcome = undefined;
    this.notifyListeners();
    this.deps.ringtone.play(RINGTONE).catch(() => {});
    this.showCallScreen();
  }

  showCallScreen(): void {
    const open = this.deps.showScreen;
    if (this.screenShown || !open) return;
    this.screenShown = true;
    void open()
      .catch((error: unknown) => logFailure('Call screen', error))
      .finally(() => {
        this.screenShown = false;
      });
  }

  /** Places a call. Gives undefined on success, else a code: "IN_CALL", "MIC", "FAILED" or the server's. */
  async call(peer: UserProfile): Promise<string | undefined> {
    if (!this.#idle || this.#placing) return 'IN_CALL';
    this.#placing = true;
    const ticket = this.#session.ticket();
    let callId: string | undefined;
    try {
      if ((await this.deps.permissions.request('microphone')) !== 'granted') return 'MIC';
      if (!ticket.current()) return 'FAILED';
      // A call and a voice room exclude each other: the room goes before the call is asked for,
      // so a refused call leaves the user out of the room too.
      await this.deps.rooms.leaveCurrentRoom();
      if (!ticket.current()) return 'FAILED';
      let answer: Json;
      try {
        answer = await this.deps.api.post(`/calls/to/${peer.velqorId}`, undefined, ticket.signal);
      } catch (error) {
        if (error instanceof ApiException) return error.message;
        throw error;
      }
      const id = isJsonObject(answer) ? answer['callId'] : undefined;
      if (typeof id !== 'string' || id === '') throw new TypeError('The call answer has no callId');
      callId = id;
      const address = mediaAddress(answer);
      if (!ticket.current()) {
        this.#tellEnd(callId);
        return 'FAILED';
      }
      this.#placing = false;
      this.callId = callId;
      this.peer = peer;
      this.phase = 'outgoing';
      this.speakerOn = false;
      this.muted = false;
      this.resetVideoState(address.videoOk);
      this.outcome = undefined;
      this.notifyListeners();
      this.showCallScreen();
      await this.connectCallMedia(address.url, address.token);
      return undefined;
    } catch (error) {
      logFailure('Call', error);
      if (callId !== undefined && this.callId === callId) void this.#endAndTell('failed');
      else if (callId !== undefined) this.#tellEnd(callId);
      return 'FAILED';
    } finally {
      this.#placing = false;
    }
  }

  resetVideoState(videoOk: boolean): void {
    this.videoOk = videoOk;
    this.videoBlockedNotice = false;
    this.videoAskPending = false;
    this.videoAskedByPeer = false;
    this.videoOn = false;
    this.frontCamera = true;
    this.#videoConsent = false;
  }

  async acceptCall(): Promise<void> {
    const callId = this.callId;
    if (callId === undefined || this.phase !== 'incoming') return;
    this.deps.ringtone.stop().catch(() => {});
    const ticket = this.#session.ticket();
    if ((await this.deps.permissions.request('microphone')) !== 'granted') {
      if (this.callId === callId) this.hangUp();
      return;
    }
    if (this.callId !== callId || this.phase !== 'incoming' || !ticket.current()) return;
    try {
      // A call and a voice room exclude each other: the room goes before the call is taken, as
      // when placing one, so the room's microphone is never live beside the call's.
      await this.deps.rooms.leaveCurrentRoom();
      if (this.callId !== callId || this.phase !== 'incoming' || !ticket.current()) return;
      const answer = await this.deps.api.post(`/calls/${encodeURIComponent(callId)}/accept`, undefined, ticket.signal);
      if (this.callId !== callId || !ticket.current()) return;
      const address = mediaAddress(answer);
      this.resetVideoState(address.videoOk);
      this.phase = 'active';
      this.connectedAt = Date.now();
      this.notifyListeners();
      await this.connectCallMedia(address.url, address.token);
    } catch (error) {
      logFailure('Accept', error);
      if (this.callId === callId) void this.#endAndTell('ended');
    }
  }

  /** Declines a ringing call, cancels a placed one, ends an active one. */
  hangUp(): void {
    const outcome = this.phase === 'incoming' ? 'declined' : this.phase === 'outgoing' ? 'cancelled' : 'ended';
    void this.#endAndTell(outcome);
  }

  async reportAndEnd(): Promise<void> {
    const callId = this.callId;
    if (callId === undefined) return;
    try {
      await this.deps.api.post(`/calls/${encodeURIComponent(callId)}/report`, { reason: 'other' });
    } catch {
      // the call ends here either way
    }
    if (this.callId === callId) void this.endCallLocally('ended');
  }

  /** Ends the call here and, while the server still counts it as running, tells the server. */
  #endAndTell(outcome: string | undefined, showEnded = true): Promise<void> {
    if (this.callId !== undefined && this.phase !== 'ended') this.#tellEnd(this.callId);
    return this.endCallLocally(outcome ?? 'ended', showEnded);
  }

  #tellEnd(callId: string): void {
    this.deps.api.post(`/calls/${encodeURIComponent(callId)}/end`).catch(() => {});
  }

  /** The common tear-down, without telling the server (it told us, or it is told by the caller). */
  async endCallLocally(outcome: string, showEnded = true): Promise<void> {
    this.deps.ringtone.stop().catch(() => {});
    const room = this.mediaRoom;
    this.mediaRoom = undefined;
    this.#mediaListener?.();
    this.#mediaListener = undefined;
    this.#stopFrames();
    this.videoAskPending = false;
    this.videoAskedByPeer = false;
    this.videoOn = false;
    this.#videoConsent = false;
    const wasIdle = this.phase === undefined;
    if (!wasIdle) {
      this.outcome = outcome;
      this.phase = showEnded ? 'ended' : undefined;
      if (!showEnded) {
        this.callId = undefined;
        this.peer = undefined;
        this.connectedAt = undefined;
      }
      this.notifyListeners();
    }
    if (room) await this.#disconnect(room);
    if (wasIdle || !showEnded) return;
    const endedId = this.callId;
    await sleep(ENDED_DISPLAY_MS);
    if (this.phase === 'ended' && this.callId === endedId) {
      this.phase = undefined;
      this.callId = undefined;
      this.peer = undefined;
      this.connectedAt = undefined;
      this.notifyListeners();
    }
  }

  async #disconnect(room: MediaRoom): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        room.disconnect(),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('timed out')), DISCONNECT_WAIT_MS);
        }),
      ]);
    } catch (error) {
      logFailure('Call disconnect', error);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Joins the call's media room. The token is handed to the room only, never to a log. */
  async connectCallMedia(url: string, token: string): Promise<void> {
    const room = this.deps.media.create({ autoSubscribe: true, cameraLayers: false });
    this.mediaRoom = room;
    this.#mediaListener = room.listen((event) => {
      if (this.mediaRoom !== room) return;
      if (event.kind === 'participantLeft') {
        if (this.phase === 'active') this.hangUp();
      } else if (event.kind === 'tracks' || event.kind === 'microphones') {
        this.notifyListeners();
      }
    });
    try {
      await room.connect(url, token);
    } catch {
      // The call ended while connecting (declined, hung up): the connect's failure is its
      // tear-down, not the call's outcome.
      if (this.mediaRoom !== room) return;
      // The media server's error may carry the address and its token: report without it.
      throw new Error('Could not connect to the call media');
    }
    if (this.mediaRoom !== room) {
      await this.#disconnect(room);
      return;
    }
    await room.setMicrophoneEnabled(!this.muted);
  }

  toggleMute(): void {
    this.muted = !this.muted;
    this.notifyListeners();
    this.mediaRoom?.setMicrophoneEnabled(!this.muted).catch((error: unknown) => logFailure('Microphone', error));
  }

  /** A browser routes call audio itself; the setting is kept for the screen and for video. */
  toggleSpeaker(): void {
    this.speakerOn = !this.speakerOn;
    this.notifyListeners();
  }

  // ---- video ----

  /** Asks the peer for video. Gives undefined, or "CAMERA" or the server's refusal code. */
  async askForVideo(): Promise<string | undefined> {
    const callId = this.callId;
    if (callId === undefined || !this.videoOk || this.videoOn) return undefined;
    if ((await this.deps.permissions.request('camera')) !== 'granted') return 'CAMERA';
    try {
      await this.deps.api.post(`/calls/${encodeURIComponent(callId)}/video`, { action: 'ask' });
    } catch (error) {
      if (error instanceof ApiException) return error.message;
      throw error;
    }
    if (this.callId !== callId) return undefined;
    this.#videoConsent = true;
    this.videoAskPending = true;
    this.notifyListeners();
    return undefined;
  }

  /** Answers the peer's request; the camera waits for the server's "call:video-on". */
  async sendVideoAnswer(allow: boolean): Promise<void> {
    const callId = this.callId;
    if (callId === undefined) return;
    const granted = allow && (await this.deps.permissions.request('camera')) === 'granted';
    if (this.callId !== callId) return;
    this.#videoConsent = granted;
    try {
      await this.deps.api.post(`/calls/${encodeURIComponent(callId)}/video`, { action: granted ? 'allow' : 'decline' });
    } catch {
      // the peer sees no answer and may ask again
    }
  }

  async startVideo(): Promise<void> {
    // The camera never turns on unasked: only in a running call whose video this user wanted.
    if (this.phase !== 'active' || !this.videoOk || !this.#videoConsent) return;
    const callId = this.callId;
    this.videoOn = true;
    this.videoAskedByPeer = false;
    this.videoAskPending = false;
    this.notifyListeners();
    for (let attempt = 0; attempt < CAMERA_ATTEMPTS; attempt++) {
      const room = this.mediaRoom;
      if (!room?.local) break;
      try {
        await room.setCameraEnabled(true, { ...MEDIA_SETTINGS.camera, front: this.frontCamera });
        break;
      } catch {
        await sleep(CAMERA_RETRY_MS);
      }
      if (this.callId !== callId || !this.videoOn) return;
    }
    if (this.callId !== callId || !this.videoOn) return;
    if (!this.speakerOn) this.toggleSpeaker();
    this.#stopFrames();
    this.#frameTimer = setInterval(() => void this.sendCallFrame(), FRAME_INTERVAL_MS);
    void this.sendCallFrame();
    this.notifyListeners();
  }

  async sendCallFrame(): Promise<void> {
    const callId = this.callId;
    const room = this.mediaRoom;
    if (callId === undefined || !this.videoOn || !room || !room.localVideoTrack()) return;
    try {
      const img = await room.captureLocalFrame(FRAME);
      await this.deps.api.post(`/calls/${encodeURIComponent(callId)}/frame`, { img });
    } catch (error) {
      logFailure('Call frame', error);
    }
  }

  async stopVideo(): Promise<void> {
    const callId = this.callId;
    if (callId === undefined) return;
    try {
      await this.deps.api.post(`/calls/${encodeURIComponent(callId)}/video`, { action: 'stop' });
    } catch {
      // turned off here regardless
    }
    await this.turnVideoOffLocally();
  }

  async turnVideoOffLocally(): Promise<void> {
    this.#stopFrames();
    this.videoOn = false;
    this.videoAskedByPeer = false;
    this.videoAskPending = false;
    this.#videoConsent = false;
    const room = this.mediaRoom;
    if (room?.local) {
      await room.setCameraEnabled(false, { ...MEDIA_SETTINGS.camera, front: this.frontCamera }).catch(() => {});
    }
    this.notifyListeners();
  }

  async switchCamera(): Promise<void> {
    this.frontCamera = !this.frontCamera;
    const room = this.mediaRoom;
    if (room?.local && room.local.cameraTrackIds.length > 0) await room.switchCamera(this.frontCamera).catch(() => {});
    this.notifyListeners();
  }

  /** The user has accepted the notice about video calls once. */
  get videoWarned(): boolean {
    return this.deps.preferences?.getBool('videoWarned') === true;
  }

  async markVideoWarned(): Promise<void> {
    await this.deps.preferences?.set('videoWarned', true);
  }

  localVideoTrack(): VideoTrack | undefined {
    return this.mediaRoom?.localVideoTrack();
  }

  remoteVideoTrack(): VideoTrack | undefined {
    return this.mediaRoom?.remoteVideoTrack();
  }

  #stopFrames(): void {
    if (this.#frameTimer !== undefined) clearInterval(this.#frameTimer);
    this.#frameTimer = undefined;
  }

  override dispose(): void {
    this.stopCallManager();
    super.dispose();
  }
}

/** The process-wide call manager. */
export const callManagerRef: { current: CallManager | undefined } = { current: undefined };

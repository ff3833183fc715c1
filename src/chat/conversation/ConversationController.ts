import { apiPath, type ApiClient } from '../../core/api/ApiClient';
import { isJsonObject } from '../../core/api/json';
import { logFailure } from '../../core/log';
import type { UserProfile } from '../../core/records/userProfile';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { VOICE_RECORDER_SETTINGS, type AudioRecorder } from '../../platform/audio';
import type { PermissionStatus } from '../../platform/permissions';
import { compressPhotoToWebp } from '../../ui/media/compressPhoto';
import type { MediaPlatform } from '../../ui/media/mediaPlatform';
import type { ChatService } from '../ChatService';
import { parseChatMessage, type ChatMessage } from '../records';
import { parseMessagePage, parseThreadAnswer, THREAD_PAGE_SIZE } from './records';
import { appendNew, laterReadTime, mergeLoaded, prependOlder, sendRefusalText } from './threadRules';

/** The largest photo that may be picked, before compression: 2 MiB. */
export const PHOTO_PICK_LIMIT = 2 * 1024 * 1024;
/** A recording ends by itself after this long. */
export const VOICE_LIMIT_MS = 120_000;
/** Shorter recordings are not sent. */
export const VOICE_MIN_MS = 800;
export const VOICE_TICK_MS = 250;

export interface ConversationDeps {
  readonly api: ApiClient;
  readonly chat: ChatService;
  readonly other: UserProfile;
  readonly platform: Pick<MediaPlatform, 'audio' | 'tempFiles' | 'compressor' | 'imagePicker' | 'permissions'>;
  readonly strings: () => AppLocalizations;
  /** A 4-second notice. */
  readonly notice: (text: string) => void;
  /** The microphone dialogs; true when it may be used now. */
  readonly ensureMicrophone: () => Promise<boolean>;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** A repeating timer; returns its cancel. */
  readonly every?: (ms: number, run: () => void) => () => void;
}

const realEvery = (ms: number, run: () => void) => {
  const id = setInterval(run, ms);
  return () => clearInterval(id);
};

/**
 * One open direct conversation: the thread as loaded and as it grows (sent and live messages,
 * older pages), its sends, and the voice-note recording. It loads once; afterwards it only
 * appends and prepends. Closed, it drops every answer still on its way.
 */
export class ConversationController extends ChangeNotifier {
  messages: readonly ChatMessage[] = [];
  online = false;
  isRequest = false;
  theirReadAt: Date | undefined;
  loaded = false;
  noOlder = false;
  loadingOlder = false;
  sending = false;
  draft = '';
  /** When the recording under way started (ms since the epoch). */
  recordingStartedAt: number | undefined;
  /** Asked to bring the newest message into view: jump at once, or animate. */
  onScrollToLatest: ((jump: boolean) => void) | undefined;

  readonly #deps: ConversationDeps;
  readonly #now: () => number;
  readonly #every: (ms: number, run: () => void) => () => void;
  readonly #abort = new AbortController();
  readonly #id: number;
  #open = false;
  #loadStarted = false;
  /** Live messages that came while the first load was under way. */
  #arrivedWhileLoading: ChatMessage[] = [];
  #unsubscribe: (() => void)[] = [];
  #recorder: AudioRecorder | undefined;
  #pressHeld = false;
  #pendingStart: Promise<boolean> | undefined;
  #lastEndSends = true;
  #stopTicker: (() => void) | undefined;

  constructor(deps: ConversationDeps) {
    super();
    this.#deps = deps;
    this.#id = deps.other.velqorId;
    this.#now = deps.now ?? (() => Date.now());
    this.#every = deps.every ?? realEvery;
  }

  get other(): UserProfile {
    return this.#deps.other;
  }

  /** Whole seconds since the recording under way started. */
  get recordingSeconds(): number | undefined {
    const start = this.recordingStartedAt;
    return start === undefined ? undefined : Math.max(0, Math.floor((this.#now() - start) / 1000));
  }

  get isOpen(): boolean {
    return this.#open;
  }

  get #base(): string {
    return apiPath`/chats/${this.#id}`;
  }

  /** The page is on screen: it names its thread, listens, and loads the first time. */
  open(): void {
    if (this.#open || this.disposed) return;
    this.#open = true;
    const { chat } = this.#deps;
    chat.openPeerId = this.#id;
    this.#unsubscribe.push(
      chat.chatMessages.listen(({ with: user, message }) => this.#onLive(user, message)),
      chat.chatReads.listen(({ by, at }) => this.#onRead(by, at)),
    );
    if (!this.#loadStarted) {
      this.#loadStarted = true;
      void this.loadThread();
    }
  }

  /** The page left the screen. */
  close(): void {
    if (!this.#open) return;
    this.#open = false;
    const { chat } = this.#deps;
    if (chat.openPeerId === this.#id) chat.openPeerId = undefined;
    void chat.loadUnreadCounts();
    for (const off of this.#unsubscribe.splice(0)) off();
    this.#stopTicker?.();
    this.#stopTicker = undefined;
    this.#recorder?.release();
    this.#recorder = undefined;
    this.#pendingStart = undefined;
    this.#pressHeld = false;
    this.recordingStartedAt = undefined;
  }

  override dispose(): void {
    this.close();
    this.#abort.abort();
    super.dispose();
  }

  setDraft(text: string): void {
    if (text === this.draft) return;
    this.draft = text;
    this.notifyListeners();
  }

  #changed(): void {
    if (this.#open) this.notifyListeners();
  }

  #scroll(jump: boolean): void {
    this.onScrollToLatest?.(jump);
  }

  async loadThread(): Promise<void> {
    try {
      const answer = parseThreadAnswer(await this.#deps.api.get(this.#base, this.#abort.signal));
      if (!this.#open) return;
      this.online = answer.online;
      this.isRequest = answer.isRequest;
      this.theirReadAt = answer.theirReadAt;
      this.messages = mergeLoaded(answer.messages, this.#arrivedWhileLoading);
      this.noOlder = answer.received < THREAD_PAGE_SIZE;
      this.#arrivedWhileLoading = [];
      this.loaded = true;
      this.notifyListeners();
      this.#scroll(true);
      void this.markThreadRead();
    } catch (error) {
      logFailure('Chat load', error);
      if (!this.#open) return;
      this.messages = mergeLoaded([], this.#arrivedWhileLoading);
      this.#arrivedWhileLoading = [];
      this.loaded = true;
      this.notifyListeners();
    }
  }

  async markThreadRead(): Promise<void> {
    try {
      await this.#deps.api.post(`${this.#base}/read`, undefined, this.#abort.signal);
    } catch {
      // a missed read mark is made again by the next message or the next visit
    }
  }

  async loadOlderMessages(): Promise<void> {
    const oldest = this.messages[0];
    if (this.loadingOlder || this.noOlder || !oldest || !this.#open) return;
    this.loadingOlder = true;
    this.notifyListeners();
    try {
      // UTC text: a time read without a zone would otherwise be sent as local time.
      const before = encodeURIComponent(oldest.at.toISOString());
      const page = parseMessagePage(await this.#deps.api.get(`${this.#base}?before=${before}`, this.#abort.signal));
      if (!this.#open) return;
      this.messages = prependOlder(page.messages, this.messages);
      this.noOlder = page.received < THREAD_PAGE_SIZE;
    } catch (error) {
      logFailure('Older messages', error);
    } finally {
      if (this.#open) {
        this.loadingOlder = false;
        this.notifyListeners();
      }
    }
  }

  #onLive(user: UserProfile, message: ChatMessage): void {
    if (user.velqorId !== this.#id) return;
    if (!this.loaded) {
      this.#arrivedWhileLoading = [...appendNew(this.#arrivedWhileLoading, [message])];
    } else {
      const next = appendNew(this.messages, [message]);
      if (next === this.messages) return;
      this.messages = next;
      // The echo of a reply sent here or on another device: a reply ends the request.
      if (message.from !== this.#id) this.isRequest = false;
      this.notifyListeners();
      this.#scroll(false);
    }
    if (message.from === this.#id) void this.markThreadRead();
  }

  #onRead(by: number, at: Date): void {
    if (by !== this.#id || !this.#open) return;
    const next = laterReadTime(this.theirReadAt, at);
    if (next === this.theirReadAt) return;
    this.theirReadAt = next;
    this.notifyListeners();
  }

  /** A send's answer: the stored message, added unless the live event brought it first. */
  #addSent(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError('The send answer is not an object');
    const message = parseChatMessage(answer);
    if (!this.#open) return;
    const next = appendNew(this.messages, [message]);
    if (next === this.messages) return;
    this.messages = next;
    this.isRequest = false;
    this.notifyListeners();
    this.#scroll(false);
  }

  #refused(error: unknown): void {
    logFailure('Chat send', error);
    if (this.#open) this.#deps.notice(sendRefusalText(this.#deps.strings(), error));
  }

  #setSending(on: boolean): void {
    if (this.sending === on) return;
    this.sending = on;
    this.#changed();
  }

  async sendTextMessage(): Promise<void> {
    const text = this.draft.trim();
    if (text === '' || this.sending) return;
    this.#setSending(true);
    try {
      this.#addSent(await this.#deps.api.post(this.#base, { kind: 'text', text }, this.#abort.signal));
      if (this.#open) this.setDraft('');
    } catch (error) {
      this.#refused(error);
    } finally {
      this.#setSending(false);
    }
  }

  /** Emoji are not held back by a send under way: several may be on their way at once. */
  async sendEmojiMessage(code: string): Promise<void> {
    try {
      this.#addSent(await this.#deps.api.post(this.#base, { kind: 'emoji', text: code }, this.#abort.signal));
    } catch (error) {
      this.#refused(error);
    }
  }

  async sendImageMessage(): Promise<void> {
    if (this.sending) return;
    const { platform, strings, notice } = this.#deps;
    let picked: File | undefined;
    try {
      picked = await platform.imagePicker.pickImage();
    } catch (error) {
      logFailure('Photo pick', error);
      return;
    }
    if (!picked || !this.#open || this.sending) return;
    if (picked.size > PHOTO_PICK_LIMIT) {
      notice(strings().photoOver2Mb);
      return;
    }
    this.#setSending(true);
    try {
      const photo = await compressPhotoToWebp(picked, { compressor: platform.compressor, now: this.#now });
      if (!photo) {
        if (this.#open) notice(strings().photoPrepareFailed);
        return;
      }
      this.#addSent(await this.#deps.api.upload(`${this.#base}/media`, photo, { kind: 'image' }, this.#abort.signal));
    } catch (error) {
      this.#refused(error);
    } finally {
      this.#setSending(false);
    }
  }

  async acceptChatRequest(): Promise<void> {
    try {
      await this.#deps.api.post(`${this.#base}/accept`, undefined, this.#abort.signal);
      if (!this.#open) return;
      this.isRequest = false;
      this.notifyListeners();
    } catch (error) {
      this.#refused(error);
    }
  }

  // Voice notes: hold the microphone to record, release to send.

  async beginVoiceNote(): Promise<void> {
    if (!this.#open) return;
    this.#pressHeld = true;
    let status: PermissionStatus;
    try {
      status = await this.#deps.platform.permissions.status('microphone');
    } catch {
      status = 'notAsked';
    }
    if (status !== 'granted') {
      this.#pressHeld = false;
      if (!this.#open) return;
      try {
        if ((await this.#deps.ensureMicrophone()) && this.#open) this.#deps.notice(this.#deps.strings().voiceMessageHoldHint);
      } catch (error) {
        logFailure('Microphone permission', error);
      }
      return;
    }
    const pending = this.#startVoiceRecording();
    this.#pendingStart = pending;
    const started = await pending;
    // The press ended before the start was asked for: the end found nothing to finish, so the
    // start finishes here, as the end asked.
    if (started && !this.#pressHeld && this.#pendingStart === pending) {
      this.#pendingStart = undefined;
      await this.#finishVoiceNote(this.#lastEndSends);
    }
  }

  async endVoiceNote(send = true): Promise<void> {
    this.#pressHeld = false;
    this.#lastEndSends = send;
    const pending = this.#pendingStart;
    this.#pendingStart = undefined;
    if (pending && (await pending)) await this.#finishVoiceNote(send);
  }

  async #startVoiceRecording(): Promise<boolean> {
    try {
      this.#recorder ??= this.#deps.platform.audio.createRecorder();
      await this.#recorder.start(VOICE_RECORDER_SETTINGS);
      if (!this.#open) return false;
      this.recordingStartedAt = this.#now();
      this.#stopTicker?.();
      this.#stopTicker = this.#every(VOICE_TICK_MS, () => {
        this.#changed();
        const start = this.recordingStartedAt;
        if (start !== undefined && this.#now() - start > VOICE_LIMIT_MS) void this.endVoiceNote(true);
      });
      this.notifyListeners();
      return true;
    } catch (error) {
      logFailure('Recording', error);
      return false;
    }
  }

  async #finishVoiceNote(send: boolean): Promise<void> {
    // Taken at once: the ticker and the release may both finish the same recording.
    const start = this.recordingStartedAt;
    this.recordingStartedAt = undefined;
    this.#stopTicker?.();
    this.#stopTicker = undefined;
    if (start === undefined) return;
    const recorder = this.#recorder;
    let recording;
    try {
      recording = await recorder?.stop();
    } catch (error) {
      logFailure('Recording stop', error);
    }
    this.#changed();
    if (!send || !recording || !this.#open) return;
    const lengthMs = Math.floor(this.#now() - start);
    if (lengthMs < VOICE_MIN_MS) {
      this.#deps.notice(this.#deps.strings().voiceMessageHoldHint);
      return;
    }
    await this.#uploadVoiceNote(recording.data, `voice-${start}.${recording.extension}`, lengthMs);
  }

  /** The recording goes through the temporary folder and is removed once the upload has ended. */
  async #uploadVoiceNote(data: Blob, name: string, lengthMs: number): Promise<void> {
    const { tempFiles } = this.#deps.platform;
    this.#setSending(true);
    let written = false;
    try {
      await tempFiles.write(name, new Uint8Array(await data.arrayBuffer()));
      written = true;
      const bytes = await tempFiles.read(name);
      if (!bytes) throw new Error('The recording is gone from the temporary folder');
      const file = { name, data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: data.type }) };
      this.#addSent(await this.#deps.api.upload(`${this.#base}/media`, file, { kind: 'voice', durationMs: String(lengthMs) }, this.#abort.signal));
    } catch (error) {
      this.#refused(error);
    } finally {
      if (written) await tempFiles.remove(name).catch((error: unknown) => logFailure('Removing the recording', error));
      this.#setSending(false);
    }
  }
}

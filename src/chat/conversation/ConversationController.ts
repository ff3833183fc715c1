import { apiPath, type ApiClient } from '../../core/api/ApiClient';
import { isJsonObject } from '../../core/api/json';
import { logFailure } from '../../core/log';
import type { UserProfile } from '../../core/records/userProfile';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { ChatService } from '../ChatService';
import { mergeNewestPage } from '../newestPage';
import { parseChatMessage, type ChatMessage } from '../records';
import { holdComposerDraft, MediaSender, realEvery, type ComposerDeps } from './MediaSender';
import { parseMessagePage, parseThreadAnswer, THREAD_PAGE_SIZE } from './records';
import { appendNew, laterReadTime, mergeLoaded, prependOlder, sendRefusalText } from './threadRules';

export { PHOTO_PICK_LIMIT, VOICE_LIMIT_MS, VOICE_MIN_MS, VOICE_TICK_MS } from './MediaSender';

export interface ConversationDeps extends ComposerDeps {
  readonly api: ApiClient;
  readonly chat: ChatService;
  readonly other: UserProfile;
}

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
  readonly #media: MediaSender;

  constructor(deps: ConversationDeps) {
    super();
    this.#deps = deps;
    this.#id = deps.other.velqorId;
    this.#now = deps.now ?? (() => Date.now());
    this.#every = deps.every ?? realEvery;
    this.#media = new MediaSender({
      platform: deps.platform,
      strings: deps.strings,
      notice: deps.notice,
      ensureMicrophone: deps.ensureMicrophone,
      now: this.#now,
      every: this.#every,
      isOpen: () => this.#open,
      isSending: () => this.sending,
      setSending: (on) => this.#setSending(on),
      changed: () => this.#changed(),
      upload: async (file, fields) => this.#addSent(await deps.api.upload(`${this.#base}/media`, file, fields, this.#abort.signal)),
      refused: (error) => this.#refused(error),
    });
  }

  /** When the recording under way started (ms since the epoch). */
  get recordingStartedAt(): number | undefined {
    return this.#media.recordingStartedAt;
  }

  get other(): UserProfile {
    return this.#deps.other;
  }

  /** Whole seconds since the recording under way started. */
  get recordingSeconds(): number | undefined {
    return this.#media.recordingSeconds;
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
      chat.connects.listen(() => void this.#catchUp()),
      holdComposerDraft(this.#deps.drafts, `chat:${this.#id}`, this),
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
    this.#media.release();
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

  /**
   * After the chat connection came back: the newest page and the read mark are fetched, and the
   * page is merged with what is shown (see `mergeNewestPage`: in time order, or alone with older
   * paging open again when more was said than a page holds), then the thread is marked read.
   */
  async #catchUp(): Promise<void> {
    if (!this.loaded) return;
    try {
      const answer = parseThreadAnswer(await this.#deps.api.get(this.#base, this.#abort.signal));
      if (!this.#open) return;
      const merged = mergeNewestPage({ shown: this.messages, page: answer.messages, pageFull: answer.received >= THREAD_PAGE_SIZE, messageOf: (m) => m });
      const readAt = answer.theirReadAt === undefined ? this.theirReadAt : laterReadTime(this.theirReadAt, answer.theirReadAt);
      const { grew } = merged;
      if (!grew && readAt === this.theirReadAt) return;
      this.messages = merged.messages;
      if (merged.gap) this.noOlder = false;
      this.theirReadAt = readAt;
      this.notifyListeners();
      if (grew) {
        this.#scroll(false);
        void this.markThreadRead();
      }
    } catch (error) {
      logFailure('Chat catch-up', error);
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
      // A catch-up that replaced the thread meanwhile (more came than a page) owns its paging.
      if (!this.#open || this.messages[0] !== oldest) return;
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

  /** The newest "read" event wins, even with an earlier time: the server moved the mark there. */
  #onRead(by: number, at: Date): void {
    if (by !== this.#id || !this.#open) return;
    if (this.theirReadAt?.getTime() === at.getTime()) return;
    this.theirReadAt = at;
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

  sendImageMessage(): Promise<void> {
    return this.#media.sendImage();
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

  beginVoiceNote(): Promise<void> {
    return this.#open ? this.#media.beginVoiceHold() : Promise.resolve();
  }

  endVoiceNote(send = true): Promise<void> {
    return this.#media.endVoiceHold(send);
  }
}

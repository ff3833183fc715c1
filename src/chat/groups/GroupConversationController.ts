/*
 * Keeps one group's thread for the page that shows it: the first load, older pages, live events,
 * sending and catching up after a lost connection. attach() subscribes and starts the load;
 * detach() undoes it, and answers arriving afterwards are mostly dropped by checking the attached
 * flag. Messages are kept oldest first and unique by id, which lets a send's answer, its live
 * event and overlapping pages meet without repeats. Photos and voice notes go through a
 * MediaSender that shares the sending flag with text.
 */
import type { ApiClient } from '../../core/api/ApiClient';
import { ApiException } from '../../core/api/ApiException';
import type { JsonObject } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { ChatService } from '../ChatService';
import type { ComposerModel } from '../conversation/Composer';
import { holdComposerDraft, MediaSender, realEvery, type ComposerDeps } from '../conversation/MediaSender';
import { mergeNewestPage } from '../newestPage';
import { mentionedMemberIds, parseGroupDetail, parseGroupMessage, parseGroupMessages, type GroupDetail, type GroupMessage } from './records';

/**
 * A page shorter than this is taken as the last one. It has to match what the server sends per
 * page, or paging ends early or asks once too often.
 */
export const GROUP_PAGE_SIZE = 40;

export interface GroupConversationOptions extends ComposerDeps {
  readonly api: ApiClient;
  readonly chat: ChatService;
  readonly groupId: string;
  /** The server refused the first load, or removed the user: the page closes with this text (if any). */
  readonly onClose: (text: string | undefined) => void;
  /** A send failed: the server's text, or undefined for the generic one. */
  readonly onSendFailed: (text: string | undefined) => void;
}

/** One group's messages on screen: loads, pages back, sends and follows the live events. */
export class GroupConversationController extends ChangeNotifier implements ComposerModel {
  detail: GroupDetail | undefined;
  messages: readonly GroupMessage[] = [];
  loaded = false;
  sending = false;
  noOlder = false;
  draft = '';
  /** Asked to bring the newest message into view: jump at once, or animate. */
  onScrollToLatest: ((jump: boolean) => void) | undefined;
  #loadingOlder = false;
  /**
   * True between attach() and detach(). Code resuming after an await checks it before touching the
   * page.
   */
  #attached = false;
  #unsubscribe: (() => void)[] = [];
  readonly #media: MediaSender;

  constructor(private readonly options: GroupConversationOptions) {
    super();
    this.#media = new MediaSender({
      platform: options.platform,
      strings: options.strings,
      notice: options.notice,
      ensureMicrophone: options.ensureMicrophone,
      now: options.now ?? (() => Date.now()),
      every: options.every ?? realEvery,
      isOpen: () => this.#attached,
      isSending: () => this.sending,
      setSending: (on) => this.#setSending(on),
      changed: () => {
        if (this.#attached) this.notifyListeners();
      },
      // The upload's answer is the stored message, so it joins the thread the same way as a sent
      // text.
      upload: async (file, fields) => void this.add(await options.api.upload(`${this.#path}/media`, file, fields)),
      refused: (error) => this.#sendFailed(error),
    });
  }

  /** Whole seconds of the recording under way. */
  get recordingSeconds(): number | undefined {
    return this.#media.recordingSeconds;
  }

  get recordingStartedAt(): number | undefined {
    return this.#media.recordingStartedAt;
  }

  #setSending(on: boolean): void {
    if (this.sending === on) return;
    this.sending = on;
    // A send can finish after the page is disposed; the flag is still reset but nobody is
    // notified.
    if (!this.disposed) this.notifyListeners();
  }

  sendImage(): Promise<void> {
    return this.#media.sendImage();
  }

  beginVoiceHold(): Promise<void> {
    return this.#attached ? this.#media.beginVoiceHold() : Promise.resolve();
  }

  endVoiceHold(send = true): Promise<void> {
    return this.#media.endVoiceHold(send);
  }

  get #path(): string {
    return `/groups/${encodeURIComponent(this.options.groupId)}`;
  }

  attach(): void {
    if (this.#attached) return;
    // Set before load() starts, because load() and the event handler discard their results while
    // this is false.
    this.#attached = true;
    this.options.chat.openGroupId = this.options.groupId;
    this.#unsubscribe.push(
      this.options.chat.groupEvents.listen((event) => this.#onEvent(event.kind, event.data)),
      this.options.chat.connects.listen(() => void this.#catchUp()),
      holdComposerDraft(this.options.drafts, `group:${this.options.groupId}`, this),
    );
    void this.load();
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    for (const off of this.#unsubscribe.splice(0)) off();
    this.#media.release();
    // Another group's page may have opened on top and put its own id here; that one must stay.
    if (this.options.chat.openGroupId === this.options.groupId) this.options.chat.openGroupId = undefined;
    void this.options.chat.loadUnreadCounts();
  }

  async load(): Promise<void> {
    try {
      // Both requests run together and one failure rejects the pair, so details are never stored
      // without their messages.
      const [detail, page] = await Promise.all([this.options.api.get(this.#path), this.options.api.get(`${this.#path}/messages`)]);
      if (!this.#attached) return;
      this.detail = parseGroupDetail(detail);
      this.messages = parseGroupMessages(page);
      this.noOlder = this.messages.length < GROUP_PAGE_SIZE;
      this.loaded = true;
      this.notifyListeners();
      this.onScrollToLatest?.(true);
      this.#markRead();
    } catch (error) {
      if (!this.#attached) return;
      if (error instanceof ApiException) {
        // The server answered and refused, so the page closes with its text. Other errors are
        // logged below and leave the page open.
        this.options.onClose(error.message);
        return;
      }
      logFailure('Group load', error);
      // Counts as loaded even though nothing came, which lets #catchUp fetch the messages when the
      // connection returns.
      this.loaded = true;
      this.notifyListeners();
    }
  }

  /**
   * After the chat connection came back: what was said while it was down reached nobody, so the
   * newest page is fetched and merged with what is shown before anything is marked read, and the
   * group's details, which may have changed meanwhile, are fetched again.
   */
  async #catchUp(): Promise<void> {
    // Before the first load is done there is nothing to merge with, and that load fetches the
    // newest page itself.
    if (!this.loaded) return;
    void this.reloadDetail();
    try {
      const page = parseGroupMessages(await this.options.api.get(`${this.#path}/messages`));
      if (!this.#attached) return;
      const merged = mergeNewestPage({ shown: this.messages, page, pageFull: page.length >= GROUP_PAGE_SIZE, messageOf: (m) => m.message });
      // Nothing new came, so there is no redraw, no scrolling and no read request.
      if (!merged.grew) return;
      this.messages = merged.messages;
      // The page did not reach back to the shown messages, so older ones remain to be fetched.
      // With 45 missed and a page of 40, paging must open again even if it had ended.
      if (merged.gap) this.noOlder = false;
      this.notifyListeners();
      this.onScrollToLatest?.(false);
      this.#markRead();
    } catch (error) {
      logFailure('Group catch-up', error);
    }
  }

  async reloadDetail(): Promise<void> {
    try {
      const detail = parseGroupDetail(await this.options.api.get(this.#path));
      if (!this.#attached) return;
      this.detail = detail;
      this.notifyListeners();
    } catch (error) {
      logFailure('Group info', error);
    }
  }

  async loadOlder(): Promise<void> {
    const oldest = this.messages[0];
    if (this.#loadingOlder || this.noOlder || !oldest) return;
    this.#loadingOlder = true;
    try {
      const before = new URLSearchParams({ before: oldest.message.at.toISOString() }).toString();
      const older = parseGroupMessages(await this.options.api.get(`${this.#path}/messages?${before}`));
      // A catch-up that replaced the thread meanwhile (more came than a page) owns its paging.
      if (!this.#attached || this.messages[0] !== oldest) return;
      // Leaves out messages the thread already holds, in case the older page overlaps it.
      const shown = new Set(this.messages.map((m) => m.message.id));
      this.messages = [...older.filter((m) => !shown.has(m.message.id)), ...this.messages];
      // Counted before duplicates are left out, so an overlap can't make a full page look like the
      // last one.
      this.noOlder = older.length < GROUP_PAGE_SIZE;
      this.notifyListeners();
    } catch (error) {
      logFailure('Older group messages', error);
    } finally {
      // Reset on the early return and on failure too; otherwise no older page could be asked for
      // again.
      this.#loadingOlder = false;
    }
  }

  setDraft(text: string): void {
    this.draft = text;
    this.notifyListeners();
  }

  async sendText(): Promise<void> {
    const text = this.draft.trim();
    if (text === '' || this.sending) return;
    this.#setSending(true);
    try {
      const mentions = mentionedMemberIds(text, this.detail?.members ?? []);
      this.add(await this.options.api.post(`${this.#path}/messages`, { kind: 'text', text, mentions }));
      // Text typed while the request was under way stays in the box. The change is announced by
      // #setSending(false) in the finally block.
      if (this.draft.trim() === text) this.draft = '';
    } catch (error) {
      this.#sendFailed(error);
    } finally {
      this.#setSending(false);
    }
  }

  /**
   * Leaves the draft and the sending flag alone, so an emoji can go out while a text is still
   * being sent.
   */
  async sendEmoji(code: string): Promise<void> {
    try {
      this.add(await this.options.api.post(`${this.#path}/messages`, { kind: 'emoji', text: code }));
    } catch (error) {
      this.#sendFailed(error);
    }
  }

  /** Adds a stored message unless it is shown already (the send's answer and its live event). */
  add(json: unknown): boolean {
    // Throws on a malformed message before anything changes; callers catch it.
    const message = parseGroupMessage(json);
    if (this.messages.some((m) => m.message.id === message.message.id)) return false;
    this.messages = [...this.messages, message];
    this.notifyListeners();
    this.onScrollToLatest?.(false);
    return true;
  }

  #sendFailed(error: unknown): void {
    if (!this.#attached) return;
    // A refusal by the server is an expected answer and is not logged; its text goes to the user.
    // Anything else is logged and shown with the generic text.
    if (!(error instanceof ApiException)) logFailure('Group send', error);
    this.options.onSendFailed(error instanceof ApiException ? error.message : undefined);
  }

  #markRead(): void {
    // A failure is ignored: the next message or catch-up posts the mark again.
    this.options.api.post(`${this.#path}/read`).catch(() => {});
  }

  #onEvent(kind: 'message' | 'changed', data: JsonObject): void {
    // The stream carries the events of other groups as well, so each page picks out its own.
    if (data['groupId'] !== this.options.groupId || !this.#attached) return;
    if (kind === 'message') {
      // A malformed message is left out; the group's other listeners still get the event.
      try {
        // add() answers false for a message already shown, so the echo of one's own send posts no
        // read mark.
        if (this.add(data)) this.#markRead();
      } catch (error) {
        logFailure('Group message', error);
      }
      return;
    }
    if (data['removed'] === true) {
      this.options.onClose(undefined);
      return;
    }
    void this.reloadDetail();
  }

  override dispose(): void {
    // Listeners and the recording are released before the base class is disposed. This does
    // nothing if the page was detached already.
    this.detach();
    super.dispose();
  }
}

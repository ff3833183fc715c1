import type { Socket } from 'socket.io-client';
import type { ApiClient, IdTokenSource } from '../core/api/ApiClient';
import { asObject, isJsonObject, jsonInt, parseIsoDateTime, type JsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import { loadNamespaceOpenerFor, type OpenNamespace } from '../core/realtime/lazyNamespace';
import { SessionEpoch } from '../core/session/SessionEpoch';
import { parseUserProfile, type UserProfile } from '../core/records/userProfile';
import type { AppLifecycle } from '../platform/lifecycle';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { Stream } from '../core/state/Stream';
import { parseChatMessage, type ChatMessage } from './records';

export const CALL_EVENTS = [
  'call:incoming', 'call:accepted', 'call:ended', 'call:video-ask', 'call:video-on', 'call:video-off',
  'call:video-declined', 'call:video-blocked',
] as const;
export type CallEventName = (typeof CALL_EVENTS)[number];

export interface ChatServiceOptions {
  readonly serverBase?: string;
  readonly idToken: IdTokenSource;
  readonly lifecycle?: AppLifecycle;
  /** Where a handler's failure goes (the crash reporter). */
  readonly onHandlerError?: (error: unknown) => void;
  /** The first wait before reconnecting after the server closed or refused the connection. */
  readonly serverDisconnectRetryMs?: number;
  /** Downloads the namespace opener; the app's loader unless a test gives its own. */
  readonly loadOpener?: () => Promise<OpenNamespace>;
}

/**
 * The signed-in user's "/chat" connection: direct and group messages, read receipts, activity
 * pings and call signalling, handed on to the chat screens and the call manager through streams.
 */
export class ChatService extends ChangeNotifier {
  chats = 0;
  requests = 0;
  activity = 0;
  groups = 0;
  readonly chatMessages = new Stream<{ with: UserProfile; message: ChatMessage }>();
  readonly chatReads = new Stream<{ by: number; at: Date }>();
  /** Each connect of the chat connection: what was said while it was down reached nobody. */
  readonly connects = new Stream<void>();
  readonly callEvents = new Stream<{ event: CallEventName; data: JsonObject }>();
  readonly groupEvents = new Stream<{ kind: 'message' | 'changed'; data: JsonObject }>();
  /** The one-to-one conversation open on screen. */
  openPeerId: number | undefined;
  /** The group conversation open on screen. */
  openGroupId: string | number | undefined;
  /** Set by the call manager: looks for a ringing call after each (re)connection. */
  onRingingCheck: (() => void) | undefined;
  chatSocket: Socket | undefined;
  #resumeListener: (() => void) | undefined;
  readonly #serverBase: string;
  readonly #options: ChatServiceOptions;
  readonly #session = new SessionEpoch();
  #opening = 0; // bumped by every open and close, so a connection that finished loading late is not opened
  #loading: AbortController | undefined; // the realtime client is still downloading for the open under way

  constructor(
    readonly api: ApiClient,
    options: ChatServiceOptions,
  ) {
    super();
    this.#serverBase = options.serverBase ?? api.serverBase;
    this.#options = options;
  }

  get unreadTotal(): number {
    return this.chats + this.requests + this.activity + this.groups;
  }

  async openChatNamespace(): Promise<void> {
    this.closeChatNamespace();
    const opening = ++this.#opening;
    const loading = new AbortController();
    this.#loading = loading;
    const openNamespace = await loadNamespaceOpenerFor({ signal: loading.signal, what: 'Chat connection', load: this.#options.loadOpener });
    if (this.#loading === loading) this.#loading = undefined;
    // Closed, stopped or opened again while the realtime client was loading.
    if (!openNamespace || opening !== this.#opening) return;
    const socket: Socket = openNamespace(this.#serverBase, '/chat', this.#options.idToken, {
      wanted: () => this.chatSocket === socket,
      retryMs: this.#options.serverDisconnectRetryMs,
    });
    this.chatSocket = socket;
    const handle = (event: string, action: (payload: JsonObject) => void) => {
      socket.on(event, (payload: unknown) => {
        try {
          action({ ...asObject(payload, event) });
        } catch (error) {
          this.#options.onHandlerError?.(error);
          logFailure(`Chat event ${event}`, error);
        }
      });
    };
    handle('message', (p) => {
      const other = parseUserProfile(p['with']);
      const message = parseChatMessage(p['message']);
      this.chatMessages.add({ with: other, message });
      if (message.from === other.velqorId && this.openPeerId !== other.velqorId) void this.loadUnreadCounts();
    });
    handle('read', (p) => {
      const by = p['by'];
      if (typeof by !== 'number' || !Number.isInteger(by)) throw new TypeError('read: "by" must be an integer');
      const at = typeof p['at'] === 'string' ? parseIsoDateTime(p['at']) : undefined;
      if (!at) throw new TypeError('read: "at" must be a time');
      this.chatReads.add({ by, at });
    });
    handle('activity', () => void this.loadUnreadCounts());
    handle('group:message', (p) => {
      this.groupEvents.add({ kind: 'message', data: p });
      if (p['groupId'] !== this.openGroupId) void this.loadUnreadCounts();
    });
    handle('group:changed', (p) => {
      this.groupEvents.add({ kind: 'changed', data: p });
      void this.loadUnreadCounts();
    });
    for (const event of CALL_EVENTS) handle(event, (p) => this.callEvents.add({ event, data: p }));
    socket.on('connect', () => {
      void this.loadUnreadCounts();
      this.onRingingCheck?.();
      this.connects.add();
    });
    if (!this.#resumeListener && this.#options.lifecycle) {
      this.#resumeListener = this.#options.lifecycle.listen((state) => {
        if (state === 'resumed') this.resume();
      }) as () => void;
    }
    socket.connect();
  }

  /** The app came back to the foreground. */
  resume(): void {
    if (this.chatSocket && !this.chatSocket.connected) this.chatSocket.connect();
    void this.loadUnreadCounts();
    this.onRingingCheck?.();
  }

  /** Closes the connection, zeroes the counters and notifies. Never fails. */
  closeChatNamespace(): void {
    this.#opening++;
    this.#loading?.abort();
    this.#loading = undefined;
    // Counters asked for on the closed connection belong to it (above all, to a signed-out user).
    this.#session.end();
    const socket = this.chatSocket;
    this.chatSocket = undefined;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
    this.chats = this.requests = this.activity = this.groups = 0;
    this.notifyListeners();
  }

  /** The sign-out stop. */
  stopChatService(): void {
    this.closeChatNamespace();
  }

  async loadUnreadCounts(): Promise<void> {
    const ticket = this.#session.ticket();
    try {
      const answer = await this.api.get('/chats/unread', ticket.signal);
      if (!ticket.current()) return;
      const o = isJsonObject(answer) ? answer : asObject(answer, 'unread');
      // All four are read before any is set: a wrongly typed member leaves the counters as they were.
      const counts = [jsonInt(o['chats'], 0, 'chats'), jsonInt(o['requests'], 0, 'requests'),
        jsonInt(o['activity'], 0, 'activity'), jsonInt(o['groups'], 0, 'groups')] as const;
      [this.chats, this.requests, this.activity, this.groups] = counts;
      this.notifyListeners();
    } catch (error) {
      if (ticket.current()) logFailure('Unread counts', error);
    }
  }

  override dispose(): void {
    this.closeChatNamespace();
    this.#resumeListener?.();
    super.dispose();
  }
}

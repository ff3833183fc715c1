import type { Socket } from 'socket.io-client';
import type { IdTokenSource } from '../api/ApiClient';
import { asObject, isJsonObject, type JsonObject } from '../api/json';
import { config } from '../config';
import { logFailure } from '../log';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { emitWithAckOn, type AckResult } from './ackedEmit';
import { openNamespace, type NamespaceName } from './namespace';

export interface ActionClientOptions {
  readonly serverBase?: string;
  readonly idToken: IdTokenSource;
  /** The wait for an action's acknowledgement. */
  readonly ackMs?: number;
  /** The wait before connecting again after the server closed the connection. */
  readonly serverRetryMs?: number;
  /** The longest wait between attempts after the server refused the handshake. */
  readonly maxRetryMs?: number;
}

/**
 * A service over one namespace connection of its own whose user actions are acknowledged events
 * named "<prefix>:<action>". The subclass registers its event handlers and says what a connect
 * and a disconnect mean for its state.
 */
export abstract class ActionClient extends ChangeNotifier {
  socket: Socket | undefined;
  lastError: string | undefined;
  readonly #namespace: NamespaceName;
  readonly #prefix: string;
  readonly #options: ActionClientOptions;

  protected constructor(namespace: NamespaceName, prefix: string, options: ActionClientOptions) {
    super();
    this.#namespace = namespace;
    this.#prefix = prefix;
    this.#options = options;
  }

  protected abstract registerHandlers(socket: Socket): void;
  /** The subclass's own action call, with what it does with each reply. */
  protected abstract sendAction(action: string, payload?: JsonObject): Promise<AckResult>;
  /** Takes over the state the server gives back for "resume". */
  protected abstract applyResumed(state: JsonObject): void;
  /** The server drops a user's place in a queue with the connection. */
  protected abstract leftQueue(): void;

  /** Builds the connection, registers every handler, then connects. */
  protected openConnection(): void {
    if (this.disposed) return;
    this.#close();
    const socket: Socket = openNamespace(this.#options.serverBase ?? config.serverBase, this.#namespace, this.#options.idToken, {
      retryMs: this.#options.serverRetryMs,
      maxRetryMs: this.#options.maxRetryMs,
      wanted: () => this.socket === socket && !this.disposed,
    });
    this.socket = socket;
    this.registerHandlers(socket);
    // Every connect, the first and each reconnection, asks for the game or table the user is at.
    socket.on('connect', () => {
      this.notifyListeners();
      void this.sendAction('resume').then((reply) => {
        if (isJsonObject(reply)) this.applyResumed(reply);
      });
    });
    socket.on('disconnect', () => {
      this.leftQueue();
      this.notifyListeners();
    });
    socket.connect();
  }

  /** One handler of a server event whose payload must be an object; a bad one is logged and dropped. */
  protected handle(socket: Socket, event: string, action: (payload: JsonObject) => void): void {
    socket.on(event, (payload: unknown) => {
      if (this.socket !== socket) return;
      try {
        action(asObject(payload, event));
      } catch (error) {
        logFailure(`Games event ${event}`, error);
      }
    });
  }

  /** Sends "<prefix>:<action>" and waits for the reply; undefined with `lastError` set on failure. */
  protected emitAction(action: string, payload: JsonObject = {}): Promise<AckResult> {
    return emitWithAckOn(this.socket, `${this.#prefix}:${action}`, payload, {
      ackMs: this.#options.ackMs ?? config.timeouts.ackMs,
      onOk: () => {
        this.lastError = undefined;
      },
      onError: (message) => {
        this.lastError = message;
        this.notifyListeners();
      },
    });
  }

  #close(): void {
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
  }

  override dispose(): void {
    this.#close();
    super.dispose();
  }
}

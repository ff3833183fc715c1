import type { Socket } from 'socket.io-client';
import type { ApiClient } from '../core/api/ApiClient';
import { isJsonObject, type Json } from '../core/api/json';
import { config } from '../core/config';
import { ChangeNotifier } from '../core/state/ChangeNotifier';

/** What the app shell needs of the navigator; the room screens push through it. */
export interface RoomNavigator {
  popToFirst(): void;
}

/**
 * The room-side service. So far it holds the "/rooms" connection and the acknowledged request
 * that every room, gift and game action goes through; the room screens build on it.
 */
export class RoomService extends ChangeNotifier {
  roomLastError: string | undefined;
  navigator: RoomNavigator | undefined;
  protected roomsSocket: Socket | undefined;
  readonly #ackMs: number;

  constructor(
    readonly api: ApiClient,
    options: { ackMs?: number } = {},
  ) {
    super();
    this.#ackMs = options.ackMs ?? config.timeouts.ackMs;
  }

  /** The current "/rooms" connection (none until a room is opened). */
  get socket(): Socket | undefined {
    return this.roomsSocket;
  }

  /** Hands the service its "/rooms" connection; the room session sets it when it joins. */
  attachSocket(socket: Socket | undefined): void {
    this.roomsSocket = socket;
  }

  /**
   * Sends one event and waits up to 10 s for the server's {ok, data, error} reply. Resolves the
   * reply's data (or true) on success and undefined otherwise, with `roomLastError` telling why.
   */
  emitWithAck(event: string, payload: { [key: string]: Json } = {}): Promise<Json | true | undefined> {
    const socket = this.roomsSocket;
    if (!socket) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        this.#fail('No answer from the server');
        resolve(undefined);
      }, this.#ackMs);
      socket.emit(event, payload, (reply: unknown) => {
        // A reply that is not an object is ignored: the request ends with the time-out.
        if (!isJsonObject(reply)) return;
        let result: Json | true | undefined;
        if (reply['ok'] === true) {
          this.roomLastError = undefined;
          const data = reply['data'];
          result = data === undefined || data === null ? true : data;
        } else {
          this.#fail(typeof reply['error'] === 'string' ? reply['error'] : 'Something went wrong');
          result = undefined;
        }
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(result);
      });
    });
  }

  #fail(message: string): void {
    this.roomLastError = message;
    this.notifyListeners();
  }

  /** Leaves the current room, when there is one. */
  async leaveCurrentRoom(): Promise<void> {
    const socket = this.roomsSocket;
    if (!socket) return;
    this.roomsSocket = undefined;
    socket.emit('leave', {});
    socket.disconnect();
    this.notifyListeners();
  }

  override dispose(): void {
    this.roomsSocket?.disconnect();
    this.roomsSocket = undefined;
    super.dispose();
  }
}

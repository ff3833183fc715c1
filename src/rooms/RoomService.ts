import type { ApiClient } from '../core/api/ApiClient';
import type { Json, JsonObject } from '../core/api/json';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { Cameras } from '../platform/camera';
import type { RoomController, RoomControllerDeps } from './RoomController';

/** What the app shell needs of the navigator; the room screens push through it. */
export interface RoomNavigator {
  popToFirst(): void;
}

/** The controllers' outside layers; in-memory media and permissions when not given. */
/** Makes the controller of one joined room (`createRoomController`). */
export type RoomControllerFactory = (roomId: string, userId: number, deps: RoomControllerDeps) => RoomController;

// The platform layers are always given, so the in-memory ones stay out of the app's first page.
export type RoomServiceOptions = Partial<Omit<RoomControllerDeps, 'api'>> &
  Pick<RoomControllerDeps, 'media' | 'permissions'> & {
  /** The camera of the go-live preview. */
  readonly cameras: Cameras;
  /** The controller factory for openers that give none (tests); the room page gives its own. */
  readonly createController?: RoomControllerFactory;
};

/**
 * The room side's long-lived service (the room manager): at most one joined room at a time, as
 * the current `RoomController`, replaced when another room is opened. It forwards the current
 * controller's changes to its own listeners.
 */
export class RoomService extends ChangeNotifier {
  navigator: RoomNavigator | undefined;
  /** Shows a PK invitation when no room page has taken it; installed on every new controller. */
  pkInviteFallback: ((controller: RoomController, invite: JsonObject) => void) | undefined;
  #current: RoomController | undefined;
  #unlisten: (() => void) | undefined;
  readonly #deps: RoomControllerDeps;
  readonly cameras: Cameras;
  readonly #createController: RoomControllerFactory | undefined;

  constructor(
    readonly api: ApiClient,
    options: RoomServiceOptions,
  ) {
    super();
    const { cameras, createController, ...controllerOptions } = options;
    this.cameras = cameras;
    this.#createController = createController;
    this.#deps = {
      api,
      idToken: options.idToken ?? (async () => null),
      media: options.media,
      permissions: options.permissions,
      ...withoutUndefined(controllerOptions),
    };
  }

  get currentRoom(): RoomController | undefined {
    return this.#current;
  }

  /** The last failure of a room request in the current room. */
  get roomLastError(): string | undefined {
    return this.#current?.notice;
  }

  /**
   * The controller for `roomId`: the current one when it is that room and still usable, else a
   * new one (the old one is left, not awaited). A closed, removed or failed controller is never
   * handed out again. The factory comes from the opener, so the controller's code loads with the
   * room page rather than with the app.
   */
  openRoomController(roomId: string, userId: number, create: RoomControllerFactory | undefined = this.#createController): RoomController {
    const current = this.#current;
    if (current && current.roomId === roomId && current.myUserId === userId && !current.closed && current.fatalError === undefined) {
      return current;
    }
    if (current) {
      this.#drop(current);
      void current.leave();
    }
    if (!create) throw new Error('No room controller factory');
    const controller = create(roomId, userId, this.#deps);
    controller.pkInviteFallback = (invite) => this.pkInviteFallback?.(controller, invite);
    this.#current = controller;
    this.#unlisten = controller.addListener(() => {
      // A controller closed by the server ("kicked") is let go so nobody reuses it.
      if (controller.closed && this.#current === controller) this.#drop(controller);
      this.notifyListeners();
    });
    controller.open();
    this.notifyListeners();
    return controller;
  }

  /** Lets go of `controller` when it is the current one, without leaving it. */
  forgetController(controller: RoomController): void {
    if (this.#current !== controller) return;
    this.#drop(controller);
    this.notifyListeners();
  }

  async leaveCurrentRoom(): Promise<void> {
    const current = this.#current;
    if (!current) return;
    this.#drop(current);
    await current.leave();
    this.notifyListeners();
  }

  /** The acknowledged request in the current room; none without one. */
  emitWithAck(event: string, payload: JsonObject = {}): Promise<Json | true | undefined> {
    return this.#current?.emitWithAck(event, payload) ?? Promise.resolve(undefined);
  }

  #drop(controller: RoomController): void {
    if (this.#current !== controller) return;
    this.#unlisten?.();
    this.#unlisten = undefined;
    this.#current = undefined;
  }

  override dispose(): void {
    const current = this.#current;
    if (current) {
      this.#drop(current);
      void current.leave();
    }
    super.dispose();
  }
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

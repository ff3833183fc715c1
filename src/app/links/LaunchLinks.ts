import type { AppLinks } from '../../platform/links';
import type { SessionController } from '../../core/session/SessionController';
import { decodeLink } from './decodeLink';
import type { AppTargets } from './targets';

interface NavigatorContext {
  readonly hasContext: boolean;
  readonly disposed: boolean;
}

/**
 * The links that open the app. A room link waits for a ready session (only the latest waits);
 * moment and user links open at once when the navigator is shown, or are dropped.
 */
export class LaunchLinks {
  /** The room of the latest room link, until a ready session opens it. */
  pendingRoomId: string | undefined;

  constructor(
    private readonly navigator: NavigatorContext,
    private readonly session: Pick<SessionController, 'state'>,
    private readonly targets: AppTargets,
  ) {}

  get #hasContext(): boolean {
    return this.navigator.hasContext && !this.navigator.disposed;
  }

  openLink(uri: string): void {
    const target = decodeLink(uri);
    switch (target.kind) {
      case 'room':
        this.pendingRoomId = target.roomId;
        this.replay();
        return;
      case 'moment':
        if (this.#hasContext) void this.targets.openMoment(target.momentId);
        return;
      case 'user':
        if (this.#hasContext) void this.targets.openProfile(target.userNumber);
        return;
      case 'none':
        return;
    }
  }

  /** Opens the pending room when the session is ready and the navigator shown. */
  replay(): void {
    const roomId = this.pendingRoomId;
    if (roomId === undefined || !this.#hasContext || this.session.state !== 'ready') return;
    this.pendingRoomId = undefined;
    void this.targets.openRoomScreen(roomId);
  }
}

/**
 * Follows the links that open the app: every session change may open the pending room, and
 * every link goes to `openLink`. Returns the stopper (the app never calls it; tests do).
 */
export function replayLaunchActions(
  navigator: NavigatorContext,
  session: Pick<SessionController, 'state' | 'addListener'>,
  links: AppLinks,
  targets: AppTargets,
): { readonly links: LaunchLinks; stop(): void } {
  const handler = new LaunchLinks(navigator, session, targets);
  const removeListener = session.addListener(() => handler.replay());
  const unlisten = links.listen((uri) => {
    try {
      handler.openLink(uri);
    } catch {
      // a bad link is dropped like one that matches nothing
    }
  });
  return {
    links: handler,
    stop() {
      removeListener();
      unlisten();
    },
  };
}

import type { AppTargets } from '../links/targets';
import type { AppServices } from './services';

/** What the development builds' hook tells a browser journey about the signed-in state. */
export interface SessionSnapshot {
  readonly uid: string | null;
  readonly state: string;
  readonly wallet: { readonly loaded: boolean; readonly coins: number };
  readonly call: { readonly phase: string; readonly callId: unknown } | null;
  readonly unread: number;
}

/**
 * Development builds only: puts `__velqorSession()` on the window, so the browser journeys can see
 * per-user state without reading the screens (the wallet, a ringing call).
 */
export function installSessionTestHook(target: Window, services: AppServices): void {
  const snapshot = (): SessionSnapshot => ({
    uid: services.session.userId ?? null,
    state: services.session.state,
    wallet: { loaded: services.wallet.state.loaded, coins: services.wallet.state.coins },
    call: callOf(services.calls()),
    unread: services.chat.unreadTotal,
  });
  Object.defineProperty(target, '__velqorSession', { value: snapshot, configurable: true });
}

function callOf(calls: ReturnType<AppServices['calls']>): SessionSnapshot['call'] {
  return calls?.phase === undefined ? null : { phase: calls.phase, callId: calls.callId ?? null };
}

/**
 * Development builds only: puts `__velqorTargets` on the window. No lobby opens the game pages
 * yet, so the browser journeys open them here.
 */
export function installTargetsTestHook(target: Window, targets: AppTargets): void {
  const hook = {
    openLudoGame: () => targets.openLudoGame(),
    openLudoLobby: () => targets.openLudoLobby(),
    openChessGame: () => targets.openChessGame(),
    openChessLobby: () => targets.openChessLobby(),
  };
  Object.defineProperty(target, '__velqorTargets', { value: hook, configurable: true });
}

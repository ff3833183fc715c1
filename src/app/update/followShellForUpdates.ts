import type { PackageInstaller } from '../../platform/installer';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { Navigator } from '../../ui/navigation/Navigator';
import { gateOf } from '../root/sessionGate';
import type { SessionController } from '../../core/session/SessionController';
import type { SignInService } from '../../core/session/SignInService';
import type { UpdateChecker } from './UpdateChecker';

/** How often the shown shell looks for a newer build. */
export const UPDATE_CHECK_EVERY_MS = 600_000;

export interface ShellUpdateDeps {
  readonly session: SessionController;
  readonly signIn: SignInService;
  readonly navigator: Navigator;
  readonly lifecycle: AppLifecycle;
  readonly checker: UpdateChecker;
  readonly installer: PackageInstaller;
  readonly fetch: typeof fetch;
  readonly afterFrame: (fn: () => void) => void;
  readonly setInterval: (fn: () => void, ms: number) => () => void;
}

/**
 * Runs the update check while the main shell is shown: forced after the first frame each time
 * the shell appears, then every 10 minutes and whenever the app comes back to the foreground.
 * Every check is skipped once the shell is gone. Returns the stopper.
 */
export function followShellForUpdates(deps: ShellUpdateDeps): () => void {
  const { session, signIn } = deps;
  const shown = () => gateOf(session, signIn) === 'shell';
  const check = (force: boolean) => {
    if (!shown()) return;
    void deps.checker.checkForUpdate({
      force,
      isShown: shown,
      showDialog: async (offer) =>
        (await import('./showUpdateDialog')).showUpdateDialog(deps.navigator, offer, { fetch: deps.fetch, installer: deps.installer }),
    });
  };
  let stopTimer: (() => void) | undefined;
  const follow = () => {
    if (shown() && !stopTimer) {
      stopTimer = deps.setInterval(() => check(false), UPDATE_CHECK_EVERY_MS);
      deps.afterFrame(() => check(true));
    } else if (!shown() && stopTimer) {
      stopTimer();
      stopTimer = undefined;
    }
  };
  const removers = [
    session.addListener(follow),
    signIn.addListener(follow),
    deps.lifecycle.listen((state) => {
      if (state === 'resumed') check(false);
    }),
  ];
  follow();
  return () => {
    stopTimer?.();
    for (const remove of removers) remove();
  };
}

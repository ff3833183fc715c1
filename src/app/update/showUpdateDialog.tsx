import type { Navigator } from '../../ui/navigation/Navigator';
import type { Route } from '../../ui/navigation/Route';
import { showAppDialog } from '../../ui/navigation/showAppDialog';
import { AppUpdateDialog } from './AppUpdateDialog';
import type { UpdateOffer } from './manifest';
import { runUpdateInstall, type UpdateInstallDeps } from './packageDownload';
import { UpdateDialogController } from './UpdateDialogController';

const following = new WeakSet<object>();

/**
 * The navigator asks the top route whether it may be dismissed each time back, Escape or a tap
 * outside comes; this dialog's answer changes while it downloads, so the route asks the dialog.
 */
function followDismissible(route: Route<unknown>, dismissible: () => boolean): void {
  if (following.has(route)) return;
  following.add(route);
  Object.defineProperty(route, 'dismissible', { get: dismissible, configurable: true });
}

/** Shows the update dialog for an offer; resolves when it closes. */
export async function showUpdateDialog(navigator: Navigator, offer: UpdateOffer, install: UpdateInstallDeps): Promise<void> {
  let close = () => {};
  const controller = new UpdateDialogController(offer, (o, report) => runUpdateInstall(o, install, report), () => close());
  await showAppDialog(
    navigator,
    (handle) => {
      close = () => handle.pop();
      followDismissible(handle.route, () => controller.dismissible);
      return <AppUpdateDialog controller={controller} onLater={() => handle.pop()} />;
    },
    { dismissible: !offer.mandatory, name: 'appUpdate' },
  );
  controller.markClosed();
}

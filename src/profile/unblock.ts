import type { ApiClient } from '../core/api/ApiClient';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { showSnackBar } from '../ui/widgets/SnackBarController';
import { unblock } from './profileApi';

/** Unblocks without asking; true when the server took it. */
export async function unblockUser(deps: { readonly api: ApiClient; readonly strings: AppLocalizations }, name: string, velqorId: number): Promise<boolean> {
  try {
    await unblock(deps.api, velqorId);
    showSnackBar(deps.strings.nameIsUnblocked(name));
    return true;
  } catch {
    showSnackBar(deps.strings.generalCantReachVelqor);
    return false;
  }
}

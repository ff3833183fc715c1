import type { ApiClient } from '../core/api/ApiClient';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { unblock } from './profileApi';

/** Unblocks without asking; true when the server took it. The outcome is told through the screen's `notice`. */
export async function unblockUser(
  deps: { readonly api: ApiClient; readonly strings: AppLocalizations; readonly notice: (text: string) => void },
  name: string,
  velqorId: number,
): Promise<boolean> {
  try {
    await unblock(deps.api, velqorId);
    deps.notice(deps.strings.nameIsUnblocked(name));
    return true;
  } catch {
    deps.notice(deps.strings.generalCantReachVelqor);
    return false;
  }
}

import { logFailure } from '../../core/log';
import type { Json } from '../../core/api/json';
import { parseUpdateManifest, updateOffer, type UpdateOffer } from './manifest';

/** Unforced checks wait this long after the last check that ran. */
export const UPDATE_CHECK_GAP_MS = 180_000;

export interface UpdateCheckerDeps {
  readonly serverBase: string;
  /** The installed build number, as the platform's package information gives it. */
  readonly installedBuild: () => Promise<string | number>;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  readonly timeoutMs: number;
}

/**
 * The throttled check for a newer build. One a process: `updateBusy` keeps a second dialog away
 * while one is shown, and `lastUpdateCheck` spaces unforced checks.
 */
export class UpdateChecker {
  updateBusy = false;
  lastUpdateCheck: number | undefined;

  constructor(private readonly deps: UpdateCheckerDeps) {}

  /**
   * Offers the update through `showDialog` (resolving when the dialog closes) when the server has
   * a newer build and the asking screen is still shown. Never fails.
   */
  async checkForUpdate(options: { force?: boolean; isShown: () => boolean; showDialog: (offer: UpdateOffer) => Promise<unknown> }): Promise<void> {
    if (this.updateBusy) return;
    const now = this.deps.now();
    if (!options.force && this.lastUpdateCheck !== undefined && now - this.lastUpdateCheck < UPDATE_CHECK_GAP_MS) return;
    this.lastUpdateCheck = now;
    let offer: UpdateOffer | null;
    try {
      const installed = await this.deps.installedBuild();
      const response = await this.deps.fetch(`${this.deps.serverBase}/downloads/latest.json?t=${now}`, {
        signal: AbortSignal.timeout(this.deps.timeoutMs),
      });
      if (response.status !== 200) return;
      const manifest = parseUpdateManifest(JSON.parse(await response.text()) as Json);
      offer = updateOffer(manifest, installed, this.deps.serverBase);
    } catch (error) {
      logFailure('Update check', error);
      return;
    }
    if (!offer || !options.isShown() || this.updateBusy) return;
    this.updateBusy = true;
    try {
      await options.showDialog(offer);
    } catch (error) {
      logFailure('Update check', error);
    } finally {
      this.updateBusy = false;
    }
  }
}

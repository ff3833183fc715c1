import type { ApiClient } from '../core/api/ApiClient';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { parseHostDashboard, type HostDashboard } from './creatorStats';

export type StatsPeriod = 7 | 30;

/** The statistics page: the period, the last dashboard received (kept across reloads) and a failure. */
export class CreatorStatsController extends ChangeNotifier {
  period: StatsPeriod = 7;
  dashboard: HostDashboard | undefined;
  failed = false;
  readonly #api: ApiClient;
  #attached = false;
  /** Bumped per load: a slow answer for the previous period never replaces the current one. */
  #loads = 0;

  constructor(api: ApiClient) {
    super();
    this.#api = api;
  }

  attach(): void {
    this.#attached = true;
    if (!this.dashboard && !this.failed) void this.loadHostDashboard();
  }

  detach(): void {
    this.#attached = false;
  }

  setPeriod(period: StatsPeriod): void {
    if (period === this.period) return;
    this.period = period;
    this.notifyListeners();
    void this.loadHostDashboard();
  }

  /** Never fails: an unreadable or refused answer sets the failed flag and keeps the old figures. */
  async loadHostDashboard(): Promise<void> {
    const load = ++this.#loads;
    this.failed = false;
    this.notifyListeners();
    try {
      const dashboard = parseHostDashboard(await this.#api.get(`/me/host-dashboard?days=${this.period}`));
      if (!this.#attached || load !== this.#loads) return;
      this.dashboard = dashboard;
      this.notifyListeners();
    } catch {
      if (!this.#attached || load !== this.#loads) return;
      this.failed = true;
      this.notifyListeners();
    }
  }
}

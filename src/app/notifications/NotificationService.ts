import type { ApiClient } from '../api/ApiClient';
import type { JsonObject } from '../api/json';

/** Push and local notifications; the tap of a notification that came before the app could show it waits here. */
export class NotificationService {
  pendingTap: JsonObject | undefined;
  started = false;

  constructor(readonly api: ApiClient) {}

  async start(): Promise<void> {
    this.started = true;
  }

  async stop(): Promise<void> {
    this.started = false;
    this.pendingTap = undefined;
  }

  /** Routes a tapped notification. */
  handleTap(_payload: JsonObject): void {}

  /** Takes the pending tap (once) and routes it. */
  replayPendingTap(): void {
    const payload = this.pendingTap;
    this.pendingTap = undefined;
    if (payload) this.handleTap(payload);
  }
}

import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { ApiClient } from '../../core/api/ApiClient';
import { apiPath } from '../../core/api/ApiClient';
import { logFailure } from '../../core/log';
import { parseActivityList, type ActivityItem } from './records';

export interface ActivityInboxDeps {
  readonly api: Pick<ApiClient, 'get' | 'post' | 'delete'>;
  /** Reloads the chat tab's unread counts once the inbox is marked read. */
  readonly loadUnreadCounts: () => Promise<void>;
  /** Tells the user a follow change did not go through. */
  readonly onFollowFailed: () => void;
}

/**
 * One shown inbox: its rows (none until the first load succeeds) and the actors the user follows.
 * Loads only add to `followed`, so a row keeps the state the user gave it while the inbox lives.
 */
export class ActivityInboxController extends ChangeNotifier {
  items: readonly ActivityItem[] | undefined;
  /** The last load failed: with no rows yet, the inbox shows the failure and a retry. */
  loadFailed = false;
  loadedOnce = false;
  followed: ReadonlySet<number> = new Set();
  #mounted = false;

  constructor(private readonly deps: ActivityInboxDeps) {
    super();
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  /** The view is shown; the first time, the inbox loads. */
  attach(): void {
    this.#mounted = true;
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    void this.loadActivity();
  }

  detach(): void {
    this.#mounted = false;
  }

  async loadActivity(): Promise<void> {
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    let items: readonly ActivityItem[];
    try {
      const answer = await this.deps.api.get('/activity');
      if (!this.#mounted) return;
      items = parseActivityList(answer);
    } catch (error) {
      logFailure('Activity', error);
      if (!this.#mounted) return;
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    const followed = new Set(this.followed);
    for (const item of items) if (item.actor.iFollow) followed.add(item.actor.velqorId);
    this.items = items;
    this.followed = followed;
    this.notifyListeners();
    try {
      await this.deps.api.post('/activity/read');
      await this.deps.loadUnreadCounts();
    } catch (error) {
      logFailure('Marking activity read', error);
    }
  }

  async toggleFollowBack(actorNumber: number): Promise<void> {
    const wasFollowing = this.followed.has(actorNumber);
    this.#setFollowing(actorNumber, !wasFollowing);
    try {
      const path = apiPath`/users/${actorNumber}/follow`;
      if (wasFollowing) await this.deps.api.delete(path);
      else await this.deps.api.post(path);
    } catch (error) {
      logFailure('Follow', error);
      if (!this.#mounted) return;
      // Back to what this tap found, which is also where the server still is for this tap.
      this.#setFollowing(actorNumber, wasFollowing);
      this.deps.onFollowFailed();
    }
  }

  #setFollowing(actorNumber: number, following: boolean): void {
    if (this.followed.has(actorNumber) === following) return;
    const next = new Set(this.followed);
    if (following) next.add(actorNumber);
    else next.delete(actorNumber);
    this.followed = next;
    this.notifyListeners();
  }
}

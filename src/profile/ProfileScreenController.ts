import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import type { UserProfile } from '../core/records/userProfile';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { fetchProfile, setFollowing } from './profileApi';

export interface ProfileScreenDeps {
  readonly api: ApiClient;
  readonly velqorId: number;
  /** Refreshes the signed-in user's own record, whose counts a follow moves. */
  readonly loadAccount: () => Promise<void>;
  /** Tells the user a follow did not go through. */
  readonly onFollowFailed: () => void;
}

/**
 * One profile page's state: the profile (none until the first load), whether the last load
 * failed, and whether a follow is on its way. Nothing is cached between pages.
 */
export class ProfileScreenController extends ChangeNotifier {
  profile: UserProfile | undefined;
  failed = false;
  followBusy = false;
  readonly #deps: ProfileScreenDeps;
  /** Whether the page is on screen; answers for a closed page change nothing. */
  #attached = false;
  /** Bumped per load, so a slower earlier answer never replaces a later one. */
  #loads = 0;

  constructor(deps: ProfileScreenDeps) {
    super();
    this.#deps = deps;
  }

  get velqorId(): number {
    return this.#deps.velqorId;
  }

  /** The page is shown: runs the first load unless one already succeeded or failed. */
  attach(): void {
    this.#attached = true;
    if (!this.profile && !this.failed) void this.loadProfile();
  }

  detach(): void {
    this.#attached = false;
  }

  /** Never fails; a failure keeps the profile already shown and sets the failed flag. */
  async loadProfile(): Promise<void> {
    const load = ++this.#loads;
    try {
      const profile = await fetchProfile(this.#deps.api, this.#deps.velqorId);
      if (!this.#attached || load !== this.#loads) return;
      this.profile = profile;
      this.failed = false;
      this.notifyListeners();
    } catch (error) {
      logFailure('Profile load', error);
      if (!this.#attached || load !== this.#loads) return;
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** Follows or unfollows, then reloads the page and the signed-in account, in that order. */
  async toggleFollow(): Promise<void> {
    const profile = this.profile;
    if (!profile || this.followBusy) return;
    this.followBusy = true;
    this.notifyListeners();
    try {
      await setFollowing(this.#deps.api, profile.velqorId, !profile.iFollow);
      await this.loadProfile();
      await this.#deps.loadAccount();
    } catch (error) {
      logFailure('Follow', error);
      if (this.#attached) this.#deps.onFollowFailed();
    } finally {
      if (this.#attached) {
        this.followBusy = false;
        this.notifyListeners();
      }
    }
  }
}

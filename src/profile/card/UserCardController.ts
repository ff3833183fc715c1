/*
 * Holds the fetched side of one user card and tells its listeners after each change. The first
 * attach starts load, which runs five requests side by side, and each writes its fields through
 * #set, the gate that drops changes while the card is detached. toggleFollow uses the same gate
 * and re-reads the profile from the server instead of editing the local copy.
 */
import type { ApiClient } from '../../core/api/ApiClient';
import { logFailure } from '../../core/log';
import type { UserProfile } from '../../core/records/userProfile';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { fetchProfile, setFollowing } from '../profileApi';
import type { Relationship } from '../relationships/records';
import { fetchUserRelationships } from '../relationships/relationshipsApi';
import {
  parseCardMoments,
  parseReceivedGifts,
  parseUserCardData,
  readFamilyCard,
  type CardMoment,
  type FamilyCardInfo,
  type ReceivedGift,
  type UserCardData,
} from './cardRecords';

export interface UserCardDeps {
  readonly api: ApiClient;
  readonly velqorId: number;
  /** Refreshes the signed-in user's own record after a follow. */
  readonly loadAccount: () => Promise<void>;
}

/**
 * One open user card's data, loaded in five parts that land in any order; a part that fails
 * leaves its sections out. Nothing lands after the card has closed.
 */
export class UserCardController extends ChangeNotifier {
  profile: UserProfile | undefined;
  family: FamilyCardInfo | undefined;
  data: UserCardData | undefined;
  /**
   * Undefined means not loaded; an empty list is an answer, and the card still draws the slots for
   * it.
   */
  relationships: readonly Relationship[] | undefined;
  limits: Readonly<Record<string, number>> = {};
  gifts: readonly ReceivedGift[] = [];
  moments: readonly CardMoment[] = [];
  followBusy = false;
  readonly #deps: UserCardDeps;
  #attached = false;
  /**
   * Unlike #attached, this is never reset, so attaching again does not load again.
   */
  #started = false;

  constructor(deps: UserCardDeps) {
    super();
    this.#deps = deps;
  }

  attach(): void {
    this.#attached = true;
    if (this.#started) return;
    this.#started = true;
    void this.load();
  }

  /**
   * Requests under way are not cancelled; #set discards what they bring.
   */
  detach(): void {
    this.#attached = false;
  }

  #set(change: () => void): void {
    if (!this.#attached) return;
    change();
    this.notifyListeners();
  }

  /**
   * Swallows the failure after logging it; otherwise one rejected part would reject the
   * Promise.all in load.
   */
  async #part(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      logFailure(`Profile card ${name}`, error);
    }
  }

  /** All five parts together; never fails. */
  async load(): Promise<void> {
    const { api, velqorId } = this.#deps;
    await Promise.all([
      this.#part('profile', async () => {
        const profile = await fetchProfile(api, velqorId);
        // Published before the family request, which needs the id found here, so a slow or failed
        // family answer does not hold the profile back.
        this.#set(() => (this.profile = profile));
        if (profile.family) {
          const family = readFamilyCard(await api.get(`/families/${encodeURIComponent(profile.family.id)}`), profile.velqorId);
          this.#set(() => (this.family = family));
        }
      }),
      this.#part('extras', async () => {
        const data = parseUserCardData(await api.get(`/users/${velqorId}/card`));
        this.#set(() => (this.data = data));
      }),
      this.#part('relationships', async () => {
        const { relationships, limits } = await fetchUserRelationships(api, velqorId);
        // One notification covers both fields, so no listener sees new relationships with old
        // limits.
        this.#set(() => {
          this.relationships = relationships;
          this.limits = limits;
        });
      }),
      this.#part('gifts', async () => {
        const gifts = parseReceivedGifts(await api.get(`/users/${velqorId}/gifts`));
        this.#set(() => (this.gifts = gifts));
      }),
      this.#part('moments', async () => {
        const moments = parseCardMoments(await api.get(`/moments/user/${velqorId}`));
        this.#set(() => (this.moments = moments));
      }),
    ]);
  }

  /** Follows or unfollows the loaded user; a failure is only logged. */
  async toggleFollow(): Promise<void> {
    const profile = this.profile;
    if (!profile || this.followBusy) return;
    this.#set(() => (this.followBusy = true));
    try {
      await setFollowing(this.#deps.api, profile.velqorId, !profile.iFollow);
      const fresh = await fetchProfile(this.#deps.api, profile.velqorId);
      this.#set(() => (this.profile = fresh));
      // By now the new follow state is on the card, and it stays there if this refresh fails.
      await this.#deps.loadAccount();
    } catch (error) {
      logFailure('Follow', error);
    } finally {
      this.#set(() => (this.followBusy = false));
    }
  }
}

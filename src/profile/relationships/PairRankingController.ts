import { logFailure } from '../../core/log';
import type { UserProfile } from '../../core/records/userProfile';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { countsAsTeen, pairRankingKinds, romanticKinds, type RelationshipKind } from './kinds';
import type { RankedPair } from './records';

/** The ranking's kinds for a viewer: no romantic kinds for a teen or an account not yet loaded. */
export function rankingKindsFor(account: Pick<UserProfile, 'isTeen'> | undefined): RelationshipKind[] {
  const teen = countsAsTeen(account);
  return pairRankingKinds.filter((k) => !teen || !romanticKinds.includes(k));
}

/**
 * The pair ranking page: the kinds offered (worked out once), the chosen kind and its pairs
 * (undefined while loading). Only the answer for the kind still chosen lands.
 */
export class PairRankingController extends ChangeNotifier {
  kinds: readonly RelationshipKind[] = [];
  chosen: RelationshipKind | undefined;
  pairs: readonly RankedPair[] | undefined;
  readonly #fetch: (kind: RelationshipKind) => Promise<RankedPair[]>;
  #attached = false;
  #loads = 0; // a reload of the same kind also outdates the answer before it

  constructor(fetch: (kind: RelationshipKind) => Promise<RankedPair[]>) {
    super();
    this.#fetch = fetch;
  }

  /** On screen; the first time, works out the kinds and opens on the first of them. */
  attach(account: UserProfile | undefined): void {
    this.#attached = true;
    if (this.chosen !== undefined) return;
    this.kinds = rankingKindsFor(account);
    const first = this.kinds[0];
    if (first) void this.select(first);
  }

  detach(): void {
    this.#attached = false;
  }

  async select(kind: RelationshipKind): Promise<void> {
    const load = ++this.#loads;
    this.chosen = kind;
    this.pairs = undefined;
    this.notifyListeners();
    let pairs: RankedPair[];
    try {
      pairs = await this.#fetch(kind);
    } catch (error) {
      logFailure('Pair ranking', error);
      pairs = [];
    }
    // A failure for a kind no longer chosen is dropped like a late answer.
    if (!this.#attached || load !== this.#loads) return;
    this.pairs = pairs;
    this.notifyListeners();
  }
}

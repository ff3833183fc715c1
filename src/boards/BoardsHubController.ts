import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { boardGroups, parseBoardAnswer, type BoardAnswer } from './records';

/**
 * The boards hub's state while the page is open: the chosen group, the kind chosen in each group,
 * the last answer of each kind, the kinds being asked for and the kind whose last request failed.
 */
export class BoardsHubController extends ChangeNotifier {
  #group = 0;
  readonly #kindByGroup = boardGroups.map(() => 0);
  readonly #cache = new Map<string, BoardAnswer>();
  readonly #loading = new Set<string>();
  #failedKind: string | undefined;
  readonly #fetch: (kind: string) => Promise<unknown>;
  #shown = true;

  constructor(fetch: (kind: string) => Promise<unknown>) {
    super();
    this.#fetch = fetch;
  }

  /** The page is on screen again (a remount); answers land again. */
  attach(): void {
    this.#shown = true;
  }

  /** The page has gone: answers still arriving are dropped. */
  detach(): void {
    this.#shown = false;
  }

  get group(): number {
    return this.#group;
  }

  /** The kind index chosen in the current group. */
  get kindIndex(): number {
    return this.#kindByGroup[this.#group] ?? 0;
  }

  get currentKind(): string {
    const group = boardGroups[this.#group] ?? boardGroups[0]!;
    return group.kinds[this.kindIndex === 1 ? 1 : 0];
  }

  board(kind: string): BoardAnswer | undefined {
    return this.#cache.get(kind);
  }

  get failedKind(): string | undefined {
    return this.#failedKind;
  }

  isLoading(kind: string): boolean {
    return this.#loading.has(kind);
  }

  selectGroup(index: number): void {
    if (index === this.#group || index < 0 || index >= boardGroups.length) return;
    this.#group = index;
    this.notifyListeners();
  }

  selectKind(index: number): void {
    if (index !== 0 && index !== 1) return;
    if (this.#kindByGroup[this.#group] === index) return;
    this.#kindByGroup[this.#group] = index;
    this.notifyListeners();
  }

  /** Asks for a board once; `force` asks again though an answer is held. One request per kind runs. */
  async loadBoard(kind: string, force = false): Promise<void> {
    if (this.#loading.has(kind)) return;
    if (!force && this.#cache.has(kind)) return;
    this.#loading.add(kind);
    try {
      const board = parseBoardAnswer(await this.#fetch(kind));
      if (!this.#shown) return;
      this.#cache.set(kind, board);
      this.#failedKind = undefined;
      this.notifyListeners();
    } catch (error) {
      logFailure(`Leaderboard ${kind}`, error);
      if (!this.#shown) return;
      this.#failedKind = kind;
      this.notifyListeners();
    } finally {
      this.#loading.delete(kind);
    }
  }
}

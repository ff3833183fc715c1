import type { ApiClient } from '../core/api/ApiClient';
import { isJsonObject } from '../core/api/json';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import { parseTasksAnswer, type TasksAnswer } from './records';

export interface TasksDeps {
  readonly api: Pick<ApiClient, 'get' | 'post'>;
  /** Reloads the wallet so the balance shows what a claim paid. */
  readonly reloadWallet: () => Promise<void>;
}

/**
 * The tasks screen's state: the last answer of "/tasks", the claims in flight and the claims
 * finished since the last celebration ended.
 */
export class TasksController extends ChangeNotifier {
  #answer: TasksAnswer | undefined;
  readonly #claiming = new Set<string>();
  #claimCount = 0;
  #loads = 0; // a later load outdates the answers of earlier ones
  #shown = true;
  readonly #deps: TasksDeps;

  constructor(deps: TasksDeps) {
    super();
    this.#deps = deps;
  }

  get answer(): TasksAnswer | undefined {
    return this.#answer;
  }

  get claimCount(): number {
    return this.#claimCount;
  }

  isClaiming(id: string): boolean {
    return this.#claiming.has(id);
  }

  attach(): void {
    this.#shown = true;
  }

  detach(): void {
    this.#shown = false;
  }

  /** Runs the first load only while nothing is held. */
  loadIfEmpty(): void {
    if (this.#answer === undefined) void this.loadTasks();
  }

  /** A failure is logged and leaves what is shown. */
  async loadTasks(): Promise<void> {
    const load = ++this.#loads;
    try {
      const answer = parseTasksAnswer(await this.#deps.api.get('/tasks'));
      if (!this.#shown || load !== this.#loads) return;
      this.#answer = answer;
      this.notifyListeners();
    } catch (error) {
      logFailure('Tasks', error);
    }
  }

  /**
   * Claims one reward and resolves with the amount the server granted; a refusal reaches the
   * caller. While a claim of an id runs, another of the same id is not sent.
   */
  async claim(id: string): Promise<number | undefined> {
    if (this.#claiming.has(id)) return undefined;
    this.#claiming.add(id);
    this.notifyListeners();
    try {
      const answer = await this.#deps.api.post(`/tasks/${encodeURIComponent(id)}/claim`);
      // The claim has gone through whatever the answer says: an unreadable amount reads as 0.
      const raw = isJsonObject(answer) ? answer['got'] : undefined;
      const got = typeof raw === 'number' && Number.isFinite(raw) ? Math.trunc(raw) : 0;
      if (this.#shown) {
        this.#claimCount++;
        this.notifyListeners();
      }
      void Promise.all([this.loadTasks(), this.#deps.reloadWallet()]);
      return got;
    } finally {
      this.#claiming.delete(id);
      if (this.#shown) this.notifyListeners();
    }
  }

  /** The celebration has played out. */
  celebrationEnded(): void {
    if (this.#claimCount === 0) return;
    this.#claimCount = 0;
    this.notifyListeners();
  }

  /** Sends a friend's code; a refusal reaches the caller. The tasks reload on success. */
  async enterInviteCode(code: string): Promise<void> {
    await this.#deps.api.post('/tasks/invite', { code });
    void this.loadTasks();
  }
}

import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { Stream } from '../core/state/Stream';
import { parseChatRows, type ChatRow } from './records';

export type ChatFolder = 'main' | 'requests';

/** What makes a shown list load again. */
export interface ChatListSignals {
  /** A message came or went out. */
  readonly chatMessages: Pick<Stream<unknown>, 'listen'>;
  /** The chat connection came (back): what came while it was down reached no list. */
  readonly connects: Pick<Stream<unknown>, 'listen'>;
}

/**
 * One folder's conversations. Loads are not serialised: the rows are those of the answer that
 * arrives last, and answers after `detach` are dropped.
 */
export class ChatListController extends ChangeNotifier {
  rows: readonly ChatRow[] | undefined;
  #unsubscribe: (() => void)[] = [];
  #attached = false;

  constructor(
    private readonly api: ApiClient,
    readonly folder: ChatFolder,
    private readonly signals: ChatListSignals,
  ) {
    super();
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    const load = () => void this.load();
    this.#unsubscribe.push(this.signals.chatMessages.listen(load), this.signals.connects.listen(load));
    void this.load();
  }

  detach(): void {
    this.#attached = false;
    for (const off of this.#unsubscribe.splice(0)) off();
  }

  async load(): Promise<void> {
    try {
      const answer = await this.api.get(`/chats?folder=${this.folder}`);
      if (!this.#attached) return;
      this.rows = parseChatRows(answer);
      this.notifyListeners();
    } catch (error) {
      logFailure('Chat list', error);
    }
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}

import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { Stream } from '../core/state/Stream';
import { parseChatRows, type ChatRow } from './records';

export type ChatFolder = 'main' | 'requests';

/**
 * One folder's conversations. Loads are not serialised: the rows are those of the answer that
 * arrives last, and answers after `detach` are dropped.
 */
export class ChatListController extends ChangeNotifier {
  rows: readonly ChatRow[] | undefined;
  #unsubscribe: (() => void) | undefined;
  #attached = false;

  constructor(
    private readonly api: ApiClient,
    readonly folder: ChatFolder,
    private readonly messages: Pick<Stream<unknown>, 'listen'>,
  ) {
    super();
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    this.#unsubscribe = this.messages.listen(() => void this.load());
    void this.load();
  }

  detach(): void {
    this.#attached = false;
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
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

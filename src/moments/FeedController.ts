import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import type { ValueNotifier } from '../core/state/ValueNotifier';
import * as momentsApi from './momentsApi';
import type { PostedMoment } from './newMomentNotice';
import type { Moment } from './records';
import { removeMoment, replaceMoment } from './rules';

export type FeedTab = 'following' | 'popular';

/**
 * The two tabs of the moments feed, loaded page by page. A card's change or removal reaches every
 * tab; a moment the user has just posted goes on top of "following".
 */
export class FeedController extends ChangeNotifier {
  feedTab: FeedTab = 'following';
  readonly items = new Map<FeedTab, readonly Moment[]>();
  readonly cursors = new Map<FeedTab, string | undefined>();
  loading = false;
  failed = false;
  #disposed = false;
  readonly #offNotice: () => void;

  constructor(
    private readonly api: ApiClient,
    private readonly notice: ValueNotifier<PostedMoment | undefined>,
    /** The signed-in account's uid: only its own posts go on top of "following". */
    private readonly me: () => string | undefined,
  ) {
    super();
    const onPosted = () => this.#showPosted(notice.value);
    notice.addListener(onPosted);
    this.#offNotice = () => notice.removeListener(onPosted);
  }

  get current(): readonly Moment[] | undefined {
    return this.items.get(this.feedTab);
  }

  #change(apply: () => void): void {
    if (this.#disposed) return;
    apply();
    this.notifyListeners();
  }

  /** The first load when the screen first shows, unless the tab is loaded or a load runs. */
  firstLoad(): void {
    if (!this.items.has(this.feedTab) && !this.loading) void this.loadFeedPage();
  }

  async loadFeedPage(more = false): Promise<void> {
    const tab = this.feedTab;
    if (more && this.cursors.get(tab) === undefined) return;
    this.#change(() => (this.loading = true));
    try {
      const page = await momentsApi.loadFeedPage(this.api, tab, more ? this.cursors.get(tab) : undefined);
      this.#change(() => {
        this.failed = false;
        this.items.set(tab, more ? [...(this.items.get(tab) ?? []), ...page.items] : page.items);
        this.cursors.set(tab, page.next);
      });
    } catch (error) {
      logFailure('Moments', error);
      this.#change(() => (this.failed = true));
    } finally {
      this.#change(() => (this.loading = false));
    }
  }

  selectTab(tab: FeedTab): void {
    this.#change(() => (this.feedTab = tab));
    if (!this.items.has(tab)) void this.loadFeedPage();
  }

  /** The scroll trigger: the next page when less than 600 pixels remain below. */
  nearEnd(remaining: number): void {
    if (!this.loading && remaining < 600) void this.loadFeedPage(true);
  }

  changed(moment: Moment): void {
    this.#change(() => {
      for (const [tab, list] of this.items) this.items.set(tab, replaceMoment(list, moment));
    });
  }

  removed(id: string): void {
    this.#change(() => {
      for (const [tab, list] of this.items) this.items.set(tab, removeMoment(list, id));
    });
  }

  #showPosted(posted: PostedMoment | undefined): void {
    if (!posted || posted.by !== this.me()) return;
    const { moment } = posted;
    const following = this.items.get('following');
    if (following?.some((m) => m.id === moment.id)) return;
    this.#change(() => {
      this.feedTab = 'following';
      this.items.set('following', [moment, ...(following ?? [])]);
    });
  }

  override dispose(): void {
    this.#disposed = true;
    this.#offNotice();
    super.dispose();
  }
}

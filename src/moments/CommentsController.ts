import type { ApiClient } from '../core/api/ApiClient';
import { logFailure } from '../core/log';
import { ChangeNotifier } from '../core/state/ChangeNotifier';
import * as momentsApi from './momentsApi';
import type { Moment, MomentComment } from './records';

/** How a failed action reaches the user: the server's refusal or the can't-reach text, as a short message. */
export type Notice = (error: unknown) => void;

/**
 * The thread of one open comments sheet: the top-level comments page by page, the replies fetched
 * for each, and posting, liking, pinning and deleting. Closing the sheet disposes it; an answer
 * that arrives after that changes nothing.
 */
export class CommentsController extends ChangeNotifier {
  comments: readonly MomentComment[] | undefined = undefined;
  nextCursor: string | undefined = undefined;
  loadingMore = false;
  posting = false;
  replyTo: MomentComment | undefined = undefined;
  readonly loadedReplies = new Map<string, readonly MomentComment[]>();
  #closed = false;

  constructor(
    private readonly api: ApiClient,
    readonly moment: Moment,
    private readonly notice: Notice,
  ) {
    super();
  }

  /** Comments are off for everyone but the moment's author. */
  get commentsDisabled(): boolean {
    return this.moment.commentsOff && !this.moment.mine;
  }

  /** The author, or whoever wrote the comment, gets its menu. */
  hasMenu(comment: MomentComment): boolean {
    return comment.mine || this.moment.mine;
  }

  #change(apply: () => void): void {
    if (this.#closed) return;
    apply();
    this.notifyListeners();
  }

  firstLoad(): void {
    if (this.comments === undefined && !this.loadingMore) void this.loadComments();
  }

  async loadComments(append = false): Promise<void> {
    if (append && this.nextCursor === undefined) return;
    this.#change(() => (this.loadingMore = true));
    try {
      const page = await momentsApi.loadComments(this.api, this.moment.id, append ? this.nextCursor : undefined);
      this.#change(() => {
        this.comments = append ? [...(this.comments ?? []), ...page.items] : page.items;
        this.nextCursor = page.next;
      });
    } catch (error) {
      logFailure('Comments', error);
      this.#change(() => (this.comments ??= []));
    } finally {
      // Cleared even after closing, so nothing waits on a flag of a sheet that is gone.
      this.loadingMore = false;
      if (!this.#closed) this.notifyListeners();
    }
  }

  /** The scroll trigger: the next page when less than 300 pixels remain below. */
  nearEnd(remaining: number): void {
    if (this.nextCursor !== undefined && !this.loadingMore && Math.max(0, remaining) < 300) void this.loadComments(true);
  }

  setReplyTo(comment: MomentComment | undefined): void {
    this.#change(() => (this.replyTo = comment));
  }

  /**
   * Posts the trimmed text; true when it went. `sent` runs as soon as the server has taken it,
   * before the thread is read again, so that what the user types meanwhile is not wiped.
   */
  async postComment(text: string, sent?: () => void): Promise<boolean> {
    const trimmed = text.trim();
    if (trimmed === '' || this.posting) return false;
    const answered = this.replyTo;
    this.#change(() => (this.posting = true));
    try {
      await momentsApi.postComment(this.api, this.moment.id, trimmed, answered?.id);
      if (this.#closed) return true;
      sent?.();
      this.#change(() => {
        this.replyTo = undefined;
        if (answered) this.loadedReplies.delete(answered.id);
      });
      await this.loadComments();
      if (answered) await this.loadReplies(answered);
      return true;
    } catch (error) {
      logFailure('Comment', error);
      if (!this.#closed) this.notice(error);
      return false;
    } finally {
      this.#change(() => (this.posting = false));
    }
  }

  async loadReplies(comment: MomentComment): Promise<void> {
    try {
      const replies = await momentsApi.loadReplies(this.api, comment.id);
      this.#change(() => this.loadedReplies.set(comment.id, replies));
    } catch (error) {
      logFailure('Replies', error);
    }
  }

  /** Likes follow the server's answer only; the heart does not change before it. */
  async likeComment(comment: MomentComment): Promise<void> {
    try {
      const { liked, likes } = await momentsApi.likeComment(this.api, comment.id);
      this.#change(() => {
        const apply = (c: MomentComment): MomentComment => (c.id === comment.id ? { ...c, liked, likes } : c.replyList.length > 0 ? { ...c, replyList: c.replyList.map(apply) } : c);
        this.comments = this.comments?.map(apply);
        for (const [id, list] of this.loadedReplies) this.loadedReplies.set(id, list.map(apply));
      });
    } catch (error) {
      logFailure('Like', error);
    }
  }

  /** Pins (or unpins: the server decides) or deletes, then reads the first page again. */
  async commentAction(comment: MomentComment, action: 'pin' | 'delete'): Promise<void> {
    try {
      await momentsApi.commentAction(this.api, comment.id, action);
      if (comment.parentId !== undefined) this.#change(() => this.loadedReplies.delete(comment.parentId!));
      await this.loadComments();
    } catch (error) {
      logFailure('Comment action', error);
      if (!this.#closed) this.notice(error);
    }
  }

  close(): void {
    this.#closed = true;
  }
}

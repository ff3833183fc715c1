import type { ChatMessage } from './records';

/** What a thread's newest page makes of the messages shown. */
export interface NewestPageMerge<T> {
  readonly messages: readonly T[];
  /** Messages came that were not shown. */
  readonly grew: boolean;
  /** The page does not reach back to what was shown: older pages are to be asked for again. */
  readonly gap: boolean;
}

export interface NewestPage<T> {
  /** What is on screen, oldest first. */
  readonly shown: readonly T[];
  /** The newest page, fetched after the connection came back. */
  readonly page: readonly T[];
  /** The server sent a whole page, so older messages may lie beyond it. */
  readonly pageFull: boolean;
  /** The chat message an entry carries (a group entry wraps one with its sender's name). */
  readonly messageOf: (entry: T) => ChatMessage;
}

/**
 * The newest page merged with what is shown by message id, in time order: what was said while
 * the connection was down may be older than a message shown since (a send's own answer). A full
 * page that shares no message with a non-empty thread leaves a hole between them; the page then
 * stands alone, and paging back fills in from its oldest message.
 */
export function mergeNewestPage<T>({ shown, page, pageFull, messageOf }: NewestPage<T>): NewestPageMerge<T> {
  const ids = new Set(shown.map((entry) => messageOf(entry).id));
  const fresh = page.filter((entry) => !ids.has(messageOf(entry).id));
  if (fresh.length === 0) return { messages: shown, grew: false, gap: false };
  if (shown.length > 0 && pageFull && fresh.length === page.length) return { messages: page, grew: true, gap: true };
  // Array sort is stable: messages of the same moment keep the order they had.
  const messages = [...shown, ...fresh].sort((a, b) => messageOf(a).at.getTime() - messageOf(b).at.getTime());
  return { messages, grew: true, gap: false };
}

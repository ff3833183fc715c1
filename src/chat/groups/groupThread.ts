import type { GroupMessage } from './records';

/** What the group's newest page makes of the messages shown. */
export interface NewestPageMerge {
  readonly messages: readonly GroupMessage[];
  /** Messages came that were not shown. */
  readonly grew: boolean;
  /** The page does not reach back to what was shown: older pages are to be asked for again. */
  readonly gap: boolean;
}

/**
 * The newest page, fetched after the connection came back, merged with what is shown by message
 * id, in time order. A full page that shares no message with a non-empty thread leaves a hole
 * between them; the page then stands alone, and paging back fills in from its oldest message.
 */
export function mergeNewestPage(shown: readonly GroupMessage[], page: readonly GroupMessage[], pageSize: number): NewestPageMerge {
  const ids = new Set(shown.map((m) => m.message.id));
  const fresh = page.filter((m) => !ids.has(m.message.id));
  if (fresh.length === 0) return { messages: shown, grew: false, gap: false };
  if (shown.length > 0 && page.length >= pageSize && fresh.length === page.length) return { messages: page, grew: true, gap: true };
  // Array sort is stable: messages of the same moment keep the order they had.
  const messages = [...shown, ...fresh].sort((a, b) => a.message.at.getTime() - b.message.at.getTime());
  return { messages, grew: true, gap: false };
}

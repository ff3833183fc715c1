import { DecodeError } from '../../core/api/ApiException';
import { asObject, parseIsoDateTime, read } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { parseChatMessage, type ChatMessage } from '../records';

/** A thread page shorter than this is the oldest one. */
export const THREAD_PAGE_SIZE = 40;

/** One page of a thread, oldest first. */
export interface MessagePage {
  readonly messages: readonly ChatMessage[];
  /** How many the server sent, the malformed ones included: paging goes by the server's page. */
  readonly received: number;
}

export interface ThreadAnswer extends MessagePage {
  readonly online: boolean;
  readonly isRequest: boolean;
  readonly theirReadAt: Date | undefined;
}

/**
 * The answer's "messages". A message that does not decode is left out and logged, so one bad
 * entry does not cost the user the whole thread.
 */
export function parseMessagePage(json: unknown): MessagePage {
  const o = asObject(json, 'thread');
  const list = o['messages'];
  if (!Array.isArray(list)) throw new DecodeError('messages', 'list', list);
  const messages: ChatMessage[] = [];
  for (const item of list) {
    try {
      messages.push(parseChatMessage(item));
    } catch (error) {
      logFailure('Chat message decode', error);
    }
  }
  return { messages, received: list.length };
}

export function parseThreadAnswer(json: unknown): ThreadAnswer {
  const o = asObject(json, 'thread');
  const readText = read.optString(o, 'theirReadAt');
  let theirReadAt: Date | undefined;
  if (readText !== undefined) {
    theirReadAt = parseIsoDateTime(readText);
    if (!theirReadAt) throw new DecodeError('theirReadAt', 'ISO 8601 time', readText);
  }
  return {
    ...parseMessagePage(o),
    online: read.bool(o, 'online'),
    isRequest: read.bool(o, 'isRequest'),
    theirReadAt,
  };
}

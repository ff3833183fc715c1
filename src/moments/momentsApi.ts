/*
 * The HTTP calls of the moments feature, one function per route. A path and body go to
 * `ApiClient`, and the raw answer goes through a parser of `records`, so callers get typed values
 * or a rejected promise. Nothing is cached or retried here, and errors are left to the caller,
 * apart from an unreadable gift answer. Gifts go through the wallet instead of the plain client
 * because they spend coins.
 */
import { apiPath, type ApiClient, type UploadFile } from '../core/api/ApiClient';
import { asObject, isJsonObject, read } from '../core/api/json';
import { DecodeError } from '../core/api/ApiException';
import { logFailure } from '../core/log';
import type { WalletService } from '../wallet';
import {
  parseMoment,
  parseMomentComment,
  parseMomentPage,
  parsePage,
  parseReactionPeople,
  parseWeekOfMoments,
  type Moment,
  type MomentComment,
  type Page,
  type ReactionPeople,
  type WeekOfMoments,
} from './records';

/** "?cursor=…" (or "&cursor=…") of a next page; nothing for a first page. */
function cursorQuery(cursor: string | undefined, joiner: '?' | '&'): string {
  // `URLSearchParams` does the escaping: the cursor "a&b" becomes "?cursor=a%26b" and can't break
  // into a second parameter.
  return cursor === undefined ? '' : `${joiner}${new URLSearchParams({ cursor }).toString()}`;
}

/**
 * `signal` lets the caller abandon a page it no longer wants, for instance after a change of tab.
 */
export async function loadFeedPage(api: ApiClient, tab: string, cursor?: string, signal?: AbortSignal): Promise<Page<Moment>> {
  const query = new URLSearchParams({ tab });
  if (cursor !== undefined) query.set('cursor', cursor);
  return parseMomentPage(await api.get(`/moments/feed?${query.toString()}`, signal));
}

export async function loadUserMoments(api: ApiClient, velqorId: number, cursor?: string): Promise<Page<Moment>> {
  // The query is already encoded, so it is appended to the path instead of being placed inside the
  // `apiPath` template.
  return parseMomentPage(await api.get(apiPath`/moments/user/${velqorId}` + cursorQuery(cursor, '?')));
}

export async function loadWeek(api: ApiClient): Promise<WeekOfMoments> {
  return parseWeekOfMoments(await api.get('/moments/week'));
}

export async function loadMoment(api: ApiClient, id: string): Promise<Moment> {
  return parseMoment(await api.get(apiPath`/moments/${id}`));
}

export async function loadReactionPeople(api: ApiClient, id: string, kind: string | undefined): Promise<ReactionPeople> {
  // Without a kind the parameter is left out altogether, not sent empty.
  const query = kind === undefined ? '' : `?${new URLSearchParams({ kind }).toString()}`;
  return parseReactionPeople(await api.get(apiPath`/moments/${id}/reactions` + query));
}

/**
 * A null `kind` stays in the JSON body as null, which is how a reaction is taken back; undefined
 * would vanish from the body.
 */
export async function reactToMoment(api: ApiClient, id: string, kind: string | null): Promise<Moment> {
  return parseMoment(await api.post(apiPath`/moments/${id}/react`, { kind }));
}

export async function editMoment(api: ApiClient, id: string, text: string): Promise<Moment> {
  return parseMoment(await api.post(apiPath`/moments/${id}/edit`, { text }));
}

export async function changeMomentSettings(api: ApiClient, id: string, change: { pinned: boolean } | { commentsOff: boolean } | { audience: string }): Promise<Moment> {
  // The body is the change object itself, so settings that aren't named in it are not sent.
  return parseMoment(await api.post(apiPath`/moments/${id}/settings`, change));
}

export async function deleteMoment(api: ApiClient, id: string): Promise<void> {
  await api.post(apiPath`/moments/${id}/delete`);
}

export async function reportMoment(api: ApiClient, id: string, reason: string): Promise<void> {
  await api.post(apiPath`/moments/${id}/report`, { reason });
}

export async function markShared(api: ApiClient, id: string): Promise<void> {
  await api.post(apiPath`/moments/${id}/shared`);
}

export async function repostMoment(api: ApiClient, id: string, text: string): Promise<Moment> {
  // Uses the same route as `createMoment`; the kind and `repostOf` are what make it a repost.
  return parseMoment(await api.post('/moments', { kind: 'repost', repostOf: id, text }));
}

/**
 * A gift costs diamonds, so it is a spend of the wallet: the same gift sent again after a lost
 * answer is charged once. Once the server has taken it the wallet is read again, and the answer's
 * moment is what the card shows next; none when it cannot be read, which is still a gift sent.
 */
export async function giftMoment(wallet: Pick<WalletService, 'spend' | 'loadWallet'>, id: string, giftId: string, count: number): Promise<{ moment: Moment | undefined }> {
  // Stands outside the `try`, so a refused gift rejects to the caller and neither the wallet read
  // nor the parsing runs.
  const answer = await wallet.spend(apiPath`/moments/${id}/gift`, { giftId, count });
  await wallet.loadWallet();
  try {
    return { moment: parseMoment(asObject(answer, 'gift')['moment']) };
  } catch (error) {
    // By now the coins are spent. Throwing would make the gift look failed and invite a second
    // purchase, so the error is logged and the moment left undefined.
    logFailure('Moment gift answer', error);
    return { moment: undefined };
  }
}

export async function createMoment(api: ApiClient, body: Record<string, unknown>): Promise<Moment> {
  return parseMoment(await api.post('/moments', body));
}

export async function uploadMomentMedia(api: ApiClient, file: UploadFile, kind: 'image' | 'voice'): Promise<string> {
  // Resolves to the path the server gave the file; an answer without a string `path` is an error,
  // as there would be nothing to attach.
  return read.string(asObject(await api.upload('/moments/media', file, { kind }), 'upload'), 'path');
}

export async function uploadMomentVideo(api: ApiClient, file: UploadFile): Promise<{ paths: string[]; durationMs: number }> {
  const o = asObject(await api.upload('/moments/video', file), 'upload');
  // A missing duration reads as 0.
  return { paths: read.stringList(o, 'paths'), durationMs: read.truncated(o, 'durationMs', 0) };
}

// ---- comments ------------------------------------------------------------------------------------

export async function loadComments(api: ApiClient, id: string, cursor: string | undefined): Promise<Page<MomentComment>> {
  // Goes through the strict `parsePage`: one malformed comment fails the whole page, whereas a
  // page of moments leaves the bad one out.
  return parsePage(await api.get(apiPath`/moments/${id}/comments` + cursorQuery(cursor, '?')), parseMomentComment);
}

export async function postComment(api: ApiClient, id: string, text: string, parentId: string | undefined): Promise<void> {
  // `parentId` appears only for a reply; a top-level comment is sent without the key.
  await api.post(apiPath`/moments/${id}/comments`, parentId === undefined ? { text } : { text, parentId });
}

export async function loadReplies(api: ApiClient, commentId: string): Promise<MomentComment[]> {
  const answer = await api.get(apiPath`/moments/comments/${commentId}/replies`);
  // This route answers with a bare list, not a page with a cursor, so the shape is checked here.
  if (!Array.isArray(answer)) throw new DecodeError('replies', 'list', answer);
  return answer.map(parseMomentComment);
}

export async function likeComment(api: ApiClient, commentId: string): Promise<{ liked: boolean; likes: number }> {
  const answer = await api.post(apiPath`/moments/comments/${commentId}/like`);
  // Tolerant on purpose of an answer that is no object: it reads as not liked with 0 likes instead
  // of throwing.
  const o = isJsonObject(answer) ? answer : {};
  return { liked: o['liked'] === true, likes: read.truncated(o, 'likes', 0) };
}

export async function commentAction(api: ApiClient, commentId: string, action: 'pin' | 'delete'): Promise<void> {
  await api.post(apiPath`/moments/comments/${commentId}/${action}`);
}

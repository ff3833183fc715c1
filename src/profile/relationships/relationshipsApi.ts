/*
 * Wraps the relationship endpoints in typed calls. The reading calls and the ask pass the server's
 * answer through a parser from `records`, while answering a request and ending a relationship
 * discard it. Nothing is caught here, so a rejected request reaches the caller as an error.
 */
import type { ApiClient } from '../../core/api/ApiClient';
import {
  parseAskAnswer,
  parsePairRanking,
  parseRelationshipRequests,
  parseUserRelationships,
  type RankedPair,
  type RelationshipRequests,
  type UserRelationships,
} from './records';

export async function fetchUserRelationships(api: ApiClient, velqorId: number, signal?: AbortSignal): Promise<UserRelationships> {
  return parseUserRelationships(await api.get(`/relationships/user/${velqorId}`, signal));
}

export async function fetchRelationshipRequests(api: ApiClient): Promise<RelationshipRequests> {
  return parseRelationshipRequests(await api.get('/relationships/requests'));
}

/** Asks for a relationship; true when it exists at once. */
export async function askForRelationship(api: ApiClient, to: number, kind: string, note: string): Promise<boolean> {
  return parseAskAnswer(await api.post('/relationships/request', { to, type: kind, message: note.trim() })).accepted;
}

export type RequestAnswer = 'accept' | 'decline' | 'cancel';

export async function answerRelationshipRequest(api: ApiClient, id: string, answer: RequestAnswer): Promise<void> {
  // The answer is the last path segment and no body is passed. Encoding keeps the id in one
  // segment: `a/b` becomes `a%2Fb` instead of adding a level.
  await api.post(`/relationships/requests/${encodeURIComponent(id)}/${answer}`);
}

export async function endRelationship(api: ApiClient, id: string): Promise<void> {
  await api.post(`/relationships/${encodeURIComponent(id)}/end`);
}

export async function fetchPairRanking(api: ApiClient, kind: string): Promise<RankedPair[]> {
  return parsePairRanking(await api.get(`/relationships/ranking?type=${encodeURIComponent(kind)}`));
}

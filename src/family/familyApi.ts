import type { ApiClient } from '../core/api/ApiClient';
import type { ApiException } from '../core/api/ApiException';
import { asObject, read } from '../core/api/json';
import type { UserProfile } from '../core/records/userProfile';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { actionFailureText } from '../ui/actions';
import type { FamilyForm } from './familyRules';
import { createFamilyBody, editFamilyBody } from './familyRules';
import {
  parseFamily,
  parseFamilyRanking,
  parseFamilySearch,
  parseJoinRequests,
  parseMyFamily,
  readFamilyRules,
  type Family,
  type FamilyRankingRow,
  type FamilyRules,
  type FamilySearchResult,
  type RankingPeriod,
} from './records';

const path = (id: string | number) => encodeURIComponent(String(id));

export async function fetchMyFamily(api: ApiClient, signal?: AbortSignal): Promise<Family | undefined> {
  return parseMyFamily(await api.get('/families/mine', signal));
}

export async function fetchFamily(api: ApiClient, id: string, signal?: AbortSignal): Promise<Family> {
  return parseFamily(await api.get(`/families/${path(id)}`, signal));
}

export async function searchFamilies(api: ApiClient, query: string, signal?: AbortSignal): Promise<FamilySearchResult[]> {
  return parseFamilySearch(await api.get(`/families?q=${encodeURIComponent(query.trim())}`, signal));
}

/** Joins an open family at once; for any other the answer says a request was sent. */
export async function joinFamily(api: ApiClient, id: string): Promise<{ requested: boolean }> {
  const answer = await api.post(`/families/${path(id)}/join`);
  return { requested: answer !== null && typeof answer === 'object' && !Array.isArray(answer) && answer['requested'] === true };
}

export async function fetchJoinRequests(api: ApiClient, signal?: AbortSignal): Promise<UserProfile[]> {
  return parseJoinRequests(await api.get('/families/requests', signal));
}

export async function answerJoinRequest(api: ApiClient, velqorId: number, accept: boolean): Promise<void> {
  await api.post(`/families/requests/${path(velqorId)}`, { accept });
}

export async function setMemberRole(api: ApiClient, velqorId: number, role: 'elder' | 'member' | 'leader'): Promise<void> {
  await api.post(`/families/mine/members/${path(velqorId)}/role`, { role });
}

export async function removeMember(api: ApiClient, velqorId: number): Promise<void> {
  await api.post(`/families/mine/members/${path(velqorId)}/remove`);
}

export async function leaveFamily(api: ApiClient): Promise<void> {
  await api.post('/families/mine/leave');
}

export async function createFamily(api: ApiClient, form: FamilyForm): Promise<void> {
  await api.post('/families', createFamilyBody(form));
}

export async function saveFamilyEdits(api: ApiClient, family: Family, form: FamilyForm): Promise<void> {
  await api.post('/families/mine/edit', editFamilyBody(family, form));
}

/** Opens (or finds open) the family's room, as its leader; the id of the room to enter. */
export async function openFamilyRoomAsLeader(api: ApiClient): Promise<string> {
  return read.string(asObject(await api.post('/families/mine/room'), 'room'), 'roomId');
}

export async function fetchFamilyRanking(api: ApiClient, period: RankingPeriod, signal?: AbortSignal): Promise<FamilyRankingRow[]> {
  return parseFamilyRanking(await api.get(`/families/ranking?period=${period}`, signal));
}

// One load of the rules a client: the create screen and the week ranking share it for the
// process's life. A failed load is forgotten, so the next screen asks again.
const rulesByClient = new WeakMap<ApiClient, Promise<FamilyRules>>();

/** The family rules; never fails: without an answer the defaults stand. */
export function loadFamilyRules(api: ApiClient | null): Promise<FamilyRules> {
  if (!api) return Promise.resolve(readFamilyRules({}));
  const stored = rulesByClient.get(api);
  if (stored) return stored;
  const loading = api.get('/families/rules').then(readFamilyRules, () => {
    if (rulesByClient.get(api) === loading) rulesByClient.delete(api);
    return readFamilyRules({});
  });
  rulesByClient.set(api, loading);
  return loading;
}

/** The family's own words for a refusal: the topped-up-diamonds rule; none for the others. */
export function familyErrorText(strings: Pick<AppLocalizations, 'familyNeedsToppedUpDiamonds'>, error: ApiException): string | undefined {
  return error.message === 'NOT_ENOUGH_PAID_COINS' ? strings.familyNeedsToppedUpDiamonds : undefined;
}

/** A failed family action's text: the family's own words, else the refusal table's (the server's sentences as they came), else can't reach. */
export function familyFailureText(strings: AppLocalizations, error: unknown): string {
  return actionFailureText(error, strings, (e) => familyErrorText(strings, e));
}

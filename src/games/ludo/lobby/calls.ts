/*
 * Loads the player's Ludo profile and the leaderboard and checks the replies. The profile is
 * returned raw for the pickers to parse leniently, whereas leaderboard rows are decoded strictly
 * here. Loading the profile also sets the shared selected board.
 */
import type { ApiClient } from '../../../core/api/ApiClient';
import { DecodeError } from '../../../core/api/ApiException';
import { asObject, read, type JsonObject } from '../../../core/api/json';
import { selectedLudoBoard } from '../board/selectedBoard';

/** The player's Ludo profile; its board becomes the board every Ludo board of the process draws. */
export async function loadLudoStats(api: Pick<ApiClient, 'get'>): Promise<JsonObject> {
  const reply = asObject(await api.get('/ludo/me'), 'ludo');
  // Runs after the reply proved to be an object, so a malformed reply leaves the selected board as
  // it was. Without a board the value is `royal`.
  selectedLudoBoard.value = read.string(reply, 'board', 'royal');
  return reply;
}

export type LudoPeriod = 'week' | 'all';
export const LUDO_PERIODS: readonly LudoPeriod[] = ['week', 'all'];

export interface LudoLeaderRow {
  readonly rank: number;
  readonly velqorId: number | undefined;
  readonly name: string;
  readonly avatarUrl: string | undefined;
  readonly avatarEmoji: string | undefined;
  readonly points: number;
}

export interface LudoLeaderboard {
  readonly rows: readonly LudoLeaderRow[];
  /** The local player's id, to tint their row. */
  readonly me: number | undefined;
}

export function parseLudoLeaderRow(json: unknown): LudoLeaderRow {
  const o = asObject(json, 'rows[]');
  return {
    rank: read.truncated(o, 'rank', 0),
    velqorId: read.optTruncated(o, 'velqorId'),
    name: read.string(o, 'name', ''),
    avatarUrl: read.optString(o, 'avatarUrl'),
    avatarEmoji: read.optString(o, 'avatarEmoji'),
    points: read.truncated(o, 'points', 0),
  };
}

export function parseLudoLeaderboard(json: unknown): LudoLeaderboard {
  const o = asObject(json, 'leaderboard');
  const rows = o['rows'];
  // Missing or null rows mean an empty board; any other value that is not a list is an error.
  if (rows !== undefined && rows !== null && !Array.isArray(rows)) throw new DecodeError('rows', 'list', rows);
  // One row that fails to decode rejects the whole leaderboard.
  return { rows: (rows ?? []).map(parseLudoLeaderRow), me: read.optTruncated(o, 'me') };
}

export async function loadLudoLeaderboard(api: Pick<ApiClient, 'get'>, period: LudoPeriod): Promise<LudoLeaderboard> {
  return parseLudoLeaderboard(await api.get(`/ludo/leaderboard?period=${period}`));
}

import type { ApiClient } from '../../core/api/ApiClient';
import { DecodeError } from '../../core/api/ApiException';
import { asObject, isJsonObject, read, type JsonObject } from '../../core/api/json';
import { parseUserProfile, type UserProfile } from '../../core/records/userProfile';

/** The people the user blocked; an answer that is not a list of profiles fails as a whole. */
export async function loadBlockedPeople(api: ApiClient, signal?: AbortSignal): Promise<UserProfile[]> {
  const answer = await api.get('/me/blocked', signal);
  if (!Array.isArray(answer)) throw new DecodeError('blocked', 'list', answer);
  return answer.map((item) => parseUserProfile(item));
}

/** What the data-export card shows for the server's last status object. */
export type ExportView = 'preparing' | 'ready' | 'mayAsk' | 'wait';

export function exportView(status: JsonObject | undefined): ExportView {
  const raw = status?.['status'];
  const value = typeof raw === 'string' ? raw : 'none';
  if (value === 'waiting' || value === 'building') return 'preparing';
  if (value === 'ready') return 'ready';
  const canRequest = status === undefined ? false : typeof status['canRequest'] === 'boolean' ? status['canRequest'] : true;
  return status === undefined || canRequest || value === 'none' ? 'mayAsk' : 'wait';
}

/** The export's status; any failure reads as nothing asked for yet. */
export async function loadExportStatus(api: ApiClient, signal?: AbortSignal): Promise<JsonObject> {
  try {
    const answer = await api.get('/me/export', signal);
    return isJsonObject(answer) ? answer : { status: 'none' };
  } catch {
    return { status: 'none' };
  }
}

export async function requestDataExport(api: ApiClient): Promise<JsonObject> {
  return asObject(await api.post('/me/export'), 'export');
}

/** The data file through a one-time token, so the file's address never carries the id token. */
export async function fetchDataExport(api: ApiClient): Promise<Uint8Array> {
  const token = read.string(asObject(await api.post('/me/export/link'), 'link'), 'token');
  return api.bytes(`/me/export/file?t=${encodeURIComponent(token)}`);
}

export const EXPORT_FILE_NAME = 'velqor-my-data.json';

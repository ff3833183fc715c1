import type { ApiClient } from '../core/api/ApiClient';
import type { JsonObject } from '../core/api/json';
import { parseRoomInfo, type RoomInfo } from './records';

export interface CreateRoomForm {
  readonly name: string;
  readonly topic: string;
  /** The chosen language, or none to take the app's. */
  readonly language: string | undefined;
  readonly appLanguage: string;
  readonly coverEmoji: string;
  readonly isPrivate: boolean;
  readonly passcode: string;
  readonly adultsOnly: boolean;
  readonly seatCount: number;
  readonly kind: 'voice' | 'video';
}

/** A video room always has four seats; the passcode goes only with a private room. */
export function createRoomBody(form: CreateRoomForm): JsonObject {
  const body: JsonObject = {
    name: form.name.trim(),
    topic: form.topic,
    language: form.language ?? form.appLanguage,
    coverEmoji: form.coverEmoji,
    isPrivate: form.isPrivate,
  };
  if (form.isPrivate) body['passcode'] = form.passcode;
  body['adultsOnly'] = form.adultsOnly;
  body['seatCount'] = form.kind === 'video' ? 4 : form.seatCount;
  body['kind'] = form.kind;
  return body;
}

/** POST "/rooms": the new room as the server describes it. */
export async function createRoom(api: ApiClient, form: CreateRoomForm): Promise<RoomInfo> {
  return parseRoomInfo(await api.post('/rooms', createRoomBody(form)));
}

import type { ApiClient } from '../core/api/ApiClient';
import type { JsonObject } from '../core/api/json';
import { parseRoomInfo, type RoomInfo } from './records';
import type { CreateRoomForm, RoomKind } from './roomForm';

export type { CreateRoomForm };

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

export interface ScheduleRoomForm {
  readonly name: string;
  readonly topic: string;
  readonly language: string;
  readonly coverEmoji: string;
  readonly kind: RoomKind;
  readonly startsAt: Date;
}

/** POST "/rooms/scheduled": a public room planned for a later time. */
export async function scheduleRoom(api: ApiClient, form: ScheduleRoomForm): Promise<void> {
  await api.post('/rooms/scheduled', {
    name: form.name.trim(),
    topic: form.topic,
    language: form.language,
    coverEmoji: form.coverEmoji,
    kind: form.kind,
    startsAt: form.startsAt.toISOString(),
  });
}

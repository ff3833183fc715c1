import { isJsonObject, type JsonObject } from '../../core/api/json';

/** The part of the room controller the shared video speaks through. */
export interface WatchRoom {
  emitWithAck(event: string, payload?: JsonObject): Promise<unknown>;
  readonly notice: string | undefined;
}

/** The server's look at a link: the video it names (its "videoId", "title"), or undefined when refused or unanswered. */
export async function checkWatchLink(room: WatchRoom, link: string): Promise<JsonObject | undefined> {
  const answer = await room.emitWithAck('watchCheck', { link });
  return isJsonObject(answer) ? answer : undefined;
}

export async function startWatchTogether(room: WatchRoom, link: string): Promise<boolean> {
  return (await room.emitWithAck('watchStart', { link })) !== undefined;
}

export type WatchAction = 'play' | 'pause' | 'stop' | 'seek';

export function watchControl(room: WatchRoom, action: WatchAction, sec?: number): Promise<unknown> {
  return room.emitWithAck('watchControl', sec === undefined ? { action } : { action, sec });
}

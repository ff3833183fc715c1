import { ApiException } from '../core/api/ApiException';
import { apiPath, type ApiClient } from '../core/api/ApiClient';
import { isJsonObject } from '../core/api/json';
import { logFailure } from '../core/log';

/** Why the passcode dialog asks again. */
export type PasscodeError = 'tooManyTries' | 'wrongPasscode' | 'failed';

/** What the gate shows; the screen that runs it turns these into texts. */
export interface AccessPrompts {
  /** The passcode dialog with the previous round's error; the four digits, or none when cancelled. */
  askPasscode(error: PasscodeError | undefined): Promise<string | undefined>;
  notice(kind: 'teenBlocked' | 'accessFailed', error?: unknown): void;
  /** Whether the place that asked is still shown. */
  mounted(): boolean;
}

/**
 * Whether the user may go into a room: a teen-blocked room says no with a notice, a private one
 * asks for its passcode until it is right or the user gives up. A failed check answers no with
 * the failure's text rather than letting the user through unasked; the join decides the rest.
 */
export async function checkRoomAccess(api: ApiClient, roomId: string, prompts: AccessPrompts): Promise<boolean> {
  let access: unknown;
  try {
    access = await api.get(apiPath`/rooms/${roomId}/access`);
  } catch (error) {
    logFailure('Room access check', error);
    if (prompts.mounted()) prompts.notice('accessFailed', error);
    return false;
  }
  const o = isJsonObject(access) ? access : {};
  if (o['teenBlocked'] === true) {
    if (prompts.mounted()) prompts.notice('teenBlocked');
    return false;
  }
  if (o['needsPasscode'] !== true) return true;
  let error: PasscodeError | undefined;
  while (prompts.mounted()) {
    const passcode = await prompts.askPasscode(error);
    if (passcode === undefined) return false;
    try {
      await api.post(apiPath`/rooms/${roomId}/unlock`, { passcode });
      return true;
    } catch (failure) {
      error = failure instanceof ApiException ? (failure.code === 429 ? 'tooManyTries' : 'wrongPasscode') : 'failed';
    }
  }
  return false;
}

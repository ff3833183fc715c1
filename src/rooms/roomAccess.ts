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
  /** A teen kept out, or an unlock the server refused for a reason other than the digits. */
  notice(kind: 'teenBlocked' | 'unlockRefused', error?: unknown): void;
  /** Whether the place that asked is still shown. */
  mounted(): boolean;
}

/**
 * Whether the user may go into a room: a teen-blocked room says no with a notice, a private one
 * asks for its passcode until it is right or the user gives up. A failed check lets the user
 * through: the join enforces the same rules and says why it refuses.
 */
export async function checkRoomAccess(api: ApiClient, roomId: string, prompts: AccessPrompts): Promise<boolean> {
  let access: unknown;
  try {
    access = await api.get(apiPath`/rooms/${roomId}/access`);
  } catch (error) {
    logFailure('Room access check', error);
    return true;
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
      // A room that is gone or a server fault is no reason to ask for the digits again.
      if (failure instanceof ApiException && (failure.code === 404 || failure.code >= 500)) {
        if (prompts.mounted()) prompts.notice('unlockRefused', failure);
        return false;
      }
      error = failure instanceof ApiException ? (failure.code === 429 ? 'tooManyTries' : 'wrongPasscode') : 'failed';
    }
  }
  return false;
}

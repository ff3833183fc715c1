import type { ApiClient } from '../../../core/api/ApiClient';
import { asObject, read } from '../../../core/api/json';
import { logFailure } from '../../../core/log';
import { ValueNotifier } from '../../../core/state/ValueNotifier';

/** The board style the player chose, for every board of the process. */
export const selectedLudoBoard = new ValueNotifier<string>('royal');

let asked = false;

/** Asks the server once per process for the player's board; a failure lets the next board ask again. */
export async function loadSelectedBoardOnce(api: Pick<ApiClient, 'get'>): Promise<void> {
  if (asked) return;
  asked = true;
  try {
    const reply = asObject(await api.get('/ludo/me'), 'ludo');
    selectedLudoBoard.value = read.string(reply, 'board', 'royal');
  } catch (error) {
    asked = false;
    logFailure('Ludo board', error);
  }
}

/** For tests: the process as it starts. */
export function resetSelectedBoard(): void {
  asked = false;
  selectedLudoBoard.value = 'royal';
}

import { logFailure } from '../../core/log';

/**
 * Opens a screen from a tap: its chunk may fail to load or its route be refused; that is logged,
 * and the screen the user is on stays as it was.
 */
export function openScreen(open: () => Promise<unknown>): void {
  open().catch((error: unknown) => logFailure('Open screen', error));
}

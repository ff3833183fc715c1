import { describeError } from './enums';

/**
 * The one log line of a failure inside a service: "<What> failed: " + the printed error. Never
 * pass tokens or personal data as `what`.
 */
export function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed: ${describeError(error)}`);
}

export function logDebug(message: string): void {
  console.debug(message);
}

import { logFailure } from '../log';
import { DecodeError } from './ApiException';

/**
 * The rows of a list answer that decode, in the server's order. A row that does not is left out
 * and logged as "<what> row failed: …", so one malformed row never hides the others; an answer
 * that is not a list at all fails as a whole.
 */
export function decodeRows<T>(json: unknown, parse: (row: unknown) => T, what: string): T[] {
  if (!Array.isArray(json)) throw new DecodeError(what, 'list', json);
  const rows: T[] = [];
  for (const row of json as unknown[]) {
    try {
      rows.push(parse(row));
    } catch (error) {
      logFailure(`${what} row`, error);
    }
  }
  return rows;
}

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { logFailure } from '../log';
import { ApiException } from './ApiException';
import { tableText } from './refusalTable';

// Every screen words the server's refusals alike: the table's text for a code it holds, the
// generic failure text (and a log line) for one it does not. A user never reads a bare code.

const BARE_CODE = /^[A-Z][A-Z0-9_:]+$/;

/** A refusal as the server names it for programs ("SEAT_TAKEN", "NOT_ENOUGH_COINS"). */
export function isBareCode(text: string): boolean {
  return BARE_CODE.test(text);
}

/** Words written for a person: a capital, then more than one word in lower case too; never a code or a field's name. */
export function isSentence(text: string): boolean {
  return /^\p{Lu}/u.test(text) && !isBareCode(text) && /\s/.test(text.trim()) && /\p{Ll}/u.test(text);
}

/** The catalogue's text for a refusal code, or undefined for a code the table does not know. */
export function refusalText(strings: AppLocalizations, code: string): string | undefined {
  return tableText(strings, code);
}

export interface RefusalOptions {
  /** The screen shows a sentence the server wrote as it came (the table's codes still read as its texts). */
  readonly sentences?: boolean;
}

/**
 * What a user reads for a refusal: the table's text; a sentence of the server's where the screen
 * shows the server's own words; anything else the generic failure text, the code logged.
 */
export function refusalMessage(strings: AppLocalizations, message: string, { sentences = false }: RefusalOptions = {}): string {
  const known = tableText(strings, message);
  if (known !== undefined) return known;
  if (sentences && isSentence(message)) return message;
  logFailure('Refusal text', `no text for "${message.slice(0, 80)}"`);
  return strings.roomRequestFailed;
}

/** A failed request's text: a refusal (`ApiException`) as `refusalMessage` words it, any other failure the "can't reach" text. */
export function failureText(strings: AppLocalizations, error: unknown, options?: RefusalOptions): string {
  return error instanceof ApiException ? refusalMessage(strings, error.message, options) : strings.generalCantReachVelqor;
}

/*
 * Checks the order in which a failed action's words are chosen: the screen's own, then the refusal
 * table's or the server's sentence, then the generic text.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException, TimeoutException } from '../../core/api/ApiException';
import hi from '../../l10n/locales/hi';
import { actionFailureText } from './actionFailure';

describe('actionFailureText', () => {
  // The first three rows share status 409, so the message alone must tell a known code, an unknown
  // code and a written sentence apart.
  it.each([
    ['a code of the table', new ApiException(409, 'ALREADY_CLAIMED'), hi.refusalVipAlreadyClaimed],
    ['a code the app does not know', new ApiException(409, 'SOMETHING_NEW'), hi.roomRequestFailed],
    ['a sentence the server wrote', new ApiException(409, 'This family is full'), 'This family is full'],
    ['a time-out', new TimeoutException(15_000), hi.generalCantReachVelqor],
    ['a bug', new TypeError('x is undefined'), hi.generalCantReachVelqor],
  ])('%s reads in words, never as a code', (_case, error, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(actionFailureText(error, hi)).toBe(text);
  });

  it("takes the screen's own words for a refusal first, and the table's for the others", () => {
    // Gives undefined for all but NUDITY, so BLOCKED falls through to the table's text.
    const own = (e: ApiException) => (e.message === 'NUDITY' ? 'own words' : undefined);
    expect(actionFailureText(new ApiException(403, 'NUDITY'), hi, own)).toBe('own words');
    expect(actionFailureText(new ApiException(403, 'BLOCKED'), hi, own)).toBe(hi.blockedEitherWay);
  });
});

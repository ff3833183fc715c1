/*
 * Pins how a failed planning request becomes user text: the error's class is tested first, then
 * fragments of the server's message.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../core/api/ApiException';
import en from '../l10n/locales/en';
import { scheduleFailureText } from './roomFormActions';

describe('scheduleFailureText', () => {
  // The fragments "15 minutes" and "up to 3" pick the specific texts; "NOPE" holds neither and
  // lands on the generic one.
  const refusal = (message: string) => new ApiException(400, message);
  it.each([
    ['a time outside the window', refusal('Pick a time between 15 minutes and 7 days from now'), en.plannedTimeWindow],
    ['a fourth planned room', refusal('You can plan up to 3 rooms'), en.plannedLimit],
    ['any other refusal: a failure of the request, not of the connection', refusal('NOPE'), en.roomRequestFailed],
    ['a schedule that never reached the server', new TypeError('fetch failed'), en.generalCantReachVelqor],
  ])('%s reads the catalogue\'s text, never a bare "Try again"', (_case, error, text) => {
    expect(scheduleFailureText(en, error)).toBe(text);
  });
});

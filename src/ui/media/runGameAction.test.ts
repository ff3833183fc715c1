import { describe, expect, it, vi } from 'vitest';
import en from '../../l10n/locales/en';
import hi from '../../l10n/locales/hi';
import { NOT_CONNECTED } from '../../core/realtime/ackedEmit';
import { runGameAction, type GameActionSession } from './runGameAction';

/**
 * Records each call as an action and payload pair, so a test can compare the exact arguments
 * afterwards.
 */
function session(answer: unknown, error: string | null): GameActionSession & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    error,
    async ludoSessionAction(action, payload) {
      calls.push([action, payload]);
      return answer;
    },
  };
}

describe('runGameAction', () => {
  it('passes the action and its payload to the session', async () => {
    const s = session({ ok: true }, null);
    const showNotice = vi.fn();
    await runGameAction({ mounted: () => true, showNotice, strings: en }, s, 'move', { token: 2 });
    expect(s.calls).toEqual([['move', { token: 2 }]]);
    expect(showNotice).not.toHaveBeenCalled();
  });

  // Columns: title, answer, session error, mounted, expected notice. Every answer is null, because
  // a non-null one would return before the error is read.
  it.each<[string, unknown, string | null, boolean, string | null]>([
    ['a refused action shows the refusal in the user\'s language', null, 'Not your turn', true, hi.refusalNotYourTurn],
    ['a refused seat reads in words, not as its code', null, 'SEAT_TAKEN', true, hi.roomSeatNotFree],
    ['a dropped connection reads in words, not the client\'s English', null, NOT_CONNECTED, true, hi.refusalNotConnected],
    ['a code the app does not know reads as the generic text', null, 'SOMETHING_NEW', true, hi.roomRequestFailed],
    ['a refused action on a closed screen shows nothing', null, 'Not your turn', false, null],
    ['a failure without a text shows nothing', null, null, true, null],
  ])('%s', async (_, answer, error, mounted, shown) => {
    const showNotice = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await runGameAction({ mounted: () => mounted, showNotice, strings: hi }, session(answer, error), 'roll');
    // A null expectation means showNotice is not called at all.
    if (shown === null) expect(showNotice).not.toHaveBeenCalled();
    else expect(showNotice).toHaveBeenCalledWith(shown);
  });
});

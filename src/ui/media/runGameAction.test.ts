import { describe, expect, it, vi } from 'vitest';
import { runGameAction, type GameActionSession } from './runGameAction';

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
    await runGameAction({ mounted: () => true, showNotice }, s, 'move', { token: 2 });
    expect(s.calls).toEqual([['move', { token: 2 }]]);
    expect(showNotice).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string | null, boolean, string | null]>([
    ['a refused action shows the server text', null, 'Not your turn', true, 'Not your turn'],
    ['a refused action on a closed screen shows nothing', null, 'Not your turn', false, null],
    ['a failure without a text shows nothing', null, null, true, null],
  ])('%s', async (_, answer, error, mounted, shown) => {
    const showNotice = vi.fn();
    await runGameAction({ mounted: () => mounted, showNotice }, session(answer, error), 'roll');
    if (shown === null) expect(showNotice).not.toHaveBeenCalled();
    else expect(showNotice).toHaveBeenCalledWith(shown);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { ensureCatalogueLoaded } from '../../l10n/catalogue';
import { StringsProvider } from '../../l10n/strings';
import { SchedulerContext } from '../../ui/lifecycle';
import { ManualScheduler } from '../../ui/lifecycle/testing/ManualScheduler';
import { Navigator } from '../../ui/navigation/Navigator';
import { NavigatorView } from '../../ui/navigation/NavigatorView';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { sceneController } from '../testing/roomScene';
import { openPkInviteSheet } from './PkInviteSheet';
import { parsePkCandidate, pickRandomCandidate, type PkCandidate } from './pkRequests';

/**
 * Filled by the hook below, so it may be read only while a test or hook runs; at module level and
 * in the `it.each` tables it is still undefined.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await ensureCatalogueLoaded('en');
});
afterEach(cleanup);

const host = (id: number, name: string) => ({ velqorId: id, name });
/**
 * Rows in the raw shape the server answers with. Only `a` and `d` are available, and `d` has no
 * host, so it can be drawn at random but gets no row in the list.
 */
const CANDIDATES = [
  { id: 'a', name: 'Alpha', host: host(1, 'Ana'), listeners: 12, available: true },
  { id: 'b', name: 'Beta', host: host(2, 'Bo'), listeners: 3, available: false, reason: 'in_pk' },
  { id: 'c', name: 'Gamma', host: host(3, 'Cy'), available: false, reason: 'adults' },
  { id: 'd', name: 'No host', available: true },
];

/**
 * Mounts a navigator with no home page and opens the sheet on it, with `answer` as the raw reply
 * to the candidate request. Resolves once the sheet is in the document.
 */
async function open(answer: unknown) {
  const controller = sceneController(9);
  const navigator = new Navigator();
  render(
    <SchedulerContext.Provider value={new ManualScheduler()}>
      <StringsProvider catalogue={en}>
        <NavigatorView navigator={navigator} home={null} />
      </StringsProvider>
    </SchedulerContext.Provider>,
  );
  // Has to be in place before the sheet is opened, since opening starts with the candidate
  // request. Every other event, `pkInvite` among them, is acknowledged with true, which counts as
  // taken.
  const sent = vi.spyOn(controller, 'emitWithAck').mockImplementation(async (event) => (event === 'pkCandidates' ? (answer as never) : true));
  const snacks = vi.spyOn(appSnackBar, 'show');
  // The page counts as still shown, and the draw is fixed at 0.99, which picks the last free room.
  // The sheet's promise is not awaited here, so the next line polls for the element instead.
  await act(async () => void openPkInviteSheet(navigator, controller, () => true, () => 0.99));
  await vi.waitFor(() => expect(document.querySelector('[data-pk-invite-sheet]')).not.toBeNull());
  return { sent, snacks, controller, navigator };
}

/**
 * Looks the button up afresh on each call, so assertions after a click see the current render.
 */
const button = (id: string) => document.querySelector<HTMLButtonElement>(`[data-candidate="${id}"] button`)!;

describe('the PK invite sheet', () => {
  it('closes once the battle starts, and stays for a PK that has ended', async () => {
    const { controller, navigator } = await open(CANDIDATES);
    // Sends the room a PK event that differs only in `ended`; the end time lies a minute ahead of
    // the real clock either way.
    const pk = (ended: boolean) =>
      act(() => controller.handleEvent('pk', { pk: { id: 'pk1', ended, endsAt: new Date(Date.now() + 60_000).toISOString(), sides: [{ roomId: 'scene' }, { roomId: 'a' }] } }));
    // An ended PK leaves the sheet's battle flag false, so the route stays. The same PK with
    // `ended` false turns the flag true, and the sheet's route is popped.
    await pk(true);
    expect(navigator.routes.length).toBe(1);
    await pk(false);
    await vi.waitFor(() => expect(navigator.routes.length).toBe(0));
  });

  it('rows by host, labelled by their reason; rows without a host are left out', async () => {
    await open(CANDIDATES);
    expect([...document.querySelectorAll('[data-candidate]')].map((r) => r.getAttribute('data-candidate'))).toEqual(['a', 'b', 'c']);
    expect([button('a'), button('b'), button('c')].map((b) => [b.textContent, b.disabled])).toEqual([
      [en.livePkChallenge, false],
      [en.hostInPk, true],
      [en.roomAdultOnly, true],
    ]);
    expect(document.querySelector('[data-candidate="a"]')!.textContent).toContain(`Alpha · ${en.inRoomCount(12)}`);
  });

  it('an invite marks the row once the server took it, and says so', async () => {
    const { sent, snacks } = await open(CANDIDATES);
    await act(async () => fireEvent.click(button('a')));
    expect(sent).toHaveBeenCalledWith('pkInvite', { roomId: 'a' });
    expect(button('a').textContent).toBe(en.livePkWaiting);
    expect(button('a').disabled).toBe(true);
    expect(snacks).toHaveBeenCalledWith(en.pkInviteSent);
  });

  it('an invite answered after the sheet was closed says nothing', async () => {
    const { sent, snacks, navigator } = await open(CANDIDATES);
    let answer!: (taken: true) => void;
    // Installed after the candidates have been fetched, so only the invite hangs, until the test
    // calls `answer`.
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Forgets earlier calls, so that the last assertion speaks only of what follows the click.
    snacks.mockClear();
    await act(async () => fireEvent.click(button('a')));
    await act(async () => void navigator.pop());
    await vi.waitFor(() => expect(document.querySelector('[data-pk-invite-sheet]')).toBeNull());
    // The sheet's exit ends on a timer: let its unmount's effects run before the answer comes.
    await act(async () => {});
    await act(async () => answer(true));
    expect(snacks).not.toHaveBeenCalled();
  });

  it('a refused invite leaves the row as it was', async () => {
    const { sent } = await open(CANDIDATES);
    // An acknowledgement of undefined stands for a refusal: the room is not added to the invited
    // set, and the busy flag is cleared again, which is why the button ends up enabled.
    sent.mockResolvedValue(undefined);
    await act(async () => fireEvent.click(button('a')));
    expect(button('a').textContent).toBe(en.livePkChallenge);
    expect(button('a').disabled).toBe(false);
  });

  it('random: the one room left is invited; then nobody is left and nothing more is sent', async () => {
    // Leaves out `d`. With it, the fixed 0.99 would draw `d` first and `a` would still be free for
    // the second click.
    const { sent, snacks } = await open(CANDIDATES.slice(0, 3));
    await act(async () => fireEvent.click(screen.getByText(`🎲 ${en.pkRandomInvite}`)));
    expect(sent).toHaveBeenLastCalledWith('pkInvite', { roomId: 'a' });
    // The count already holds the candidate request and the first invite, so it is compared with
    // itself after the second click rather than with a fixed number.
    const calls = sent.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByText(`🎲 ${en.pkRandomInvite}`)));
    expect(sent.mock.calls.length).toBe(calls);
    expect(snacks).toHaveBeenLastCalledWith(en.pkNobodyFree);
  });

  // Each inner array is one argument list, so the first case passes an empty list as the answer.
  // Replies that are not lists end in the same empty state instead of an error.
  it.each([[[]], [{ not: 'a list' }], [undefined]])('an answer of %j shows the none-found text', async (answer) => {
    await open(answer);
    expect(screen.getByText(en.livePkNoHosts)).toBeTruthy();
  });
});

describe('pickRandomCandidate', () => {
  // Parsing keeps `d`, because a missing host does not make a row unreadable.
  const rooms = CANDIDATES.map(parsePkCandidate).filter((c): c is PkCandidate => c !== undefined);
  // The free rooms are `a` and `d`, in that order: 0 draws the first and 0.99 the last. With `a`
  // invited only `d` remains, so 0.5 gives `d`; with both invited there is nothing to draw.
  it.each([
    [0, new Set<string>(), 'a'],
    [0.99, new Set<string>(), 'd'],
    [0.5, new Set(['a']), 'd'],
    [0, new Set(['a', 'd']), undefined],
  ])('random %f, invited %o: %s', (r, invited, id) => expect(pickRandomCandidate(rooms, invited, () => r)?.id).toBe(id));

  it('an unreadable row is left out', () => {
    expect(parsePkCandidate({ name: 'no id' })).toBeUndefined();
    expect(parsePkCandidate('x')).toBeUndefined();
  });
});

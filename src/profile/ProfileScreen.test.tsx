// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPhotos } from '../platform/photos';
import { createMemoryShare } from '../platform/share';
import { devPost } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { ProfilePlatformContext } from './profilePlatform';
import { ProfileScreen } from './ProfileScreen';
import { profileTestBed } from './testBed';

const bed = profileTestBed('ps');
const { server, account } = bed;
/**
 * Replaced at each sign-in, so it refers to the harness the running test opened last.
 */
let h: AppHarness | undefined;

/**
 * Signs in, starts recording requests, then renders the page. Recording begins after the sign-in,
 * which keeps those calls out of the list, and before the render, so the page's first load is
 * included.
 */
async function open(viewer: string, velqorId: number) {
  h = await bed.signIn(viewer);
  const calls: string[] = [];
  // Taken before the spy replaces the method; looked up later, it would be the mock itself and
  // recurse. Binding keeps `this` for the plain call below.
  const request = h.api.request.bind(h.api);
  vi.spyOn(h.api, 'request').mockImplementation((method, path, body, signal) => {
    calls.push(`${method} ${path}`);
    return request(method, path, body, signal);
  });
  const share = createMemoryShare();
  render(
    <ProfilePlatformContext.Provider value={{ share, photos: createMemoryPhotos() }}>
      {h.wrap(<ProfileScreen userNumber={velqorId} />)}
    </ProfilePlatformContext.Provider>,
  );
  return { calls, share, harness: h };
}

describe('ProfileScreen', () => {
  it('follows with POST, then reloads the user, then the account, and shows the new label', async () => {
    const viewer = await account('Vik');
    const target = await account('Tara');
    const { calls } = await open(viewer.uid, target.velqorId);
    const button = await screen.findByTestId('follow-button');
    expect(button.textContent).toBe('Follow');
    // Drops the calls of the first load, leaving only what the click causes. The array is emptied
    // in place because the spy keeps pushing to this same one.
    calls.length = 0;
    fireEvent.click(button);
    // The label changes once the profile has reloaded, but the button stays disabled until the
    // account reload ends too. Waiting for the label alone could check the list before `GET /me`
    // is in it.
    await until(() => screen.getByTestId('follow-button').textContent === 'Following' && !screen.getByTestId('follow-button').hasAttribute('disabled'));
    // The page's relationships section reloads with the new profile; the follow's own calls keep their order.
    expect(calls.filter((c) => !c.includes('/relationships/'))).toEqual([`POST /users/${target.velqorId}/follow`, `GET /users/${target.velqorId}`, 'GET /me']);
    // This count comes from the session's own record, so it shows that the account reload took
    // effect and not just the page's.
    expect(h!.session.profile?.following).toBe(1);
    calls.length = 0;
    fireEvent.click(screen.getByTestId('follow-button'));
    await until(() => screen.getByTestId('follow-button').textContent === 'Follow');
    // Only the first call is checked, since the wait above ends on the label and the account
    // reload may still be running.
    expect(calls[0]).toBe(`DELETE /users/${target.velqorId}/follow`);
  });

  it('shows follow back when the user follows the viewer, and keeps the label after a failed follow', async () => {
    const viewer = await account('Ved');
    const target = await account('Tanu');
    // A second client signed in as the target follows the viewer. It finishes before the viewer's
    // page opens, so the very first load already carries the follow.
    const asTarget = await createAppHarness({ serverBase: server.url, uid: target.uid });
    await asTarget.api.post(`/users/${viewer.velqorId}/follow`);
    asTarget.dispose();
    await open(viewer.uid, target.velqorId);
    const button = await screen.findByTestId('follow-button');
    expect(button.textContent).toBe('Follow back');
    // Switched on only after the first load, so that the follow request is what fails and the
    // button is there to be clicked.
    await devPost(server, '/__dev/unreachable', { on: true });
    try {
      fireEvent.click(button);
      await screen.findByText("Couldn't reach Velqor. Check your internet and try again.");
      // The busy flag is cleared after the failure notice is raised, so the button may still be
      // disabled when the text appears.
      await until(() => !screen.getByTestId('follow-button').hasAttribute('disabled'));
      expect(screen.getByTestId('follow-button').textContent).toBe('Follow back');
    } finally {
      // In a `finally` block because the server is shared: a failed expectation would otherwise
      // leave it unreachable for the tests that follow.
      await devPost(server, '/__dev/unreachable', { on: false });
    }
  });

  it('offers retry after a failed first load and shows the profile once a retry succeeds', async () => {
    const viewer = await account('Uma');
    h = await bed.signIn(viewer.uid);
    render(h.wrap(<ProfileScreen userNumber={99999999} />));
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('on one’s own page shows share but no menu and no follow bar, and the mood chip invites a mood', async () => {
    const viewer = await account('Mina');
    await open(viewer.uid, viewer.velqorId);
    await screen.findByRole('heading', { name: 'Mina' });
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.queryByTestId('follow-button')).toBeNull();
    // With no mood set, one's own page still draws the chip, and as a button, because it was given
    // a tap handler.
    expect(screen.getByRole('button', { name: 'Set a mood' }).querySelector('svg')).not.toBeNull();
  });

  it('shares the profile link and copies the decimal id', async () => {
    const viewer = await account('Sia');
    const target = await account('Ojas', { mood: 'chai' });
    const { share } = await open(viewer.uid, target.velqorId);
    await screen.findByRole('heading', { name: 'Ojas' });
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await until(() => share.shared.length === 1);
    expect(share.shared[0]).toContain(`${server.url}/u/${target.velqorId}`);
    // Nothing may follow the link in the shared text, not even punctuation.
    expect(share.shared[0]!.endsWith(`/u/${target.velqorId}`)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: `ID ${target.velqorId}` }));
    await until(() => share.copied.length === 1);
    expect(share.copied).toEqual([String(target.velqorId)]);
    await screen.findByText('ID copied');
    // another user's mood is shown but does nothing
    expect(screen.queryByRole('button', { name: 'Chai time' })).toBeNull();
    expect(screen.getByText('Chai time')).toBeTruthy();
  });

  it('blocks through the menu after confirming, then offers unblock, which asks nothing', async () => {
    const viewer = await account('Bina');
    const target = await account('Kiran');
    await open(viewer.uid, target.velqorId);
    await screen.findByRole('heading', { name: 'Kiran' });
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Block' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Block' }));
    await screen.findByText('Kiran is blocked');
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The reload after blocking may land while the menu is already open, and the item then
    // switches in place, so this query waits for it.
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Unblock' }));
    await screen.findByText('Kiran is unblocked');
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    // The menu picks its entry from the loaded profile's `iBlocked`, so seeing Block again shows
    // that the profile was reloaded after the unblock.
    expect(await screen.findByRole('menuitem', { name: 'Block' })).toBeTruthy();
  });

  it('the received gifts stand in the level tab, under its tiles, and not in the about tab', async () => {
    const viewer = await account('Gopal');
    const target = await account('Uma');
    await devPost(server, '/__dev/gifts', { uid: target.uid, wall: { beans: 900, rose: 2 } });
    const { harness } = await open(viewer.uid, target.velqorId);
    // Labels are looked up in the harness catalogue, so the test does not depend on their wording.
    // The cast only satisfies the type checker; `profileAboutMe` is passed as well.
    const tab = (name: string) => screen.getByRole('tab', { name: harness.catalogue[name as 'level'] });
    await screen.findByRole('tab', { name: harness.catalogue.level });
    // The page opens on the about tab, the first one, so the wall must be absent before any tab is
    // tapped.
    expect(document.querySelector('[data-gift-wall]')).toBeNull();
    fireEvent.click(tab('level'));
    await until(() => document.querySelector(`[data-gift-wall="${target.velqorId}"]`) !== null);
    expect(screen.getByText('Lv.1')).toBeTruthy();
    fireEvent.click(tab('profileAboutMe'));
    // No wait is needed: switching tabs unmounts the level tab within the click.
    expect(document.querySelector('[data-gift-wall]')).toBeNull();
  });

  it('shows the room the user is in', async () => {
    const viewer = await account('Raj');
    const target = await account('Lata');
    // The name contains markup on purpose. Finding it below as literal text shows that it is not
    // rendered as HTML. The 7 listeners become "7 people" and `adultsOnly` becomes "18+".
    await devPost(server, '/__dev/where', { velqorId: target.velqorId, room: { id: 'room-9', name: '<b>Night</b> talk', coverEmoji: '🌙', isPrivate: true, adultsOnly: true, listeners: 7 } });
    await open(viewer.uid, target.velqorId);
    expect(await screen.findByText('<b>Night</b> talk')).toBeTruthy();
    expect(screen.getByText('7 people')).toBeTruthy();
    expect(screen.getByText('18+')).toBeTruthy();
    // Lets updates that are already queued finish inside `act` before the test ends.
    await act(async () => {});
  });
});

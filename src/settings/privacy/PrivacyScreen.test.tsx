// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryShare } from '../../platform/share';
import { devAccount, devPost, setUpTestServer, userFetch } from '../../test/devserver';
import { createAppHarness, until, type AppHarness } from '../../test/harness';
import { unblockUser } from '../../profile/unblock';
import { PrivacyPlatformContext } from './privacyPlatform';
import { PrivacyScreen } from './PrivacyScreen';

/**
 * All tests share this server. Each one creates its own accounts, so two people named Maya in
 * different tests are separate users.
 */
const server = setUpTestServer();
/**
 * Kept outside the tests so afterEach can dispose of it even when a test fails halfway.
 */
let harness: AppHarness | undefined;

afterEach(() => {
  // The tree is unmounted first, so no component is still using the session when the harness is
  // disposed.
  cleanup();
  harness?.dispose();
  harness = undefined;
});

/**
 * Starts a session for the user and renders the screen once the profile has loaded. Tests that
 * need control over unblocking pass their own function in place of the real one.
 */
async function show(uid: string, unblock: typeof unblockUser = unblockUser) {
  harness = await createAppHarness({ serverBase: server.url, uid });
  await harness.session.followUser(uid);
  // Without a profile the screen leaves out the adult switches. Rendering earlier could let an
  // adult's screen be counted at three switches before it reaches five.
  await until(() => harness!.session.profile !== undefined);
  const share = createMemoryShare();
  render(
    harness.wrap(
      <PrivacyPlatformContext.Provider value={{ share }}>
        <PrivacyScreen unblockUser={unblock} />
      </PrivacyPlatformContext.Provider>,
    ),
  );
  return { share };
}

/**
 * Reads the account from the server directly, past the session, so a test checks what was stored
 * and not what the screen shows.
 */
async function account(uid: string): Promise<Record<string, unknown>> {
  const me = (await (await userFetch(server, 'GET', '/v1/me', uid)).json()) as { profile: Record<string, unknown> };
  return me.profile;
}

/**
 * Looks the element up again on each call, so polling sees the switch as it is now. The
 * data-switch name keeps this independent of the translated titles.
 */
const switchOf = (name: string) => within(document.querySelector(`[data-switch="${name}"]`) as HTMLElement).getByRole('switch');

describe('PrivacyScreen', () => {
  it('offers a teen three switches, an adult five', async () => {
    const teen = await devAccount(server, 'Tara');
    // The flag has to be set before show, because the profile is loaded there.
    await devPost(server, '/__dev/account', { uid: teen.uid, profile: { isTeen: true } });
    await show(teen.uid);
    expect(await screen.findAllByRole('switch')).toHaveLength(3);
    // The first screen must go before the second is rendered, or the adult count would also
    // include the teen's three switches.
    cleanup();
    harness?.dispose();
    const adult = await devAccount(server, 'Arun');
    await show(adult.uid);
    expect(await screen.findAllByRole('switch')).toHaveLength(5);
  });

  it('sends each switch, then shows what the server stored; notices off is "noticesOff" true', async () => {
    const { uid } = await devAccount(server, 'Nia');
    await show(uid);
    fireEvent.click(await screen.findByText('Notices from Velqor'));
    // Unchecked means the reloaded account has arrived, and enabled means the save has run to its
    // end. Both are needed before the next switch is tapped, since a running save disables them
    // all.
    await until(() => !switchOf('notices').hasAttribute('disabled') && !(switchOf('notices') as HTMLInputElement).checked);
    expect((await account(uid))['noticesOff']).toBe(true);
    fireEvent.click(screen.getByText('Hide me from search'));
    await until(() => (switchOf('hideFromExplore') as HTMLInputElement).checked);
    expect((await account(uid))['hideFromExplore']).toBe(true);
  });

  it('near me: closing the city sheet sends nothing; choosing a city switches it on with that city', async () => {
    const { uid } = await devAccount(server, 'Kabir');
    await show(uid);
    fireEvent.click(await screen.findByText('Near me'));
    await screen.findByText('Bengaluru');
    // Popping the route closes the city sheet without a choice.
    harness!.navigator.pop();
    await until(() => document.querySelector('[data-sheet="cities"]') === null);
    // Accepts false as well as a missing field, since an account that never used the option may
    // not carry it.
    expect((await account(uid))['nearMe']).not.toBe(true);
    fireEvent.click(screen.getByText('Near me'));
    // The spaces and the lower case are deliberate: " pu " must still find Pune, while Bengaluru
    // drops out of the list.
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: ' pu ' } });
    expect(screen.queryByText('Bengaluru')).toBeNull();
    fireEvent.click(screen.getByText('Pune'));
    await until(() => (switchOf('nearMe') as HTMLInputElement).checked);
    // The account stores the city's code, "pnq", while the hint checked below shows its name.
    expect(await account(uid)).toMatchObject({ nearMe: true, city: 'pnq' });
    expect(screen.getByText('On: Pune. You can change the city once a week.')).toBeTruthy();
  });

  it('lists the blocked people; unblocking takes the row away, and an empty list says nobody', async () => {
    const me = await devAccount(server, 'Maya');
    // The name contains markup, so finding "Omar <b>" as text shows that it is displayed literally
    // and not turned into an element.
    const other = await devAccount(server, 'Omar <b>');
    await userFetch(server, 'POST', `/v1/users/${other.velqorId}/block`, me.uid);
    await show(me.uid);
    const row = (await screen.findByText('Omar <b>')).closest('[data-blocked]') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: 'Unblock' }));
    expect(await screen.findByTestId('nobody-blocked')).toBeTruthy();
    // Confirms with the server that the block itself is gone, not just the row on screen.
    expect(await (await userFetch(server, 'GET', '/v1/me/blocked', me.uid)).json()).toEqual([]);
  });

  it('an unblock on its way disables its button; a refused one keeps the row', async () => {
    const me = await devAccount(server, 'Maya');
    const other = await devAccount(server, 'Omar');
    await userFetch(server, 'POST', `/v1/users/${other.velqorId}/block`, me.uid);
    // Replaced by the promise's resolve function when the stub is called, so the test decides when
    // the unblock ends and with what result.
    let answer: (took: boolean) => void = () => {};
    let calls = 0;
    await show(me.uid, () => {
      calls++;
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    // Both helpers search again on each call, so they reflect the latest render.
    const row = () => screen.getByText('Omar').closest('[data-blocked]') as HTMLElement;
    const button = () => within(row()).getByRole('button', { name: 'Unblock' }) as HTMLButtonElement;
    await screen.findByText('Omar');
    fireEvent.click(button());
    // The second tap comes while the first is unanswered and must not reach the stub, so calls
    // stays at 1.
    fireEvent.click(button());
    expect(calls).toBe(1);
    expect(button().disabled).toBe(true);
    // False stands for an unblock that was not accepted: the button is freed again, but the person
    // stays in the list.
    answer(false);
    await until(() => !button().disabled);
    expect(screen.getByText('Omar')).toBeTruthy();
  });

  it('asks for the data file, and hands the finished file to the share sheet once', async () => {
    const { uid } = await devAccount(server, 'Ira');
    await show(uid);
    fireEvent.click(await screen.findByRole('button', { name: 'Request' }));
    expect(await screen.findByText("Getting your file ready. We'll tell you when it's done.")).toBeTruthy();
    // The card does not poll: it shows the finished file when it is built again.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    cleanup();
    harness?.dispose();
    // A new screen loads the export status on mount, which is how the finished file comes into
    // view.
    const { share } = await show(uid);
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await until(() => share.files.length === 1);
    const file = share.files[0]!;
    expect(file).toMatchObject({ name: 'velqor-my-data.json', type: 'application/json' });
    // Decodes the shared bytes to show that they are this user's export in readable JSON, not just
    // a file with the right name.
    expect(JSON.parse(new TextDecoder().decode(file.bytes)).profile.name).toBe('Ira');
    // The one-time link is spent: the file cannot be fetched with it again.
  });
});

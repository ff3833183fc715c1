// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CardAction, UserCardPlace } from '../../core/targets';
import { devPost, userFetch } from '../../test/devserver';
import { until } from '../../test/harness';
import { profileTestBed, type TestAccount } from '../testBed';
import { seedProfile } from './showUserCard';
import { GiftsWall } from './CardSections';
import { UserCard } from './UserCard';

/**
 * One bed serves both suites below; tests make their own accounts on its server.
 */
const bed = profileTestBed('uc');
const { server, account } = bed;

/**
 * Makes a relationship by sending the same request from both sides: the second one meets the
 * first, and the server answers it as accepted. The check here makes a failed setup stop at this
 * point and not later in a slot count.
 */
async function relate(a: TestAccount, b: TestAccount, type: string) {
  await userFetch(server, 'POST', '/v1/relationships/request', a.uid, { to: b.velqorId, type, message: '' });
  const answer = await (await userFetch(server, 'POST', '/v1/relationships/request', b.uid, { to: a.velqorId, type, message: '' })).json();
  expect(answer.accepted).toBe(true);
}

interface Open {
  readonly place?: UserCardPlace;
  readonly role?: string;
  readonly actions?: readonly CardAction[];
}

/**
 * Signs the viewer in, renders the card of the shown account and returns the close spy. By default
 * it opens in a room, for a plain member, without room actions.
 */
async function openCard(viewer: TestAccount, shown: TestAccount, { place = 'room', role = 'member', actions = [] }: Open = {}) {
  // A test may open several cards; without this the earlier one would stay in the document and
  // screen would search both.
  cleanup();
  const h = await bed.signIn(viewer.uid);
  const close = vi.fn();
  // The name Seeded differs from every account name used here, so its disappearance shows that the
  // loaded profile has arrived. Checks that something is absent depend on that wait, as they would
  // pass too early on the seed.
  const seed = seedProfile({ velqorId: shown.velqorId, name: 'Seeded', avatarEmoji: '🦊', place });
  render(h.wrap(<UserCard seed={seed} place={place} role={role} count={0} actions={actions} close={close} />));
  // The seed shows at once; the loaded profile replaces it.
  await until(() => screen.queryByText('Seeded') === null);
  return { close };
}

/**
 * Icon buttons have no text of their own, so the aria-label is taken first and the text only where
 * there is none.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('UserCard', () => {
  it("shows the user's family with the user's role, and a tap opens the family's page above the card", async () => {
    const leader = await account('Rhea', { level: 10 });
    await devPost(server, '/__dev/wallet', { uid: leader.uid, coins: 10_000, paidCoins: 10_000 });
    // C plus the last four base 36 digits of the clock, which keeps tags from separate runs apart
    // in most cases.
    const tag = `C${Date.now().toString(36).slice(-4).toUpperCase()}`;
    const created = await userFetch(server, 'POST', '/v1/families', leader.uid, { name: 'Card Club', tag, motto: '', joinMode: 'open' });
    expect(created.status).toBe(200);
    await openCard(await account('Sid'), leader);
    // Waits for the section, since the family may show up later than the profile's name.
    const section = await screen.findByLabelText('Card Club');
    expect(section.querySelector('[data-family-role="leader"]')).not.toBeNull();
    expect(document.querySelector(`[data-family-tag="${tag}"]`)).not.toBeNull();
    fireEvent.click(section);
    await until(() => document.querySelector('[data-page="family"] h1')?.textContent === 'Card Club');
  });

  it('on one’s own card offers edit and view profile, and nothing to follow, mention, report or block', async () => {
    const me = await account('Ira');
    const { close } = await openCard(me, me);
    const labels = buttons();
    expect(labels).toEqual(expect.arrayContaining(['Edit profile', 'View profile']));
    // Safe to check at once, because the labels were read after the loaded profile had replaced
    // the seed.
    for (const gone of ['Mention', 'Report', 'Block', 'Message', 'Gift']) expect(labels).not.toContain(gone);
    expect(screen.queryByTestId('card-follow')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    // The name Ira shows that close receives the loaded profile and not the seed.
    expect(close).toHaveBeenCalledWith({ action: 'edit', profile: expect.objectContaining({ velqorId: me.velqorId, name: 'Ira' }) });
  });

  it('counts the slots with crush for an adult viewer and without for a teen, who sees no couple card, gifts or supporters', async () => {
    const host = await account('Jaya');
    await relate(host, await account('Kiran'), 'couple');
    await relate(host, await account('Leela'), 'bestfriend');
    await relate(host, await account('Moti'), 'bestfriend');
    // Puts a supporter and three roses on the host's card, so their absence for the teen below is
    // due to the viewer and not to missing data.
    await devPost(server, '/__dev/user-card', { velqorId: host.velqorId, card: { couple: true, supporters: [{ velqorId: 1, name: 'Fan' }] }, gifts: [{ giftId: 'rose', count: 3 }] });

    await openCard(await account('Nand'), host, { place: 'live', role: 'owner' });
    // The two best friends fill 2 places and the couple is not counted. The teen's total below is
    // 12, one less, because the crush place is gone.
    expect((await screen.findByTestId('slots-count')).textContent).toBe('2/13');
    expect(screen.getByLabelText('CP')).toBeTruthy();
    expect(screen.getByLabelText('Gift wall')).toBeTruthy();
    expect(screen.getByLabelText('Top supporters')).toBeTruthy();

    // The same host is opened again, so the viewer is the only difference between the two halves.
    await openCard(await account('Ojas', { isTeen: true }), host, { place: 'live', role: 'owner' });
    expect((await screen.findByTestId('slots-count')).textContent).toBe('2/12');
    expect(screen.queryByLabelText('CP')).toBeNull();
    expect(screen.queryByLabelText('Gift wall')).toBeNull();
    expect(screen.queryByLabelText('Top supporters')).toBeNull();
    expect(document.querySelector('[data-kind="crush"]')).toBeNull();
  });

  it('in a room gives a teen the message button alone, and an adult message and gift', async () => {
    const shown = await account('Pari');
    await openCard(await account('Qadir', { isTeen: true }), shown);
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gift' })).toBeNull();
    await openCard(await account('Rani'), shown);
    expect(screen.getByRole('button', { name: 'Gift' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mention' })).toBeTruthy();
  });

  // The place alone decides here: the same kind of viewer does get the mention button in a room.
  it('from a chat offers call and view profile, and no mention', async () => {
    const shown = await account('Sami');
    const { close } = await openCard(await account('Tina'), shown, { place: 'chat' });
    expect(screen.queryByRole('button', { name: 'Mention' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(close).toHaveBeenCalledWith({ action: 'call', profile: expect.objectContaining({ velqorId: shown.velqorId }) });
  });

  // Six actions split evenly instead of 5+1, nine need two rows, and eleven leave a single tile in
  // the third.
  it.each([
    [6, '3+3'],
    [9, '5+4'],
    [11, '5+5+1'],
  ])('lays out %d room actions as %s and closes with the chosen key', async (count, rows) => {
    // Keys and labels share the index, so the tile Action 4 must close with k4. With six actions
    // it sits in the second row, which also checks that rows after the first start at the right
    // place in the list.
    const actions = Array.from({ length: count }, (_, i) => ({ key: `k${i}`, label: `Action ${i}`, icon: '•', destructive: i === 0 }));
    const { close } = await openCard(await account('Uma'), await account('Vik'), { actions, role: 'admin' });
    const grid = document.querySelector('[data-rows]')!;
    expect(grid.getAttribute('data-rows')).toBe(rows);
    fireEvent.click(within(grid as HTMLElement).getByRole('button', { name: /Action 4/ }));
    expect(close).toHaveBeenCalledWith({ action: 'k4', profile: expect.anything() });
  });

  it('lays the tier\'s crest over the top of a VIP\'s card, still in lite mode, and none for a value that is no tier', async () => {
    // jsdom does no layout and reports a width of 0, so the width is fixed at 360. The expected
    // top below is then 49 - 360 * 147 / 1236, about 6.2 pixels.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    try {
      const royal = await account('Zora', { vip: 'royal' });
      await openCard(await account('Anil'), royal);
      // A function and not a stored element, because the card is rendered anew within the test and
      // an old element would be out of date.
      const crest = () => document.querySelector<HTMLElement>('[data-vip-decoration] [data-crest]');
      await until(() => crest() !== null);
      expect(crest()!.dataset['crest']).toBe('royal');
      // Across the card's width, 49 below the top less the art's own margin above the crest.
      expect([crest()!.style.width, crest()!.style.top]).toEqual(['360px', `${49 - (360 * 147) / 1236}px`]);
      expect(crest()!.dataset['animated']).toBe('true');

      // Done by hand instead of through openCard, as lite mode has to be set on the signed-in
      // session before the card renders.
      const h = await bed.signIn((await account('Bela')).uid);
      await h.settings.setLiteMode(true);
      cleanup();
      const seed = seedProfile({ velqorId: royal.velqorId, name: 'Seeded', avatarEmoji: '🦊', place: 'room' });
      render(h.wrap(<UserCard seed={seed} place="room" role="member" count={0} actions={[]} close={vi.fn()} />));
      await until(() => crest() !== null);
      // In lite mode the crest is still there, but the attribute that marks it as animated is
      // missing altogether.
      expect(crest()!.dataset['animated']).toBeUndefined();

      await openCard(await account('Chet'), await account('Dev', { vip: 'gold' }));
      // Here gold is the value that is no tier, so no decoration is drawn at all.
      expect(document.querySelector('[data-vip-decoration]')).toBeNull();
    } finally {
      // Runs even when a check fails, so the fixed width does not leak into the tests after this
      // one.
      width.mockRestore();
    }
  });

  it('follows from the chip and shows the new state', async () => {
    const shown = await account('Wren');
    await openCard(await account('Xavi'), shown);
    const chip = screen.getByTestId('card-follow');
    expect(chip.textContent).toBe('+ Follow');
    fireEvent.click(chip);
    // Waits for the label and for the button to be enabled again, so the test does not end while
    // the chip is still busy.
    await until(() => screen.getByTestId('card-follow').textContent === 'Following' && !screen.getByTestId('card-follow').hasAttribute('disabled'));
  });
});

describe('GiftsWall', () => {
  it('counts every received entry against the catalogue, and fills six slots from the known ones in order', async () => {
    const h = await bed.signIn((await account('Yara')).uid);
    const catalogue = Array.from({ length: 80 }, (_, i) => ({ id: `g${i}`, code: `c${i}` }));
    // Entries 1 and 4 get ids the catalogue lacks. The counts run from 4500 down to 1000 in steps
    // of 500, so dropping 4000 and 2500 leaves exactly six for the slots.
    const gifts = [9, 8, 7, 6, 5, 4, 3, 2].map((count, i) => ({ giftId: i === 1 || i === 4 ? `gone${i}` : `g${i}`, count: count * 500 }));
    render(h.wrap(<GiftsWall gifts={gifts} catalogue={catalogue} onTap={() => {}} />));
    const wall = screen.getByLabelText('Gift wall');
    expect(wall.textContent).toContain('8/80 gifts collected');
    // Only spans without child elements are read; the slot around each count could also have text
    // starting with x and would be counted twice.
    expect([...wall.querySelectorAll('span')].filter((s) => s.children.length === 0 && s.textContent?.startsWith('x')).map((s) => s.textContent)).toEqual(['x4.5K', 'x3.5K', 'x3K', 'x2K', 'x1.5K', 'x1K']);
  });
});

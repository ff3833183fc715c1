// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryShare } from '../platform/share';
import { createMemoryNetworkVideos } from '../platform/videoPlayer';
import { devPost, setUpTestServer } from '../test/devserver';
import { callAs, postTextMoment } from './testing';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets';
import en from '../l10n/locales/en';
import { MomentCard } from './MomentCard';
import { MomentsPlatformContext } from './momentsPlatform';
import { parseMoment, type Moment } from './records';

// The cards talk to a running test server, so the find queries get five seconds in place of the
// library's default of one.
configure({ asyncUtilTimeout: 5000 });
const server = setUpTestServer({ reset: true });
let h: AppHarness | undefined;
/**
 * Shared by the whole file and not emptied between tests, so a check should look at the last
 * entry.
 */
const share = createMemoryShare();

// The snack bar is shared by the whole app. A message left from the previous test could satisfy a
// wait in the next one.
beforeEach(() => appSnackBar.hide());
// The components are unmounted first, while the harness they use is still alive, and only then is
// the harness disposed.
afterEach(() => {
  cleanup();
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

/** Posts a moment as `uid` and shows it to `viewer` in a card whose owner keeps the latest copy. */
async function showCard(viewer: string, author: string, extra: Record<string, unknown> = {}, before?: (id: string) => Promise<unknown>) {
  const id = await postTextMoment(server, author, 'Chai time', extra);
  // Runs between posting and the viewer's first read, so settings, reactions or comments made here
  // are already in place when the card appears.
  await before?.(id);
  h = await createAppHarness({ serverBase: server.url, uid: viewer });
  await h.session.followUser(viewer);
  // Read as the viewer and not as the author, since the answer includes things that belong to the
  // viewer, such as their own reaction.
  const first = parseMoment(await callAs(server, viewer, `/moments/${id}`));
  // A copy outside React of what the card last reported, which the tests can poll without looking
  // into component state.
  const seen: { current: Moment; deleted: boolean } = { current: first, deleted: false };
  // Plays the part of a screen that owns the card: a reported change comes back to the card as its
  // new prop, and a deletion takes the card away.
  function Owner() {
    const [moment, setMoment] = useState(first);
    const [gone, setGone] = useState(false);
    if (gone) return null;
    return (
      <MomentCard
        moment={moment}
        onChanged={(m) => {
          seen.current = m;
          setMoment(m);
        }}
        onDeleted={() => {
          seen.deleted = true;
          setGone(true);
        }}
      />
    );
  }
  render(h.wrap(<MomentsPlatformContext.Provider value={{ share, videos: createMemoryNetworkVideos() }}><Owner /></MomentsPlatformContext.Provider>));
  // The card is looked up at each call, so the caller gets the element that is on screen at that
  // moment.
  return { id, seen, card: () => screen.getByRole('article') };
}

/**
 * The exclamation mark only satisfies the type checker. A button that is not there gives null,
 * which the gift tests check for.
 */
const action = (name: string) => document.querySelector<HTMLButtonElement>(`[data-action="${name}"]`)!;

describe('the love button', () => {
  it('takes back any reaction with a tap, also one that is not love', async () => {
    // The reaction is made on the server before the card loads, so the button starts out showing
    // "haha" and not love.
    const { seen } = await showCard('seed-ravi', 'seed-asha', {}, (id) => callAs(server, 'seed-ravi', `/moments/${id}/react`, { kind: 'haha' }));
    expect(action('love').textContent).toContain(en.haha);
    fireEvent.click(action('love'));
    await until(() => seen.current.myReaction === undefined);
    expect(action('love').textContent).toContain(en.love);
  });

  it('loves with a tap and shows the server’s answer', async () => {
    const { seen } = await showCard('seed-ravi', 'seed-asha');
    fireEvent.click(action('love'));
    await until(() => seen.current.myReaction === 'love');
    expect(action('love').getAttribute('aria-pressed')).toBe('true');
    expect(action('love').textContent).toContain(en.love);
    fireEvent.click(action('love'));
    await until(() => seen.current.myReaction === undefined);
    // Nobody else has reacted to this fresh moment, so taking back the one reaction must bring the
    // count to zero.
    expect(seen.current.reactions).toBe(0);
  });

  it('opens one picker for a held touch, which also fires a context menu, and the next tap still counts', async () => {
    const { seen } = await showCard('seed-ravi', 'seed-asha');
    // No pointer up follows yet, so the press lasts until the picker opens.
    fireEvent.pointerDown(action('love'));
    await screen.findByRole('dialog', { name: 'reactions' });
    // Repeats the order of events of a held touch: the context menu event comes while the finger
    // is still down and the picker is already open.
    fireEvent.contextMenu(action('love'));
    fireEvent.pointerUp(action('love'));
    // Leaves time for a second picker to appear before the dialogs are counted.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByRole('dialog', { name: 'reactions' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('menuitem', { name: en.wow }));
    await until(() => seen.current.myReaction === 'wow');
    // A complete tap after the held press. If the button still treated itself as held, this click
    // would be swallowed and the reaction would stay.
    fireEvent.pointerDown(action('love'));
    fireEvent.pointerUp(action('love'));
    fireEvent.click(action('love'));
    await until(() => seen.current.myReaction === undefined);
  });
});

describe('the menu', () => {
  it('offers only a report on someone else’s moment, and reports with the picked reason', async () => {
    await showCard('seed-ravi', 'seed-asha');
    fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
    const menu = await screen.findByText(en.reportPost);
    expect(document.querySelectorAll('[data-sheet="moment-menu"] button')).toHaveLength(1);
    fireEvent.click(menu);
    // The moments' own five reasons, in their order, and their own thanks.
    await screen.findByText('Spam or scam');
    // Compares the labels in order. Buttons without text are filtered out, since they are not
    // reasons.
    expect([...document.querySelectorAll('[data-sheet="report-moment"] button')].map((b) => b.textContent).filter((t) => t !== '')).toEqual([
      'Nudity or sexual content', 'Hate or bullying', 'Spam or scam', 'Harassment', 'Something else',
    ]);
    fireEvent.click(screen.getByText('Spam or scam'));
    await until(() => appSnackBar.current?.text === 'Thanks. Our team will look at it.');
  });

  it('pins one’s own moment from the menu and deletes it only after the server agrees', async () => {
    const { seen } = await showCard('seed-asha', 'seed-asha');
    fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
    fireEvent.click(await screen.findByText(en.pinToProfile));
    // The menu is opened again only after the pin has come back, so the second action works on the
    // updated moment.
    await until(() => seen.current.pinned);
    fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
    fireEvent.click(await screen.findByText(en.deletePost));
    const dialog = await screen.findByRole('dialog');
    // Searched inside the dialog because the menu entry uses the same words as the confirming
    // button.
    fireEvent.click(within(dialog).getByRole('button', { name: en.deletePost }));
    await until(() => seen.deleted);
    expect(screen.queryByRole('article')).toBeNull();
  });
});

describe('an edit that does not go through', () => {
  it('offers the unsent text again in the next edit, and the moment’s own text once it went', async () => {
    const { seen } = await showCard('seed-asha', 'seed-asha');
    // Goes through the menu each time and returns the text field of a newly opened dialog, so its
    // value shows what the next edit starts from.
    const edit = async () => {
      fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
      fireEvent.click(await screen.findByText(en.editPost));
      return within(await screen.findByRole('dialog')).getByLabelText<HTMLTextAreaElement>(en.editPost);
    };
    const save = () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: en.save }));

    await devPost(server, '/__dev/unreachable', { on: true });
    fireEvent.change(await edit(), { target: { value: 'Chai at six' } });
    save();
    // Waits for both the failure message and the closing of the dialog. Until the old dialog is
    // gone, the next lookup could find its field instead of a new one.
    await until(() => appSnackBar.current !== undefined && screen.queryByRole('dialog') === null);
    await devPost(server, '/__dev/unreachable', { on: false });
    // Clears the failure message so that it does not linger into the rest of the test.
    appSnackBar.hide();

    expect((await edit()).value).toBe('Chai at six');
    save();
    await until(() => seen.current.text === 'Chai at six');
    await until(() => screen.queryByRole('dialog') === null);
    // This text is typed and then cancelled, never sent. The next edit must therefore show the
    // saved 'Chai at six' and not 'Chai at seven'.
    fireEvent.change(await edit(), { target: { value: 'Chai at seven' } });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: en.generalCancel }));
    await until(() => screen.queryByRole('dialog') === null);
    expect((await edit()).value).toBe('Chai at six');
  });
});

describe('a repost that does not go through', () => {
  it('offers its words again to the same account only, never to the next one signed in', async () => {
    await showCard('seed-ravi', 'seed-asha');
    const repost = async () => {
      fireEvent.click(action('share'));
      fireEvent.click(await screen.findByText(en.repostToMyMoments));
      return within(await screen.findByRole('dialog')).getByLabelText<HTMLTextAreaElement>(en.repost);
    };
    await devPost(server, '/__dev/unreachable', { on: true });
    // The server is shared by the tests of this file, so it is made reachable again even when a
    // step in between fails.
    try {
      fireEvent.change(await repost(), { target: { value: 'Ravi’s words' } });
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: en.repost }));
      await until(() => appSnackBar.current !== undefined && screen.queryByRole('dialog') === null);
    } finally {
      await devPost(server, '/__dev/unreachable', { on: false });
    }
    expect((await repost()).value).toBe('Ravi’s words');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: en.generalCancel }));
    await until(() => screen.queryByRole('dialog') === null);

    // Only the session changes; the same card stays mounted. Words held by the component alone,
    // without regard to the account, would show up in the next line.
    await act(() => h!.session.followUser('seed-meera'));
    expect((await repost()).value).toBe('');
  });
});

describe('an edit', () => {
  // Each row gives the title, the typed text, the text expected to be saved, and the refusal
  // expected when nothing is saved. One of the last two is undefined in each row and decides which
  // branch runs at the end.
  it.each([
    ['a padded text goes trimmed', '  Chai at six \n', 'Chai at six', undefined],
    ['an emptied text goes empty, and after the refusal (in words) the next edit starts from the moment\'s words', '   ', undefined, en.roomRequestFailed],
  ])('%s', async (_case, typed, saved, refusal) => {
    const { seen } = await showCard('seed-asha', 'seed-asha');
    const bodies: unknown[] = [];
    // The real method is taken and bound before the spy replaces it. Calling h.api.post inside the
    // mock would call the mock again without end.
    const post = h!.api.post.bind(h!.api);
    vi.spyOn(h!.api, 'post').mockImplementation((path, body, signal) => {
      // Notes only the edit requests; every call still goes on to the server.
      if (path.endsWith('/edit')) bodies.push(body);
      return post(path, body, signal);
    });
    fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
    fireEvent.click(await screen.findByText(en.editPost));
    fireEvent.change(within(await screen.findByRole('dialog')).getByLabelText(en.editPost), { target: { value: typed } });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: en.save }));
    await until(() => bodies.length === 1 && screen.queryByRole('dialog') === null);
    // The text is trimmed before it is sent: '  Chai at six \\n' goes as 'Chai at six', and three
    // spaces go as an empty string.
    expect(bodies).toEqual([{ text: typed.trim() }]);
    if (saved !== undefined) await until(() => seen.current.text === saved);
    else {
      await until(() => appSnackBar.current?.text === refusal);
      // The refused edit must leave the owner's copy of the moment as it was.
      expect(seen.current.text).toBe('Chai time');
      fireEvent.click(screen.getByRole('button', { name: en.generalMore }));
      fireEvent.click(await screen.findByText(en.editPost));
      // A blank text is kept for nobody: the next edit starts from the moment's own words.
      expect(within(await screen.findByRole('dialog')).getByLabelText<HTMLTextAreaElement>(en.editPost).value).toBe('Chai time');
    }
  });
});

describe('comments and sharing', () => {
  it('disables commenting on someone else’s moment with comments off, but not on one’s own', async () => {
    // Done as the author, whose moment it is, and passed to showCard so that the card loads with
    // comments already off.
    const off = (id: string) => callAs(server, 'seed-asha', `/moments/${id}/settings`, { commentsOff: true });
    await showCard('seed-ravi', 'seed-asha', {}, off);
    expect(action('comment').disabled).toBe(true);
    expect(action('comment').textContent).toContain(en.commentsAreOff);
    // A second card follows in the same test, and afterEach knows only the latest harness, so the
    // first one is taken down by hand.
    cleanup();
    h?.dispose();
    await showCard('seed-asha', 'seed-asha', {}, off);
    expect(action('comment').disabled).toBe(false);
  });

  it('shares a public moment outside with its text and link, and counts the share', async () => {
    const { id } = await showCard('seed-ravi', 'seed-asha');
    fireEvent.click(action('share'));
    fireEvent.click(await screen.findByText(en.shareOutsideVelqor));
    await until(() => share.shared.length > 0);
    // The shared text is the author's name and the words of the moment, then a blank line, then
    // the link.
    expect(share.shared.at(-1)).toBe(`Asha: Chai time\n\n${server.url}/m/${id}`);
    // The count is read from the server and polled, because it may be updated a little after the
    // share itself.
    await until(async () => (await callAs(server, 'seed-ravi', `/moments/${id}`))['shares'] === 1);
  });

  it('opens one comment menu for a held touch on a comment, which also fires a context menu', async () => {
    await showCard('seed-asha', 'seed-asha', {}, (id) => callAs(server, 'seed-asha', `/moments/${id}/comments`, { text: 'hold me' }));
    fireEvent.click(action('comment'));
    // The text is found in its own span, while the press handlers sit on the bubble around it.
    const bubble = (await screen.findByText('hold me')).parentElement!;
    fireEvent.pointerDown(bubble);
    // The pointer is still down here, so the menu comes from the long press timer. The context
    // menu event that follows must not add another.
    await screen.findByText(en.deleteComment);
    fireEvent.contextMenu(bubble);
    fireEvent.pointerUp(bubble);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(document.querySelectorAll('[data-sheet="comment-menu"]')).toHaveLength(1);
  });

  it('offers only the note for a moment that is not public', async () => {
    await showCard('seed-asha', 'seed-asha', { audience: 'followers' });
    fireEvent.click(action('share'));
    // The note is awaited first, so the sheet is known to be open when the next line checks that
    // the outside share is missing.
    expect(await screen.findByText(en.onlyEveryonePostsShareable)).toBeTruthy();
    expect(screen.queryByText(en.shareOutsideVelqor)).toBeNull();
  });
});

describe('a gift', () => {
  it('says when the diamonds do not suffice, and glows after a gift that went', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { seen } = await showCard('seed-ravi', 'seed-asha');
    // Without a loaded wallet the sheet has no gifts to choose from, as the next test shows.
    await act(async () => h!.wallet.loadWallet());
    const send = async () => {
      fireEvent.click(action('gift'));
      const sheet = await screen.findByRole('listbox', { name: en.chooseAGift });
      fireEvent.click(within(sheet).getAllByRole('option')[0]!);
      // The name is matched by its beginning only, so the test does not depend on what follows the
      // dot.
      fireEvent.click(screen.getByRole('button', { name: /^Send · / }));
    };
    await send();
    await until(() => appSnackBar.current?.text === en.notEnoughDiamonds);
    // A refused gift must leave no glow; otherwise the check after the second gift would prove
    // nothing.
    expect(screen.getByRole('article').dataset['glow']).toBeUndefined();
    await callAs(server, 'seed-ravi', '/wallet/top-up', { packId: 'p300' }, { 'idempotency-key': 'moment-card-top-up' });
    await send();
    await until(() => seen.current.giftCoins > 0);
    await until(() => screen.getByRole('article').dataset['glow'] === 'true');
    // Read from the wallet held by the harness, which the test does not reload after the top-up,
    // so the gift flow itself must have kept it up to date.
    expect(h!.wallet.state.coins).toBeLessThan(300);
  });

  it('shows the gifts of a wallet that arrives while the sheet is open', async () => {
    await showCard('seed-ravi', 'seed-asha');
    fireEvent.click(action('gift'));
    const sheet = await screen.findByRole('listbox', { name: en.chooseAGift });
    // The query form returns an empty list here, where the get form would throw.
    expect(within(sheet).queryAllByRole('option')).toHaveLength(0);
    // The sheet is not reopened: the same element is searched again, so the gifts must appear in
    // the sheet that is already showing.
    await act(async () => h!.wallet.loadWallet());
    expect(within(sheet).getAllByRole('option').length).toBeGreaterThan(0);
  });

  it('is not offered on one’s own moment or to a teen', async () => {
    await showCard('seed-asha', 'seed-asha');
    expect(action('gift')).toBeNull();
    cleanup();
    h?.dispose();
    // The teen is the author who would receive the gift; the viewer's own account is left as it
    // is.
    await showCard('seed-ravi', 'seed-asha', {}, () => devPost(server, '/__dev/account', { uid: 'seed-asha', profile: { isTeen: true } }));
    expect(action('gift')).toBeNull();
  });
});

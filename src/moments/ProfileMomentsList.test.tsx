// @vitest-environment jsdom
import { cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/locales/en';
import { devPost, setUpTestServer } from '../test/devserver';
import { postTextMoment } from './testing';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { ProfileMomentsList } from './ProfileMomentsList';

// The lists load from a test server, so the find queries get up to five seconds to see their
// content.
configure({ asyncUtilTimeout: 5000 });
const server = setUpTestServer();
let h: AppHarness | undefined;
/**
 * One server serves the whole file, so each account takes a new number to keep the tests' users
 * apart.
 */
let serial = 0;
afterEach(() => {
  cleanup();
  // The harness may be missing if a test stopped before creating one, hence the optional call.
  h?.dispose();
  h = undefined;
  vi.restoreAllMocks();
});

async function account(name: string) {
  const uid = `profile-moments-${++serial}`;
  const answer = await devPost(server, '/__dev/account', { uid, registered: true, profile: { name } });
  return { uid, velqorId: answer['velqorId'] as number };
}

/**
 * The viewer and the profile's owner are separate arguments, so the same profile can be seen by
 * its owner or by somebody else.
 */
async function show(viewer: string, owner: { velqorId: number }, isMe: boolean) {
  h = await createAppHarness({ serverBase: server.url, uid: viewer });
  await h.session.followUser(viewer);
  render(h.wrap(<ProfileMomentsList velqorId={owner.velqorId} isMe={isMe} />));
}

describe('ProfileMomentsList', () => {
  it('invites the owner to post and offers others the way back when there is nothing', async () => {
    const owner = await account('Owner');
    await show(owner.uid, owner, true);
    expect(await screen.findByRole('button', { name: en.postYourFirstMoment })).toBeTruthy();
    cleanup();
    // The second `show` overwrites `h`, and afterEach disposes only the last harness, so the first
    // is taken down here.
    h?.dispose();
    const other = await account('Other');
    await show(other.uid, owner, false);
    expect(await screen.findByText(en.theyHaventPostedYet)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.backButton })).toBeTruthy();
  });

  it('marks a pinned moment, puts it first after pinning, and pages with the load-more button', async () => {
    const owner = await account('Pinner');
    const ids: string[] = [];
    // Each post is awaited before the next, which fixes the order: `ids[0]` is the oldest and post
    // 7 the newest.
    for (let i = 1; i <= 7; i++) ids.push(await postTextMoment(server, owner.uid, `post ${i}`));
    await show(owner.uid, owner, true);
    await screen.findByText('post 7');
    // Seven posts with six on the first page leave exactly one for the second.
    expect(document.querySelectorAll('article')).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: en.showMore }));
    await until(() => document.querySelectorAll('article').length === 7);
    // With no cursor after the last page, the button is gone rather than disabled.
    expect(screen.queryByRole('button', { name: en.showMore })).toBeNull();
    // The oldest moment is in the document only because the second page was loaded above.
    const oldest = document.querySelector(`[data-moment="${ids[0]}"]`)!;
    fireEvent.click(oldest.querySelector(`button[aria-label="${en.generalMore}"]`)!);
    fireEvent.click(await screen.findByText(en.pinToProfile));
    // Pinning reloads the list from its first page, so the test waits until the oldest post has
    // become the first article.
    await until(() => document.querySelector('article')?.getAttribute('data-moment') === ids[0]);
    expect(screen.getByText(`📌 ${en.pinned}`)).toBeTruthy();
  });
});

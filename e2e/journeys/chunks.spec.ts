import { expect, test, type Page } from '@playwright/test';
import en from '../../src/l10n/locales/en/index.ts';
import { chooseAccount, watchAccount } from './accounts.ts';
import { dev, devGet } from './devserver';

// Each screen's code comes with the screen: a user who never opens a room, a game or a chat
// never downloads them. The account and room are this file's own.
const unique = () => Math.random().toString(36).slice(2, 8);
const userNumber = () => 20_000_000 + Math.floor(Math.random() * 70_000_000);

/** The names of the scripts the page has asked for so far, without their hashes. */
function watchScripts(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/([^/]+?)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname);
    if (match?.[1]) names.push(match[1]);
  });
  return () => names;
}

test.use({ permissions: ['notifications'] });

test('a room, a chat and a game download their screens when first opened, not before', async ({ page }) => {
  const scripts = watchScripts(page);
  const account = watchAccount(page);
  await page.goto('/');
  await chooseAccount(page, 'new');
  await expect(page.locator('[data-gate="signUp"]')).toBeVisible({ timeout: 30_000 });
  await expect.poll(account).toBeTruthy();
  const uid = account() as string;
  await dev('/__dev/account', { uid, registered: true, profile: { name: 'Chunk watcher', velqorId: userNumber(), avatarEmoji: '🦊' } });
  await page.reload();
  await expect(page.locator('[data-gate="shell"]')).toBeVisible();
  // The shell waits for the push stream before anything else: after it, nothing opens by itself.
  await expect.poll(async () => ((await devGet(`/__dev/push/tokens?uid=${uid}`)) as { streams: number }).streams, { timeout: 15_000 }).toBeGreaterThan(0);
  const before = scripts();
  for (const name of ['openRoomScreen', 'openChat', 'openLudoGame', 'openChessGame', 'livekit-client.esm']) expect(before).not.toContain(name);

  // A room: its screen's chunk comes with it.
  const roomId = `chunks-${unique()}`;
  await dev('/__dev/rooms', { id: roomId, name: 'Chunk lounge', ownerUid: uid });
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('velqor:link', { detail: link })), `velqor://room/${roomId}`);
  await expect(page.locator('[data-target="room"]')).toBeVisible();
  expect(scripts()).toContain('openRoomScreen');
  expect(scripts()).not.toContain('openChat');
  await page.locator('[data-target="room"]').getByRole('button', { name: en.roomLeaveRoom }).click();
  // The owner chooses between leaving and ending the room.
  await page.locator('[data-action-sheet] [data-action="leave"]').click();
  await expect(page.locator('[data-target="room"]')).toHaveCount(0);

  // A chat, opened the way a tapped message push opens it.
  const peer = { uid: `chunks-peer-${unique()}`, velqorId: userNumber(), name: 'Chunk peer' };
  await dev('/__dev/account', { uid: peer.uid, registered: true, profile: { name: peer.name, velqorId: peer.velqorId, avatarEmoji: '🎸' } });
  type Tray = { list(): Promise<{ tag: string }[]>; click(tag: string): Promise<void> };
  const tray = () => page.evaluate(() => (window as unknown as { __velqorNotifications?: Tray }).__velqorNotifications?.list() ?? []);
  const shown = (await tray()).length;
  await dev('/__dev/push', { uid, title: peer.name, body: '…', data: { type: 'chat', id: String(peer.velqorId) } });
  await expect.poll(async () => (await tray()).length).toBe(shown + 1);
  const tag = ((await tray()).at(-1) as { tag: string }).tag;
  await page.evaluate((t) => (window as unknown as { __velqorNotifications: Tray }).__velqorNotifications.click(t), tag);
  await expect(page.locator('[data-target="directChat"]')).toBeVisible();
  expect(scripts()).toContain('openChat');

  await page.locator('[data-target="directChat"]').getByRole('button', { name: en.backButton }).click();

  // A game: the Ludo page, opened the way the lobby will open it.
  expect(scripts()).not.toContain('openLudoGame');
  // The target resolves when its page closes: start it without waiting.
  await page.evaluate(() => {
    void (window as unknown as { __velqorTargets: { openLudoGame(): Promise<unknown> } }).__velqorTargets.openLudoGame();
  });
  await expect(page.getByText(en.gameHasEnded)).toBeVisible();
  expect(scripts()).toContain('openLudoGame');
  expect(scripts()).not.toContain('openChessGame');
});

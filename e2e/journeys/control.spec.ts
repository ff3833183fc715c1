import { expect, test } from '@playwright/test';
import { makeEmulatorIdToken } from '../../src/platform/auth/index.ts';
import { dev, SERVER } from './devserver';

// Any page open in the developer's browser can send requests to the devserver; none of them may
// reach its control routes. The app's own page stands in for such a page here.
const VICTIM = 'control-victim';

async function accountOf(uid: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${SERVER}/v1/me`, { headers: { authorization: `Bearer ${makeEmulatorIdToken({ uid })}` } });
  return (await res.json()) as Record<string, unknown>;
}

test('a page without the secret gets 403 from the control routes and changes nothing', async ({ page }) => {
  await dev('/__dev/account', { uid: VICTIM, registered: true, banned: null, profile: { name: 'Victim' } });
  await page.goto('/');

  const seen = await page.evaluate(async (server) => {
    const status = (res: Response) => res.status;
    const failed = () => 'blocked';
    return {
      tokens: await fetch(`${server}/__dev/push/tokens?uid=seed-asha`).then(status, failed),
      // A plain request, which a browser sends without asking first.
      ban: await fetch(`${server}/__dev/account`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ uid: 'control-victim', banned: {} }) }).then(status, failed),
      manifest: await fetch(`${server}/__dev/manifest`, { method: 'POST', body: '{"build": 99}' }).then(status, failed),
      // A JSON request needs the browser's preflight, which the server refuses.
      emit: await fetch(`${server}/__dev/emit`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }).then(status, failed),
      guessed: await fetch(`${server}/__dev/reset`, { method: 'POST', headers: { 'x-dev-secret': 'guess' } }).then(status, failed),
      stream: await fetch(`${server}/__dev/push/stream?token=dev-x`).then(status, failed),
    };
  }, SERVER);

  expect(seen).toEqual({ tokens: 403, ban: 403, manifest: 403, emit: 'blocked', guessed: 'blocked', stream: 401 });
  const account = await accountOf(VICTIM);
  expect(account['banned']).toBeUndefined();
  expect(account['registered']).toBe(true);
});

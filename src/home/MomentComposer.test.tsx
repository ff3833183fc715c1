// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHarness, until } from '../test/harness';
import { startLoopback } from '../test/loopback';
import { pageRoute } from '../ui/navigation';
import { appSnackBar } from '../ui/widgets';
import { MomentComposer } from './MomentComposer';

// The snack bar is shared by the whole app, so a text left from an earlier case could satisfy the
// wait below before this case has failed at all.
beforeEach(() => appSnackBar.hide());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const CANT_REACH = "Couldn't reach Velqor. Check your internet and try again.";

describe('posting a moment that fails', () => {
  // Each row gives the way the server answers the post and the text expected on screen. The first
  // never answers, so the client's own limit ends it. Only the last is a JSON refusal with a
  // message, and it shows that message; the others share the connection text.
  it.each<[string, (res: ServerResponse) => void, string]>([
    ['a time-out', () => {}, CANT_REACH],
    ['a dropped connection', (res) => res.socket?.destroy(), CANT_REACH],
    ['a 502 page that is not JSON', (res) => { res.statusCode = 502; res.setHeader('content-type', 'text/html'); res.end('<html>Bad gateway</html>'); }, CANT_REACH],
    ['a refusal with its message', (res) => { res.statusCode = 400; res.setHeader('content-type', 'application/json'); res.end('{"message":"TOO_LONG"}'); }, 'TOO_LONG'],
  ])('%s shows its text, clears the busy state and keeps the text', async (_case, answer, text) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const server = await startLoopback((req, res) => {
      // Only the post gets the failing answer; other requests receive an empty object.
      if (req.url === '/v1/moments') answer(res);
      else res.end('{}');
    });
    // The 200 ms limit keeps the time-out case short.
    const h = await createAppHarness({ serverBase: server.base, uid: 'seed-asha', apiTimeoutMs: 200 });
    try {
      render(h.wrap(<div />));
      // The composer reads its route, so it is pushed as a page rather than rendered directly.
      await act(async () => void h.navigator.push(pageRoute(() => <MomentComposer />, { name: 'momentComposer' })));
      fireEvent.change(screen.getByLabelText('Share a moment…'), { target: { value: 'Hello there' } });
      const post = screen.getByRole('button', { name: 'Post' });
      fireEvent.click(post);
      await until(() => appSnackBar.current?.text === text);
      // The button is disabled while posting or when the text is blank, so its return shows both
      // that posting ended and that the text survived.
      await until(() => !post.hasAttribute('disabled'));
      expect((screen.getByLabelText('Share a moment…') as HTMLTextAreaElement).value).toBe('Hello there');
    } finally {
      h.dispose();
      await server.close();
    }
  });
});

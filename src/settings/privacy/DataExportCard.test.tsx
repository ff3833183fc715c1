// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryShare } from '../../platform/share';
import { createHarness, jsonResponse, until } from '../../test/harness';
import { appSnackBar } from '../../ui/widgets/SnackBarController';
import { DataExportCard } from './DataExportCard';
import { PrivacyPlatformContext } from './privacyPlatform';

// The snack bar controller is shared by the whole module, so a message left showing could be found
// by the next test. It is hidden while the tree is still mounted, inside act because hiding can
// redraw it.
afterEach(() => {
  act(() => appSnackBar.hide());
  cleanup();
});

/**
 * Allowing a promise lets a test hold an answer back and look at the card while the request is
 * still open.
 */
type Answer = Response | Promise<Response>;

/** The card over a server that answers each "METHOD /path" from the table (404 otherwise). */
async function show(answers: Record<string, () => Answer>) {
  // Keeps each request in order of arrival, so tests can check which calls were made and how
  // often.
  const asked: string[] = [];
  const h = await createHarness({
    fetch: async (input, init) => {
      // A request without a method counts as GET, and pathname drops any query string, so table
      // keys need only the method and the path.
      const key = `${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`;
      asked.push(key);
      // The table holds functions because a Response body can be read only once. Each request gets
      // a new one, and a path not listed gets the 404.
      return answers[key]?.() ?? jsonResponse(404, { message: 'Not found' });
    },
  });
  const share = createMemoryShare();
  render(h.wrap(<PrivacyPlatformContext.Provider value={{ share }}>{<DataExportCard />}</PrivacyPlatformContext.Provider>));
  return { share, asked };
}

const COOLDOWN = 'You can ask for a new file 7 days after the last one.';

describe('DataExportCard', () => {
  it('a refused ask ("EXPORT_WAIT") says when to ask again and keeps the card as it was', async () => {
    await show({
      'GET /v1/me/export': () => jsonResponse(200, { status: 'none', canRequest: true }),
      'POST /v1/me/export': () => jsonResponse(429, { message: 'EXPORT_WAIT' }),
    });
    const ask = await screen.findByRole('button', { name: 'Request' });
    fireEvent.click(ask);
    expect(await screen.findByText(COOLDOWN)).toBeTruthy();
    // The message appears before the finally block clears the busy flag, so the button's return
    // has to be waited for. It still reads "Request" because a refusal leaves the status
    // untouched.
    await until(() => !(screen.getByRole('button', { name: 'Request' }) as HTMLButtonElement).disabled);
  });

  it('an ask in flight disables the button until the answer', async () => {
    // A placeholder until the POST is made. The promise's executor then swaps in its resolve
    // function, and calling answer settles that request.
    let answer: (r: Response) => void = () => {};
    await show({
      'GET /v1/me/export': () => jsonResponse(200, { status: 'canRequest' }),
      'POST /v1/me/export': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Request' }));
    await until(() => (screen.getByRole('button', { name: 'Request' }) as HTMLButtonElement).disabled);
    // The async act lets the promise chain and the state updates it causes finish before the next
    // check.
    await act(async () => answer(jsonResponse(200, { status: 'building', canRequest: false })));
    expect(await screen.findByText("Getting your file ready. We'll tell you when it's done.")).toBeTruthy();
  });

  it('a file that cannot be fetched shares nothing and says so; the download can be tried again', async () => {
    // The file's own path is left out of the table, so the link request succeeds and the fetch
    // after it gets the 404. The failure thus falls between the two steps, before anything is
    // shared.
    const { share, asked } = await show({
      'GET /v1/me/export': () => jsonResponse(200, { status: 'ready', canRequest: false }),
      'POST /v1/me/export/link': () => jsonResponse(200, { token: 'a b&c' }),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByText("Couldn't reach Velqor. Check your internet and try again.")).toBeTruthy();
    expect(share.files).toEqual([]);
    expect(asked).toContain('GET /v1/me/export/file');
    await until(() => !(screen.getByRole('button', { name: 'Download' }) as HTMLButtonElement).disabled);
  });

  it('asks for the status again after a failed download too, and shows what the server says now', async () => {
    // The GET handler reads this variable on each call, so changing it later changes what the next
    // status request returns.
    let status = { status: 'ready', canRequest: false };
    const { asked } = await show({
      'GET /v1/me/export': () => jsonResponse(200, status),
      'POST /v1/me/export/link': () => {
        // The file disappears at the very moment the link is asked for, so only a second status
        // request can reveal that the user may ask again.
        status = { status: 'none', canRequest: true };
        return jsonResponse(410, { message: 'EXPIRED' });
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    expect(await screen.findByRole('button', { name: 'Request' })).toBeTruthy();
    // One request when the card mounts and one after the failed download.
    expect(asked.filter((a) => a === 'GET /v1/me/export')).toHaveLength(2);
  });

  it('a status that cannot be read leaves the card asking', async () => {
    // The answer has status 200 but an HTML body, so it is the parsing that fails and not the
    // request.
    await show({ 'GET /v1/me/export': () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }) });
    expect(await screen.findByRole('button', { name: 'Request' })).toBeTruthy();
    expect(screen.getByText('A file with everything you posted and did on Velqor. Once every 7 days.')).toBeTruthy();
  });
});

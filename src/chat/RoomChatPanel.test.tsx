// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devPost, setUpTestServer } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { openRoomChatPanel } from './index';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  // Done before any panel is rendered, so the chat home starts with the session already following
  // this user.
  await h.session.followUser('seed-asha');
});
afterEach(() => {
  cleanup();
  h.dispose();
});

/**
 * Opens the panel over a placeholder room and waits until it is in the document. The promise of
 * openRoomChatPanel settles when the sheet goes, which is how a test learns of the closing;
 * `isClosed` is a function because a returned boolean would stay at its value from this moment.
 */
async function openPanel(strict: boolean) {
  render(h.wrap(<p>room</p>, { strict }));
  let closed = false;
  act(() => void openRoomChatPanel(h.navigator).then(() => (closed = true)));
  const panel = await screen.findByTestId('room-chat-panel', {}, { timeout: 5000 });
  return { panel, isClosed: () => closed };
}

describe('the chat panel over a room', () => {
  // Under React's StrictMode an effect is set up, cleaned up and set up again. The panel's back
  // guard is set in such an effect, so it has to work after having been removed once.
  it.each([false, true])('keeps its pages inside the sheet; back leaves them first, then closes it (strict %s)', async (strict) => {
    const { panel, isClosed } = await openPanel(strict);
    fireEvent.click(within(panel).getByRole('button', { name: /Search people/i }));
    await until(() => within(panel).queryByRole('searchbox') !== null);
    // The outer navigator holds one route, the sheet. The search page went to the inner navigator,
    // so the number must not grow.
    expect(h.navigator.routes).toHaveLength(1);
    // Back is asked of the outer navigator. The sheet's guard passes it to the inner one, which
    // pops the search page and so keeps the sheet open.
    act(() => void h.navigator.maybePop());
    await until(() => within(panel).queryAllByRole('tab').length === 3);
    expect(h.navigator.routes).toHaveLength(1);
    expect(isClosed()).toBe(false);
    // The inner navigator is at its first page now, so the guard answers false and the sheet
    // itself is popped.
    act(() => void h.navigator.maybePop());
    await until(() => isClosed());
    expect(h.navigator.routes).toHaveLength(0);
  });

  it('Escape is back too: it leaves the inner page first, then closes the panel', async () => {
    const { panel, isClosed } = await openPanel(false);
    fireEvent.click(within(panel).getByRole('button', { name: /Search people/i }));
    await until(() => within(panel).queryByRole('searchbox') !== null);
    // Sent from the focused kind of element a user would be in, so the key has to travel up from
    // the search field to whatever handles back.
    fireEvent.keyDown(within(panel).getByRole('searchbox'), { key: 'Escape' });
    await until(() => within(panel).queryAllByRole('tab').length === 3);
    expect(isClosed()).toBe(false);
    fireEvent.keyDown(within(panel).getByRole('tab', { name: /Groups/ }), { key: 'Escape' });
    await until(() => isClosed());
  });

  it('the header close button closes the panel', async () => {
    const { panel, isClosed } = await openPanel(false);
    expect(within(panel).getByRole('heading').textContent).toBe('Chat');
    fireEvent.click(within(panel).getByRole('button', { name: 'Close' }));
    await until(() => isClosed());
  });

  // Each row carries its own way to open the conversation with Ravi; the checks after it are
  // shared.
  it.each([
    ['a row of the list', async (panel: HTMLElement) => {
      // The list fills in after the panel appears, so the row is awaited before it is clicked.
      await until(() => within(panel).queryAllByTestId('chat-row').some((row) => row.textContent?.includes('Ravi')));
      fireEvent.click(within(panel).getAllByTestId('chat-row').find((row) => row.textContent?.includes('Ravi')) as HTMLElement);
    }],
    ['the people search', async (panel: HTMLElement) => {
      fireEvent.click(within(panel).getByRole('button', { name: /Search people/i }));
      fireEvent.change(await within(panel).findByRole('searchbox'), { target: { value: 'ravi' } });
      // The wait spans the typing pause of 350 ms and the request that follows it.
      await until(() => within(panel).queryAllByTestId('person-row').length === 1);
      fireEvent.click(within(within(panel).getByTestId('person-row')).getByRole('button', { name: 'Message' }));
    }],
  ])('a conversation opened from %s opens inside the panel, and back returns to the panel', async (_from, open) => {
    // Seeded before the panel opens, so the list has a conversation with Ravi to show.
    await devPost(server, '/__dev/chat/seed', { from: 'seed-asha', to: 'seed-ravi', count: 1 });
    const { panel, isClosed } = await openPanel(false);
    await open(panel);
    // Given more time because the search page loads the code that opens a conversation on demand.
    await until(() => panel.querySelector('[data-target="directChat"]') !== null, 5000);
    expect(h.navigator.routes).toHaveLength(1);
    act(() => void h.navigator.maybePop());
    // One step back has to remove the conversation while the sheet stays, whichever page lay
    // beneath it.
    await until(() => panel.querySelector('[data-target="directChat"]') === null);
    expect(isClosed()).toBe(false);
    expect(h.navigator.routes).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devPost, setUpTestServer } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { ChatTabPage } from './ChatTabPage';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  await devPost(server, '/__dev/activity', { uid: 'seed-asha', items: [{ kind: 'follow', actorUid: 'seed-ravi', unread: true }] });
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-asha' });
  await h.session.followUser('seed-asha');
});
afterEach(() => {
  cleanup();
  h.dispose();
});

describe("the chat tab's activity inbox", () => {
  it.each([
    ['the shell tab shows the full rows: a time, an unread dot and no follow button', false, 0],
    ['the wide panel shows the compact rows with their follow button', true, 1],
  ])('%s', async (_case, panel, followButtons) => {
    render(h.wrap(<ChatTabPage panel={panel} />));
    fireEvent.click(screen.getByRole('tab', { name: 'Activity' }));
    await until(() => screen.queryAllByRole('listitem').length === 1);
    expect(screen.queryAllByText('Follow back')).toHaveLength(followButtons);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(panel ? 0 : 1);
  });
});

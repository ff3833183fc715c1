// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryMediaRooms } from '../platform/mediaRoom';
import { createMemoryPermissions } from '../platform/permissions';
import { devPost, setUpTestServer } from '../test/devserver';
import { createAppHarness, until, type AppHarness } from '../test/harness';
import { appSnackBar } from '../ui/widgets/SnackBarController';
import { openRoomScreen } from './openRoomScreen';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  h = await createAppHarness({ serverBase: server.url, uid: 'seed-meera', media: createMemoryMediaRooms(), permissions: createMemoryPermissions() });
  await h.session.followUser('seed-meera');
  await until(() => h.session.state === 'ready');
  render(h.wrap(<div data-testid="home" />));
});
afterEach(() => {
  cleanup();
  h.rooms.dispose();
  h.dispose();
  appSnackBar.hide();
});

const roomPage = () => document.querySelector<HTMLElement>('[data-target="room"]');
const open = (roomId: string) => act(async () => void openRoomScreen(h.navigator, h.session, h.rooms, roomId));

describe('the room page', () => {
  it('shows the members and the chat; a line sent appears once and the composer empties', async () => {
    await open('lounge');
    await until(() => document.querySelector('[data-member]') !== null);
    expect(roomPage()?.dataset['roomId']).toBe('lounge');
    const input = screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.change(input, { target: { value: '<img src=x onerror=alert(1)>' } });
    fireEvent.submit(input.closest('form')!);
    await until(() => screen.queryByText('<img src=x onerror=alert(1)>') !== null);
    expect(input.value).toBe('');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('a refused chat line keeps what the user typed and shows the server\'s text', async () => {
    await open('lounge');
    await until(() => h.rooms.currentRoom?.state !== undefined);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    await h.rooms.currentRoom!.emitWithAck('leave');
    fireEvent.change(input, { target: { value: 'still here' } });
    fireEvent.submit(input.closest('form')!);
    await until(() => appSnackBar.current?.text === 'NOT_IN_ROOM');
    expect(input.value).toBe('still here');
  });

  it('"kicked" with "banned" shows the notice for 4 s, closes the page and sends no "leave"; opening again makes a new controller', async () => {
    await open('lounge');
    await until(() => h.rooms.currentRoom?.state !== undefined);
    const first = h.rooms.currentRoom!;
    const emits = vi.spyOn(first.socket!, 'emit');
    await devPost(server, '/__dev/rooms/kick', { roomId: 'lounge', uid: 'seed-meera', reason: 'banned' });
    await until(() => roomPage() === null);
    expect(appSnackBar.current?.text).toBe(h.catalogue.roomBannedYou);
    expect(emits.mock.calls.map((c) => c[0])).not.toContain('leave');
    expect(first.closed).toBe(true);
    expect(h.rooms.currentRoom).toBeUndefined();

    const opened = vi.spyOn(h.rooms, 'openRoomController');
    await open('lounge');
    await until(() => opened.mock.results.length === 1);
    const second = opened.mock.results[0]?.value as typeof first;
    expect(second).not.toBe(first);
    // The ban holds on the server: the new controller is refused and the page closes again.
    await until(() => second.fatalError === 'BANNED_FROM_ROOM');
    await until(() => roomPage() === null);
  });

  it('a private room asks for the 4 digits; a 429 says so and asks again; the right code opens the room', async () => {
    await open('hideout');
    const field = async () => {
      await until(() => document.querySelector('input[inputmode="numeric"]') !== null);
      return document.querySelector<HTMLInputElement>('input[inputmode="numeric"]')!;
    };
    const enter = async (code: string) => {
      const input = await field();
      fireEvent.change(input, { target: { value: code } });
      fireEvent.submit(input.closest('form')!);
    };
    await enter('1111');
    await until(() => screen.queryByText(h.catalogue.passwordWrong) !== null);
    await devPost(server, '/__dev/rooms/tries', { roomId: 'hideout', uid: 'seed-meera', count: 5 });
    await enter('2468');
    await until(() => screen.queryByText(h.catalogue.passwordTooManyTries) !== null);
    expect(roomPage()).toBeNull();
    await devPost(server, '/__dev/rooms/tries', { roomId: 'hideout', uid: 'seed-meera', count: 0 });
    await enter('2468');
    await until(() => roomPage() !== null);
  });

  it('a room that cannot be checked is not entered, and says why', async () => {
    await open('no-such-room');
    await until(() => appSnackBar.current !== undefined);
    expect(appSnackBar.current?.text).toBe(h.catalogue.roomClosed);
    expect(roomPage()).toBeNull();
    expect(h.rooms.currentRoom).toBeUndefined();
  });
});

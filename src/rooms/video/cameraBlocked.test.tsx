// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpTestServer } from '../../test/devserver';
import { until, type AppHarness } from '../../test/harness';
import { openRoomScreen } from '../openRoomScreen';
import { closeRoomPageHarness, roomPageHarness } from '../testing/roomPageHarness';

const server = setUpTestServer({ reset: true });

let h: AppHarness;
beforeEach(async () => {
  h = await roomPageHarness(server.url);
});
afterEach(() => closeRoomPageHarness(h));

async function openLounge() {
  // The result of opening the screen is discarded, so act does not wait for it; the wait below for
  // the room's state tells when the controller is ready.
  await act(async () => void openRoomScreen(h.navigator, h.session, h.rooms, 'lounge'));
  await until(() => h.rooms.currentRoom?.state !== undefined);
  return h.rooms.currentRoom!;
}

describe('the camera turned off by the server', () => {
  // A payload without a strike reads like a first offence. The wording changes at 2, and 5 shows
  // that higher counts keep the repeat text.
  it.each([
    [{}, 'nudityFirstNotice'],
    [{ strike: 1 }, 'nudityFirstNotice'],
    [{ strike: 2 }, 'nudityRepeatNotice'],
    [{ strike: 5 }, 'nudityRepeatNotice'],
  ] as const)('%o explains itself in a dialog that one button closes', async (payload, text) => {
    const controller = await openLounge();
    act(() => controller.handleEvent('cameraBlocked', payload));
    await until(() => screen.queryByRole('dialog') !== null);
    expect(screen.getByRole('dialog').textContent).toContain(h.catalogue.nudityCameraTurnedOff);
    expect(screen.getByRole('dialog').textContent).toContain(h.catalogue[text]);
    expect(controller.cameraWanted).toBe(false);
    fireEvent.click(screen.getByText(h.catalogue.generalGotIt));
    await until(() => screen.queryByRole('dialog') === null);
    // The button pops the dialog's own route, so the room page beneath it must still be there.
    expect(document.querySelector('[data-target="room"]')).not.toBeNull();
  });

  it('shows nothing once the room page is closed, while the camera still goes off', async () => {
    const controller = await openLounge();
    act(() => h.navigator.pop());
    // The hook that opens the dialog is removed when the page unmounts, so the event must not be
    // sent before the page has left the document.
    await until(() => document.querySelector('[data-target="room"]') === null);
    act(() => controller.handleEvent('cameraBlocked', { strike: 2 }));
    // An absence cannot be waited for, so a dialog opened by mistake gets 50 ms to appear before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Switching the camera off is the controller's own work and does not depend on the page's
    // hook.
    expect(controller.cameraWanted).toBe(false);
  });
});

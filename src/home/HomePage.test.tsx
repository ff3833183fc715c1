// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startLoopback } from '../test/loopback';
import { createAppHarness, until } from '../test/harness';
import { devAccount, devPost, setUpTestServer } from '../test/devserver';
import en from '../l10n/locales/en';
import { HomePage, knownSections } from './HomePage';
import { HomeSectionOrder } from './homeSectionOrder';

const devserver = setUpTestServer({ reset: true });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('knownSections', () => {
  // Each row pairs the server's order with what is drawn. Unknown names such as nearby and 42 drop
  // out and the rest keep their order. In the last row toString and __proto__ exist on every plain
  // object by inheritance, so only an own-property check filters them, while the repeated rooms
  // stays twice.
  it.each([
    [['banner', 'games', 'lives', 'friends', 'rooms'], ['banner', 'games', 'lives', 'friends', 'rooms']],
    [['rooms', 'lives', 'games', 'friends', 'banner'], ['rooms', 'lives', 'games', 'friends', 'banner']],
    [['banner', 'nearby', 'rooms', '42', 'games'], ['banner', 'rooms', 'games']],
    [['rooms', 'rooms', 'toString', '__proto__', 'games'], ['rooms', 'rooms', 'games']],
  ])('%j → %j', (order, shown) => {
    expect(knownSections(order)).toEqual(shown);
  });
});

describe('HomePage', () => {
  it('lays its sections out again as soon as the order changes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {}); // no banner server here
    const h = await createAppHarness({ serverBase: 'http://127.0.0.1:9' });
    // A fresh order for this test, so changing it does not touch the shared one that HomePage uses
    // by default.
    const order = new HomeSectionOrder();
    const { container } = render(h.wrap(<HomePage order={order} />));
    // Reads the names from the page in document order. A hidden section still has its element, so
    // lives is counted although it has no rooms to show.
    const shown = () => [...container.querySelectorAll('[data-section]')].map((s) => s.getAttribute('data-section'));
    expect(shown()).toEqual(['banner', 'games', 'lives', 'friends', 'rooms']);
    // Assigning the names must redraw the page by itself; nothing renders it again from here.
    act(() => {
      order.names = ['friends', 'rooms', 'banner', 'lives', 'games'];
    });
    expect(shown()).toEqual(['friends', 'rooms', 'banner', 'lives', 'games']);
    h.dispose();
  });

  it('a banner slide with an object for its title leaves the home page drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The slide's toString is the number 0 rather than a function, so turning the title or the
    // point into text throws. That makes it a value that passes as JSON but breaks whatever tries
    // to draw it as a string.
    const server = await startLoopback((_req, res) => {
      res.setHeader('content-type', 'application/json');
      res.end('{"slides":[{"en":{"title":{"toString":0},"points":[{"toString":0}]}}]}');
    });
    const h = await createAppHarness({ serverBase: server.base });
    try {
      const { container } = render(h.wrap(<HomePage order={new HomeSectionOrder()} />));
      await vi.waitFor(() => expect(server.requests.some((r) => r.url === '/v1/banner')).toBe(true));
      // The request having arrived does not mean its answer has been drawn; this pause lets the
      // slide reach the carousel before the sections are checked.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(container.querySelectorAll('[data-section]')).toHaveLength(5);
      // Having five section elements is not enough, since a failed section could leave an empty
      // one; the games must still have content.
      expect(container.querySelector('[data-section="games"]')?.textContent).not.toBe('');
    } finally {
      h.dispose();
      await server.close();
    }
  });

  it('starts the rooms section with the planned rooms, and a pull on the page loads them again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Clears the planned rooms on the dev server, so the strip is known to start out absent.
    await devPost(devserver, '/__dev/scheduled', { clear: true });
    const host = await devAccount(devserver, 'Host');
    const h = await createAppHarness({ serverBase: devserver.url, uid: 'seed-ravi' });
    try {
      const { container } = render(h.wrap(<HomePage order={new HomeSectionOrder()} />));
      const rooms = () => container.querySelector('[data-section="rooms"]')!;
      await act(() => new Promise((r) => setTimeout(r, 150)));
      expect(rooms().querySelector('[data-coming-up]')).toBeNull();
      expect(rooms().querySelector('h2')?.textContent).toBe(en.popular);

      // Planned an hour ahead, and only after the page has loaded, so the strip can appear only
      // through a new load.
      await devPost(devserver, '/__dev/scheduled', { uid: host.uid, inMs: 60 * 60_000, name: 'Night songs' });
      // A drag from 10 to 110, 100 pixels downwards, released to trigger the pull.
      fireEvent.pointerDown(rooms(), { clientY: 10 });
      fireEvent.pointerMove(rooms(), { clientY: 110 });
      fireEvent.pointerUp(rooms(), { clientY: 110 });
      await until(() => rooms().querySelector('[data-coming-up]') !== null);
      // The order of the headings matters here: the planned rooms come above the popular ones.
      expect([...rooms().querySelectorAll('h2')].map((e) => e.textContent)).toEqual([en.homeComingUp, en.popular]);
      expect(rooms().textContent).toContain('Night songs');
    } finally {
      h.dispose();
    }
  });
});

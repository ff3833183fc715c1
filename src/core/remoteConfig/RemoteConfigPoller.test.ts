/*
 * Exercises the remote config poller and the status probe, mostly over HTTP against the test dev
 * server. The poller helper wires an API client to an in-memory channel, a lifecycle and a home
 * order, so a test sets the server's answer, triggers a fetch and reads the effect on those
 * collaborators. Polling times are tested apart, with the fetch replaced by a spy, and failed
 * probes use a loopback server with a fixed answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeSectionOrder } from '../../home/homeSectionOrder';
import { createMemoryChannel } from '../../platform/channels';
import { createMemoryLifecycle } from '../../platform/lifecycle';
import { devPost, setUpTestServer, tokenFor } from '../../test/devserver';
import { startLoopback } from '../../test/loopback';
import { ApiClient } from '../api/ApiClient';
import { checkServerStatus, RemoteConfigPoller } from './RemoteConfigPoller';

const server = setUpTestServer({ reset: true });

function poller(respond?: (m: string, a: unknown) => unknown) {
  const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor('seed-asha') });
  const homeOrder = new HomeSectionOrder();
  const secureChannel = createMemoryChannel('velqor/secure', respond);
  const lifecycle = createMemoryLifecycle();
  const p = new RemoteConfigPoller({ api, lifecycle, secureChannel, homeOrder, buildNumber: async () => '42' });
  return { p, homeOrder, secureChannel, lifecycle };
}

describe('RemoteConfigPoller', () => {
  it('applies home order, maintenance and screen protection from "/config?build="', async () => {
    await devPost(server, '/__dev/config', { homeOrder: ['rooms', 'banner', 'games', 'lives', 'friends'], allowScreenshots: false });
    await devPost(server, '/__dev/maintenance', { on: true, text: 'Back at 6' });
    const { p, homeOrder, secureChannel } = poller();
    await p.fetchRemoteConfig();
    // Hits are counted under the path with its "/v1" prefix and without the build query.
    expect(server.state.hits.get('/v1/config')).toBe(1);
    expect(homeOrder.names).toEqual(['rooms', 'banner', 'games', 'lives', 'friends']);
    expect(p.maintenanceText.value).toBe('Back at 6');
    // The flag is inverted on its way to the channel: allowScreenshots false is sent as secure
    // true.
    expect(secureChannel.calls).toEqual([{ method: 'set', args: { secure: true } }]);
  });

  it.each([
    ['4 entries', ['a', 'b', 'c', 'd']],
    ['6 entries', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['not a list', 'banner'],
  ])('keeps the home order for %s', async (_, homeOrder) => {
    await devPost(server, '/__dev/config', { homeOrder });
    const { p, homeOrder: order } = poller();
    const notified = vi.fn();
    order.addListener(notified);
    await p.fetchRemoteConfig();
    // An order is taken only as a list of exactly five entries, so these answers leave the default
    // standing.
    expect(order.names).toEqual(['banner', 'games', 'lives', 'friends', 'rooms']);
    expect(notified).not.toHaveBeenCalled();
  });

  it('sends "set" only on a change, and again after a failed call', async () => {
    let fail = true;
    const { p, secureChannel } = poller(() => { if (fail) throw new Error('channel down'); return null; });
    // The poller catches the channel error and logs it instead of rejecting, so the warning is
    // silenced here and asserted below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await p.fetchRemoteConfig();
    // The setting is recorded after the channel call succeeds, so a failure leaves it undefined
    // and the next poll sees a difference again.
    expect(p.appliedSecure).toBeUndefined();
    fail = false;
    await p.fetchRemoteConfig();
    await p.fetchRemoteConfig();
    // Three polls give two calls: the first failed, the second succeeded, and the third found
    // false already applied.
    expect(secureChannel.calls.map((c) => c.args)).toEqual([{ secure: false }, { secure: false }]);
    expect(p.appliedSecure).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Screen setting check failed: /));
    warn.mockRestore();
  });

  it('polls on start, every interval and on return to the foreground, until released', async () => {
    // Only the interval functions are faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { p, lifecycle } = poller();
      // The poller looks the method up on the instance at each call, so the spy also catches polls
      // from the timer and the lifecycle listener.
      const fetchSpy = vi.spyOn(p, 'fetchRemoteConfig').mockResolvedValue();
      p.startRemoteConfig();
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(60_000);
      expect(fetchSpy).toHaveBeenCalledTimes(2);
      lifecycle.set('resumed');
      expect(fetchSpy).toHaveBeenCalledTimes(3);
      p.release();
      // Two more intervals and another resume must add nothing, which shows that both the timer
      // and the subscription are gone.
      vi.advanceTimersByTime(120_000);
      lifecycle.set('resumed');
      expect(fetchSpy).toHaveBeenCalledTimes(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('checkServerStatus', () => {
  it('reads maintenance from "/status"', async () => {
    expect(await checkServerStatus(server.url)).toEqual({ maintenance: undefined });
    await devPost(server, '/__dev/maintenance', { on: true, text: '' });
    // An empty text still means maintenance is on; undefined means it is off.
    expect(await checkServerStatus(server.url)).toEqual({ maintenance: '' });
  });

  it.each([
    [503, '{"maintenance":{"on":true,"text":"x"}}'],
    [200, '{"maintenance":{"on":true,"text":42}}'],
    [200, '[]'],
    [200, '<html>'],
  ])('gives up silently on status %d with %s', async (status, body) => {
    // The 503 is turned away by its status although its body is valid. The other rows fail later:
    // on the numeric text, on the list in place of an object, and on the JSON syntax.
    const loop = await startLoopback((_, res) => { res.statusCode = status; res.end(body); });
    expect(await checkServerStatus(loop.base)).toBe('unchanged');
    await loop.close();
  });
});

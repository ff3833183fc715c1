// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { takeLaunchTap } from './serviceWorker';

/** A worker that keeps one launch tap and hands it to the first page that asks, as the app's does. */
function containerWithLaunchTap(tap: unknown): ServiceWorkerContainer {
  let kept = tap;
  // `controller` is the only part of the container that `takeLaunchTap` uses.
  const controller = {
    postMessage(message: { velqor?: string }, ports: MessagePort[]) {
      if (message.velqor !== 'take-launch-tap') return;
      ports[0]?.postMessage({ tap: kept });
      // A second request is still answered, with a null tap, so it resolves at once and not by the
      // timeout.
      kept = null;
    },
  };
  return { controller } as unknown as ServiceWorkerContainer;
}

describe('the tap that opened the page', () => {
  it('comes from the worker, once', async () => {
    const container = containerWithLaunchTap({ source: 'local', payload: '{"type":"frame"}', owner: 'seed-asha' });
    // The kept tap has no `velqor` field; `takeLaunchTap` adds it before parsing.
    expect(await takeLaunchTap(container)).toEqual({ velqor: 'tap', source: 'local', payload: '{"type":"frame"}', owner: 'seed-asha' });
    expect(await takeLaunchTap(container)).toBeNull();
  });

  it('is never read from the address, where any link could fake one', async () => {
    const faked = encodeURIComponent(JSON.stringify({ source: 'push', data: { type: 'chat', id: '12345678' } }));
    // Puts a well-formed tap in the address while the worker holds none, so a non-null result
    // could only have come from the address.
    window.history.replaceState(null, '', `/?velqorTap=${faked}`);
    expect(await takeLaunchTap(containerWithLaunchTap(null))).toBeNull();
    expect(await takeLaunchTap(undefined)).toBeNull();
  });

  it('is none when the worker does not answer in time', async () => {
    // Accepts the message but never replies, so only the timer can settle the promise; 30 ms
    // replaces the default 2000 to keep the test short.
    const silent = { controller: { postMessage() {} } } as unknown as ServiceWorkerContainer;
    expect(await takeLaunchTap(silent, 30)).toBeNull();
  });
});

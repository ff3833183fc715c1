/*
 * Exercises the chat service over a real socket to the test server, where development routes seed
 * counters, emit events, delay answers and drop connections. Reloads of the counters are seen from
 * outside, by how often the unread route was hit, and handed-on events through the service's
 * streams. Many cases open a service, note the hit count, cause an event and compare; others hold
 * up or fail the download of the realtime client. The last group needs no server and feeds canned
 * answers through a stub fetch.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { createMemoryLifecycle } from '../platform/lifecycle';
import { devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { FAILED_DOWNLOAD, flakyOpenerLoader } from '../test/flaky';
import { ChatService } from './ChatService';

const server = setUpTestServer({ reset: true });

const ASHA = 'seed-asha';
const unreadHits = () => server.state.hits.get('/v1/chats/unread') ?? 0;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Checks before it looks at the clock, so a condition that already holds passes without a wait;
 * otherwise it polls every 20 ms and throws once the time is over.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

async function openService() {
  const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(ASHA) });
  const lifecycle = createMemoryLifecycle();
  const errors: unknown[] = [];
  const service = new ChatService(api, { idToken: async () => tokenFor(ASHA), lifecycle, onHandlerError: (e) => errors.push(e) });
  await service.openChatNamespace();
  await until(() => service.chatSocket?.connected === true && unreadHits() >= 1);
  // The hit is counted before the answer is back; the pause lets the counters be set.
  await sleep(30);
  return { service, lifecycle, errors };
}

const emit = (event: string, payload: unknown) => devPost(server, '/__dev/emit', { namespace: '/chat', uid: ASHA, event, payload });
const profile = (velqorId: number) => ({ velqorId, name: `U${velqorId}` });
const message = (from: number) => ({ id: 'm1', from, kind: 'text', text: 'hi', at: '2026-12-31T10:00:00Z' });

describe('ChatService on "/chat"', () => {
  it('loads the counters on connect and hands messages on; only a message from the other side reloads them', async () => {
    await devPost(server, '/__dev/unread', { uid: ASHA, chats: 3, activity: 1 });
    const { service } = await openService();
    expect(service.chats).toBe(3);
    const got: number[] = [];
    service.chatMessages.listen(({ message: m }) => got.push(m.from));
    const before = unreadHits();
    await emit('message', { with: profile(7), message: message(100001) }); // my own echo
    await until(() => got.length === 1);
    // A missing reload cannot be polled for, so the test gives a wrong one 50 ms to reach the
    // server.
    await sleep(50);
    expect(unreadHits()).toBe(before);
    service.openPeerId = 7;
    await emit('message', { with: profile(7), message: message(7) }); // from the open conversation
    await until(() => got.length === 2);
    await sleep(50);
    expect(unreadHits()).toBe(before);
    // Peer 7 is still the open one, so a message from 8 reloads. The exact count also shows that
    // the two messages before added nothing.
    await emit('message', { with: profile(8), message: message(8) });
    await until(() => unreadHits() === before + 1);
    service.dispose();
  });

  it('reloads the counters for groups other than the open one and on every group change', async () => {
    const { service } = await openService();
    const kinds: string[] = [];
    service.groupEvents.listen((e) => kinds.push(e.kind));
    service.openGroupId = 'g-open';
    const before = unreadHits();
    await emit('group:message', { groupId: 'g-open', text: 'x' });
    await until(() => kinds.length === 1);
    await sleep(50);
    expect(unreadHits()).toBe(before);
    await emit('group:message', { groupId: 'g-other' });
    await until(() => unreadHits() === before + 1);
    // A change reloads even for the open group, unlike a message: the count goes from before + 1
    // to before + 2.
    await emit('group:changed', { groupId: 'g-open' });
    await until(() => unreadHits() === before + 2);
    expect(kinds).toEqual(['message', 'message', 'changed']);
    service.dispose();
  });

  it('passes call events on and survives a malformed payload', async () => {
    const { service, errors } = await openService();
    const calls: string[] = [];
    service.callEvents.listen((e) => calls.push(`${e.event}:${String(e.data['callId'])}`));
    await emit('message', 'not an object');
    // "by" is refused as a non-integer, so "at" is not looked at: one error for this event and one
    // for the payload before it.
    await emit('read', { by: 'x', at: 'nope' });
    await emit('call:incoming', { callId: 'c1', from: 7 });
    // Events of one socket arrive in order, so once the call is here both bad ones have been
    // handled.
    await until(() => calls.length === 1);
    expect(calls).toEqual(['call:incoming:c1']);
    expect(errors).toHaveLength(2);
    service.dispose();
  });

  it('reconnects 2 s after "io server disconnect", and not once closed', async () => {
    const { service } = await openService();
    const socket = service.chatSocket!;
    await devPost(server, '/__dev/kick-socket', { namespace: '/chat', uid: ASHA });
    await until(() => !socket.connected);
    const droppedAt = Date.now();
    await until(() => socket.connected, 4000);
    // The drop is noticed by polling, up to about 20 ms late, so the floor lies 100 ms under the 2
    // s wait.
    expect(Date.now() - droppedAt).toBeGreaterThanOrEqual(1900);

    await devPost(server, '/__dev/kick-socket', { namespace: '/chat', uid: ASHA });
    await until(() => !socket.connected);
    // Closes during the retry wait; the 2300 ms pause then outlasts the 2 s after which a
    // reconnection would come.
    service.closeChatNamespace();
    await sleep(2300);
    expect(socket.connected).toBe(false);
  }, 10_000);

  it('connects again after the server refused its handshake, with a growing wait', async () => {
    const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(ASHA) });
    let refusals = 2;
    // Calls one and two see 2 and 1 and give null; the third sees 0 and gives a token. The API
    // client has a token source of its own, so its requests use up no refusals.
    const idToken = async () => (refusals-- > 0 ? null : tokenFor(ASHA));
    const service = new ChatService(api, { idToken, serverDisconnectRetryMs: 150 });
    const startedAt = Date.now();
    await service.openChatNamespace();
    await until(() => service.chatSocket?.connected === true, 3000);
    // Two refusals: waits of 150 and 300 ms before the third handshake.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(440);
    service.dispose();
  });

  it('a realtime client whose download failed is fetched again, and the connection opens', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(ASHA) });
      const service = new ChatService(api, { idToken: async () => tokenFor(ASHA), loadOpener: flakyOpenerLoader(1).load });
      const before = unreadHits();
      await service.openChatNamespace();
      await until(() => service.chatSocket?.connected === true && unreadHits() > before);
      expect(warn.mock.calls.map(([line]) => String(line))).toContain(`Chat connection failed: ${FAILED_DOWNLOAD}`);
      service.dispose();
    } finally {
      warn.mockRestore();
    }
  });

  it('a stop between two downloads of its realtime client ends the tries', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Just these two are faked, so the retry wait stands still until the test moves it, while Date
    // and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { askedAt, load } = flakyOpenerLoader(Infinity);
      const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(ASHA) });
      const service = new ChatService(api, { idToken: async () => tokenFor(ASHA), loadOpener: load });
      const opening = service.openChatNamespace();
      // Moves no time but lets pending promises run, so the first download can fail before the
      // stop.
      await vi.advanceTimersByTimeAsync(0);
      service.stopChatService();
      // Settles though the fake clock stands still, because the stop aborts the wait between
      // downloads.
      await opening;
      await vi.advanceTimersByTimeAsync(30_000);
      expect([askedAt.length, service.chatSocket]).toEqual([1, undefined]);
      service.dispose();
    } finally {
      vi.useRealTimers();
      warn.mockRestore();
    }
  });

  it('opens nothing when stopped while its realtime client was still loading', async () => {
    const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(ASHA) });
    const service = new ChatService(api, { idToken: async () => tokenFor(ASHA) });
    const opening = service.openChatNamespace();
    // The open has run up to its first await, so this falls during the download; it aborts the
    // loading and makes the open's number stale.
    service.stopChatService();
    await opening;
    expect(service.chatSocket).toBeUndefined();
    service.dispose();
  });

  it('drops counters asked for before the sign-out stop', async () => {
    await devPost(server, '/__dev/unread', { uid: ASHA, chats: 4 });
    await devPost(server, '/__dev/delay', { path: '/v1/chats/unread', ms: 300 });
    const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(ASHA) });
    const service = new ChatService(api, { idToken: async () => tokenFor(ASHA) });
    const late = service.loadUnreadCounts();
    // Stopping before the request was out would prove nothing; the 300 ms delay keeps the answer
    // away until after the stop.
    await until(() => unreadHits() === 1);
    service.stopChatService();
    await late;
    await sleep(350);
    expect(service.unreadTotal).toBe(0);
  });

  it('a second open closes the first: counters to zero with one notification', async () => {
    await devPost(server, '/__dev/unread', { uid: ASHA, chats: 2 });
    const { service } = await openService();
    const first = service.chatSocket!;
    let notified = 0;
    const zeroes: number[] = [];
    service.addListener(() => { notified++; zeroes.push(service.chats); });
    // Closing zeroes the counters and notifies once; the new connection's counters arrive after a
    // connect and a request, so later than the checks.
    await service.openChatNamespace();
    expect(first.connected).toBe(false);
    expect(notified).toBe(1);
    expect(zeroes[0]).toBe(0);
    service.dispose();
  });

  it('on return to the foreground connects a dropped connection and looks for a ringing call', async () => {
    const { service, lifecycle } = await openService();
    let ringingChecks = 0;
    service.onRingingCheck = () => ringingChecks++;
    // socket.io does not reconnect by itself after a disconnect by the client, so the connection
    // must come from the resume.
    service.chatSocket!.disconnect();
    const before = unreadHits();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await until(() => service.chatSocket?.connected === true);
    await until(() => unreadHits() >= before + 1);
    expect(ringingChecks).toBeGreaterThanOrEqual(1);
    service.dispose();
  });
});

describe('loadUnreadCounts', () => {
  it('a wrongly typed member leaves all four counters as they were', async () => {
    // The first answer has no groups, which reads as 0. In the second, three valid 9s stand before
    // the wrong member; had they been set as they were read, the result would be 9, 9, 9, 0.
    const answers = [{ chats: 1, requests: 2, activity: 3 }, { chats: 9, requests: 9, activity: 9, groups: 'many' }];
    const fetch = async () => new Response(JSON.stringify(answers.shift()), { status: 200, headers: { 'content-type': 'application/json' } });
    const api = new ApiClient({ serverBase: 'http://server.test', idToken: async () => null, fetch });
    const service = new ChatService(api, { idToken: async () => null });
    await service.loadUnreadCounts();
    await service.loadUnreadCounts();
    expect([service.chats, service.requests, service.activity, service.groups]).toEqual([1, 2, 3, 0]);
  });
});

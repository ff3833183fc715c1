import { describe, expect, it } from 'vitest';
import { setUpTestServer, tokenFor } from '../../test/devserver';
import { createDevPush } from './devPush';
import type { PushMessage } from './index';

const server = setUpTestServer();

/** Enough of EventSource over fetch for the layer: `onmessage` per event, and `close`. */
function fetchEventSource(url: string): EventSource {
  const controller = new AbortController();
  const source = { onmessage: null as ((event: MessageEvent<string>) => void) | null, close: () => controller.abort() };
  void (async () => {
    const response = await fetch(url, { signal: controller.signal });
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      buffer += value;
      let end: number;
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const data = block.split('\n').filter((l) => l.startsWith('data: ')).map((l) => l.slice(6)).join('\n');
        if (data) source.onmessage?.({ data } as MessageEvent<string>);
      }
    }
  })().catch(() => {});
  return source as unknown as EventSource;
}

async function registerToken(uid: string, token: string) {
  await fetch(`${server.url}/v1/me/push-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenFor(uid)}` },
    body: JSON.stringify({ token }),
  });
}

async function pushTo(uid: string, body: Record<string, unknown>): Promise<number> {
  const res = await fetch(`${server.url}/__dev/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ uid, ...body }) });
  return ((await res.json()) as { delivered: number }).delivered;
}

async function streamsOf(uid: string): Promise<number> {
  const res = await fetch(`${server.url}/__dev/push/tokens?uid=${uid}`);
  return ((await res.json()) as { streams: number }).streams;
}

async function until(check: () => Promise<boolean> | boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe('the development push layer', () => {
  it('receives the pushes the server sends to its token, until the token is deleted', async () => {
    const layer = createDevPush({ serverBase: server.url, eventSource: fetchEventSource });
    const received: PushMessage[] = [];
    layer.onMessage((m) => received.push(m));
    const token = await layer.getToken();
    expect(token).toMatch(/^dev-/);
    expect(await layer.getToken()).toBe(token);
    await registerToken('seed-asha', token!);
    await until(async () => (await streamsOf('seed-asha')) === 1);

    expect(await pushTo('seed-asha', { title: 'Ravi', body: 'hi', data: { type: 'chat', id: '12345678' } })).toBe(1);
    expect(await pushTo('seed-ravi', { title: 'not for us', data: {} })).toBe(0);
    await until(() => received.length === 1);
    expect(received[0]).toEqual({ notification: { title: 'Ravi', body: 'hi' }, data: { type: 'chat', id: '12345678' } });

    await layer.deleteToken();
    await until(async () => (await streamsOf('seed-asha')) === 0);
    expect(await pushTo('seed-asha', { title: 'late', data: {} })).toBe(0);
    expect(await layer.getToken()).not.toBe(token);
  });
});

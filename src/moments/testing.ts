import { tokenFor, type DevServer } from '../test/devserver';

/** One "/v1" request to a test devserver as `uid`: a GET without a body, a POST with one. */
export async function callAs(server: DevServer, uid: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const res = await fetch(`${server.url}/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${tokenFor(uid)}`, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text === '' ? {} : (JSON.parse(text) as Record<string, unknown>);
}

/** Posts a public text moment as `uid`; resolves with its id. */
export async function postTextMoment(server: DevServer, uid: string, text: string, extra: Record<string, unknown> = {}): Promise<string> {
  return (await callAs(server, uid, '/moments', { kind: 'text', text, media: [], audience: 'everyone', ...extra }))['id'] as string;
}

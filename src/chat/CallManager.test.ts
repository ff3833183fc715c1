import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/api/ApiClient';
import { devPost, setUpTestServer, tokenFor } from '../test/devserver';
import { until } from '../test/harness';
import { CallManager } from './CallManager';
import { ChatService } from './ChatService';

const server = setUpTestServer({ reset: true });

describe('CallManager across a sign-out', () => {
  it("drops a ringing call found for the previous user and rings the next user's own", async () => {
    await devPost(server, '/__dev/ringing', { uid: 'seed-asha', call: { callId: 'call-asha' } });
    await devPost(server, '/__dev/ringing', { uid: 'seed-ravi', call: { callId: 'call-ravi' } });
    await devPost(server, '/__dev/delay', { path: '/v1/calls/ringing', ms: 300 });
    let uid = 'seed-asha';
    const api = new ApiClient({ serverBase: server.url, idToken: async () => tokenFor(uid) });
    const calls = new CallManager(api, new ChatService(api, { idToken: async () => tokenFor(uid) }));
    calls.startCallManager();
    const asha = calls.checkRingingCall();
    await until(() => server.state.hits.get('/v1/calls/ringing') === 1);
    calls.stopCallManager();
    uid = 'seed-ravi';
    calls.startCallManager();
    await Promise.all([asha, calls.checkRingingCall()]);
    expect([calls.phase, calls.call?.['callId']]).toEqual(['incoming', 'call-ravi']);
  });
});

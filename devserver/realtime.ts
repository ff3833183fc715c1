import type { Socket } from 'socket.io';
import { verifyEmulatorToken } from './auth';
import type { DevContext } from './context';

/** Every namespace takes the handshake {token} and puts the socket in the room "user:<uid>". */
export function registerRealtime(ctx: DevContext): void {
  for (const name of ['/chat', '/rooms', '/games'] as const) {
    const ns = ctx.namespace(name);
    ns.use((socket, next) => {
      const auth = socket.handshake.auth as { token?: unknown } | undefined;
      const user = verifyEmulatorToken(typeof auth?.token === 'string' ? auth.token : undefined, ctx.projectId);
      if (!user) {
        next(new Error('UNAUTHENTICATED'));
        return;
      }
      socket.data['uid'] = user.uid;
      next();
    });
    ns.on('connection', (socket: Socket) => {
      void socket.join(`user:${String(socket.data['uid'])}`);
    });
  }

  // Acknowledged room requests answer {ok, data?, error?}; these events serve the client's tests.
  ctx.namespace('/rooms').on('connection', (socket: Socket) => {
    socket.on('echo', (payload: unknown, ack?: (reply: unknown) => void) => ack?.({ ok: true, data: payload ?? null }));
    socket.on('fail', (payload: { error?: string } | undefined, ack?: (reply: unknown) => void) =>
      ack?.(payload?.error === undefined ? { ok: false } : { ok: false, error: payload.error }));
    socket.on('silent', () => {});
    socket.on('slow', (payload: { ms?: number; ok?: boolean } | undefined, ack?: (reply: unknown) => void) => {
      setTimeout(() => ack?.(payload?.ok ? { ok: true } : { ok: false, error: 'late' }), payload?.ms ?? 0);
    });
    socket.on('odd', (_payload: unknown, ack?: (reply: unknown) => void) => ack?.('not an object'));
    socket.on('reply', (payload: { reply?: unknown } | undefined, ack?: (reply: unknown) => void) => ack?.(payload?.reply));
  });
}

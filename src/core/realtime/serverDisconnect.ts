import type { Socket } from 'socket.io-client';

export interface ReconnectPolicy {
  /** The wait before connecting again after the server closed the connection. */
  readonly retryMs?: number;
  /** The longest wait between attempts after the server refused the handshake. */
  readonly maxRetryMs?: number;
  /** Whether the socket is still the owner's; a replaced or disposed one is left alone. */
  isCurrent(): boolean;
}

/**
 * Socket.IO gives up on a connection in two cases: the server closed it ("io server
 * disconnect"), and the server's handshake middleware refused it (a stale or missing token).
 * The first is retried once after `retryMs`; refusals are retried with a doubling wait, so a
 * signed-out or banned user does not hammer the server. Returns the disposer.
 */
export function reconnectAfterServerClose(socket: Socket, policy: ReconnectPolicy): () => void {
  const retryMs = policy.retryMs ?? 2000;
  const maxRetryMs = policy.maxRetryMs ?? 60_000;
  let refusals = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (ms: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (policy.isCurrent() && !socket.connected) socket.connect();
    }, ms);
  };
  const onConnect = () => {
    refusals = 0;
  };
  const onDisconnect = (reason: string) => {
    if (reason === 'io server disconnect' && policy.isCurrent()) schedule(retryMs);
  };
  const onConnectError = () => {
    // An active socket is still inside Socket.IO's own reconnection loop; only a refused
    // handshake leaves it inactive.
    if (socket.active || !policy.isCurrent()) return;
    schedule(Math.min(maxRetryMs, retryMs * 2 ** refusals));
    refusals++;
  };
  socket.on('connect', onConnect);
  socket.on('disconnect', onDisconnect);
  socket.on('connect_error', onConnectError);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    socket.off('connect', onConnect);
    socket.off('disconnect', onDisconnect);
    socket.off('connect_error', onConnectError);
  };
}

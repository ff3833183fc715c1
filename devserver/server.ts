import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as IoServer } from 'socket.io';
import type { DevContext } from './context';
import { createRequestListener, Router } from './http';
import { registerRealtime } from './realtime';
import { registerAccount } from './routes/account';
import { registerCore } from './routes/core';
import { registerDev } from './routes/dev';
import { registerProfiles } from './routes/profiles';
import { registerReach } from './routes/reach';
import { registerSignIn } from './routes/signin';
import { createState, type DevState } from './state';

export interface DevServer {
  readonly url: string;
  readonly port: number;
  readonly state: DevState;
  readonly context: DevContext;
  close(): Promise<void>;
}

export interface DevServerOptions {
  readonly port?: number;
  readonly host?: string;
  readonly projectId?: string;
}

/** Feature modules register their routes and socket handlers here, one function each. */
const MODULES: ((ctx: DevContext) => void)[] = [registerSignIn, registerProfiles, registerReach, registerCore, registerAccount, registerDev, registerRealtime];

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState();
  const router = new Router();
  const projectId = options.projectId ?? 'demo-velqor';
  const listener = createRequestListener(router, projectId, ({ path }) => {
    state.hits.set(path, (state.hits.get(path) ?? 0) + 1);
    if (state.unreachable && path.startsWith('/v1/')) return { status: 503, bytes: 'unreachable', type: 'text/plain' };
    return undefined;
  });
  const http: HttpServer = createServer(listener);
  const io = new IoServer(http, { cors: { origin: '*' }, transports: ['websocket'] });
  const context: DevContext = {
    state,
    router,
    io,
    projectId,
    namespace: (name) => io.of(name),
    emitToUser: (name, uid, event, payload) => io.of(name).to(`user:${uid}`).emit(event, payload),
  };
  for (const register of MODULES) register(context);
  await new Promise<void>((resolve) => http.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    state,
    context,
    close: () => new Promise<void>((resolve) => {
      void io.close();
      http.closeAllConnections();
      http.close(() => resolve());
    }),
  };
}

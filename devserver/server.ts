import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as IoServer } from 'socket.io';
import type { DevContext } from './context';
import { createRequestListener, Router, type Reply } from './http';
import { registerRealtime } from './realtime';
import { registerAccount } from './routes/account';
import { registerChats } from './routes/chats';
import { registerCalls } from './routes/calls';
import { registerCore } from './routes/core';
import { registerDev } from './routes/dev';
import { registerFamilies } from './routes/families';
import { registerGames } from './routes/games';
import { registerGifts } from './routes/gifts';
import { registerChessLobby } from './routes/chessLobby';
import { registerGroups } from './routes/groups';
import { registerLateAnswers } from './routes/lateAnswers';
import { registerLudoLobby } from './routes/ludoLobby';
import { registerMoments } from './routes/moments';
import { registerPrivacy } from './routes/privacy';
import { registerProfiles } from './routes/profiles';
import { registerReach } from './routes/reach';
import { registerRelationships } from './routes/relationships';
import { registerRewards } from './routes/rewards';
import { registerRooms } from './routes/rooms';
import { registerRoomsManage } from './routes/roomsManage';
import { registerRoomsMusic } from './routes/roomsMusic';
import { registerRoomsPk } from './routes/roomsPk';
import { registerRoomsVideo } from './routes/roomsVideo';
import { registerRoomGames } from './routes/roomsGames';
import { registerSafety } from './routes/safety';
import { registerScheduledRooms } from './routes/scheduledRooms';
import { registerSettings } from './routes/settings';
import { registerRoomsFriends } from './routes/roomsFriends';
import { registerRoomLists } from './routes/roomLists';
import { registerSignIn } from './routes/signin';
import { registerStore } from './routes/store';
import { registerWallet } from './routes/wallet';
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
  /**
   * The run's secret that the control routes under "/__dev/" ask for (the "x-dev-secret"
   * header). Without one they refuse every caller.
   */
  readonly devSecret?: string;
}

/**
 * Feature modules register their routes and socket handlers here, one function each. A route says
 * at its registration whether a suspended account may use it (`whileBanned`) and whether a page
 * of the app may call it under "/__dev/" (`fromPages`); a profile shown to another user is
 * `publicProfile`; a socket event is registered with `onEvent`, which checks the caller and the
 * payload and answers every refusal through the ack.
 */
const MODULES: ((ctx: DevContext) => void)[] = [registerSignIn, registerProfiles, registerRelationships, registerGroups, registerReach, registerCore, registerAccount, registerChats, registerCalls, registerSafety, registerDev, registerLateAnswers, registerRealtime, registerGames, registerChessLobby, registerWallet, registerGifts, registerRooms, registerRoomsManage, registerRoomsMusic, registerRoomsVideo, registerScheduledRooms, registerRoomsFriends, registerRoomLists, registerStore, registerLudoLobby, registerRoomGames, registerPrivacy, registerRoomsPk, registerSettings, registerFamilies, registerRewards, registerMoments];

/** Socket payloads above this close the connection; none of the app's come near it. */
const SOCKET_PAYLOAD_LIMIT = 1024 * 1024;

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = createState();
  const router = new Router();
  const projectId = options.projectId ?? 'demo-velqor';
  const listener = createRequestListener(router, {
    projectId,
    devSecret: options.devSecret || undefined,
    isBanned: (uid) => state.accounts.get(uid)?.banned !== undefined,
    onRequest: async ({ path }) => {
      state.hits.set(path, (state.hits.get(path) ?? 0) + 1);
      // Decided on arrival: a delayed request answers as the server was when it was asked.
      const early: Reply | undefined = state.unreachable && path.startsWith('/v1/') ? { status: 503, bytes: 'unreachable', type: 'text/plain' } : undefined;
      const delay = state.delays.get(path);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      return early;
    },
  });
  const http: HttpServer = createServer(listener);
  // Idle connections outlive the clients' own keep-alive (fetch drops them after 4 s), so a client
  // never sends on a connection the server is closing at that moment.
  http.keepAliveTimeout = 30_000;
  const io = new IoServer(http, { cors: { origin: '*' }, transports: ['websocket'], maxHttpBufferSize: SOCKET_PAYLOAD_LIMIT });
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

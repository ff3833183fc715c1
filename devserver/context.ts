import type { Namespace, Server as IoServer } from 'socket.io';
import type { Router } from './http';
import type { DevState } from './state';

export interface DevContext {
  readonly state: DevState;
  readonly router: Router;
  readonly io: IoServer;
  readonly projectId: string;
  /** The "/chat", "/rooms" and "/games" namespaces; sockets join the room "user:<uid>". */
  namespace(name: '/chat' | '/rooms' | '/games'): Namespace;
  /** Sends an event to every socket of one user on a namespace. */
  emitToUser(name: '/chat' | '/rooms' | '/games', uid: string, event: string, payload: unknown): void;
}

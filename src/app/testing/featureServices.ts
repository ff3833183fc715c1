import type { ApiClient, IdTokenSource } from '../../core/api/ApiClient';
import { ChatService } from '../../chat/ChatService';
import { createMemoryCameras, type Cameras } from '../../platform/camera';
import { createMemoryMediaRooms, type MediaRooms } from '../../platform/mediaRoom';
import { createMemoryPermissions, type Permissions } from '../../platform/permissions';
import { createRoomController } from '../../rooms/RoomController';
import { RoomService } from '../../rooms/RoomService';
import { PaymentService, type PaymentServiceDeps } from '../../wallet/PaymentService';
import { WalletService } from '../../wallet/WalletService';

// The features' long-lived services as the test harness builds them: the app composes the
// features, so the shared harness gets them from here and imports no feature itself.

/** A screen that reads no room, chat or payment: only the wallet is real. */
export function walletOnlyServices(api: ApiClient) {
  return { rooms: {} as RoomService, chat: {} as ChatService, wallet: new WalletService(api), payments: {} as PaymentService };
}

/** The room, chat, wallet and payment services over a devserver, built the way start-up builds them. */
export function createFeatureServices(api: ApiClient, o: Omit<PaymentServiceDeps, 'wallet'> & {
  readonly serverBase: string;
  readonly idToken: IdTokenSource;
  readonly media?: MediaRooms;
  readonly permissions?: Permissions;
  readonly cameras?: Cameras;
}) {
  const rooms = new RoomService(api, { serverBase: o.serverBase, idToken: o.idToken, media: o.media ?? createMemoryMediaRooms(), permissions: o.permissions ?? createMemoryPermissions(), cameras: o.cameras ?? createMemoryCameras(), createController: createRoomController });
  const chat = new ChatService(api, { serverBase: o.serverBase, idToken: o.idToken });
  const wallet = new WalletService(api);
  const payments = new PaymentService({ wallet, preferences: o.preferences, clock: o.clock, lifecycle: o.lifecycle, urls: o.urls, gatewayHosts: o.gatewayHosts });
  return { rooms, chat, wallet, payments };
}

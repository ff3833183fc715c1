/*
 * Ties the RoomService type to one React context and exports its provider and hook.
 */
import { createServiceContext } from '../core/serviceContext';
import type { RoomService } from './RoomService';

const roomService = createServiceContext<RoomService>('useRoomService');
export const RoomServiceProvider = roomService.Provider;
export const useRoomService = roomService.use;

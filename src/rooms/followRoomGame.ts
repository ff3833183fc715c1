import type { RoomController } from './RoomController';

/**
 * Calls `onChange` whenever the room's game of `event` may have changed: the room tells its own
 * listeners only when a game appears or goes, and every newer picture comes as the event itself,
 * which the room has already taken in when this listener runs. Returns the way to stop.
 */
export function followRoomGame(room: RoomController, event: 'ludo' | 'chess', onChange: () => void): () => void {
  const stopListening = room.addListener(onChange);
  const socket = room.socket;
  socket?.on(event, onChange);
  return () => {
    stopListening();
    socket?.off(event, onChange);
  };
}

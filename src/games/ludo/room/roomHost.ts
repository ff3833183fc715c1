import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../core/api/json';
import type { AckResult } from '../../../core/realtime/ackedEmit';
import { followRoomGame, type RoomController } from '../../../rooms';
import { RoomLudoActions, RoomLudoTableHolder, type RoomLudoHost } from '../roomLudo';

/** The joined room whose Ludo table the stage shows. */
export type RoomLudoRoom = RoomController;

/**
 * The room's Ludo table as the stage shows it. The room tells its own listeners only when a
 * table appears or goes; every newer version arrives as a "ludo" event, which the room has
 * already taken in when this feed's own listener of that event runs.
 */
export class RoomLudoFeed implements RoomLudoHost {
  readonly table = new RoomLudoTableHolder();
  readonly actions = new RoomLudoActions(this);
  readonly #room: RoomLudoRoom;
  readonly #stops: (() => void)[] = [];

  constructor(room: RoomLudoRoom) {
    this.#room = room;
  }

  start(): void {
    this.sync();
    this.#stops.push(followRoomGame(this.#room, 'ludo', this.sync));
  }

  readonly sync = (): void => {
    this.table.apply(this.#room.ludoGame?.data ?? null);
  };

  emitWithAck(event: string, payload?: JsonObject): Promise<AckResult> {
    return this.#room.emitWithAck(event, payload);
  }

  get roomLastError(): string | undefined {
    return this.#room.notice;
  }

  /** An action's reply is the room's table at once, under the room's own replacement rule. */
  applyRoomLudoTable(value: unknown): void {
    this.#room.handleEvent('ludo', value);
    this.sync();
  }

  /** Stops following the room; `start` may follow it again (a remount). */
  stop(): void {
    for (const stop of this.#stops.splice(0)) stop();
  }
}

/** One feed for the life of the stage. */
export function useRoomLudoFeed(room: RoomLudoRoom): RoomLudoFeed {
  const [feed] = useState(() => new RoomLudoFeed(room));
  useEffect(() => {
    feed.start();
    return () => feed.stop();
  }, [feed]);
  return feed;
}

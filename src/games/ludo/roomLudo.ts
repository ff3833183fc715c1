import { isJsonObject, type JsonObject } from '../../core/api/json';
import { carriesPlayers, type AckResult } from '../../core/realtime/ackedEmit';
import { ValueNotifier } from '../../core/state/ValueNotifier';
import { decodeLudoTable, type LudoActionSource } from './LudoClient';
import { shouldReplaceLudoTable, type LudoTable } from './records';

/**
 * What in-room Ludo needs of the voice room service: its acknowledged emit on the room's "/rooms"
 * connection (undefined without a connection or after the 10 s wait), the error text of its last
 * failed request, and its own table handling. The room service implements it.
 */
export interface RoomLudoHost {
  emitWithAck(event: string, payload?: JsonObject): Promise<AckResult>;
  readonly roomLastError: string | undefined;
  applyRoomLudoTable(value: unknown): void;
}

/** The room's counterpart of `LudoClient`: the same actions, carried by the room's connection. */
export class RoomLudoActions implements LudoActionSource {
  constructor(readonly room: RoomLudoHost) {}

  get lastError(): string | undefined {
    return this.room.roomLastError;
  }

  async ludoAction(action: string, payload: JsonObject = {}): Promise<AckResult> {
    const reply = await this.room.emitWithAck(`ludo:${action}`, payload);
    if (carriesPlayers(reply)) this.room.applyRoomLudoTable(reply);
    return reply;
  }
}

/**
 * The room's Ludo table, for the room service to hold: fed by the room state's "ludo" key, the
 * "ludo" event and action replies. A value that is not an object clears it (the table closed);
 * an object that does not decode is logged and leaves the table as it was.
 */
export class RoomLudoTableHolder extends ValueNotifier<LudoTable | undefined> {
  constructor() {
    super(undefined);
  }

  /** Returns whether a table appeared or disappeared, for the room to tell its own listeners. */
  apply(value: unknown): boolean {
    const had = this.value !== undefined;
    if (!isJsonObject(value)) {
      this.value = undefined;
    } else {
      const next = decodeLudoTable(value);
      if (next && shouldReplaceLudoTable(this.value, next)) this.value = next;
    }
    return had !== (this.value !== undefined);
  }
}

import type { Socket } from 'socket.io-client';
import { isJsonObject, read, type JsonObject } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { carriesPlayers, type AckResult } from '../../core/realtime/ackedEmit';
import { ActionClient, type ActionClientOptions } from '../../core/realtime/ActionClient';
import { ValueNotifier } from '../../core/state/ValueNotifier';
import { parseLudoTable, shouldReplaceLudoTable, type LudoTable } from './records';

/** Anything the Ludo screens send their actions through: the "/games" client or a room's carrier. */
export interface LudoActionSource {
  ludoAction(action: string, payload?: JsonObject): Promise<AckResult>;
  readonly lastError: string | undefined;
}

/** Decodes a table for a holder; a table that does not decode is logged and gives undefined. */
export function decodeLudoTable(json: JsonObject): LudoTable | undefined {
  try {
    return parseLudoTable(json);
  } catch (error) {
    logFailure('Ludo table', error);
    return undefined;
  }
}

/**
 * The standalone Ludo screens' service: its own "/games" connection, the table this user sits
 * at, the quick-match queue count and the last error text.
 */
export class LudoClient extends ActionClient implements LudoActionSource {
  readonly table = new ValueNotifier<LudoTable | undefined>(undefined);
  waitingCount: number | undefined; // players waiting in the quick-match queue; none when not queued

  constructor(
    readonly myId: number,
    options: ActionClientOptions,
  ) {
    super('/games', 'ludo', options);
  }

  openLudoNamespace(): void {
    this.openConnection();
  }

  protected registerHandlers(socket: Socket): void {
    this.handle(socket, 'ludoQueue', (p) => {
      this.waitingCount = read.optTruncated(p, 'waiting');
      this.notifyListeners();
    });
    this.handle(socket, 'ludo', (p) => {
      const gone = p['gone'];
      if (gone !== undefined && gone !== null) {
        if (this.table.value?.id === gone) this.table.value = undefined;
        return;
      }
      const next = parseLudoTable(p);
      if (!shouldReplaceLudoTable(this.table.value, next)) return;
      this.waitingCount = undefined;
      this.table.value = next;
      this.notifyListeners();
    });
  }

  protected sendAction(action: string, payload?: JsonObject): Promise<AckResult> {
    return this.ludoAction(action, payload);
  }

  protected applyResumed(state: JsonObject): void {
    this.applyLudoTable(state);
  }

  protected leftQueue(): void {
    this.waitingCount = undefined;
  }

  /** Takes a table over when it is newer than the held one; the listeners are told in any case. */
  applyLudoTable(json: JsonObject): void {
    if (this.disposed) return;
    const next = decodeLudoTable(json);
    if (next && shouldReplaceLudoTable(this.table.value, next)) this.table.value = next;
    this.notifyListeners();
  }

  async ludoAction(action: string, payload: JsonObject = {}): Promise<AckResult> {
    const result = await this.emitAction(action, payload);
    if (this.disposed) return result;
    if (carriesPlayers(result)) this.applyLudoTable(result);
    if (action === 'quick' && isJsonObject(result)) {
      try {
        this.waitingCount = read.optTruncated(result, 'waiting');
      } catch (error) {
        logFailure('Ludo queue', error);
      }
      this.notifyListeners();
    }
    if (action === 'cancelQuick' && result !== undefined) {
      this.waitingCount = undefined;
      this.notifyListeners();
    }
    if (action === 'leave' && result !== undefined) {
      this.table.value = undefined;
      this.notifyListeners();
    }
    return result;
  }

  disposeLudoClient(): void {
    this.dispose();
  }

  override dispose(): void {
    super.dispose();
    this.table.dispose();
  }
}


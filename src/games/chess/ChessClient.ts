import type { Socket } from 'socket.io-client';
import { isJsonObject, type JsonObject } from '../../core/api/json';
import { logFailure } from '../../core/log';
import { carriesPlayers, type AckResult } from '../../core/realtime/ackedEmit';
import { ActionClient, type ActionClientOptions } from '../../core/realtime/ActionClient';
import { ValueNotifier } from '../../core/state/ValueNotifier';
import { parseChessChatLine, parseChessGame, shouldReplaceChessGame, type ChessChatLine, type ChessGame } from './records';

/** The game chat keeps this many of its newest lines. */
export const CHESS_CHAT_LINES = 60;

/** Anything the chess screens send their actions through: the "/games" client or a room's carrier. */
export interface ChessActionSource {
  send(action: string, payload?: JsonObject): Promise<AckResult>;
  readonly lastError: string | undefined;
}

/**
 * The chess lobby's and game screen's service: its own "/games" connection, the game this user
 * plays or watches, that game's chat, the quick-match flags and the last error text.
 */
export class ChessClient extends ActionClient implements ChessActionSource {
  readonly game = new ValueNotifier<ChessGame | undefined>(undefined);
  readonly chat = new ValueNotifier<readonly ChessChatLine[]>([]);
  waiting = false; // in the quick-match queue
  nobody = false; // the server found nobody to match

  constructor(options: ActionClientOptions) {
    super('/games', 'chess', options);
  }

  openGamesNamespace(): void {
    this.openConnection();
  }

  protected registerHandlers(socket: Socket): void {
    this.handle(socket, 'chess', (p) => this.applyGame(p));
    this.handle(socket, 'chessChat', (p) => {
      const line = parseChessChatLine(p);
      this.chat.value = [...this.chat.value, line].slice(-CHESS_CHAT_LINES);
    });
    this.handle(socket, 'chessQueue', (p) => {
      this.waiting = p['waiting'] === true;
      this.nobody = p['nobody'] === true;
      this.notifyListeners();
    });
  }

  protected sendAction(action: string, payload?: JsonObject): Promise<AckResult> {
    return this.send(action, payload);
  }

  protected applyResumed(state: JsonObject): void {
    this.applyGame(state);
  }

  protected leftQueue(): void {
    this.waiting = false;
    this.nobody = false;
  }

  /** Takes a game snapshot over whole; a bad or older one leaves the held game as it was. */
  applyGame(json: JsonObject): void {
    if (this.disposed) return;
    let next: ChessGame;
    try {
      next = parseChessGame(json);
    } catch (error) {
      logFailure('Chess game', error);
      return;
    }
    const held = this.game.value;
    if (!shouldReplaceChessGame(held, next)) return;
    if (!held || held.id !== next.id) this.chat.value = [];
    this.waiting = false;
    this.nobody = false;
    this.game.value = next;
    this.notifyListeners();
  }

  async send(action: string, payload: JsonObject = {}): Promise<AckResult> {
    const result = await this.emitAction(action, payload);
    if (this.disposed) return result;
    if (carriesPlayers(result)) this.applyGame(result);
    if (action === 'quick' && isJsonObject(result)) {
      this.waiting = result['waiting'] === true;
      this.notifyListeners();
    }
    if (action === 'cancelQuick' && result !== undefined) {
      this.waiting = false;
      this.nobody = false;
      this.notifyListeners();
    }
    return result;
  }

  act(what: string): Promise<AckResult> {
    return this.send('do', { what });
  }

  /**
   * Leaves the game. It is forgotten even when the server refuses the leave, so no screen offers
   * to go back into a game the user walked out of; a game the server still holds comes back with
   * the next "resume".
   */
  async leave(): Promise<AckResult> {
    const result = await this.act('leave');
    if (!this.disposed) {
      this.game.value = undefined;
      this.notifyListeners();
    }
    return result;
  }

  override dispose(): void {
    super.dispose();
    this.game.dispose();
    this.chat.dispose();
  }
}

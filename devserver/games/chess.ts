/*
 * Runs chess games between two accounts, against a computer, or on a voice room's board. A match
 * moves from lobby to playing to over, and socket actions and room actions share the same code for
 * moves and offers. The shared state holds the matches by id and, separately, which match each
 * user is in; that second map decides who may act and who is sent updates. A change is made on the
 * match first, its single timer is armed again, and then a fresh snapshot goes out. A seat must
 * therefore be filled and its user entered in the map before the match is started.
 */
import { randomUUID } from 'node:crypto';
import { Chess, type Move } from 'chess.js';
import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import type { Json } from '../state';
import { GameError, type AckControl, intField, newCode, registerActions, seatLook, stringField, type Caller, type GameTimings, type JsonMap } from './common';

/** Minutes on each clock and seconds added per move. */
export const TIME_CONTROLS: { readonly [mode: string]: { minutes: number; increment: number } } = {
  bullet: { minutes: 1, increment: 1 },
  blitz: { minutes: 3, increment: 2 },
  rapid: { minutes: 10, increment: 5 },
  classic: { minutes: 30, increment: 0 },
  friendly: { minutes: 0, increment: 0 },
};
/**
 * The modes that quick pairing accepts and whose ratings are shown. Friendly is left out, so it is
 * played unranked: by code, against the computer or in a room.
 */
const POOLS = ['bullet', 'blitz', 'rapid', 'classic'];
const LEVELS = ['easy', 'medium', 'hard', 'master'];
export const CHESS_PRESETS = ['hi', 'gl', 'gg', 'nice', 'wow', 'oops', 'thanks', 'think', 'rematch'];
export const CHESS_EMOJI = ['👍', '😂', '😮', '😢', '🔥', '👏', '🤝', '🤔', '😎', '❤️'];
export const CHESS_TEXT_LIMIT = 120;
/**
 * The king counts 0 because both kings stay on the board and would cancel out anyway.
 */
const PIECE_VALUES: { [piece: string]: number } = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };

type Color = 'w' | 'b';

interface ChessSeat {
  readonly uid: string | undefined; // none for the computer
  readonly velqorId: number;
  readonly color: Color;
  clockMs: number; // as of the start of the current turn while it is this side's turn
  readonly computer: string | undefined;
}

interface ChessMatch {
  readonly id: string;
  readonly code: string | undefined;
  /**
   * Not readonly, because a room's manager may change it while the board is still in the lobby.
   */
  mode: string;
  readonly ranked: boolean;
  readonly roomId: string | undefined; // a voice room's board: shown to the whole room
  status: 'lobby' | 'playing' | 'over';
  readonly chess: Chess;
  /**
   * Kept in step with the chess.js history: a move pushes one entry and a takeback pops one for
   * each undone move.
   */
  readonly moveMs: number[]; // how long each move was thought over, in play order
  readonly players: ChessSeat[];
  /**
   * Start of the running turn, from which time used and deadlines are counted. On a room board it
   * lies in the future until the game begins.
   */
  turnAt: number;
  startsAt: number;
  /**
   * This and the next two hold the colour that asked. The other colour accepts by sending the same
   * action, so one field is enough for each offer.
   */
  drawOffer: Color | undefined;
  takeback: Color | undefined;
  rematch: Color | undefined;
  readonly presetOnly: boolean;
  readonly computer: string | undefined;
  ratingChange: { w: number; b: number } | undefined;
  result: { winner: Color | null; reason: string } | undefined;
  /**
   * One timer with two uses: the turn's deadline while playing, and the reseating of a room board
   * once the game is over.
   */
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface QueueEntry {
  readonly uid: string;
  /**
   * Lets a disconnect drop only the places taken through that socket, not those the same user took
   * through another one.
   */
  readonly socketId: string;
  readonly mode: string;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export interface ChessServerState {
  readonly games: Map<string, ChessMatch>;
  /** The game each user is in, until they leave it. */
  readonly current: Map<string, string>;
  /**
   * Oldest first: entries are pushed at the end and the search for a partner starts at the front,
   * so whoever waited longest is paired first.
   */
  readonly queue: QueueEntry[];
  /**
   * Keyed by uid, then by mode. A missing entry is created at 1200 with 0 games the first time it
   * is read.
   */
  readonly ratings: Map<string, { [pool: string]: { rating: number; games: number } }>;
  /** Games that ended, newest last, for the profile, the leaderboard and replays. */
  readonly finished: FinishedChess[];
  /** The board open in each voice room. */
  readonly rooms: Map<string, string>;
}

export interface FinishedChess {
  readonly id: string;
  readonly mode: string;
  readonly ranked: boolean;
  readonly pgn: string;
  readonly white: string | undefined; // uid, none for the computer
  readonly black: string | undefined;
  readonly computer: string | undefined;
  readonly winner: Color | null;
  readonly reason: string;
  readonly ratingChange: { w: number; b: number } | undefined;
  readonly endedAt: number;
  /** Seconds spent on each move, one decimal. */
  readonly times: readonly number[];
}

export function createChessState(): ChessServerState {
  return { games: new Map(), current: new Map(), queue: [], ratings: new Map(), finished: [], rooms: new Map() };
}

const other = (c: Color): Color => (c === 'w' ? 'b' : 'w');

/** The games namespace's chess: chess.js decides every rule; clocks, turns and offers are kept here. */
/** What a voice room's board is told: every change, and null when the board closes. */
export type RoomBoardSink = (roomId: string, snapshot: Json) => void;

/**
 * Leaving and rematches are kept out: on a room board players stand up instead, and the next game
 * comes from reseating after the end.
 */
const ROOM_DO = ['draw', 'declineDraw', 'takeback', 'declineTakeback', 'resign'];

export class ChessServer {
  roomSink: RoomBoardSink | undefined;
  /** Whether a user is in a voice room: a room board's player is away when not. */
  roomPresent: ((roomId: string, uid: string) => boolean) | undefined;

  constructor(
    private readonly ctx: DevContext,
    private readonly state: ChessServerState,
    private readonly timings: GameTimings,
    private readonly acks: AckControl,
    private readonly online: (uid: string) => boolean,
  ) {}

  /**
   * Timers are cleared before the collections are emptied, since afterwards the matches and queue
   * entries holding them could no longer be reached. The collections are emptied in place because
   * the state object is handed in from outside and its fields are readonly.
   */
  reset(): void {
    for (const g of this.state.games.values()) clearTimeout(g.timer);
    for (const q of this.state.queue) clearTimeout(q.timer);
    this.state.games.clear();
    this.state.current.clear();
    this.state.queue.length = 0;
    this.state.ratings.clear();
    this.state.finished.length = 0;
    this.state.rooms.clear();
  }

  attach(socket: Socket): void {
    registerActions(this.ctx, socket, 'chess', {
      resume: (c) => {
        // A finished game is still returned here until the player leaves it or starts something
        // else, so its result can be shown again.
        const game = this.#currentOf(c.uid);
        return game ? this.#snapshot(game, c.velqorId) : undefined;
      },
      quick: (c, p) => this.#quick(c, p),
      cancelQuick: (c) => {
        this.#dropQueue((q) => q.uid === c.uid);
        return { waiting: false };
      },
      create: (c, p) => {
        const mode = stringField(p, 'mode');
        if (!TIME_CONTROLS[mode]) throw new GameError('Unknown mode');
        this.#mustBeFree(c.uid);
        // The creator waits in the lobby as white. Nothing is scheduled until a second player
        // joins with the code.
        const game = this.#newGame({ mode, ranked: false, presetOnly: false, computer: undefined, code: this.#code() });
        game.players.push(this.#seat(c.uid, c.velqorId, 'w', mode));
        this.state.current.set(c.uid, game.id);
        return this.#snapshot(game, c.velqorId);
      },
      join: (c, p) => this.#join(c, p),
      computer: (c, p) => {
        const level = stringField(p, 'level');
        if (!LEVELS.includes(level)) throw new GameError('Unknown level');
        this.#mustBeFree(c.uid);
        const game = this.#newGame({ mode: 'friendly', ranked: false, presetOnly: true, computer: level, code: undefined });
        // The computer's seat has no uid, so broadcasts, chat and the user map pass it by. Its
        // clock stays at 0, because friendly games do not count one down.
        game.players.push(this.#seat(c.uid, c.velqorId, 'w', 'friendly'), { uid: undefined, velqorId: 0, color: 'b', clockMs: 0, computer: level });
        this.state.current.set(c.uid, game.id);
        this.#start(game);
        return this.#snapshot(game, c.velqorId);
      },
      move: (c, p) => this.#move(c, p),
      chat: (c, p) => {
        this.#chat(c, p);
        return undefined;
      },
      do: (c, p) => this.#do(c, p),
    }, this.acks);
  }

  /** The socket went away: its queue places go with it, and its player shows as away. */
  disconnected(uid: string, socketId: string): void {
    this.#dropQueue((q) => q.socketId === socketId);
    const game = this.#currentOf(uid);
    // With another socket still open the user counts as online, and nothing needs to be announced.
    if (game && game.status !== 'over' && !this.online(uid)) this.#broadcast(game);
  }

  connected(uid: string): void {
    const game = this.#currentOf(uid);
    if (game && game.status !== 'over') this.#broadcast(game);
  }

  /** Test control: a ranked game of `mode` between two accounts, started at once; its id. */
  pair(whiteUid: string, blackUid: string, mode: string): string {
    if (!POOLS.includes(mode)) throw new GameError('Unknown mode');
    const white = this.ctx.state.accounts.get(whiteUid);
    const black = this.ctx.state.accounts.get(blackUid);
    if (!white || !black || whiteUid === blackUid) throw new GameError('Unknown account');
    // Both accounts are checked before the match is created, so a refusal leaves no half-filled
    // match behind.
    this.#mustBeFree(whiteUid);
    this.#mustBeFree(blackUid);
    const game = this.#newGame({ mode, ranked: true, presetOnly: true, computer: undefined, code: undefined });
    game.players.push(this.#seat(whiteUid, white.profile.velqorId, 'w', mode), this.#seat(blackUid, black.profile.velqorId, 'b', mode));
    this.state.current.set(whiteUid, game.id);
    this.state.current.set(blackUid, game.id);
    this.#start(game);
    return game.id;
  }

  // ---- boards of voice rooms -------------------------------------------------------------

  /** The board open in a voice room; none without one. */
  roomBoard(roomId: string): Json | undefined {
    // The viewer id 0 stands for nobody in particular: the same snapshot goes to the whole room,
    // so no player is to be marked as the viewer.
    const game = this.#roomGame(roomId);
    return game ? this.#snapshot(game, 0) : undefined;
  }

  /**
   * One action on a voice room's board: white sits on side 0, black on side 1. `manager` is
   * whether the caller owns or administers the room: only they open, reconfigure and close it.
   */
  roomAction(roomId: string, c: Caller, manager: boolean, action: string, p: JsonMap): Json | undefined {
    // Called inside the cases that need it, so sitting, standing and playing stay open to people
    // who do not manage the room.
    const manage = () => {
      if (!manager) throw new GameError('Only the room\'s owner or an admin can do that');
    };
    const modeOf = () => {
      const mode = stringField(p, 'mode');
      if (!TIME_CONTROLS[mode]) throw new GameError('Unknown mode');
      return mode;
    };
    if (action === 'open') {
      manage();
      const mode = modeOf();
      if (this.#roomGame(roomId)) throw new GameError('A board is already open');
      const game = this.#newGame({ mode, ranked: false, presetOnly: false, computer: undefined, code: undefined, roomId });
      this.state.rooms.set(roomId, game.id);
      this.#broadcast(game);
      return this.#snapshot(game, c.velqorId);
    }
    const game = this.#roomGame(roomId);
    if (!game) throw new GameError('No board in this room');
    const mine = game.players.find((s) => s.uid === c.uid);
    switch (action) {
      case 'mode': {
        manage();
        const mode = modeOf();
        if (game.status !== 'lobby') throw new GameError('The game has started');
        game.mode = mode;
        // Seats are built anew so that their clocks fit the new mode: going from bullet to rapid
        // turns 60,000 ms into 600,000 ms.
        for (const [i, s] of game.players.entries()) game.players[i] = this.#seat(s.uid ?? '', s.velqorId, s.color, mode);
        break;
      }
      case 'end':
        manage();
        this.closeRoomBoard(roomId);
        return undefined;
      case 'sit': {
        const side = intField(p, 'seat');
        if (side !== 0 && side !== 1) throw new GameError('No such seat');
        const color: Color = side === 0 ? 'w' : 'b';
        if (mine) {
          // Back on the voice seat of one's own colour; nothing changes at the board.
          if (mine.color !== color) throw new GameError('Already seated');
          return this.#snapshot(game, c.velqorId);
        }
        if (game.status !== 'lobby') throw new GameError('The game has started');
        if (game.players.some((s) => s.color === color)) throw new GameError('The seat is taken');
        this.#mustBeFree(c.uid);
        game.players.push(this.#seat(c.uid, c.velqorId, color, game.mode));
        this.state.current.set(c.uid, game.id);
        // The second player to sit starts the game, whichever colour they took.
        if (game.players.length === 2) {
          game.status = 'playing';
          // Both times are set ahead by the start delay. Moves are refused until then, and the
          // deadline, counted from turnAt, grows by the same delay, so the countdown costs white
          // no time.
          game.startsAt = game.turnAt = Date.now() + this.timings.roomChessStartMs;
          this.#schedule(game);
        }
        break;
      }
      case 'stand':
        if (!mine) throw new GameError('Not in a game');
        // A running game has to be ended by resigning or by an agreed draw; getting up would leave
        // it without a side to move.
        if (game.status === 'playing') throw new GameError('The game is running');
        game.players.splice(game.players.indexOf(mine), 1);
        this.state.current.delete(c.uid);
        break;
      case 'move':
        if (!mine) throw new GameError('Not in a game');
        return this.#move(c, p);
      case 'do':
        if (!mine) throw new GameError('Not in a game');
        if (!ROOM_DO.includes(stringField(p, 'what'))) throw new GameError('Not available');
        return this.#do(c, p);
      default:
        throw new GameError('Not available');
    }
    // Reached by mode, sit and stand. Moves and offers have returned above, because their own
    // methods broadcast already.
    this.#broadcast(game);
    return this.#snapshot(game, c.velqorId);
  }

  /** Closes a voice room's board; the room hears null. */
  closeRoomBoard(roomId: string): void {
    const game = this.#roomGame(roomId);
    if (!game) return;
    // Without this a pending deadline would still fire and end a match that is no longer on any
    // board.
    clearTimeout(game.timer);
    this.state.games.delete(game.id);
    this.state.rooms.delete(roomId);
    // The entry is removed only if it still points at this match; a player may have gone on to
    // another game since.
    for (const s of game.players) if (s.uid && this.state.current.get(s.uid) === game.id) this.state.current.delete(s.uid);
    this.roomSink?.(roomId, null);
  }

  #roomGame(roomId: string): ChessMatch | undefined {
    const id = this.state.rooms.get(roomId);
    return id === undefined ? undefined : this.state.games.get(id);
  }

  /** A finished room board frees the losing side (both after a draw) and waits for the next game. */
  #reseatLater(game: ChessMatch): void {
    game.timer = setTimeout(() => {
      // Does nothing when the room's board has been closed or replaced while the timer ran.
      if (game.status !== 'over' || this.state.rooms.get(game.roomId ?? '') !== game.id) return;
      const winner = game.result?.reason === 'aborted' ? undefined : game.result?.winner;
      // Loops over a copy, because removing a seat from the list being walked would skip the one
      // after it.
      for (const s of [...game.players]) {
        if (winner !== undefined && winner !== null && s.color === winner) continue;
        game.players.splice(game.players.indexOf(s), 1);
        if (s.uid) this.state.current.delete(s.uid);
      }
      // After a white win only white is left here, on the same colour but with a full clock for
      // the next game.
      for (const [i, s] of game.players.entries()) game.players[i] = this.#seat(s.uid ?? '', s.velqorId, s.color, game.mode);
      // The match keeps its id and is wiped for reuse, so the move times must be emptied together
      // with the moves they belong to.
      game.chess.reset();
      game.moveMs.length = 0;
      game.status = 'lobby';
      game.result = undefined;
      game.startsAt = game.turnAt = 0;
      this.#broadcast(game);
    }, this.timings.roomChessReseatMs);
  }

  #currentOf(uid: string): ChessMatch | undefined {
    const id = this.state.current.get(uid);
    return id === undefined ? undefined : this.state.games.get(id);
  }

  /**
   * Clears the way for a new game: a running or waiting match is a refusal, a finished one is let
   * go, and queue places are given up so that the user cannot be paired while playing elsewhere.
   */
  #mustBeFree(uid: string): void {
    const game = this.#currentOf(uid);
    if (game && game.status !== 'over') throw new GameError('Already in a game');
    if (game) this.state.current.delete(uid);
    this.#dropQueue((q) => q.uid === uid);
  }

  #code(): string {
    // A code has to be unique only among matches in the lobby. Joining looks at the same set, so
    // the code of a started game may be given out again.
    return newCode((code) => [...this.state.games.values()].some((g) => g.code === code && g.status === 'lobby'));
  }

  #newGame(o: { mode: string; ranked: boolean; presetOnly: boolean; computer: string | undefined; code: string | undefined; roomId?: string }): ChessMatch {
    const game: ChessMatch = {
      id: randomUUID(), code: o.code, mode: o.mode, ranked: o.ranked, roomId: o.roomId, status: 'lobby', chess: new Chess(), moveMs: [], players: [],
      turnAt: 0, startsAt: 0, drawOffer: undefined, takeback: undefined, rematch: undefined, presetOnly: o.presetOnly,
      computer: o.computer, ratingChange: undefined, result: undefined, timer: undefined,
    };
    // Only the match is registered. Callers still have to add the seats and point the users at it,
    // or broadcasts will reach nobody.
    this.state.games.set(game.id, game);
    return game;
  }

  #seat(uid: string, velqorId: number, color: Color, mode: string): ChessSeat {
    const control = TIME_CONTROLS[mode] ?? { minutes: 0, increment: 0 };
    // Blitz gives 3 × 60,000 = 180,000 ms. Friendly gives 0, which is never counted down because
    // that mode uses a limit per move.
    return { uid, velqorId, color, clockMs: control.minutes * 60_000, computer: undefined };
  }

  #quick(c: Caller, p: JsonMap): Json {
    const mode = stringField(p, 'mode');
    if (!POOLS.includes(mode)) throw new GameError('Unknown mode');
    // This also drops the caller's own older queue places, so asking twice does not queue them
    // twice.
    this.#mustBeFree(c.uid);
    const partner = this.state.queue.find((q) => q.mode === mode && q.uid !== c.uid);
    if (!partner) {
      const entry: QueueEntry = { uid: c.uid, socketId: c.socketId, mode, timer: undefined };
      // Only tells the player that nobody has come yet. The entry stays in the queue and can still
      // be paired afterwards.
      entry.timer = setTimeout(() => {
        if (this.state.queue.includes(entry)) this.ctx.emitToUser('/games', entry.uid, 'chessQueue', { waiting: true, nobody: true });
      }, this.timings.nobodyMs);
      this.state.queue.push(entry);
      return { waiting: true };
    }
    // Takes the partner out and clears their timer, so they do not hear that nobody came after the
    // game has started.
    this.#dropQueue((q) => q === partner);
    const partnerAccount = this.ctx.state.accounts.get(partner.uid);
    if (!partnerAccount) throw new GameError('Something went wrong');
    const game = this.#newGame({ mode, ranked: true, presetOnly: true, computer: undefined, code: undefined });
    // Whoever waited gets white, the newcomer black.
    game.players.push(this.#seat(partner.uid, partnerAccount.profile.velqorId, 'w', mode), this.#seat(c.uid, c.velqorId, 'b', mode));
    this.state.current.set(partner.uid, game.id);
    this.state.current.set(c.uid, game.id);
    this.#start(game);
    return this.#snapshot(game, c.velqorId);
  }

  #join(c: Caller, p: JsonMap): Json {
    const code = stringField(p, 'code').trim().toUpperCase();
    const game = [...this.state.games.values()].find((g) => g.code === code && g.status === 'lobby');
    if (!game) throw new GameError('Game not found');
    // Joining a lobby one already sits in, such as one's own code typed in, just returns it
    // instead of seating the same player on both sides.
    if (game.players.some((s) => s.uid === c.uid)) return this.#snapshot(game, c.velqorId);
    this.#mustBeFree(c.uid);
    game.players.push(this.#seat(c.uid, c.velqorId, 'b', game.mode));
    this.state.current.set(c.uid, game.id);
    this.#start(game);
    return this.#snapshot(game, c.velqorId);
  }

  /**
   * Expects two seats and the user map filled in, as the broadcast goes only to users the map ties
   * to this match. The computer is asked last, for when it has white and moves first.
   */
  #start(game: ChessMatch): void {
    game.status = 'playing';
    game.turnAt = game.startsAt = Date.now();
    this.#schedule(game);
    this.#broadcast(game);
    this.#computerTurn(game);
  }

  /** The player of the caller in their current game, or a refusal. */
  #mine(c: Caller): { game: ChessMatch; seat: ChessSeat } {
    const game = this.#currentOf(c.uid);
    const seat = game?.players.find((s) => s.uid === c.uid);
    if (!game || !seat) throw new GameError('Not in a game');
    return { game, seat };
  }

  #move(c: Caller, p: JsonMap): Json {
    const { game, seat } = this.#mine(c);
    if (game.status !== 'playing') throw new GameError('The game is not running');
    // Matters for room boards, which are already playing during their countdown; other games start
    // at the current time.
    if (game.startsAt > Date.now()) throw new GameError('The game has not started');
    if (game.chess.turn() !== seat.color) throw new GameError('Not your turn');
    const from = stringField(p, 'from');
    const to = stringField(p, 'to');
    const promotion = p['promotion'] === undefined || p['promotion'] === null ? undefined : stringField(p, 'promotion');
    // Lets through only plain squares such as e2 and the four promotion pieces, so chess.js is
    // never handed arbitrary client text.
    if (!/^[a-h][1-8]$/.test(from) || !/^[a-h][1-8]$/.test(to) || (promotion !== undefined && !/^[qrbn]$/.test(promotion))) {
      throw new GameError('Illegal move');
    }
    this.#play(game, seat, { from, to, promotion });
    return this.#snapshot(game, c.velqorId);
  }

  /**
   * Shared by people and the computer. The move is made first, so an illegal one throws before
   * clocks, offers or times are touched.
   */
  #play(game: ChessMatch, seat: ChessSeat, move: { from: string; to: string; promotion?: string | undefined }): void {
    try {
      game.chess.move(move.promotion ? move : { from: move.from, to: move.to });
    } catch {
      throw new GameError('Illegal move');
    }
    const now = Date.now();
    // Must come before turnAt is moved on, since the time used is measured from the old value.
    game.moveMs.push(Math.max(0, now - game.turnAt));
    if (game.mode !== 'friendly') {
      const control = TIME_CONTROLS[game.mode] ?? { minutes: 0, increment: 0 };
      // The time used is taken off, never below zero, and then the increment is added. In blitz,
      // 10 s spent on the first move gives 180,000 − 10,000 + 2,000 = 172,000 ms.
      seat.clockMs = Math.max(0, seat.clockMs - (now - game.turnAt)) + control.increment * 1000;
    }
    game.turnAt = now;
    // Playing on answers an open offer with no: neither a draw nor a takeback outlives the next
    // move.
    game.drawOffer = undefined;
    game.takeback = undefined;
    const c = game.chess;
    // It is now the opponent's turn, so a mate is theirs and the mover wins. The general draw test
    // comes last because it also covers the cases named before it; what is left by then is the
    // fifty-move rule.
    if (c.isCheckmate()) this.#end(game, seat.color, 'checkmate');
    else if (c.isStalemate()) this.#end(game, null, 'stalemate');
    else if (c.isThreefoldRepetition()) this.#end(game, null, 'repetition');
    else if (c.isInsufficientMaterial()) this.#end(game, null, 'insufficient');
    else if (c.isDraw()) this.#end(game, null, 'fifty');
    else this.#schedule(game);
    // Ending a game does not send anything by itself, so this one broadcast covers both a plain
    // move and a final one.
    this.#broadcast(game);
    this.#computerTurn(game);
  }

  /** The deadline of the running turn: the first-move limit, the friendly move limit or the clock. */
  #schedule(game: ChessMatch): void {
    // The old deadline goes first, even when no new one follows; otherwise the previous turn's
    // timer could end the game during the next turn.
    clearTimeout(game.timer);
    game.timer = undefined;
    if (game.status !== 'playing') return;
    const limits = this.#limits(game);
    const toMove = game.players.find((s) => s.color === game.chess.turn());
    // The computer has no deadline; it moves on its own timer.
    if (!toMove || toMove.computer) return;
    let wait: number | undefined;
    let onExpiry: () => void;
    // Comes before the clock: a side that never makes its first move aborts the game, without
    // winner or rating, instead of losing on time.
    if (limits.firstMoveMs !== undefined) {
      wait = limits.firstMoveMs;
      onExpiry = () => this.#end(game, null, 'aborted');
    } else if (limits.moveLimitMs !== undefined) {
      wait = limits.moveLimitMs;
      onExpiry = () => this.#end(game, other(toMove.color), 'timeout');
    } else if (game.mode !== 'friendly') {
      wait = toMove.clockMs;
      onExpiry = () => {
        // The clock is otherwise charged only when a move is made, so without this the final
        // snapshot would show the time left at the start of the turn.
        toMove.clockMs = 0;
        this.#end(game, other(toMove.color), 'timeout');
      };
    } else {
      return;
    }
    // The wait is counted from turnAt, not from now. With turnAt 3 s ahead and a limit of 10 s the
    // timer runs 13 s; a deadline already past gives 0 and fires at once.
    game.timer = setTimeout(() => {
      if (game.status !== 'playing') return;
      onExpiry();
      this.#broadcast(game);
    }, Math.max(0, game.turnAt + wait - Date.now()));
  }

  #limits(game: ChessMatch): { moveLimitMs: number | undefined; firstMoveMs: number | undefined } {
    if (game.computer) return { moveLimitMs: undefined, firstMoveMs: undefined };
    if (game.mode === 'friendly') return { moveLimitMs: this.timings.friendlyMoveMs, firstMoveMs: undefined };
    // Fewer than two moves in the history means that one side has not made its first move yet, so
    // the limit holds for white's first move and then for black's.
    return { moveLimitMs: undefined, firstMoveMs: game.chess.history().length < 2 ? this.timings.firstMoveMs : undefined };
  }

  /**
   * Settles the match but does not broadcast; the caller does that afterwards. The rating comes
   * before the record, which stores the change.
   */
  #end(game: ChessMatch, winner: Color | null, reason: string): void {
    clearTimeout(game.timer);
    game.timer = undefined;
    game.status = 'over';
    game.result = { winner, reason };
    game.drawOffer = game.takeback = game.rematch = undefined;
    if (game.ranked && reason !== 'aborted') game.ratingChange = this.#rate(game, winner);
    if (game.roomId !== undefined) this.#reseatLater(game);
    // Aborted games stay out of the finished list, and thereby out of profiles, the leaderboard
    // and replays.
    if (reason === 'aborted') return;
    const uidOf = (color: Color) => game.players.find((p) => p.color === color)?.uid;
    // Times are rounded to a tenth of a second: 1,234 ms becomes 12 tenths, then 1.2.
    this.state.finished.push({
      id: game.id, mode: game.mode, ranked: game.ranked, pgn: game.chess.pgn(), white: uidOf('w'), black: uidOf('b'),
      computer: game.computer, winner, reason, ratingChange: game.ratingChange, endedAt: Date.now(),
      times: game.moveMs.map((ms) => Math.round(ms / 100) / 10),
    });
  }

  /**
   * Returns the stored object itself, which the rating update changes in place. Without a uid it
   * returns a fresh one that is not stored.
   */
  #ratingOf(uid: string | undefined, pool: string): { rating: number; games: number } {
    if (!uid) return { rating: 1200, games: 0 };
    let pools = this.state.ratings.get(uid);
    if (!pools) this.state.ratings.set(uid, (pools = {}));
    return (pools[pool] ??= { rating: 1200, games: 0 });
  }

  #rate(game: ChessMatch, winner: Color | null): { w: number; b: number } {
    const white = game.players.find((s) => s.color === 'w');
    const black = game.players.find((s) => s.color === 'b');
    const rw = this.#ratingOf(white?.uid, game.mode);
    const rb = this.#ratingOf(black?.uid, game.mode);
    // The Elo expectation for white. At equal ratings it is 0.5, so a win brings 32 × 0.5 = 16
    // points. At 1400 against 1200 it is about 0.76: a win brings 8, a loss costs 24.
    const expected = 1 / (1 + 10 ** ((rb.rating - rw.rating) / 400));
    const score = winner === 'w' ? 1 : winner === 'b' ? 0 : 0.5;
    const change = Math.round(32 * (score - expected));
    rw.rating += change;
    // Black gets the exact opposite of the rounded change, so the sum of both ratings stays the
    // same.
    rb.rating -= change;
    rw.games++;
    rb.games++;
    return { w: change, b: -change };
  }

  /**
   * Called after every move and does nothing unless the side to move is the computer, so its own
   * move does not set off another.
   */
  #computerTurn(game: ChessMatch): void {
    if (game.status !== 'playing') return;
    const seat = game.players.find((s) => s.color === game.chess.turn());
    if (!seat?.computer) return;
    // Remembered now and compared when the timer fires, to notice that the position has changed in
    // between.
    const moves = game.chess.history().length;
    setTimeout(() => {
      // Only when nothing happened meanwhile (a takeback, a resignation, a reset).
      if (game.status !== 'playing' || game.chess.history().length !== moves || !this.state.games.has(game.id)) return;
      const move = chooseComputerMove(game.chess, seat.computer ?? 'easy');
      if (move) this.#play(game, seat, move);
    }, this.timings.computerMs);
  }

  #chat(c: Caller, p: JsonMap): void {
    const { game } = this.#mine(c);
    // Exactly one kind of content is allowed per message, and null counts as absent.
    const keys = ['text', 'preset', 'emoji'].filter((k) => p[k] !== undefined && p[k] !== null);
    if (keys.length !== 1) throw new GameError('Bad request');
    const line: JsonMap = { from: c.velqorId };
    if (keys[0] === 'text') {
      if (game.presetOnly) throw new GameError('Only quick messages in this game');
      const text = stringField(p, 'text').trim();
      if (!text) throw new GameError('Bad request');
      // Spreading counts code points, not UTF-16 units, so 😂 counts as 1 although its string
      // length is 2.
      if ([...text].length > CHESS_TEXT_LIMIT) throw new GameError('Message too long');
      line['text'] = text;
    } else if (keys[0] === 'preset') {
      const preset = stringField(p, 'preset');
      if (!CHESS_PRESETS.includes(preset)) throw new GameError('Bad request');
      line['preset'] = preset;
    } else {
      const emoji = stringField(p, 'emoji');
      if (!CHESS_EMOJI.includes(emoji)) throw new GameError('Bad request');
      line['emoji'] = emoji;
    }
    // The sender gets the line back as well. Nothing is stored, so a player who reconnects does
    // not see earlier messages.
    for (const s of game.players) if (s.uid) this.ctx.emitToUser('/games', s.uid, 'chessChat', line);
  }

  #do(c: Caller, p: JsonMap): Json | undefined {
    const what = stringField(p, 'what');
    const { game, seat } = this.#mine(c);
    const mine = seat.color;
    const theirs = other(mine);
    const playing = game.status === 'playing';
    switch (what) {
      case 'resign':
        if (!playing) throw new GameError('The game is not running');
        this.#end(game, theirs, 'resign');
        break;
      case 'leave':
        // Leaving a lobby deletes the match, which also makes its code unusable.
        if (game.status === 'lobby') {
          this.state.games.delete(game.id);
        } else if (playing) {
          this.#end(game, theirs, 'resign');
          // Has to happen before the user's entry is deleted below, because the broadcast skips
          // users who are no longer tied to the match.
          this.#broadcast(game);
        }
        this.state.current.delete(c.uid);
        return undefined;
      case 'draw':
        if (!playing || game.computer) throw new GameError('Not available');
        // The same action offers and accepts: if the other side has already offered, the game ends
        // as agreed, otherwise the offer is noted.
        if (game.drawOffer === theirs) this.#end(game, null, 'agreement');
        else game.drawOffer = mine;
        break;
      case 'declineDraw':
        // Only the opponent's offer can be declined; one's own stays as it is.
        if (game.drawOffer === theirs) game.drawOffer = undefined;
        break;
      case 'takeback':
        // Friendly games alone allow takebacks. They have no clock, so no used time has to be
        // given back.
        if (!playing || game.mode !== 'friendly' || game.chess.history().length === 0) throw new GameError('Not available');
        // The computer is not asked. On the player's turn its reply and the player's move before
        // it both go; while it is still thinking only the player's move does.
        if (game.computer) this.#undo(game, game.chess.turn() === mine ? 2 : 1);
        else if (game.takeback === theirs) this.#undo(game, 1);
        else game.takeback = mine;
        break;
      case 'declineTakeback':
        if (game.takeback === theirs) game.takeback = undefined;
        break;
      case 'rematch':
        if (game.status !== 'over') throw new GameError('Not available');
        // Against the computer a rematch starts at once; between people it needs the second
        // request.
        if (game.computer || game.rematch === theirs) return this.#rematch(game, c);
        game.rematch = mine;
        break;
      case 'declineRematch':
        if (game.rematch === theirs) game.rematch = undefined;
        break;
      default:
        throw new GameError('Not available');
    }
    this.#broadcast(game);
    return this.#snapshot(game, c.velqorId);
  }

  #undo(game: ChessMatch, plies: number): void {
    for (let i = 0; i < plies && game.chess.history().length > 0; i++) {
      game.chess.undo();
      game.moveMs.pop();
    }
    game.takeback = undefined;
    // The side to move gets a whole new turn, and the deadline is armed again from this moment.
    game.turnAt = Date.now();
    this.#schedule(game);
  }

  #rematch(old: ChessMatch, c: Caller): Json {
    // Counts only those still tied to the old match, so nobody is pulled out of another game or
    // back into one they left.
    const humans = old.players.filter((s) => s.uid && this.state.current.get(s.uid) === old.id);
    if (!old.computer && humans.length < 2) throw new GameError('Your opponent has left');
    const game = this.#newGame({ mode: old.mode, ranked: old.ranked, presetOnly: old.presetOnly, computer: old.computer, code: undefined });
    for (const s of old.players) {
      const color = other(s.color);
      // Colours are swapped. People get a new seat with a full clock, while the computer's seat is
      // copied with its level.
      game.players.push(s.computer ? { ...s, color } : this.#seat(s.uid ?? '', s.velqorId, color, old.mode));
      if (s.uid) this.state.current.set(s.uid, game.id);
    }
    // The old match goes only once both players point to the new one.
    this.state.games.delete(old.id);
    this.#start(game);
    return this.#snapshot(game, c.velqorId);
  }

  #dropQueue(which: (q: QueueEntry) => boolean): void {
    // Runs backwards because removing an entry shifts the later ones down; going forwards would
    // skip the next entry.
    for (let i = this.state.queue.length - 1; i >= 0; i--) {
      const q = this.state.queue[i];
      if (q && which(q)) {
        clearTimeout(q.timer);
        this.state.queue.splice(i, 1);
      }
    }
  }

  /** Each player gets the snapshot with their own player marked; a room's board goes to the room. */
  #broadcast(game: ChessMatch): void {
    if (game.roomId !== undefined) {
      this.roomSink?.(game.roomId, this.#snapshot(game, 0));
      return;
    }
    for (const s of game.players) {
      // Someone who left keeps their seat in the list but must not be shown this match again.
      if (s.uid && this.state.current.get(s.uid) === game.id) this.ctx.emitToUser('/games', s.uid, 'chess', this.#snapshot(game, s.velqorId));
    }
  }

  #snapshot(game: ChessMatch, forVelqorId: number): Json {
    const history = game.chess.history({ verbose: true }) as Move[];
    const last = history[history.length - 1];
    const limits = this.#limits(game);
    // Clocks are as of turnAt. In a timed game the side to move has clockMs − (at − turnAt) left:
    // 172,000 ms with 5,000 ms gone leaves 167,000. Missing values are sent as null because JSON
    // drops undefined fields.
    return {
      id: game.id,
      code: game.code ?? null,
      mode: game.mode,
      ranked: game.ranked,
      status: game.status,
      fen: game.chess.fen(),
      turn: game.chess.turn(),
      check: game.chess.inCheck(),
      moves: history.map((m) => m.san),
      last: last ? { from: last.from, to: last.to } : null,
      at: Date.now(),
      turnAt: game.turnAt,
      moveLimitMs: game.status === 'playing' ? (limits.moveLimitMs ?? null) : null,
      firstMoveMs: game.status === 'playing' ? (limits.firstMoveMs ?? null) : null,
      players: game.players.map((s) => this.#player(game, s, forVelqorId)),
      drawOffer: game.drawOffer ?? null,
      takeback: game.takeback ?? null,
      rematch: game.rematch ?? null,
      presetOnly: game.presetOnly,
      ratingChange: game.ratingChange ?? null,
      startsAt: game.startsAt,
      computer: game.computer ?? null,
      roomId: game.roomId ?? null,
      result: game.result ?? null,
    };
  }

  #player(game: ChessMatch, s: ChessSeat, forVelqorId: number): Json {
    const account = s.uid ? this.ctx.state.accounts.get(s.uid) : undefined;
    const look = account ? seatLook(account) : { name: '', avatarEmoji: '🤖', avatarUrl: null, frame: null, level: 1 };
    // Reading the rating also creates a missing entry, so a new player starts at 1200.
    const rating = s.computer ? undefined : this.#ratingOf(s.uid, game.mode);
    // In a room, presence there decides who is away, not the connection; without a presence check
    // nobody counts as away. Ratings are shown for pool modes only and stay provisional below 10
    // games.
    return {
      velqorId: s.velqorId,
      ...look,
      color: s.color,
      clockMs: s.clockMs,
      away: s.uid !== undefined && (game.roomId !== undefined ? this.roomPresent?.(game.roomId, s.uid) === false : !this.online(s.uid)),
      me: s.uid !== undefined && s.velqorId === forVelqorId,
      rating: rating && POOLS.includes(game.mode) ? { rating: rating.rating, provisional: rating.games < 10, rank: null } : null,
      computer: s.computer ?? null,
    };
  }
}

/** Easy plays any legal move; the others take the move that leaves the best material, mating first. */
export function chooseComputerMove(chess: Chess, level: string, random: () => number = Math.random): { from: string; to: string; promotion?: string } | undefined {
  const moves = chess.moves({ verbose: true });
  if (moves.length === 0) return undefined;
  const pick = (m: Move) => ({ from: m.from, to: m.to, ...(m.promotion ? { promotion: m.promotion } : {}) });
  // With 20 legal moves and a random value of 0.5 this takes index 10. The value must stay below 1
  // to keep the index inside the list.
  if (level === 'easy') return pick(moves[Math.floor(random() * moves.length)] as Move);
  let best: Move[] = [];
  let bestScore = -Infinity;
  // Each move is tried on the game's own board, so it has to be undone before the next one, and
  // nothing may read the board in between.
  for (const m of moves) {
    chess.move(m);
    // Material is counted for the side that moved, since the turn has already passed on. 1000 is
    // far above what any material balance can reach, so a mate wins.
    let score = chess.isCheckmate() ? 1000 : material(chess, m.color);
    // Less than a pawn, so a check only breaks ties: winning a knight with check gives 3.1 against
    // 3 without, but never outweighs a pawn.
    if (chess.inCheck()) score += 0.1;
    chess.undo();
    if (score > bestScore) {
      bestScore = score;
      best = [m];
    } else if (score === bestScore) {
      // Equally good moves are collected and one is drawn at random, so the play is not the same
      // each time.
      best.push(m);
    }
  }
  return pick(best[Math.floor(random() * best.length)] as Move);
}

/**
 * Own pieces minus the opponent's. A full side is worth 39, so being a knight up at the start
 * gives 39 − 36 = 3.
 */
function material(chess: Chess, color: string): number {
  let total = 0;
  for (const row of chess.board()) for (const sq of row) if (sq) total += (sq.color === color ? 1 : -1) * (PIECE_VALUES[sq.type] ?? 0);
  return total;
}

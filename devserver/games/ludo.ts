/*
 * Runs Ludo tables on the server: clients send requests, and dice, legal moves, turns and results
 * are decided here, with the board rules taken from `ludoRules`. Tables come about by join code,
 * by the quick-match queue or in a voice room, and all share the maps of `LudoServerState`. A roll
 * or move changes the table and ends in `#changed`, which raises the version, sends the snapshot
 * out and sets the timer for the seat on turn. That timer plays for bots, absent players and
 * missed turns through the same `#roll` and `#move` as a player's request.
 */
import { randomUUID } from 'node:crypto';
import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import type { Json } from '../state';
import { GameError, type AckControl, intField, newCode, registerActions, seatLook, stringField, type Caller, type GameTimings, type JsonMap } from './common';
import {
  BASE, botChoice, finished, gameOver, MODES, movableTokens, moveToken, nextSeat, placings, seatsOf, type Mode, type SeatTokens,
} from './ludoRules';

/**
 * Indexed by finishing place, first place at 0. Paid at ranked tables, and not to bots.
 */
const POINTS_BY_PLACE = [100, 50, 20, 0];
const BOT_NAMES = ['Bot Tara', 'Bot Kiran', 'Bot Nila', 'Bot Dev'];

/**
 * One seat at a table; the seat number and the token positions come from `SeatTokens`. A person
 * who leaves during a game keeps `uid`, so an entry with a `uid` is not proof that the user is
 * still there.
 */
interface LudoPlace extends SeatTokens {
  readonly uid: string | undefined; // none for a bot
  readonly velqorId: number | undefined;
  readonly bot: boolean;
  auto: boolean; // on automatic play after a missed turn
  /**
   * Set when someone leaves a running game. The entry stays in `players`, so the turn order and
   * the tokens on the board are not disturbed.
   */
  left: boolean;
}

interface LudoGameState {
  phase: 'roll' | 'move' | 'over';
  /**
   * A seat number, not an index into `players`: in a duel the seats are 0 and 2.
   */
  turn: number;
  /**
   * Stays set after the roll, because the move that follows takes its distance from here.
   */
  lastRoll: { seat: number; value: number } | undefined;
  /**
   * Goes up by one per roll. Together with `phase` it tells a timer whether the step it was set
   * for is still the current one.
   */
  rollNo: number;
  /**
   * Tokens the last roll allows to move; emptied once a move is made.
   */
  movable: number[];
  lastMove: { seat: number; token: number; from: number; to: number; captured: { seat: number; token: number }[] } | undefined;
  /**
   * Seats that have all their tokens home, in the order they got there.
   */
  winners: number[];
  /**
   * Renewed at each change of phase, so rolling and moving each get the full time.
   */
  turnStartedAt: number;
}

interface LudoTableState {
  readonly id: string;
  /**
   * Ranked and voice-room tables have none, so they can't be joined by code.
   */
  readonly code: string | undefined;
  mode: Mode;
  hostUid: string | undefined;
  version: number;
  readonly ranked: boolean;
  readonly roomId: string | undefined; // a voice room's table: shown to the whole room
  players: LudoPlace[];
  /**
   * Also marks whether the table has started: undefined means players can still join and the mode
   * can change. It stays set once the game is over.
   */
  game: LudoGameState | undefined;
  results: { seat: number; velqorId: number; place: number; points: number }[] | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Faces this table's die shows next, for tests, before the shared ones; none when unset. */
  dice?: number[];
}

/**
 * The socket is kept beside the user, so that a lost connection takes away just the places it
 * queued for.
 */
interface QueueEntry {
  readonly uid: string;
  readonly socketId: string;
  readonly mode: Mode;
}

/**
 * Held outside `LudoServer` and passed to its constructor. `current` and `rooms` store table ids,
 * so whoever deletes a table must clear the entries that point to it.
 */
export interface LudoServerState {
  readonly tables: Map<string, LudoTableState>;
  /** The table each user sits at, until they leave it. */
  readonly current: Map<string, string>;
  readonly queue: QueueEntry[];
  readonly fillTimers: Map<Mode, ReturnType<typeof setTimeout>>;
  /** Faces the die shows next, for tests; random once empty. */
  readonly dice: number[];
  /** The table open in each voice room. */
  readonly rooms: Map<string, string>;
}

export function createLudoState(): LudoServerState {
  return { tables: new Map(), current: new Map(), queue: [], fillTimers: new Map(), dice: [], rooms: new Map() };
}

/**
 * Returns the entry found in `MODES`, which gives the checked text the type `Mode` without a cast.
 */
function modeField(payload: JsonMap): Mode {
  const mode = stringField(payload, 'mode');
  const known = MODES.find((m) => m === mode);
  if (!known) throw new GameError('Unknown mode');
  return known;
}

/** The games namespace's Ludo: dice, movable tokens, captures, turns and bots are decided here. */
/** What a voice room's table is told: every new version, and null when the table closes. */
export type RoomTableSink = (roomId: string, snapshot: Json) => void;

export class LudoServer {
  /**
   * While this is unset, updates of voice-room tables are dropped.
   */
  roomSink: RoomTableSink | undefined;

  constructor(
    private readonly ctx: DevContext,
    private readonly state: LudoServerState,
    private readonly timings: GameTimings,
    private readonly acks: AckControl,
  ) {}

  /**
   * Timers are stopped before the maps are cleared, since the maps are the way to reach them. The
   * arrays are emptied in place because the state object keeps the same ones.
   */
  reset(): void {
    for (const t of this.state.tables.values()) clearTimeout(t.timer);
    for (const t of this.state.fillTimers.values()) clearTimeout(t);
    this.state.tables.clear();
    this.state.current.clear();
    this.state.queue.length = 0;
    this.state.fillTimers.clear();
    this.state.dice.length = 0;
    this.state.rooms.clear();
  }

  attach(socket: Socket): void {
    registerActions(this.ctx, socket, 'ludo', {
      resume: (c) => {
        const table = this.#currentOf(c.uid);
        return table ? this.#snapshot(table) : undefined;
      },
      quick: (c, p) => this.#quick(c, modeField(p)),
      cancelQuick: (c) => {
        this.#dropQueue((q) => q.uid === c.uid);
        return { waiting: null };
      },
      create: (c, p) => {
        const mode = modeField(p);
        // Comes before the table is made, so a refused user leaves no empty table behind.
        this.#mustBeFree(c.uid);
        const table = this.#newTable(mode, false, this.#code());
        table.hostUid = c.uid;
        this.#seatUser(table, c);
        return this.#snapshot(table);
      },
      join: (c, p) => this.#join(c, stringField(p, 'code')),
      mode: (c, p) => {
        const table = this.#hostsTable(c);
        const mode = modeField(p);
        const seats = seatsOf(mode);
        if (table.players.length > seats.length) throw new GameError('Too many players for this mode');
        table.mode = mode;
        // Players keep their order but take the new mode's seats: with two players on seats 0 and
        // 1, a switch to a duel puts them on 0 and 2.
        table.players = table.players.map((pl, i) => ({ ...pl, seat: seats[i] as number }));
        this.#changed(table);
        return this.#snapshot(table);
      },
      start: (c) => {
        const table = this.#hostsTable(c);
        this.#start(table);
        return this.#snapshot(table);
      },
      roll: (c) => {
        const { table, place } = this.#onTurn(c, 'roll');
        // Acting in person ends automatic play. This comes before the roll, because the roll sends
        // the snapshot and sets the next timer, and both depend on the flag.
        place.auto = false;
        this.#roll(table, place);
        return this.#snapshot(table);
      },
      move: (c, p) => {
        const token = intField(p, 'token');
        const { table, place } = this.#onTurn(c, 'move');
        if (!table.game?.movable.includes(token)) throw new GameError('Token can\'t move');
        place.auto = false;
        this.#move(table, place, token);
        return this.#snapshot(table);
      },
      leave: (c) => {
        // `#leave` accepts a user without a table in silence, so the refusal has to come from
        // here.
        if (!this.#currentOf(c.uid)) throw new GameError('Not at a table');
        this.#leave(c.uid);
        return undefined;
      },
    }, this.acks);
  }

  /** Test control: a friends' table of `mode` with these users seated in order, the first hosting; not started. */
  devTable(uids: readonly string[], mode: Mode): Json {
    // The users must fit the mode's seats; seats left empty are filled with bots at the start.
    if (uids.length === 0 || uids.length > seatsOf(mode).length) throw new GameError('Wrong number of players');
    const table = this.#newTable(mode, false, this.#code());
    for (const uid of uids) {
      const account = this.ctx.state.accounts.get(uid);
      if (!account) throw new GameError(`Unknown account ${uid}`);
      this.#mustBeFree(uid);
      this.#seatUser(table, { uid, velqorId: account.profile.velqorId });
    }
    table.hostUid = uids[0];
    this.#changed(table);
    return { id: table.id, code: table.code ?? null };
  }

  /** Test control: faces for the die of the table `uid` sits at only, so other tables keep theirs. */
  devTableDice(uid: string, faces: readonly number[]): Json {
    const table = this.#currentOf(uid);
    if (!table) throw new GameError('Not at a table');
    // Added behind faces already waiting, so several calls queue up in order.
    (table.dice ??= []).push(...faces);
    return { ok: true };
  }

  /** Test control: puts the tokens of seats of the table `uid` sits at where a test wants them. */
  devTokens(uid: string, tokens: ReadonlyMap<number, number[]>): Json {
    const table = this.#currentOf(uid);
    if (!table) throw new GameError('Not at a table');
    for (const [seat, list] of tokens) {
      const place = table.players.find((p) => p.seat === seat);
      // A seat needs exactly four positions, each a whole number from `BASE` to 56.
      if (!place || list.length !== 4 || !list.every((t) => Number.isInteger(t) && t >= BASE && t <= 56)) throw new GameError(`Bad tokens for seat ${seat}`);
      // Copied, because moves change a seat's token list later and the caller's list must not
      // change with it.
      place.tokens = [...list];
    }
    this.#changed(table);
    return { version: table.version };
  }

  // ---- tables of voice rooms ------------------------------------------------------------

  /** The table open in a voice room, as the room is shown it; none without one. */
  roomTable(roomId: string): Json | undefined {
    const table = this.#roomTable(roomId);
    return table ? this.#snapshot(table) : undefined;
  }

  /**
   * One action at a voice room's table. `manager` is whether the caller owns or administers the
   * room: only they open, reconfigure, start and close it. Returns the table's new snapshot.
   */
  roomAction(roomId: string, c: Caller, manager: boolean, action: string, p: JsonMap): Json | undefined {
    // Called at the top of each action reserved for managers, so others are refused before their
    // payload is read.
    const manage = () => {
      if (!manager) throw new GameError('Only the room\'s owner or an admin can do that');
    };
    // The one action that runs without an open table, so it is handled before the lookup that
    // refuses a room with none.
    if (action === 'open') {
      manage();
      const mode = modeField(p);
      const open = this.#roomTable(roomId);
      if (open) throw new GameError('A game is already open');
      const table = this.#newTable(mode, false, undefined, roomId);
      // The opener becomes host without taking a seat; seats at a voice-room table are chosen with
      // `sit`.
      table.hostUid = c.uid;
      // Recorded before `#changed`, so the room can already find its table when the first snapshot
      // goes out.
      this.state.rooms.set(roomId, table.id);
      this.#changed(table);
      return this.#snapshot(table);
    }
    const table = this.#roomTable(roomId);
    if (!table) throw new GameError('No game in this room');
    switch (action) {
      case 'mode': {
        manage();
        if (table.game) throw new GameError('The game has started');
        const mode = modeField(p);
        const seats = seatsOf(mode);
        // People chose their seats here, so a mode change does not move them: someone on seat 1
        // blocks a switch to a duel, which has only seats 0 and 2.
        if (table.players.some((pl) => !seats.includes(pl.seat))) throw new GameError('A player sits on a seat this mode does not use');
        table.mode = mode;
        break;
      }
      case 'sit': {
        const seat = intField(p, 'seat');
        const mine = table.players.find((pl) => pl.uid === c.uid);
        if (table.game) {
          // During the game a seat is only taken back by its own player.
          if (!mine || mine.seat !== seat || mine.left || table.game.phase === 'over') throw new GameError('The game has started');
          return this.#snapshot(table);
        }
        if (mine) throw new GameError('Already seated');
        if (!seatsOf(table.mode).includes(seat)) throw new GameError('No such seat');
        if (table.players.some((pl) => pl.seat === seat)) throw new GameError('The seat is taken');
        // Comes after the seat checks because it has effects: it takes the user out of the queue
        // and away from a finished table.
        this.#mustBeFree(c.uid);
        table.players.push({ seat, uid: c.uid, velqorId: c.velqorId, bot: false, auto: false, left: false, tokens: [BASE, BASE, BASE, BASE] });
        table.players.sort((a, b) => a.seat - b.seat);
        this.state.current.set(c.uid, table.id);
        break;
      }
      case 'stand':
        if (!table.players.some((pl) => pl.uid === c.uid)) throw new GameError('Not at a table');
        this.#leave(c.uid);
        return this.#snapshot(table);
      case 'start':
        manage();
        if (table.game) throw new GameError('The game has started');
        // Bots join at the start, so until then this comes down to at least one person being
        // seated.
        if (!table.players.some((pl) => !pl.bot)) throw new GameError('Nobody is seated');
        this.#start(table);
        return this.#snapshot(table);
      case 'roll': {
        // `#onTurn` finds the table the user sits at, which may not be this room's, so the two are
        // compared before anything is rolled.
        const { table: at, place } = this.#onTurn(c, 'roll');
        if (at !== table) throw new GameError('Not at a table');
        place.auto = false;
        this.#roll(table, place);
        return this.#snapshot(table);
      }
      case 'move': {
        const token = intField(p, 'token');
        const { table: at, place } = this.#onTurn(c, 'move');
        if (at !== table) throw new GameError('Not at a table');
        if (!table.game?.movable.includes(token)) throw new GameError('Token can\'t move');
        place.auto = false;
        this.#move(table, place, token);
        return this.#snapshot(table);
      }
      case 'end':
        manage();
        this.closeRoomTable(roomId);
        return undefined;
      default:
        throw new GameError('Not available');
    }
    // Reached by `mode` and `sit`, which have only changed fields so far; the other actions return
    // above.
    this.#changed(table);
    return this.#snapshot(table);
  }

  /** Closes a voice room's table (closed by its managers, or the room ended); the room hears null. */
  closeRoomTable(roomId: string): void {
    const table = this.#roomTable(roomId);
    if (!table) return;
    clearTimeout(table.timer);
    this.state.tables.delete(table.id);
    this.state.rooms.delete(roomId);
    // Someone who left this table may sit at another by now, so an entry is removed only if it
    // still points here.
    for (const p of table.players) if (p.uid && this.state.current.get(p.uid) === table.id) this.state.current.delete(p.uid);
    this.roomSink?.(roomId, null);
  }

  #roomTable(roomId: string): LudoTableState | undefined {
    const id = this.state.rooms.get(roomId);
    return id === undefined ? undefined : this.state.tables.get(id);
  }

  /** The socket went away: its places in the queue go with it. */
  disconnected(socketId: string): void {
    // Matched by socket, so a place queued from another connection of the same user stays. Seats
    // at tables are not touched: a silent player goes on automatic play when a turn runs out.
    this.#dropQueue((q) => q.socketId === socketId);
  }

  #currentOf(uid: string): LudoTableState | undefined {
    const id = this.state.current.get(uid);
    return id === undefined ? undefined : this.state.tables.get(id);
  }

  #mustBeFree(uid: string): void {
    const table = this.#currentOf(uid);
    // A table that has not started counts as taken too, since its phase is undefined and not
    // "over". A finished one is left without asking, so a new game can follow directly.
    if (table && table.game?.phase !== 'over') throw new GameError('Already at a table');
    if (table) this.#leave(uid);
    this.#dropQueue((q) => q.uid === uid);
  }

  #code(): string {
    // Tables without a code never match, because their `code` is undefined.
    return newCode((code) => [...this.state.tables.values()].some((t) => t.code === code));
  }

  #newTable(mode: Mode, ranked: boolean, code: string | undefined, roomId?: string): LudoTableState {
    const table: LudoTableState = {
      id: randomUUID(), code, mode, hostUid: undefined, version: 1, ranked, roomId, players: [], game: undefined, results: undefined, timer: undefined,
    };
    this.state.tables.set(table.id, table);
    return table;
  }

  #freeSeat(table: LudoTableState): number | undefined {
    // The first unused seat in the mode's own order: a duel gives 0, then 2. Undefined means the
    // table is full.
    return seatsOf(table.mode).find((s) => !table.players.some((p) => p.seat === s));
  }

  #seatUser(table: LudoTableState, c: { uid: string; velqorId: number }): void {
    const seat = this.#freeSeat(table);
    if (seat === undefined) throw new GameError('The table is full');
    table.players.push({ seat, uid: c.uid, velqorId: c.velqorId, bot: false, auto: false, left: false, tokens: [BASE, BASE, BASE, BASE] });
    table.players.sort((a, b) => a.seat - b.seat);
    this.state.current.set(c.uid, table.id);
  }

  #quick(c: Caller, mode: Mode): Json {
    // Also removes any earlier place in the queue, so asking again moves the user to the end and a
    // user waits for one mode at a time.
    this.#mustBeFree(c.uid);
    if (!this.state.queue.some((q) => q.uid === c.uid && q.mode === mode)) this.state.queue.push({ uid: c.uid, socketId: c.socketId, mode });
    const waiting = this.state.queue.filter((q) => q.mode === mode);
    // The player who completes the table gets the started game as the reply: in a duel that is the
    // second one in the queue.
    if (waiting.length >= seatsOf(mode).length) {
      const table = this.#matchQueue(mode);
      return table ? this.#snapshot(table) : { waiting: null };
    }
    // The caller is left out because the reply already carries the count.
    this.#tellQueue(mode, c.uid);
    // One timer per mode, set when none is running. Later arrivals don't restart it, so the first
    // player's wait stays limited to `ludoFillMs`.
    if (!this.state.fillTimers.has(mode)) {
      this.state.fillTimers.set(mode, setTimeout(() => {
        this.state.fillTimers.delete(mode);
        this.#matchQueue(mode);
      }, this.timings.ludoFillMs));
    }
    return { waiting: waiting.length };
  }

  /** Seats the queue of a mode at a new ranked table, bots in the empty seats, and starts it. */
  #matchQueue(mode: Mode): LudoTableState | undefined {
    clearTimeout(this.state.fillTimers.get(mode));
    this.state.fillTimers.delete(mode);
    // New entries are pushed at the end, so the slice takes those who have waited longest.
    const entries = this.state.queue.filter((q) => q.mode === mode).slice(0, seatsOf(mode).length);
    if (entries.length === 0) return undefined;
    this.#dropQueue((q) => entries.includes(q));
    const table = this.#newTable(mode, true, undefined);
    for (const e of entries) {
      const account = this.ctx.state.accounts.get(e.uid);
      // An entry whose account no longer exists is skipped, and a bot gets that seat in `#start`.
      if (account) this.#seatUser(table, { uid: e.uid, velqorId: account.profile.velqorId });
    }
    table.hostUid = entries[0]?.uid;
    this.#start(table);
    this.#tellQueue(mode);
    return table;
  }

  #tellQueue(mode: Mode, except?: string): void {
    const waiting = this.state.queue.filter((q) => q.mode === mode);
    for (const q of waiting) if (q.uid !== except) this.ctx.emitToUser('/games', q.uid, 'ludoQueue', { waiting: waiting.length });
  }

  #dropQueue(which: (q: QueueEntry) => boolean): void {
    const modes = new Set<Mode>();
    // Walks backwards, so that removing an entry does not shift the ones still to be checked.
    for (let i = this.state.queue.length - 1; i >= 0; i--) {
      const q = this.state.queue[i];
      if (q && which(q)) {
        this.state.queue.splice(i, 1);
        modes.add(q.mode);
      }
    }
    for (const mode of modes) {
      // The fill timer is stopped only when nobody waits for the mode any more; otherwise it runs
      // on for those who remain.
      if (!this.state.queue.some((q) => q.mode === mode)) {
        clearTimeout(this.state.fillTimers.get(mode));
        this.state.fillTimers.delete(mode);
      }
      this.#tellQueue(mode);
    }
  }

  #join(c: Caller, rawCode: string): Json {
    // Codes are made of capitals and digits, so trimming and upper case make " abc234 " match
    // ABC234.
    const code = rawCode.trim().toUpperCase();
    const table = [...this.state.tables.values()].find((t) => t.code === code);
    if (!table) throw new GameError('Table not found');
    if (table.players.some((p) => p.uid === c.uid)) return this.#snapshot(table);
    if (table.game) throw new GameError('The game has started');
    this.#mustBeFree(c.uid);
    this.#seatUser(table, c);
    this.#changed(table);
    return this.#snapshot(table);
  }

  /**
   * Host actions are possible only before the start; once `game` is set this refuses, even after
   * the game is over.
   */
  #hostsTable(c: Caller): LudoTableState {
    const table = this.#currentOf(c.uid);
    if (!table) throw new GameError('Not at a table');
    if (table.hostUid !== c.uid) throw new GameError('Only the host can do that');
    if (table.game) throw new GameError('The game has started');
    return table;
  }

  /**
   * Bots take the seats still free in the mode, the lowest seat begins, and `#changed` sets the
   * timer for its first roll.
   */
  #start(table: LudoTableState): void {
    for (const seat of seatsOf(table.mode)) {
      if (!table.players.some((p) => p.seat === seat)) {
        table.players.push({ seat, uid: undefined, velqorId: undefined, bot: true, auto: false, left: false, tokens: [BASE, BASE, BASE, BASE] });
      }
    }
    table.players.sort((a, b) => a.seat - b.seat);
    const first = table.players[0]?.seat ?? 0;
    table.game = { phase: 'roll', turn: first, lastRoll: undefined, rollNo: 0, movable: [], lastMove: undefined, winners: [], turnStartedAt: Date.now() };
    this.#changed(table);
  }

  #onTurn(c: Caller, phase: 'roll' | 'move'): { table: LudoTableState; place: LudoPlace } {
    const table = this.#currentOf(c.uid);
    // A player who left a running game no longer counts, since the seat now plays by itself.
    const place = table?.players.find((p) => p.uid === c.uid && !p.left);
    if (!table || !place) throw new GameError('Not at a table');
    const game = table.game;
    if (!game || game.phase === 'over') throw new GameError('The game is not running');
    if (game.turn !== place.seat) throw new GameError('Not your turn');
    if (game.phase !== phase) throw new GameError(phase === 'roll' ? 'Move a token first' : 'Roll first');
    return { table, place };
  }

  #roll(table: LudoTableState, place: LudoPlace): void {
    const game = table.game;
    if (!game) return;
    // Faces come from the table's own list, then from the shared one, then at random: 0.99 * 6 is
    // 5.94, rounded down to 5, plus 1 gives 6.
    const value = table.dice?.shift() ?? this.state.dice.shift() ?? 1 + Math.floor(Math.random() * 6);
    game.rollNo++;
    game.lastRoll = { seat: place.seat, value };
    game.movable = movableTokens(place.tokens, value);
    // With nothing to move the "move" phase is skipped and the turn passes at once.
    if (game.movable.length === 0) this.#pass(table, place.seat);
    else this.#phase(table, 'move', place.seat);
  }

  #move(table: LudoTableState, place: LudoPlace, token: number): void {
    const game = table.game;
    if (!game || !game.lastRoll) return;
    let outcome;
    try {
      // Changes the token lists in `table.players` directly, captured tokens included, so the
      // checks below already see the new positions. An error from the rules is turned into a
      // `GameError`, whose text a player gets to see.
      outcome = moveToken(table.mode, table.players, place.seat, token, game.lastRoll.value);
    } catch {
      throw new GameError('Token can\'t move');
    }
    game.lastMove = { seat: place.seat, token, from: outcome.from, to: outcome.to, captured: outcome.captured };
    game.movable = [];
    // A seat is listed once, because its position here is its finishing rank.
    if (finished(place.tokens) && !game.winners.includes(place.seat)) game.winners.push(place.seat);
    const seats = table.players.map((p) => p.seat);
    // Three ways on: the game ends, the same seat rolls again, or the turn passes. A seat that has
    // just finished gets no further roll, even if the move earned one.
    if (gameOver(table.mode, seats, game.winners)) this.#finish(table);
    else if (outcome.again && !game.winners.includes(place.seat)) this.#phase(table, 'roll', place.seat);
    else this.#pass(table, place.seat);
  }

  #pass(table: LudoTableState, seat: number): void {
    const game = table.game;
    if (!game) return;
    this.#phase(table, 'roll', nextSeat(table.players.map((p) => p.seat), game.winners, seat));
  }

  /**
   * The one step between phases during play. The start time is set before `#changed`, because the
   * snapshot works out the remaining time from it.
   */
  #phase(table: LudoTableState, phase: 'roll' | 'move', turn: number): void {
    const game = table.game;
    if (!game) return;
    game.phase = phase;
    game.turn = turn;
    game.turnStartedAt = Date.now();
    this.#changed(table);
  }

  #finish(table: LudoTableState): void {
    const game = table.game;
    if (!game) return;
    game.phase = 'over';
    clearTimeout(table.timer);
    table.timer = undefined;
    const order = placings(table.players, game.winners);
    // Bots take up a place but earn nothing: a person behind a winning bot at a ranked table is
    // second and gets 50, not 100. At an unranked table everyone gets 0.
    table.results = order.map((seat, i) => {
      const place = table.players.find((p) => p.seat === seat);
      return { seat, velqorId: place?.velqorId ?? 0, place: i + 1, points: table.ranked && place && !place.bot ? (POINTS_BY_PLACE[i] ?? 0) : 0 };
    });
    this.#changed(table);
  }

  #leave(uid: string): void {
    const table = this.#currentOf(uid);
    // Removed before `#changed` runs, so the leaver is not sent the table's later versions.
    this.state.current.delete(uid);
    if (!table) return;
    const place = table.players.find((p) => p.uid === uid);
    if (table.game && table.game.phase !== 'over') {
      if (place) place.left = true; // its seat plays on by itself
    } else {
      // Without a running game the seat is simply freed.
      table.players = table.players.filter((p) => p.uid !== uid);
    }
    const humans = table.players.filter((p) => p.uid && !p.left && this.state.current.get(p.uid) === table.id);
    // A voice room's table stays open for the room until its managers close it.
    if (humans.length === 0 && table.roomId === undefined) {
      clearTimeout(table.timer);
      this.state.tables.delete(table.id);
      return;
    }
    // The host's role passes to the remaining person on the lowest seat, or to nobody.
    if (table.hostUid === uid) table.hostUid = humans[0]?.uid;
    this.#changed(table);
  }

  /** A new version goes to every seated user, and the seat on turn gets its deadline. */
  #changed(table: LudoTableState): void {
    table.version++;
    // Built once and shared by all recipients, since it holds nothing that depends on who reads
    // it.
    const snapshot = this.#snapshot(table);
    // The room hears through its sink, so seated users get no separate event for such a table.
    if (table.roomId !== undefined) this.roomSink?.(table.roomId, snapshot);
    else for (const p of table.players) {
      if (p.uid && this.state.current.get(p.uid) === table.id) this.ctx.emitToUser('/games', p.uid, 'ludo', snapshot);
    }
    this.#schedule(table);
  }

  #schedule(table: LudoTableState): void {
    // A table has one timer at most, so the old one goes before a new one is set, also when the
    // game is over and none follows.
    clearTimeout(table.timer);
    table.timer = undefined;
    const game = table.game;
    if (!game || game.phase === 'over') return;
    const place = table.players.find((p) => p.seat === game.turn);
    if (!place) return;
    // Bots, seats on automatic play and seats left behind act after the short `ludoBotMs`; anyone
    // else gets `ludoTurnMs`.
    const automatic = place.bot || place.auto || place.left;
    const rollNo = game.rollNo;
    const phase = game.phase;
    table.timer = setTimeout(() => {
      // A timer that comes too late does nothing: the table must exist, run the same game and
      // still be at the roll and phase it was set for.
      if (!this.state.tables.has(table.id) || table.game !== game || game.rollNo !== rollNo || game.phase !== phase) return;
      // A missed turn puts the seat on automatic play until its player acts again.
      if (!automatic) place.auto = true;
      if (game.phase === 'roll') {
        this.#roll(table, place);
      } else {
        const roll = game.lastRoll?.value ?? 1;
        // If the rules name no token, the first movable one is played, so the turn does not stall.
        const token = botChoice(table.mode, table.players, place.seat, roll, game.movable) ?? game.movable[0];
        if (token !== undefined) this.#move(table, place, token);
      }
    }, automatic ? this.timings.ludoBotMs : this.timings.ludoTurnMs);
  }

  /**
   * The public view of a table, with plain values in place of undefined: no host gives `hostId` 0
   * and no game gives null. `turnMs` is the time left when the snapshot is made, so five seconds
   * into a 15-second turn it is about 10000.
   */
  #snapshot(table: LudoTableState): Json {
    const game = table.game;
    const hostAccount = table.hostUid ? this.ctx.state.accounts.get(table.hostUid) : undefined;
    return {
      id: table.id,
      code: table.code ?? null,
      mode: table.mode,
      roomId: table.roomId ?? null,
      hostId: hostAccount?.profile.velqorId ?? 0,
      version: table.version,
      ranked: table.ranked,
      players: table.players.map((p, i) => {
        const account = p.uid ? this.ctx.state.accounts.get(p.uid) : undefined;
        // The bot's name goes by position in the list, not by seat: in a duel the bot on seat 2 is
        // second in the list and is called Bot Kiran.
        const look = account ? seatLook(account) : { name: BOT_NAMES[i % BOT_NAMES.length] ?? 'Bot', avatarEmoji: '🤖', avatarUrl: null, frame: null, level: 1 };
        return {
          seat: p.seat, velqorId: p.velqorId ?? null, ...look, skin: 'classic', bot: p.bot, auto: p.auto, left: p.left, tokens: [...p.tokens],
        };
      }),
      game: game
        ? {
            phase: game.phase,
            turn: game.turn,
            lastRoll: game.lastRoll ?? null,
            rollNo: game.rollNo,
            movable: game.movable,
            lastMove: game.lastMove ?? null,
            winners: game.winners,
            turnMs: game.phase === 'over' ? 0 : Math.max(0, game.turnStartedAt + this.timings.ludoTurnMs - Date.now()),
            dice: game.lastRoll?.value ?? null,
          }
        : null,
      results: table.results ?? null,
    };
  }
}

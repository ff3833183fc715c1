import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError } from '../http';
import { createChessState, ChessServer, type ChessServerState } from '../games/chess';
import { DEFAULT_TIMINGS, type AckControl, type GameTimings } from '../games/common';
import { createLudoState, LudoServer } from '../games/ludo';
import { MODES } from '../games/ludoRules';
import { GameError } from '../games/common';
import type { Json } from '../state';

/** A control's refusal as a 409 with its reason, not a crash of the route. */
function devAnswer(run: () => Json): { status: number; json: Json } {
  try {
    return { status: 200, json: run() };
  } catch (error) {
    if (error instanceof GameError) throw new HttpError(409, error.message);
    throw error;
  }
}

const servers = new WeakMap<DevContext, { chess: ChessServer; ludo: LudoServer; timings: GameTimings; chessState: ChessServerState }>();

/** The running games of a devserver, for tests that look inside. */
export function gamesOf(ctx: DevContext): { chess: ChessServer; ludo: LudoServer; timings: GameTimings; chessState: ChessServerState } | undefined {
  return servers.get(ctx);
}

/**
 * The "/games" namespace: chess and Ludo actions, acknowledged with {ok, data, error}, and the
 * test-only controls under "/__dev/games/" (reset, timings, the next faces of the die).
 */
export function registerGames(ctx: DevContext): void {
  const timings: GameTimings = { ...DEFAULT_TIMINGS };
  const sockets = new Map<string, number>();
  const online = (uid: string) => (sockets.get(uid) ?? 0) > 0;
  const chessState = createChessState();
  const ludoState = createLudoState();
  const acks: AckControl = { delayMs: 0, silent: false };
  const chess = new ChessServer(ctx, chessState, timings, acks, online);
  const ludo = new LudoServer(ctx, ludoState, timings, acks);
  servers.set(ctx, { chess, ludo, timings, chessState });

  ctx.namespace('/games').on('connection', (socket: Socket) => {
    const uid = socket.data['uid'];
    if (typeof uid !== 'string') return;
    sockets.set(uid, (sockets.get(uid) ?? 0) + 1);
    chess.attach(socket);
    ludo.attach(socket);
    chess.connected(uid);
    socket.on('disconnect', () => {
      sockets.set(uid, Math.max(0, (sockets.get(uid) ?? 1) - 1));
      chess.disconnected(uid, socket.id);
      ludo.disconnected(socket.id);
    });
  });

  ctx.router.post('/__dev/games/reset', () => {
    chess.reset();
    ludo.reset();
    Object.assign(timings, DEFAULT_TIMINGS);
    Object.assign(acks, { delayMs: 0, silent: false });
    return { status: 200, json: { ok: true } };
  });

  ctx.router.post('/__dev/games/timing', (req) => {
    const body = bodyObject(req);
    for (const key of Object.keys(DEFAULT_TIMINGS) as (keyof GameTimings)[]) {
      const v = body[key];
      if (v === undefined) continue;
      if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw new HttpError(400, key);
      timings[key] = v;
    }
    return { status: 200, json: { ok: true } };
  });

  /** {delayMs, silent}: answers come late, or not at all. */
  ctx.router.post('/__dev/games/acks', (req) => {
    const body = bodyObject(req);
    const delayMs = body['delayMs'] ?? 0;
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) throw new HttpError(400, 'delayMs');
    Object.assign(acks, { delayMs, silent: body['silent'] === true });
    return { status: 200, json: { ok: true } };
  });

  /** {white, black, mode}: the two accounts are matched as the quick match would, without queueing. */
  ctx.router.post('/__dev/games/chess/pair', (req) => {
    const body = bodyObject(req);
    const { white, black, mode } = body;
    if (typeof white !== 'string' || typeof black !== 'string' || typeof mode !== 'string') throw new HttpError(400, 'white, black, mode');
    try {
      return { status: 200, json: { ok: true, id: chess.pair(white, black, mode) } };
    } catch (error) {
      throw new HttpError(400, error instanceof Error ? error.message : 'pair');
    }
  });

  /** {uids, mode}: a friends' Ludo table with these accounts seated, the first hosting; not started. */
  ctx.router.post('/__dev/games/ludo/table', (req) => {
    const body = bodyObject(req);
    const uids = body['uids'];
    const mode = MODES.find((m) => m === body['mode']);
    if (!Array.isArray(uids) || !uids.every((u) => typeof u === 'string')) throw new HttpError(400, 'uids');
    if (!mode) throw new HttpError(400, 'mode');
    return devAnswer(() => ludo.devTable(uids as string[], mode));
  });

  /** {uid, tokens: {"<seat>": [p, p, p, p]}}: tokens of the table that account sits at. */
  ctx.router.post('/__dev/games/ludo/tokens', (req) => {
    const body = bodyObject(req);
    const uid = body['uid'];
    const tokens = body['tokens'];
    if (typeof uid !== 'string') throw new HttpError(400, 'uid');
    if (typeof tokens !== 'object' || tokens === null || Array.isArray(tokens)) throw new HttpError(400, 'tokens');
    const seats = new Map<number, number[]>();
    for (const [seat, list] of Object.entries(tokens)) {
      if (!/^[0-3]$/.test(seat) || !Array.isArray(list) || !list.every((t) => typeof t === 'number')) throw new HttpError(400, 'tokens');
      seats.set(Number(seat), list as number[]);
    }
    return devAnswer(() => ludo.devTokens(uid, seats));
  });

  /** {dice: [6, 3, …], uid?}: the faces the Ludo die shows next, in order; with uid, only at that account's table. */
  ctx.router.post('/__dev/games/dice', (req) => {
    const body = bodyObject(req);
    const dice = body['dice'];
    if (!Array.isArray(dice) || !dice.every((d) => typeof d === 'number' && Number.isInteger(d) && d >= 1 && d <= 6)) throw new HttpError(400, 'dice');
    if (typeof body['uid'] === 'string') return devAnswer(() => ludo.devTableDice(body['uid'] as string, dice as number[]));
    ludoState.dice.push(...(dice as number[]));
    return { status: 200, json: { ok: true } };
  });
}

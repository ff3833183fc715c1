import type { Socket } from 'socket.io';
import type { DevContext } from '../context';
import { bodyObject, HttpError } from '../http';
import { GameError, registerActions, type Caller, type JsonMap } from '../games/common';
import { roleOf, roomsOf, type DevRoom, roomChannel } from '../roomsState';
import type { Json } from '../state';
import { gamesOf } from './games';
import { roomsChannelOf } from './rooms';
import { seatRefusal, seatUser } from './roomSeats';

/** Ludo seats 0 to 3 are played from the voice seats 4 to 7; the chess sides 0 and 1 from 4 and 5. */
const GAME_SEAT_OFFSET = 4;

/**
 * Ludo and chess inside voice rooms, on the "/rooms" connection: "ludo:<action>" and
 * "chess:<action>", acknowledged with {ok, data, error}. The games' rules are the "/games"
 * servers'; this module checks that the caller is in the room, who manages it, and keeps the
 * voice seats in step with the game seats.
 */
export function registerRoomGames(ctx: DevContext): void {
  const games = gamesOf(ctx);
  if (!games) throw new Error('The games module registers before the room games');
  const ns = ctx.namespace('/rooms');
  const rooms = () => roomsOf(ctx.state);
  const tell = (roomId: string, event: string, payload: Json) => ns.to(roomChannel(roomId)).emit(event, payload);
  games.ludo.roomSink = (roomId, snapshot) => tell(roomId, 'ludo', snapshot);
  games.chess.roomSink = (roomId, snapshot) => tell(roomId, 'chess', snapshot);
  games.chess.roomPresent = (roomId, uid) => rooms().rooms.get(roomId)?.present.has(uid) === true;

  const roomOf = (socket: Socket, c: Caller): DevRoom => {
    const id = socket.data['roomId'];
    const room = typeof id === 'string' ? rooms().rooms.get(id) : undefined;
    if (!room || room.ended || !room.present.has(c.uid)) throw new GameError('NOT_IN_ROOM');
    return room;
  };
  const manages = (room: DevRoom, uid: string) => roleOf(room, uid) !== 'member';

  /** Puts the caller on the voice seat of a game seat, by the rules of any other way onto a seat. */
  const takeVoiceSeat = (room: DevRoom, uid: string, gameSeat: number) => {
    const seat = room.seats[gameSeat + GAME_SEAT_OFFSET];
    if (!seat) throw new GameError('NO_SUCH_SEAT');
    if (seat.uid === uid) return;
    const refusal = seatRefusal(ctx.state, room, seat, uid);
    if (refusal) throw new GameError(refusal);
    return () => {
      seatUser(room, seat, uid);
      roomsChannelOf(ctx.state).broadcast?.(room);
    };
  };

  const seatInt = (p: JsonMap) => (typeof p['seat'] === 'number' && Number.isInteger(p['seat']) ? p['seat'] : -1);

  const actionsOf = (
    socket: Socket,
    act: (roomId: string, c: Caller, manager: boolean, action: string, p: JsonMap) => Json | undefined,
    names: readonly string[],
  ) => Object.fromEntries(names.map((name) => [name, (c: Caller, p: JsonMap) => {
    const room = roomOf(socket, c);
    // The voice seat is checked first and taken only once the game has said yes.
    const seatMove = name === 'sit' ? takeVoiceSeat(room, c.uid, seatInt(p)) : undefined;
    const data = act(room.id, c, manages(room, c.uid), name, p);
    seatMove?.();
    return data;
  }]));

  ns.on('connection', (socket: Socket) => {
    registerActions(ctx, socket, 'ludo', actionsOf(socket, (...a) => games.ludo.roomAction(...a), ['open', 'mode', 'sit', 'stand', 'start', 'roll', 'move', 'end']));
    registerActions(ctx, socket, 'chess', actionsOf(socket, (...a) => games.chess.roomAction(...a), ['open', 'mode', 'sit', 'stand', 'move', 'do', 'end']));
    // Someone who joins while a game is open is shown it once the join has been answered.
    socket.on('join', () => {
      setTimeout(() => {
        const id = socket.data['roomId'];
        if (typeof id !== 'string') return;
        const table = games.ludo.roomTable(id);
        if (table !== undefined) socket.emit('ludo', table);
        const board = games.chess.roomBoard(id);
        if (board !== undefined) socket.emit('chess', board);
      }, 0);
    });
  });

  /** {roomId, game: "ludo" | "chess", mode}: the room's owner opens a table or a board, as from the room's menu. */
  ctx.router.post('/__dev/rooms/games', (req) => {
    const body = bodyObject(req);
    const room = typeof body['roomId'] === 'string' ? rooms().rooms.get(body['roomId']) : undefined;
    const account = room ? ctx.state.accounts.get(room.ownerUid) : undefined;
    if (!room || !account) throw new HttpError(404, 'ROOM_NOT_FOUND');
    const owner: Caller = { uid: room.ownerUid, socketId: '', account, velqorId: account.profile.velqorId };
    const server = body['game'] === 'ludo' ? games.ludo : body['game'] === 'chess' ? games.chess : undefined;
    if (!server) throw new HttpError(400, 'game');
    try {
      return { status: 200, json: { ok: true, game: server.roomAction(room.id, owner, true, 'open', { mode: body['mode'] ?? null }) ?? null } };
    } catch (error) {
      if (error instanceof GameError) throw new HttpError(409, error.message);
      throw error;
    }
  });
}

import { isJsonObject, read } from '../../core/api/json';
import type { RoomController } from '../RoomController';
import { parseRoomMember, type RoomMember } from '../records';

// The PK requests of the room page, over the room's acknowledged request. A refusal comes back
// as false (or an empty list) and leaves its text in the controller's notice.

export interface PkCandidate {
  readonly id: string; // room id
  readonly name: string;
  readonly host: RoomMember | undefined;
  readonly listeners: number;
  readonly reason: string | undefined;
  readonly available: boolean;
}

/** One candidate row; a row that cannot be read is left out rather than failing the list. */
export function parsePkCandidate(json: unknown): PkCandidate | undefined {
  if (!isJsonObject(json)) return undefined;
  try {
    const host = json['host'];
    return {
      id: read.string(json, 'id'),
      name: read.string(json, 'name', ''),
      host: isJsonObject(host) ? parseRoomMember(host) : undefined,
      listeners: read.truncated(json, 'listeners', 0),
      reason: read.optString(json, 'reason'),
      available: json['available'] !== false,
    };
  } catch {
    return undefined;
  }
}

export async function fetchPkCandidates(controller: RoomController): Promise<PkCandidate[]> {
  const reply = await controller.emitWithAck('pkCandidates');
  if (!Array.isArray(reply)) return [];
  return reply.map(parsePkCandidate).filter((c): c is PkCandidate => c !== undefined);
}

export async function invitePk(controller: RoomController, roomId: string): Promise<boolean> {
  return (await controller.emitWithAck('pkInvite', { roomId })) !== undefined;
}

export async function respondPk(controller: RoomController, accept: boolean): Promise<boolean> {
  return (await controller.emitWithAck('pkRespond', { accept })) !== undefined;
}

export async function stopPk(controller: RoomController): Promise<void> {
  await controller.emitWithAck('pkStop');
}

export async function startSeatPk(controller: RoomController, minutes: number): Promise<boolean> {
  return (await controller.emitWithAck('seatPkStart', { minutes })) !== undefined;
}

export async function endSeatPk(controller: RoomController): Promise<void> {
  await controller.emitWithAck('seatPkEnd');
}

/** The random invite's pick: an available room not invited yet, chosen by `random` (0 ≤ r < 1). */
export function pickRandomCandidate(candidates: readonly PkCandidate[], invited: ReadonlySet<string>, random: () => number): PkCandidate | undefined {
  const open = candidates.filter((c) => c.available && !invited.has(c.id));
  if (open.length === 0) return undefined;
  return open[Math.min(open.length - 1, Math.floor(random() * open.length))];
}

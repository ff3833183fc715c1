import { memberFromChatLine, type ChatLine, type MemberRole, type RoomMember, type RoomSeat } from '../records';
import { PASSCODE } from '../roomForm';
import type { RoomSettings } from './records';
import type { RoomOps } from './roomOps';

/** The extra entries of a member's card, in the order they are shown; `look` picks label and icon. */
export type MemberActionLook = 'leaveSeat' | 'settings' | 'invite' | 'mute' | 'unmute' | 'kickSeat' | 'makeAdmin' | 'removeAdmin' | 'remove' | 'ban';
export interface MemberActionEntry {
  readonly key: 'leaveSeat' | 'settings' | 'invite' | 'mute' | 'kickSeat' | 'admin' | 'remove' | 'ban';
  readonly look: MemberActionLook;
  readonly danger: boolean;
}

export interface MemberActionInput {
  readonly viewerId: number;
  readonly viewerRole: MemberRole | undefined; // none: the viewer's own entry is not in the state
  readonly member: Pick<RoomMember, 'id' | 'role'>;
  readonly inRoom: boolean; // the member is among the room's members now
  readonly seat: RoomSeat | undefined; // the member's seat, given or found
}

const isManager = (role: MemberRole | undefined) => role === 'owner' || role === 'admin';

/** Nobody moderates themselves or the owner; an admin only by the owner; only people in the room. */
export function mayModerate({ viewerId, viewerRole, member, inRoom }: MemberActionInput): boolean {
  if (!inRoom || member.id === viewerId || !isManager(viewerRole) || member.role === 'owner') return false;
  return member.role !== 'admin' || viewerRole === 'owner';
}

export function memberActionEntries(input: MemberActionInput): MemberActionEntry[] {
  const self = input.member.id === input.viewerId;
  const moderate = mayModerate(input);
  const entries: MemberActionEntry[] = [];
  const add = (key: MemberActionEntry['key'], look: MemberActionLook, danger = false) => entries.push({ key, look, danger });
  if (self && input.seat) add('leaveSeat', 'leaveSeat');
  if (self && isManager(input.viewerRole)) add('settings', 'settings');
  if (moderate && !input.seat) add('invite', 'invite');
  if (moderate && input.seat) {
    add('mute', input.seat.muted ? 'unmute' : 'mute');
    add('kickSeat', 'kickSeat');
  }
  if (input.viewerRole === 'owner' && !self) add('admin', input.member.role === 'admin' ? 'removeAdmin' : 'makeAdmin');
  if (moderate) {
    add('remove', 'remove', true);
    add('ban', 'ban', true);
  }
  return entries;
}

/** The choices behind "ban": a chat mute only for someone still in the room. */
export function banOptionKeys(inRoom: boolean): ('mention' | 'chatMute' | 'ban1' | 'ban7' | 'ban0')[] {
  return inRoom ? ['mention', 'chatMute', 'ban1', 'ban7', 'ban0'] : ['mention', 'ban1', 'ban7', 'ban0'];
}

export type SeatMenuKey = 'sit' | 'lock' | 'inviteHere' | 'settings';
/** An owner's or admin's choices on an empty seat; the host seat is never locked or offered. */
export function seatMenuKeys(seat: RoomSeat): SeatMenuKey[] {
  return seat.index === 0 ? ['sit', 'settings'] : ['sit', 'lock', 'inviteHere', 'settings'];
}

/** What a tap on a seat does for this viewer. */
export type SeatTapOutcome = 'member' | 'menu' | 'nothing' | 'locked' | 'take';
export function seatTapOutcome(seat: RoomSeat, viewerRole: MemberRole | undefined): SeatTapOutcome {
  if (seat.userId !== undefined) return 'member';
  if (isManager(viewerRole)) return 'menu';
  if (seat.index === 0) return 'nothing';
  return seat.locked ? 'locked' : 'take';
}

export function memberRoleRank(role: MemberRole): number {
  return role === 'owner' ? 0 : role === 'admin' ? 1 : 2;
}

export type MemberTab = 0 | 1 | 2; // everyone, on seats, listeners

export interface MemberList {
  readonly counts: readonly [number, number, number];
  readonly shown: readonly RoomMember[];
}

/** The member sheet's rows and tab counts: owners first, then admins, filtered by tab and name. */
export function memberList(members: Iterable<RoomMember>, seats: readonly RoomSeat[], tab: MemberTab, query: string): MemberList {
  const seated = new Set(seats.flatMap((s) => (s.userId === undefined ? [] : [s.userId])));
  const all = [...members].sort((a, b) => memberRoleRank(a.role) - memberRoleRank(b.role));
  const onSeats = all.filter((m) => seated.has(m.id)).length;
  const needle = query.toLowerCase();
  const shown = all.filter((m) => (tab === 0 || (tab === 1) === seated.has(m.id)) && m.name.toLowerCase().includes(needle));
  return { counts: [all.length, onSeats, all.length - onSeats], shown };
}

/** The composer's text with a mention appended: one blank before it unless there is one, one after. */
export function withMention(text: string, name: string): string {
  const lead = text === '' || text.endsWith(' ') ? text : `${text} `;
  return `${lead}@${name} `;
}

export interface SettingsDraft {
  readonly isPrivate: boolean;
  readonly adultsOnly: boolean;
  readonly safeMode: boolean;
  readonly passcode: string;
}

/** A private room needs its four digits before the sheet may close with a save. */
export function draftReady(draft: SettingsDraft): boolean {
  return !draft.isPrivate || PASSCODE.test(draft.passcode);
}

/**
 * Saves the settings one request after the other: the room type, then the safe mode when it
 * changed. "Saved" belongs to the room type alone and is told as soon as it is taken, so a safe
 * mode refused after it says so last. Answers whether the room type was taken.
 */
export async function saveRoomSettings(
  ops: Pick<RoomOps, 'setRoomType' | 'setSafeMode'>,
  fetched: RoomSettings,
  draft: SettingsDraft,
  onTypeSaved: () => void,
): Promise<boolean> {
  // Safe mode is its own request: a refused room type does not hold back a changed switch.
  const typeSaved = await ops.setRoomType(draft.isPrivate, draft.passcode, draft.adultsOnly);
  if (typeSaved) onTypeSaved();
  if (draft.safeMode !== fetched.safeMode) await ops.setSafeMode(draft.safeMode);
  return typeSaved;
}

/** The first guest seat nobody sits on, for inviting from the tools. */
export function firstFreeGuestSeat(seats: readonly RoomSeat[]): RoomSeat | undefined {
  return seats.find((s) => s.index >= 1 && s.userId === undefined);
}

/** Members nobody seated and not the viewer: whom a seat may be offered to. */
export function seatCandidates(members: Iterable<RoomMember>, seats: readonly RoomSeat[], viewerId: number): RoomMember[] {
  const seated = new Set(seats.flatMap((s) => (s.userId === undefined ? [] : [s.userId])));
  return [...members].filter((m) => m.id !== viewerId && !seated.has(m.id));
}

export type ToolKey =
  | 'camera' | 'flipCamera' | 'effects' | 'pk' | 'stopPk' | 'inviteToSeat' | 'watch' | 'music' | 'seatPk'
  | 'inviteFriends' | 'share' | 'themes' | 'settings' | 'announcement';
export interface RoomToolsInput {
  readonly video: boolean;
  readonly role: MemberRole | undefined;
  /** The tools the page has at all (music and the shared video come from the page). */
  readonly offered: ReadonlySet<ToolKey>;
  readonly seated: boolean;
  /** A battle with another room is on (or its result still shows). */
  readonly pkRunning: boolean;
}
/** The room tools this viewer gets, in the sheet's order. */
export function roomToolKeys({ video, role, offered, seated, pkRunning }: RoomToolsInput): ToolKey[] {
  const keys: ToolKey[] = [];
  // The effects work on the seat's own camera, so they come with it.
  if (video && seated) keys.push('camera', 'flipCamera', 'effects');
  if (video && role === 'owner') keys.push(pkRunning ? 'stopPk' : 'pk');
  if (video && isManager(role)) keys.push('inviteToSeat');
  if (!video && role === 'owner' && offered.has('watch')) keys.push('watch');
  if (isManager(role) && offered.has('music')) keys.push('music');
  if (!video && isManager(role)) keys.push('seatPk');
  keys.push('inviteFriends', 'share');
  if (!video && role === 'owner') keys.push('themes');
  if (isManager(role)) keys.push('settings', 'announcement');
  return keys;
}

export type GameToolKey = 'ludo' | 'chess';
/** Both games are always offered; who may open one is decided when it is tapped. */
export const GAME_TOOL_KEYS: readonly GameToolKey[] = ['ludo', 'chess'];

/** What the games' tiles do for this viewer: hosts open the picker, others are told to ask one. */
export function gameLaunch({ role, gameShown }: { role: MemberRole | undefined; gameShown: boolean }): 'nothing' | 'ask' | 'pick' {
  if (gameShown) return 'nothing';
  return isManager(role) ? 'pick' : 'ask';
}

/** The link a room is shared with: the server's web address, "/r/" and the room's id. */
export function roomLink(webBase: string, roomId: string): string {
  return `${webBase.replace(/\/+$/, '')}/r/${encodeURIComponent(roomId)}`;
}

/** The member behind a chat line: the room's record while they are here, else what the line says of them. */
export function memberOfLine(line: ChatLine, members: ReadonlyMap<number, RoomMember> | undefined): RoomMember {
  return members?.get(line.from) ?? memberFromChatLine(line);
}

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import en from '../l10n/locales/en';
import { NO_ANSWER, SOMETHING_WENT_WRONG } from './ack';
import { fatalErrorText, isShownNotice, noticeText } from './roomNotices';

const strings = en;

/** The "/rooms" modules of the devserver, whose refusals reach the room page as notices. */
const ROOM_MODULES = ['realtime.ts', 'routes/rooms.ts', 'routes/roomsManage.ts', 'routes/roomsPk.ts', 'routes/roomsMusic.ts', 'routes/roomsVideo.ts', 'routes/gifts.ts'];

/** Every code a "/rooms" handler of the devserver refuses with, read from its source. */
function devserverRoomCodes(): Set<string> {
  const codes = new Set<string>();
  for (const file of ROOM_MODULES) {
    const source = readFileSync(new URL(`../../devserver/${file}`, import.meta.url), 'utf8');
    for (const m of source.matchAll(/(?:Refused|EventRefusal|refuse)\(\s*'([^']+)'/g)) codes.add(m[1]!);
    for (const m of source.matchAll(/(?:Refused|EventRefusal|refuse)\(\s*`([A-Z_]+:)/g)) codes.add(`${m[1]!}14:05 UTC`);
    for (const m of source.matchAll(/EventRefusal\(\w+ === '\w+' \? '(\w+)' : '(\w+)'\)/g)) codes.add(m[1]!).add(m[2]!);
  }
  return codes;
}

describe('the room notice of a refusal', () => {
  it.each([
    ['SAFE_ROOM', strings.roomSafeNotice],
    ['CHAT_MUTED:14:05 UTC', strings.chatMutedUntil('14:05 UTC')],
    ['BLOCKED', strings.blockedEitherWay],
    ['DM_FOLLOWERS_ONLY', strings.chatFollowedOnlyNotice],
    ['BANNED', strings.suspendedIs],
    ['NUDITY', strings.nudityPictureRejected],
    ['mic_permission', strings.micAllowToSpeak],
    ['camera_permission', strings.allowCameraToGoLive],
    ['VIDEO_ADULTS_ONLY', strings.goLiveAdultsOnly],
    ['NOT_OWNER', strings.roomOnlyOwnerCan],
    ['NOT_ADMIN', strings.roomOnlyHostsCan],
    ['NOT_ALLOWED', strings.roomNotAllowedOnMember],
    ['SEAT_TAKEN', strings.roomSeatNotFree],
    ['NOT_IN_ROOM', strings.roomChangedMeanwhile],
    ['PK_RUNNING', strings.pkRunning],
    ['BAD_INDEX', strings.roomRequestFailed],
    [NO_ANSWER, strings.generalCantReachVelqor],
    [SOMETHING_WENT_WRONG, strings.roomRequestFailed],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
  ])('%s → its text', (code, text) => {
    expect(noticeText(strings, code)).toBe(text);
  });

  it('has a catalogue text for every code the devserver refuses a room request with', () => {
    const codes = devserverRoomCodes();
    // What the voice-token request answers, which ends the room with its text too.
    for (const code of ['ROOM_NOT_FOUND', 'Room has ended', 'LOCKED', 'BANNED_FROM_ROOM']) codes.add(code);
    expect(codes.size).toBeGreaterThan(40);
    const raw = [...codes].filter((code) => isShownNotice(code) && noticeText(strings, code) === code);
    expect(raw).toEqual([]);
    const catalogue = new Set(Object.values(strings).filter((v): v is string => typeof v === 'string'));
    const notCatalogue = [...codes].filter((code) => isShownNotice(code) && !code.startsWith('CHAT_MUTED:') && !catalogue.has(noticeText(strings, code)));
    expect(notCatalogue).toEqual([]);
  });

  it('says why a room cannot be used in words too', () => {
    expect(fatalErrorText(strings, 'Room has ended')).toBe(strings.roomHasEnded);
    expect(fatalErrorText(strings, 'ApiException(403): BANNED_FROM_ROOM')).toBe(strings.roomBannedYou);
    expect(fatalErrorText(strings, 'LOCKED')).toBe(strings.passwordEnterToJoin);
    // The join of a room that is not there any more: closed, while a request inside a room that
    // finds nothing means the room changed.
    expect(fatalErrorText(strings, 'Room not found')).toBe(strings.roomClosed);
    expect(noticeText(strings, 'Room not found')).toBe(strings.roomChangedMeanwhile);
  });
});

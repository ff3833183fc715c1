/*
 * Pins the text shown for refusal codes in two situations: a notice inside a room, and an error
 * that keeps the room from being used. The second words a ban and a missing room itself and passes
 * the rest to the first, so a change to the notice wording can reach both.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/locales/en';
import { NO_ANSWER, SOMETHING_WENT_WRONG } from './ack';
import { fatalErrorText, noticeText } from './roomNotices';

const strings = en;

describe('the room notice of a refusal', () => {
  // The end time after CHAT_MUTED has a colon of its own, so only the first colon may split it
  // off. VIDEO_ADULTS_ONLY is matched as a substring, ADULTS_ONLY as the whole code, so the two
  // keep separate texts.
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
    ['ADULTS_ONLY', strings.roomForAdults],
    ['Not your turn', strings.refusalNotYourTurn],
    ['A sentence the room server wrote', 'A sentence the room server wrote'],
    ['SOMETHING_NEW', strings.roomRequestFailed],
  ])('%s → its text', (code, text) => {
    expect(noticeText(strings, code)).toBe(text);
  });

  it('says why a room cannot be used in words too', () => {
    expect(fatalErrorText(strings, 'Room has ended')).toBe(strings.roomHasEnded);
    // The ban code is looked for anywhere in the message, so the prefix before it does not matter.
    expect(fatalErrorText(strings, 'ApiException(403): BANNED_FROM_ROOM')).toBe(strings.roomBannedYou);
    expect(fatalErrorText(strings, 'LOCKED')).toBe(strings.passwordEnterToJoin);
    // The join of a room that is not there any more: closed, while a request inside a room that
    // finds nothing means the room changed.
    expect(fatalErrorText(strings, 'Room not found')).toBe(strings.roomClosed);
    expect(noticeText(strings, 'Room not found')).toBe(strings.roomChangedMeanwhile);
  });
});

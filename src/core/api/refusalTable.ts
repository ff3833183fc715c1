import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { NO_ANSWER, NOT_CONNECTED, SOMETHING_WENT_WRONG } from '../realtime/ackedEmit';

/** A catalogue key whose value is a plain text. */
export type PlainTextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/**
 * Every refusal the server sends (an HTTP answer's `message`, an acknowledgement's `error`) and
 * the few failure texts the realtime requests make themselves, grouped by the catalogue text a
 * user reads for them: codes that mean the same to a user share one text. A screen that words a
 * code its own way (the gift panel's top-up question, a family's topped-up-diamonds rule) asks
 * before it asks this table.
 */
const TEXTS: readonly (readonly [PlainTextKey, readonly string[]])[] = [
  // Nothing the user can mend but trying again: a request the app sent malformed, the server's
  // own failure, an answer that names no reason.
  ['roomRequestFailed', [
    'ACCEPT', 'AUDIENCE', 'BG', 'COUNT', 'DURATION', 'FEELING', 'GIFT', 'JOIN_MODE', 'KIND', 'MEDIA', 'NAME', 'ON',
    'PARENT', 'PASSCODE', 'PERIOD', 'PINNED', 'REASON', 'REPLY', 'ROLE', 'SEAT_COUNT', 'STARTS_AT', 'TEXT',
    'FORBIDDEN', 'FOLLOW_FAILED', 'IDEMPOTENCY_KEY', 'INTERNAL', 'NO_FILE', 'NO_ORDER', 'NO_SUCH_GIFT', 'NO_TARGET',
    'NOT_REGISTERED', 'NOT_YOUR_TOKEN', 'SAME_ROOM', 'UNAUTHENTICATED',
    'Internal error', 'Expected a JSON object', 'Expected a file', 'Expected a multipart body', 'Empty file',
    'Could not join', 'Unknown mode', 'Unknown level', 'Unknown account', SOMETHING_WENT_WRONG,
  ]],
  ['generalCantReachVelqor', [NO_ANSWER]],
  ['refusalNotConnected', [NOT_CONNECTED]],

  // Something changed between what the screen showed and the request.
  ['roomChangedMeanwhile', [
    'ROOM_NOT_FOUND', 'Room not found', 'NOT_IN_ROOM', 'NOT_SEATED', 'ALREADY_SEATED', 'NO_SUCH_SEAT', 'No such seat',
    'NO_PK', 'NO_MUSIC', 'NO_VIDEO', 'Track not found',
  ]],
  ['refusalChangedMeanwhile', [
    'NOT_FOUND', 'Not found', 'NO_INVITE', 'NO_TIER', 'NO_SUCH_USER', 'NO_SUCH_REQUEST', 'NO_SUCH_RELATIONSHIP',
    'NO_SUCH_COVER', 'GROUP_NOT_FOUND', 'FAMILY_NOT_FOUND', 'NOT_A_MEMBER', 'NO_CALL', 'NOT_RINGING', 'NOT_ACTIVE',
    'NOT_ASKED', 'VIDEO_OFF',
  ]],
  ['refusalAccountUnavailable', ['USER_NOT_FOUND']],
  ['roomHasEnded', ['Room has ended']],

  // Who may do what
  ['refusalNotAllowed', ['NOT_ALLOWED']],
  ['roomOnlyOwnerCan', ['NOT_OWNER', 'HOST_SEAT']],
  ['roomOnlyHostsCan', ['NOT_ADMIN', "Only the room's owner or an admin can do that"]],
  ['refusalNotYourself', ['CANNOT_BLOCK_SELF', 'CANNOT_CALL_SELF', 'CANNOT_FOLLOW_SELF', 'CANNOT_MESSAGE_SELF']],
  ['blockedEitherWay', ['BLOCKED']],
  ['suspendedIs', ['BANNED']],
  ['appealBanLifted', ['NOT_BANNED']],
  ['appealReceived', ['APPEAL_EXISTS']],
  ['appealReasonHint', ['APPEAL_TEXT']],
  ['refusalAdultsOnly', ['ADULTS_ONLY']],
  ['refusalTeenProtected', ['TEEN_PROTECTED']],
  ['goLiveAdultsOnly', ['VIDEO_ADULTS_ONLY']],
  ['onlyForAged16AndOver', ['UNDER_AGE']],
  ['signupFullTitle', ['VELQOR_FULL']],
  ['refusalAlreadyRegistered', ['ALREADY_REGISTERED']],
  ['refusalBirthDate', ['BIRTH_DATE']],

  // Rooms
  ['roomBannedYou', ['BANNED_FROM_ROOM']],
  ['passwordEnterToJoin', ['LOCKED']],
  ['passwordWrong', ['WRONG_PASSCODE']],
  ['passwordTooManyTries', ['TOO_MANY_TRIES']],
  ['roomSafeNotice', ['SAFE_ROOM']],
  ['roomSeatNotFree', ['SEAT_TAKEN', 'NO_FREE_SEAT', 'The seat is taken']],
  ['roomVoiceRoomsOnly', ['VOICE_ONLY', 'VOICE_ROOMS_ONLY', 'VIDEO_SEATS']],
  ['pkRunning', ['PK_RUNNING']],
  ['pkCrownRule', ['PK_COOLDOWN']],
  ['pkNobodyFree', ['IN_PK', 'HOST_AWAY']],
  ['watchNotYouTubeLink', ['NOT_YOUTUBE']],
  ['watchVideoUnplayable', ["This video can't be played here"]],
  ['songTooBig', ['too_big']],
  ['refusalOwnRoom', ['OWN_ROOM']],

  // Chat, calls and people
  ['chatFollowedOnlyNotice', ['DM_FOLLOWERS_ONLY']],
  ['nudityPictureRejected', ['NUDITY']],
  ['onAnotherCall', ['BUSY']],
  ['callAlreadyInCall', ['IN_CALL']],
  ['callVideoLimitReached', ['VIDEO_DAILY_LIMIT']],
  ['relationAlreadyAsked', ['ALREADY_ASKED']],
  ['relationDeclinedRecently', ['DECLINED_RECENTLY']],
  ['refusalLimitReached', ['LIMIT_REACHED']],
  ['relationTheirLimit', ['THEIR_LIMIT_REACHED']],
  ['refusalAlreadyRelated', ['ALREADY_RELATED']],
  ['refusalNotAFriend', ['NOT_A_FRIEND']],
  ['refusalOwnerCannotLeave', ['OWNER_CANNOT_LEAVE']],
  ['refusalTooLong', ['TOO_LONG', 'Message too long']],
  ['refusalFileTooBig', ['FILE_TOO_LARGE', 'TOO_LARGE']],
  ['cityChangeOnceAWeek', ['CITY_WAIT']],
  ['dataExportCooldown', ['EXPORT_WAIT']],
  ['exportPreparing', ['NOT_READY']],
  ['notAvailable', ['Not available', 'NO_ITEM']],

  // Moments
  ['refusalNotYours', ['NOT_YOURS']],
  ['refusalOwnPost', ['OWN_MOMENT']],
  ['refusalEditWindow', ['EDIT_WINDOW']],
  ['onlyEveryonePostsShareable', ['NOT_PUBLIC']],
  ['commentsAreOff', ['COMMENTS_OFF']],
  ['momentsSharedWithFriendsOnly', ['TEEN_AUDIENCE']],
  ['momentGiftsAdultsOnly', ['TEEN_NO_GIFTS']],

  // Wallet, store and VIP
  ['notEnoughDiamonds', ['NOT_ENOUGH_COINS']],
  ['refusalNeedsPaidDiamonds', ['NOT_ENOUGH_PAID_COINS']],
  ['notEnoughBeans', ['NOT_ENOUGH_BEANS', 'TOO_FEW_BEANS']],
  ['giftNotEnoughInBag', ['NOT_IN_BAG']],
  ['refusalLevelTooLow', ['LEVEL_LOCKED']],
  ['topUpLimitReached', ['DAILY_LIMIT']],
  ['walletDiamondsAdultsOnly', ['TEEN_NO_TOPUP']],
  ['unfinishedPayments', ['TOO_MANY_OPEN']],
  ['paymentsUnavailable', ['PAY_NOT_READY', 'PAY_MODE', 'FREE_MODE']],
  ['checkInDone', ['ALREADY_CHECKED_IN']],
  ['refusalAlreadyOwned', ['ALREADY_OWNED']],
  ['refusalNotOwned', ['NOT_OWNED', 'THEME_NOT_OWNED']],
  ['refusalLowerTier', ['LOWER_TIER']],
  ['refusalVipAlreadyClaimed', ['ALREADY_CLAIMED']],
  ['refusalNotVip', ['NOT_VIP']],

  // Games
  ['refusalGamesDown', ['GAMES_DOWN']],
  ['refusalNotYourTurn', ['Not your turn']],
  ['refusalIllegalMove', ['Illegal move']],
  ['refusalTokenCantMove', ["Token can't move"]],
  ['refusalRollFirst', ['Roll first']],
  ['refusalMoveFirst', ['Move a token first']],
  ['refusalAlreadyPlaying', ['Already seated', 'Already at a table', 'Already in a game']],
  ['refusalNotPlaying', ['Not at a table', 'Not in a game']],
  ['refusalNoSuchCode', ['Game not found', 'Table not found']],
  ['refusalGameGone', ['No board in this room', 'No game in this room']],
  ['refusalGameStarted', ['The game has started', 'The game is running']],
  ['refusalGameNotRunning', ['The game is not running', 'The game has not started']],
  ['refusalTableFull', ['The table is full']],
  ['refusalNobodySeated', ['Nobody is seated']],
  ['refusalGameAlreadyOpen', ['A board is already open', 'A game is already open']],
  ['refusalOnlyTableHost', ['Only the host can do that']],
  ['quickMessagesOnly', ['Only quick messages in this game']],
  ['refusalOpponentLeft', ['Your opponent has left']],
  ['refusalPlayersDontFit', ['Wrong number of players', 'Too many players for this mode', 'A player sits on a seat this mode does not use']],
];

/**
 * Refusals that carry a value after a fixed start: the chat mute's end time, a malformed
 * field's name ("BAD_COUNT", "Bad request: seat", "Bad tokens for seat 2").
 */
const PREFIXED: readonly (readonly [string, (strings: AppLocalizations, rest: string) => string])[] = [
  ['CHAT_MUTED:', (strings, rest) => strings.chatMutedUntil(rest)],
  ['BAD_', (strings) => strings.roomRequestFailed],
  ['Bad ', (strings) => strings.roomRequestFailed],
  ['Unknown account ', (strings) => strings.roomRequestFailed],
];

// Made on first use, so that a first page which only imports this module does not carry the table.
let keyOf: ReadonlyMap<string, PlainTextKey> | undefined;
const keys = () => (keyOf ??= new Map(TEXTS.flatMap(([key, codes]) => codes.map((code) => [code, key] as const))));

/** The codes the table holds by name (the prefixed ones aside). */
export function tabledRefusals(): readonly string[] {
  return [...keys().keys()];
}

/** The table's groups as they stand, for the check that no code sits in two of them. */
export function refusalGroups(): readonly (readonly [PlainTextKey, readonly string[]])[] {
  return TEXTS;
}

/** The catalogue's text for a refusal, or undefined for one the table does not hold. */
export function tableText(strings: AppLocalizations, code: string): string | undefined {
  const key = keys().get(code);
  if (key !== undefined) return strings[key];
  for (const [prefix, text] of PREFIXED) if (code.startsWith(prefix)) return text(strings, code.slice(prefix.length));
  return undefined;
}

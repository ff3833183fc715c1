/*
 * Holds the English sentences that tell a user why an action was turned down, from general limits
 * through sign-up, store and social rules to game moves. Each key maps to one finished string with
 * no placeholders, so a caller needs nothing but the key. The texts are plain data, built once
 * when the module loads, and the type import is erased at compile time. The Spanish and Gujarati
 * `refusals` tables carry the same keys, so a change in a rule's meaning has to be made in all
 * three.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Several entries are near opposites and must not be swapped: `refusalNotYours` is for acting on
 * someone else's post, `refusalOwnPost` for acting on your own. `refusalGameStarted`,
 * `refusalGameNotRunning` and `refusalGameGone` likewise describe different states of a game.
 * `refusalLowerTier` counts the present tier as a valid choice: a holder of the third tier is told
 * to pick the third or above, not the second. `refusalTooLong`, `refusalFileTooBig` and
 * `refusalLimitReached` name no figure, so they stay true if a limit moves, while
 * `refusalAdultsOnly` spells out 18. Strings containing an apostrophe are in double quotes to
 * avoid escaping it.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: "You can't do that.",
  refusalChangedMeanwhile: 'That has changed meanwhile. Try again.',
  refusalAccountUnavailable: "This account isn't available.",
  refusalNotYourself: "You can't do that to yourself.",
  refusalTooLong: 'That text is too long.',
  refusalFileTooBig: 'That file is too big.',
  refusalLimitReached: "You've reached the limit for this.",
  refusalAdultsOnly: "That's for people 18 and over.",
  refusalTeenProtected: "For safety, teen accounts can't do that here.",
  refusalNotConnected: 'Not connected. Trying again…',

  // Account and sign-up
  refusalAlreadyRegistered: 'Your account is already set up.',
  refusalBirthDate: 'Check your date of birth.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'You already own this.',
  refusalNotOwned: "You don't own this yet.",
  refusalNeedsPaidDiamonds: "This needs diamonds you topped up. Free and reward diamonds can't be used.",
  refusalLevelTooLow: 'Your level is too low for that yet.',
  refusalLowerTier: 'You already have a higher VIP tier. Pick that one or a higher one.',
  refusalVipAlreadyClaimed: "You've already collected today's VIP diamonds. Come back tomorrow.",
  refusalNotVip: 'You need an active VIP for this.',

  // People, groups and posts
  refusalAlreadyRelated: 'You two already have a relationship. End it first to choose another.',
  refusalNotAFriend: 'Only friends can be added to a group.',
  refusalOwnerCannotLeave: "You own this group, so you can't leave while others are in it.",
  refusalNotYours: 'Only the person who posted it can do that.',
  refusalOwnPost: "You can't do that with your own post.",
  refusalEditWindow: "This post can't be edited any more.",
  refusalOwnRoom: 'This is your own room.',

  // Games
  refusalGamesDown: "Games aren't available right now. Try again soon.",
  refusalNotYourTurn: "It's not your turn.",
  refusalIllegalMove: "That move isn't allowed.",
  refusalTokenCantMove: "That token can't move.",
  refusalRollFirst: 'Roll the dice first.',
  refusalMoveFirst: 'Move a token first.',
  refusalAlreadyPlaying: "You're already in a game.",
  refusalNotPlaying: "You aren't playing in this game.",
  refusalNoSuchCode: 'No game has this code. Check it and try again.',
  refusalGameGone: 'This game has ended.',
  refusalGameStarted: 'The game has already started.',
  refusalGameNotRunning: "The game isn't running right now.",
  refusalTableFull: 'This table is full.',
  refusalNobodySeated: 'Nobody has sat down yet.',
  refusalGameAlreadyOpen: 'A game is already open here.',
  refusalOnlyTableHost: "Only the table's host can do that.",
  refusalOpponentLeft: 'Your opponent has left.',
  refusalPlayersDontFit: "The players don't fit this game mode.",
};

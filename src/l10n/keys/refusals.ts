/**
 * The server's refusals that no other group already words: what a user reads when the server
 * says no (`src/core/api/refusalTable.ts` maps each code to its text).
 */
export interface RefusalTexts {
  // Anywhere
  /** "You can't do that." */
  readonly refusalNotAllowed: string;
  /** "That has changed meanwhile. Try again." */
  readonly refusalChangedMeanwhile: string;
  /** "This account isn't available." */
  readonly refusalAccountUnavailable: string;
  /** "You can't do that to yourself." */
  readonly refusalNotYourself: string;
  /** "That text is too long." */
  readonly refusalTooLong: string;
  /** "That file is too big." */
  readonly refusalFileTooBig: string;
  /** "You've reached the limit for this." */
  readonly refusalLimitReached: string;
  /** "That's for people 18 and over." */
  readonly refusalAdultsOnly: string;
  /** "For safety, teen accounts can't do that here." */
  readonly refusalTeenProtected: string;
  /** "Not connected. Trying again…" */
  readonly refusalNotConnected: string;

  // Account and sign-up
  /** "Your account is already set up." */
  readonly refusalAlreadyRegistered: string;
  /** "Check your date of birth." */
  readonly refusalBirthDate: string;

  // Store, wallet and VIP
  /** "You already own this." */
  readonly refusalAlreadyOwned: string;
  /** "You don't own this yet." */
  readonly refusalNotOwned: string;
  /** "This needs diamonds you topped up. Free and reward diamonds can't be used." */
  readonly refusalNeedsPaidDiamonds: string;
  /** "Your level is too low for that yet." */
  readonly refusalLevelTooLow: string;
  /** "You already have a higher VIP tier. Pick that one or a higher one." */
  readonly refusalLowerTier: string;
  /** "You've already collected today's VIP diamonds. Come back tomorrow." */
  readonly refusalVipAlreadyClaimed: string;
  /** "You need an active VIP for this." */
  readonly refusalNotVip: string;

  // People, groups and posts
  /** "You two already have a relationship. End it first to choose another." */
  readonly refusalAlreadyRelated: string;
  /** "Only friends can be added to a group." */
  readonly refusalNotAFriend: string;
  /** "You own this group, so you can't leave while others are in it." */
  readonly refusalOwnerCannotLeave: string;
  /** "Only the person who posted it can do that." */
  readonly refusalNotYours: string;
  /** "You can't do that with your own post." */
  readonly refusalOwnPost: string;
  /** "This post can't be edited any more." */
  readonly refusalEditWindow: string;
  /** "This is your own room." */
  readonly refusalOwnRoom: string;

  // Games
  /** "Games aren't available right now. Try again soon." */
  readonly refusalGamesDown: string;
  /** "It's not your turn." */
  readonly refusalNotYourTurn: string;
  /** "That move isn't allowed." */
  readonly refusalIllegalMove: string;
  /** "That token can't move." */
  readonly refusalTokenCantMove: string;
  /** "Roll the dice first." */
  readonly refusalRollFirst: string;
  /** "Move a token first." */
  readonly refusalMoveFirst: string;
  /** "You're already in a game." */
  readonly refusalAlreadyPlaying: string;
  /** "You aren't playing in this game." */
  readonly refusalNotPlaying: string;
  /** "No game has this code. Check it and try again." */
  readonly refusalNoSuchCode: string;
  /** "This game has ended." */
  readonly refusalGameGone: string;
  /** "The game has already started." */
  readonly refusalGameStarted: string;
  /** "The game isn't running right now." */
  readonly refusalGameNotRunning: string;
  /** "This table is full." */
  readonly refusalTableFull: string;
  /** "Nobody has sat down yet." */
  readonly refusalNobodySeated: string;
  /** "A game is already open here." */
  readonly refusalGameAlreadyOpen: string;
  /** "Only the table's host can do that." */
  readonly refusalOnlyTableHost: string;
  /** "Your opponent has left." */
  readonly refusalOpponentLeft: string;
  /** "The players don't fit this game mode." */
  readonly refusalPlayersDontFit: string;
}

/*
 * Maps reasons for turning down an action to full Kannada sentences, each ready to show as it
 * stands. The keys run from refusals that fit any screen to ones tied to accounts, purchases,
 * friendships, posts and game turns. The object keeps no state and depends on no order of calls;
 * whatever detects the refusal only has to pick the matching key. Because the strings have no
 * slots, they speak of "this" or "that" and never name the item, user or limit concerned.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * The wording carries exact conditions that a new translation has to keep. refusalLowerTier
 * accepts the same VIP tier or a higher one: with tiers ranked 1 to 3, a holder of 2 may choose 2
 * or 3 but not 1. refusalNeedsPaidDiamonds excludes both free and reward diamonds, so a large
 * balance made up of those still does not qualify. refusalVipAlreadyClaimed sends the user back
 * tomorrow, which implies one claim a day. refusalNotConnected says that a retry is already under
 * way, unlike refusalChangedMeanwhile, which asks the user to try again.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'ನೀವು ಇದನ್ನು ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalChangedMeanwhile: 'ಈ ನಡುವೆ ಅದು ಬದಲಾಗಿದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  refusalAccountUnavailable: 'ಈ ಖಾತೆ ಲಭ್ಯವಿಲ್ಲ.',
  refusalNotYourself: 'ಇದನ್ನು ನಿಮಗೆ ನೀವೇ ಮಾಡಿಕೊಳ್ಳಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalTooLong: 'ಆ ಪಠ್ಯ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ.',
  refusalFileTooBig: 'ಆ ಫೈಲ್ ತುಂಬಾ ದೊಡ್ಡದಾಗಿದೆ.',
  refusalLimitReached: 'ಇದರ ಮಿತಿಯನ್ನು ನೀವು ತಲುಪಿದ್ದೀರಿ.',
  refusalAdultsOnly: 'ಇದು 18 ವರ್ಷ ಮತ್ತು ಅದಕ್ಕಿಂತ ಮೇಲ್ಪಟ್ಟವರಿಗೆ ಮಾತ್ರ.',
  refusalTeenProtected: 'ಸುರಕ್ಷತೆಗಾಗಿ, ಟೀನ್ ಖಾತೆಗಳು ಇಲ್ಲಿ ಇದನ್ನು ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalNotConnected: 'ಸಂಪರ್ಕವಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲಾಗುತ್ತಿದೆ…',

  // Account and sign-up
  refusalAlreadyRegistered: 'ನಿಮ್ಮ ಖಾತೆ ಈಗಾಗಲೇ ಸಿದ್ಧವಾಗಿದೆ.',
  refusalBirthDate: 'ನಿಮ್ಮ ಜನ್ಮದಿನಾಂಕವನ್ನು ಪರಿಶೀಲಿಸಿ.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'ಇದು ಈಗಾಗಲೇ ನಿಮ್ಮ ಬಳಿ ಇದೆ.',
  refusalNotOwned: 'ಇದು ಇನ್ನೂ ನಿಮ್ಮ ಬಳಿ ಇಲ್ಲ.',
  refusalNeedsPaidDiamonds: 'ಇದಕ್ಕೆ ನೀವು ಟಾಪ್ ಅಪ್ ಮಾಡಿದ ಡೈಮಂಡ್‌ಗಳು ಬೇಕು. ಉಚಿತ ಮತ್ತು ಬಹುಮಾನದ ಡೈಮಂಡ್‌ಗಳನ್ನು ಬಳಸಲಾಗುವುದಿಲ್ಲ.',
  refusalLevelTooLow: 'ಇದಕ್ಕೆ ನಿಮ್ಮ ಲೆವೆಲ್ ಇನ್ನೂ ಕಡಿಮೆ ಇದೆ.',
  refusalLowerTier: 'ನಿಮ್ಮ ಬಳಿ ಈಗಾಗಲೇ ಮೇಲಿನ VIP ಹಂತ ಇದೆ. ಅದನ್ನೇ ಅಥವಾ ಅದಕ್ಕಿಂತ ಮೇಲಿನದನ್ನು ಆಯ್ಕೆಮಾಡಿ.',
  refusalVipAlreadyClaimed: 'ಇಂದಿನ VIP ಡೈಮಂಡ್‌ಗಳನ್ನು ನೀವು ಈಗಾಗಲೇ ಪಡೆದಿದ್ದೀರಿ. ನಾಳೆ ಮತ್ತೆ ಬನ್ನಿ.',
  refusalNotVip: 'ಇದಕ್ಕೆ ಸಕ್ರಿಯ VIP ಬೇಕು.',

  // People, groups and posts
  refusalAlreadyRelated: 'ನಿಮ್ಮಿಬ್ಬರ ನಡುವೆ ಈಗಾಗಲೇ ಒಂದು ಸಂಬಂಧ ಇದೆ. ಬೇರೆಯದನ್ನು ಆಯ್ಕೆಮಾಡಲು ಮೊದಲು ಅದನ್ನು ಕೊನೆಗೊಳಿಸಿ.',
  refusalNotAFriend: 'ಗ್ರೂಪ್‌ಗೆ ಸ್ನೇಹಿತರನ್ನು ಮಾತ್ರ ಸೇರಿಸಬಹುದು.',
  refusalOwnerCannotLeave: 'ನೀವು ಈ ಗ್ರೂಪ್‌ನ ಮಾಲೀಕರು, ಹಾಗಾಗಿ ಇತರರು ಇರುವಾಗ ನೀವು ಇದನ್ನು ತೊರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalNotYours: 'ಪೋಸ್ಟ್ ಮಾಡಿದವರು ಮಾತ್ರ ಇದನ್ನು ಮಾಡಬಹುದು.',
  refusalOwnPost: 'ನಿಮ್ಮದೇ ಪೋಸ್ಟ್‌ನಲ್ಲಿ ನೀವು ಇದನ್ನು ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalEditWindow: 'ಈ ಪೋಸ್ಟ್ ಅನ್ನು ಇನ್ನು ಎಡಿಟ್ ಮಾಡಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalOwnRoom: 'ಇದು ನಿಮ್ಮದೇ ರೂಮ್.',

  // Games
  refusalGamesDown: 'ಆಟಗಳು ಈಗ ಲಭ್ಯವಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  refusalNotYourTurn: 'ಇದು ನಿಮ್ಮ ಸರದಿ ಅಲ್ಲ.',
  refusalIllegalMove: 'ಆ ನಡೆಗೆ ಅನುಮತಿ ಇಲ್ಲ.',
  refusalTokenCantMove: 'ಆ ಟೋಕನ್ ಚಲಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ.',
  refusalRollFirst: 'ಮೊದಲು ದಾಳ ಉರುಳಿಸಿ.',
  refusalMoveFirst: 'ಮೊದಲು ಒಂದು ಟೋಕನ್ ಚಲಿಸಿ.',
  refusalAlreadyPlaying: 'ನೀವು ಈಗಾಗಲೇ ಒಂದು ಆಟದಲ್ಲಿದ್ದೀರಿ.',
  refusalNotPlaying: 'ನೀವು ಈ ಆಟದಲ್ಲಿ ಆಡುತ್ತಿಲ್ಲ.',
  refusalNoSuchCode: 'ಈ ಕೋಡ್‌ನ ಯಾವುದೇ ಆಟ ಇಲ್ಲ. ಕೋಡ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  refusalGameGone: 'ಈ ಆಟ ಮುಗಿದಿದೆ.',
  refusalGameStarted: 'ಆಟ ಈಗಾಗಲೇ ಶುರುವಾಗಿದೆ.',
  refusalGameNotRunning: 'ಆಟ ಈಗ ನಡೆಯುತ್ತಿಲ್ಲ.',
  refusalTableFull: 'ಈ ಟೇಬಲ್ ಭರ್ತಿಯಾಗಿದೆ.',
  refusalNobodySeated: 'ಇನ್ನೂ ಯಾರೂ ಕುಳಿತಿಲ್ಲ.',
  refusalGameAlreadyOpen: 'ಇಲ್ಲಿ ಈಗಾಗಲೇ ಒಂದು ಆಟ ತೆರೆದಿದೆ.',
  refusalOnlyTableHost: 'ಟೇಬಲ್‌ನ ಹೋಸ್ಟ್ ಮಾತ್ರ ಇದನ್ನು ಮಾಡಬಹುದು.',
  refusalOpponentLeft: 'ನಿಮ್ಮ ಎದುರಾಳಿ ಹೊರಟುಹೋಗಿದ್ದಾರೆ.',
  refusalPlayersDontFit: 'ಆಟಗಾರರು ಈ ಆಟದ ಮೋಡ್‌ಗೆ ಹೊಂದುತ್ತಿಲ್ಲ.',
};

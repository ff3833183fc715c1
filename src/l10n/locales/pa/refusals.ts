/*
 * Supplies the Punjabi explanations a user sees when an action is declined. As in the other
 * refusal tables, the code is a constant lookup from key to finished sentence, and the decision to
 * refuse is made before the table is read. The RefusalTexts type ties its keys to those of the
 * Malayalam and Marathi versions, so a required key added to the type makes each of these tables
 * fail to compile until it has a translation.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Full sentences end with the Gurmukhi danda (।) rather than a full stop, and new texts should
 * follow that to match their neighbours. refusalNotConnected ends in an ellipsis instead because
 * it describes a retry still going on. Two wallet texts are easy to confuse:
 * refusalNeedsPaidDiamonds is about the kind of diamonds, since free and reward ones do not count,
 * and not about a balance being too small. refusalVipAlreadyClaimed tells the user to come back
 * tomorrow, whereas refusalNotVip means there is no active VIP, so waiting a day would not help.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'ਤੁਸੀਂ ਇਹ ਨਹੀਂ ਕਰ ਸਕਦੇ।',
  refusalChangedMeanwhile: 'ਇਸ ਦੌਰਾਨ ਇਹ ਬਦਲ ਗਿਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  refusalAccountUnavailable: 'ਇਹ ਖਾਤਾ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
  refusalNotYourself: 'ਤੁਸੀਂ ਇਹ ਆਪਣੇ ਨਾਲ ਨਹੀਂ ਕਰ ਸਕਦੇ।',
  refusalTooLong: 'ਇਹ ਲਿਖਤ ਬਹੁਤ ਲੰਬੀ ਹੈ।',
  refusalFileTooBig: 'ਇਹ ਫ਼ਾਈਲ ਬਹੁਤ ਵੱਡੀ ਹੈ।',
  refusalLimitReached: 'ਤੁਸੀਂ ਇਸ ਦੀ ਹੱਦ ਤੱਕ ਪਹੁੰਚ ਗਏ ਹੋ।',
  refusalAdultsOnly: 'ਇਹ 18 ਸਾਲ ਅਤੇ ਇਸ ਤੋਂ ਵੱਧ ਉਮਰ ਦੇ ਲੋਕਾਂ ਲਈ ਹੈ।',
  refusalTeenProtected: 'ਸੁਰੱਖਿਆ ਲਈ, ਟੀਨ ਖਾਤੇ ਇੱਥੇ ਇਹ ਨਹੀਂ ਕਰ ਸਕਦੇ।',
  refusalNotConnected: 'ਕਨੈਕਸ਼ਨ ਨਹੀਂ ਹੈ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰ ਰਹੇ ਹਾਂ…',

  // Account and sign-up
  refusalAlreadyRegistered: 'ਤੁਹਾਡਾ ਖਾਤਾ ਪਹਿਲਾਂ ਹੀ ਬਣਿਆ ਹੋਇਆ ਹੈ।',
  refusalBirthDate: 'ਆਪਣੀ ਜਨਮ ਤਾਰੀਖ ਜਾਂਚੋ।',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'ਇਹ ਪਹਿਲਾਂ ਹੀ ਤੁਹਾਡੇ ਕੋਲ ਹੈ।',
  refusalNotOwned: 'ਇਹ ਅਜੇ ਤੁਹਾਡੇ ਕੋਲ ਨਹੀਂ ਹੈ।',
  refusalNeedsPaidDiamonds: 'ਇਸ ਲਈ ਟੌਪ ਅੱਪ ਕੀਤੇ ਡਾਇਮੰਡ ਚਾਹੀਦੇ ਹਨ। ਮੁਫ਼ਤ ਅਤੇ ਇਨਾਮ ਵਾਲੇ ਡਾਇਮੰਡ ਵਰਤੇ ਨਹੀਂ ਜਾ ਸਕਦੇ।',
  refusalLevelTooLow: 'ਇਸ ਲਈ ਤੁਹਾਡਾ ਲੈਵਲ ਅਜੇ ਘੱਟ ਹੈ।',
  refusalLowerTier: 'ਤੁਹਾਡੇ ਕੋਲ ਪਹਿਲਾਂ ਹੀ ਉੱਚਾ VIP ਟੀਅਰ ਹੈ। ਉਹੀ ਜਾਂ ਉਸ ਤੋਂ ਉੱਚਾ ਚੁਣੋ।',
  refusalVipAlreadyClaimed: 'ਅੱਜ ਦੇ VIP ਡਾਇਮੰਡ ਤੁਸੀਂ ਲੈ ਚੁੱਕੇ ਹੋ। ਕੱਲ੍ਹ ਫਿਰ ਆਓ।',
  refusalNotVip: 'ਇਸ ਲਈ ਚਾਲੂ VIP ਚਾਹੀਦਾ ਹੈ।',

  // People, groups and posts
  refusalAlreadyRelated: 'ਤੁਹਾਡੇ ਦੋਵਾਂ ਦਾ ਪਹਿਲਾਂ ਹੀ ਇੱਕ ਰਿਸ਼ਤਾ ਹੈ। ਹੋਰ ਚੁਣਨ ਲਈ ਪਹਿਲਾਂ ਉਸ ਨੂੰ ਖ਼ਤਮ ਕਰੋ।',
  refusalNotAFriend: 'ਗਰੁੱਪ ਵਿੱਚ ਸਿਰਫ਼ ਦੋਸਤਾਂ ਨੂੰ ਜੋੜਿਆ ਜਾ ਸਕਦਾ ਹੈ।',
  refusalOwnerCannotLeave: 'ਤੁਸੀਂ ਇਸ ਗਰੁੱਪ ਦੇ ਮਾਲਕ ਹੋ, ਇਸ ਲਈ ਹੋਰ ਲੋਕਾਂ ਦੇ ਹੁੰਦਿਆਂ ਤੁਸੀਂ ਇਸ ਨੂੰ ਨਹੀਂ ਛੱਡ ਸਕਦੇ।',
  refusalNotYours: 'ਇਹ ਸਿਰਫ਼ ਪੋਸਟ ਕਰਨ ਵਾਲਾ ਵਿਅਕਤੀ ਕਰ ਸਕਦਾ ਹੈ।',
  refusalOwnPost: 'ਤੁਸੀਂ ਆਪਣੀ ਹੀ ਪੋਸਟ ਨਾਲ ਇਹ ਨਹੀਂ ਕਰ ਸਕਦੇ।',
  refusalEditWindow: 'ਇਹ ਪੋਸਟ ਹੁਣ ਸੋਧੀ ਨਹੀਂ ਜਾ ਸਕਦੀ।',
  refusalOwnRoom: 'ਇਹ ਤੁਹਾਡਾ ਆਪਣਾ ਰੂਮ ਹੈ।',

  // Games
  refusalGamesDown: 'ਗੇਮਾਂ ਹੁਣ ਉਪਲਬਧ ਨਹੀਂ ਹਨ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  refusalNotYourTurn: 'ਹੁਣ ਤੁਹਾਡੀ ਵਾਰੀ ਨਹੀਂ ਹੈ।',
  refusalIllegalMove: 'ਇਹ ਚਾਲ ਮੰਨਣਯੋਗ ਨਹੀਂ ਹੈ।',
  refusalTokenCantMove: 'ਇਹ ਟੋਕਨ ਨਹੀਂ ਚੱਲ ਸਕਦਾ।',
  refusalRollFirst: 'ਪਹਿਲਾਂ ਪਾਸਾ ਸੁੱਟੋ।',
  refusalMoveFirst: 'ਪਹਿਲਾਂ ਇੱਕ ਟੋਕਨ ਚਲਾਓ।',
  refusalAlreadyPlaying: 'ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਇੱਕ ਗੇਮ ਵਿੱਚ ਹੋ।',
  refusalNotPlaying: 'ਤੁਸੀਂ ਇਸ ਗੇਮ ਵਿੱਚ ਨਹੀਂ ਖੇਡ ਰਹੇ।',
  refusalNoSuchCode: 'ਇਸ ਕੋਡ ਵਾਲੀ ਕੋਈ ਗੇਮ ਨਹੀਂ ਹੈ। ਕੋਡ ਜਾਂਚ ਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  refusalGameGone: 'ਇਹ ਗੇਮ ਖ਼ਤਮ ਹੋ ਗਈ ਹੈ।',
  refusalGameStarted: 'ਗੇਮ ਪਹਿਲਾਂ ਹੀ ਸ਼ੁਰੂ ਹੋ ਚੁੱਕੀ ਹੈ।',
  refusalGameNotRunning: 'ਗੇਮ ਹੁਣ ਨਹੀਂ ਚੱਲ ਰਹੀ।',
  refusalTableFull: 'ਇਹ ਟੇਬਲ ਭਰ ਗਿਆ ਹੈ।',
  refusalNobodySeated: 'ਅਜੇ ਤੱਕ ਕੋਈ ਨਹੀਂ ਬੈਠਾ।',
  refusalGameAlreadyOpen: 'ਇੱਥੇ ਪਹਿਲਾਂ ਹੀ ਇੱਕ ਗੇਮ ਖੁੱਲ੍ਹੀ ਹੈ।',
  refusalOnlyTableHost: 'ਇਹ ਸਿਰਫ਼ ਟੇਬਲ ਦਾ ਹੋਸਟ ਕਰ ਸਕਦਾ ਹੈ।',
  refusalOpponentLeft: 'ਤੁਹਾਡਾ ਵਿਰੋਧੀ ਚਲਾ ਗਿਆ ਹੈ।',
  refusalPlayersDontFit: 'ਖਿਡਾਰੀ ਇਸ ਗੇਮ ਮੋਡ ਵਿੱਚ ਫਿੱਟ ਨਹੀਂ ਹੁੰਦੇ।',
};

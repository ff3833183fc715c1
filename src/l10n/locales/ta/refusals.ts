/*
 * Supplies the Tamil wording for refused actions, under the same key type as the Russian table, so
 * one refusal key leads to the matching sentence in either language. The strings are complete and
 * constant: the caller has nothing to insert, and the table keeps no state. A text therefore has
 * to make sense wherever its key is used, which is why many say "this" or "that" rather than
 * naming the item concerned. Where the user can do something about the refusal, the sentence often
 * adds the next step, such as checking the code or coming back tomorrow.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Some entries have to agree with the Tamil community texts. The paid-diamonds refusal ends with
 * the same sentence as the note on creating a family, saying that free and reward diamonds can't
 * be used, and both files give 18 as the age for adult features. Changing one side alone would
 * tell users two different things. The roll-first and move-first texts are opposites: one asks for
 * the dice before a token moves, the other for a token move first, so swapping them would send a
 * player to the wrong step. The owner text blocks leaving only while others remain in the group.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'இதை நீங்கள் செய்ய முடியாது.',
  refusalChangedMeanwhile: 'இதற்கிடையில் அது மாறிவிட்டது. மீண்டும் முயலவும்.',
  refusalAccountUnavailable: 'இந்தக் கணக்கு கிடைக்கவில்லை.',
  refusalNotYourself: 'இதை உங்களுக்கே நீங்கள் செய்ய முடியாது.',
  refusalTooLong: 'அந்த உரை மிக நீளமானது.',
  refusalFileTooBig: 'அந்தக் கோப்பு மிகப் பெரியது.',
  refusalLimitReached: 'இதற்கான வரம்பை நீங்கள் அடைந்துவிட்டீர்கள்.',
  refusalAdultsOnly: 'இது 18 வயது மற்றும் அதற்கு மேற்பட்டவர்களுக்கு மட்டுமே.',
  refusalTeenProtected: 'பாதுகாப்புக்காக, டீன் கணக்குகள் இங்கே இதைச் செய்ய முடியாது.',
  refusalNotConnected: 'இணைப்பு இல்லை. மீண்டும் முயல்கிறது…',

  // Account and sign-up
  refusalAlreadyRegistered: 'உங்கள் கணக்கு ஏற்கனவே அமைக்கப்பட்டுவிட்டது.',
  refusalBirthDate: 'உங்கள் பிறந்த தேதியைச் சரிபாருங்கள்.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'இது ஏற்கனவே உங்களிடம் உள்ளது.',
  refusalNotOwned: 'இது இன்னும் உங்களிடம் இல்லை.',
  refusalNeedsPaidDiamonds: 'இதற்கு நீங்கள் டாப் அப் செய்த வைரங்கள் தேவை. இலவச மற்றும் வெகுமதி வைரங்களைப் பயன்படுத்த முடியாது.',
  refusalLevelTooLow: 'இதற்கு உங்கள் நிலை இன்னும் குறைவாக உள்ளது.',
  refusalLowerTier: 'உங்களிடம் ஏற்கனவே உயர்ந்த VIP நிலை உள்ளது. அதையோ அதைவிட உயர்ந்ததையோ தேர்ந்தெடுங்கள்.',
  refusalVipAlreadyClaimed: 'இன்றைய VIP வைரங்களை ஏற்கனவே பெற்றுவிட்டீர்கள். நாளை மீண்டும் வாருங்கள்.',
  refusalNotVip: 'இதற்கு செயலில் உள்ள VIP தேவை.',

  // People, groups and posts
  refusalAlreadyRelated: 'உங்கள் இருவருக்கும் ஏற்கனவே ஒரு உறவு உள்ளது. வேறொன்றைத் தேர்ந்தெடுக்க முதலில் அதை முடியுங்கள்.',
  refusalNotAFriend: 'குழுவில் நண்பர்களை மட்டுமே சேர்க்க முடியும்.',
  refusalOwnerCannotLeave: 'நீங்கள் இந்தக் குழுவின் உரிமையாளர், எனவே மற்றவர்கள் இருக்கும்போது வெளியேற முடியாது.',
  refusalNotYours: 'பதிவிட்டவர் மட்டுமே இதைச் செய்ய முடியும்.',
  refusalOwnPost: 'உங்கள் சொந்தப் பதிவில் இதைச் செய்ய முடியாது.',
  refusalEditWindow: 'இந்தப் பதிவை இனி திருத்த முடியாது.',
  refusalOwnRoom: 'இது உங்கள் சொந்த அறை.',

  // Games
  refusalGamesDown: 'விளையாட்டுகள் இப்போது கிடைக்கவில்லை. சிறிது நேரத்தில் மீண்டும் முயலவும்.',
  refusalNotYourTurn: 'இது உங்கள் முறை அல்ல.',
  refusalIllegalMove: 'அந்த நகர்வு அனுமதிக்கப்படவில்லை.',
  refusalTokenCantMove: 'அந்த டோக்கன் நகர முடியாது.',
  refusalRollFirst: 'முதலில் பகடையை உருட்டுங்கள்.',
  refusalMoveFirst: 'முதலில் ஒரு டோக்கனை நகர்த்துங்கள்.',
  refusalAlreadyPlaying: 'நீங்கள் ஏற்கனவே ஒரு ஆட்டத்தில் இருக்கிறீர்கள்.',
  refusalNotPlaying: 'நீங்கள் இந்த ஆட்டத்தில் விளையாடவில்லை.',
  refusalNoSuchCode: 'இந்தக் குறியீட்டில் எந்த ஆட்டமும் இல்லை. சரிபார்த்து மீண்டும் முயலவும்.',
  refusalGameGone: 'இந்த ஆட்டம் முடிந்துவிட்டது.',
  refusalGameStarted: 'ஆட்டம் ஏற்கனவே தொடங்கிவிட்டது.',
  refusalGameNotRunning: 'ஆட்டம் இப்போது நடக்கவில்லை.',
  refusalTableFull: 'இந்த மேசை நிரம்பிவிட்டது.',
  refusalNobodySeated: 'இன்னும் யாரும் அமரவில்லை.',
  refusalGameAlreadyOpen: 'இங்கே ஏற்கனவே ஒரு ஆட்டம் திறந்துள்ளது.',
  refusalOnlyTableHost: 'மேசையின் ஹோஸ்ட் மட்டுமே இதைச் செய்ய முடியும்.',
  refusalOpponentLeft: 'உங்கள் எதிராளி வெளியேறிவிட்டார்.',
  refusalPlayersDontFit: 'வீரர்கள் இந்த ஆட்ட முறைக்குப் பொருந்தவில்லை.',
};

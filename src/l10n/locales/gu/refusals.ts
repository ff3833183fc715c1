/*
 * Holds the Gujarati sentences for refused actions, keyed exactly as in the English and Spanish
 * tables. Each value is ready to show and takes no parameters; the choice of which refusal applies
 * is made by whoever reads the table. Nothing here depends on the order of entries, so the groups
 * exist for readers and a key can move between them without effect.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * `refusalRollFirst` and `refusalMoveFirst` reflect the two halves of a turn: the first asks for
 * the die before a token moves, the second for a token move before going on, so exchanging them
 * would send a player the wrong way. The die is "પાસો" here and in `playLudoToEnd` of the Gujarati
 * `community` table, and a changed term should reach both. `refusalAdultsOnly` repeats the 18
 * found in `familiesAdultsOnly`, so a new age limit needs both edited. `refusalEditWindow` gives
 * no duration, which keeps it correct whatever time is allowed for editing.
 * `refusalVipAlreadyClaimed` speaks of today and tomorrow, so it fits a once-a-day reward only.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'તમે આ કરી શકતા નથી.',
  refusalChangedMeanwhile: 'આ દરમિયાન તે બદલાઈ ગયું. ફરી પ્રયાસ કરો.',
  refusalAccountUnavailable: 'આ એકાઉન્ટ ઉપલબ્ધ નથી.',
  refusalNotYourself: 'તમે આ પોતાની સાથે કરી શકતા નથી.',
  refusalTooLong: 'આ લખાણ બહુ લાંબું છે.',
  refusalFileTooBig: 'આ ફાઇલ બહુ મોટી છે.',
  refusalLimitReached: 'તમે આની મર્યાદા સુધી પહોંચી ગયા છો.',
  refusalAdultsOnly: 'આ 18 વર્ષ અને તેથી વધુ ઉંમરના લોકો માટે છે.',
  refusalTeenProtected: 'સલામતી માટે, ટીન એકાઉન્ટ અહીં આ કરી શકતા નથી.',
  refusalNotConnected: 'કનેક્શન નથી. ફરી પ્રયાસ કરી રહ્યા છીએ…',

  // Account and sign-up
  refusalAlreadyRegistered: 'તમારું એકાઉન્ટ પહેલેથી તૈયાર છે.',
  refusalBirthDate: 'તમારી જન્મતારીખ તપાસો.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'આ પહેલેથી તમારી પાસે છે.',
  refusalNotOwned: 'આ હજી તમારી પાસે નથી.',
  refusalNeedsPaidDiamonds: 'આ માટે ટોપ અપ કરેલા ડાયમંડ જોઈએ. મફત અને ઇનામના ડાયમંડ વાપરી શકાતા નથી.',
  refusalLevelTooLow: 'આ માટે તમારું લેવલ હજી ઓછું છે.',
  refusalLowerTier: 'તમારી પાસે પહેલેથી ઊંચું VIP ટિયર છે. તે જ અથવા તેનાથી ઊંચું પસંદ કરો.',
  refusalVipAlreadyClaimed: 'આજના VIP ડાયમંડ તમે લઈ લીધા છે. કાલે પાછા આવજો.',
  refusalNotVip: 'આ માટે ચાલુ VIP જોઈએ.',

  // People, groups and posts
  refusalAlreadyRelated: 'તમારા બંને વચ્ચે પહેલેથી એક સંબંધ છે. બીજો પસંદ કરવા પહેલા તેને સમાપ્ત કરો.',
  refusalNotAFriend: 'ગ્રુપમાં ફક્ત મિત્રોને જ ઉમેરી શકાય છે.',
  refusalOwnerCannotLeave: 'તમે આ ગ્રુપના માલિક છો, તેથી બીજા લોકો હોય ત્યાં સુધી તમે તેને છોડી શકતા નથી.',
  refusalNotYours: 'આ ફક્ત પોસ્ટ કરનાર વ્યક્તિ જ કરી શકે છે.',
  refusalOwnPost: 'તમે તમારી પોતાની પોસ્ટ સાથે આ કરી શકતા નથી.',
  refusalEditWindow: 'આ પોસ્ટ હવે એડિટ કરી શકાતી નથી.',
  refusalOwnRoom: 'આ તમારો પોતાનો રૂમ છે.',

  // Games
  refusalGamesDown: 'ગેમ્સ અત્યારે ઉપલબ્ધ નથી. થોડી વારમાં ફરી પ્રયાસ કરો.',
  refusalNotYourTurn: 'અત્યારે તમારો વારો નથી.',
  refusalIllegalMove: 'આ ચાલ માન્ય નથી.',
  refusalTokenCantMove: 'આ ટોકન ચાલી શકતું નથી.',
  refusalRollFirst: 'પહેલા પાસો ફેંકો.',
  refusalMoveFirst: 'પહેલા એક ટોકન ચલાવો.',
  refusalAlreadyPlaying: 'તમે પહેલેથી એક ગેમમાં છો.',
  refusalNotPlaying: 'તમે આ ગેમમાં રમી રહ્યા નથી.',
  refusalNoSuchCode: 'આ કોડવાળી કોઈ ગેમ નથી. કોડ તપાસીને ફરી પ્રયાસ કરો.',
  refusalGameGone: 'આ ગેમ પૂરી થઈ ગઈ છે.',
  refusalGameStarted: 'ગેમ પહેલેથી શરૂ થઈ ગઈ છે.',
  refusalGameNotRunning: 'ગેમ અત્યારે ચાલી રહી નથી.',
  refusalTableFull: 'આ ટેબલ ભરાઈ ગયું છે.',
  refusalNobodySeated: 'હજી કોઈ બેઠું નથી.',
  refusalGameAlreadyOpen: 'અહીં પહેલેથી એક ગેમ ખુલ્લી છે.',
  refusalOnlyTableHost: 'આ ફક્ત ટેબલના હોસ્ટ જ કરી શકે છે.',
  refusalOpponentLeft: 'તમારા પ્રતિસ્પર્ધી જતા રહ્યા છે.',
  refusalPlayersDontFit: 'ખેલાડીઓ આ ગેમ મોડમાં બંધબેસતા નથી.',
};

/*
 * Gives the Hindi sentence for each reason an action can be turned down, from general limits
 * through account, store and social rules to game play. The object holds text only; deciding that
 * a refusal applies happens outside it. Each key starts with refusal, which keeps these entries
 * clear of plain labels once the Hindi index merges them. That index spreads this group last, so
 * its text would win over an equal key in another group.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Several entries encode an order or a direction and must not be swapped. refusalRollFirst asks
 * for the die before a token moves, while refusalMoveFirst asks for a token move before anything
 * else. refusalNotYours limits an action to the person who posted, and refusalOwnPost bars that
 * same person. The three game states also differ: refusalGameStarted means it is too late to act
 * before the start, refusalGameNotRunning means no play is going on now, and refusalGameGone means
 * the game has ended. refusalOwnerCannotLeave applies only while other people are still in the
 * group.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'आप यह नहीं कर सकते।',
  refusalChangedMeanwhile: 'इस बीच यह बदल गया। फिर से कोशिश करें।',
  refusalAccountUnavailable: 'यह अकाउंट उपलब्ध नहीं है।',
  refusalNotYourself: 'आप यह अपने साथ नहीं कर सकते।',
  refusalTooLong: 'यह टेक्स्ट बहुत लंबा है।',
  refusalFileTooBig: 'यह फ़ाइल बहुत बड़ी है।',
  refusalLimitReached: 'आप इसकी सीमा तक पहुँच गए हैं।',
  refusalAdultsOnly: 'यह 18 साल और उससे ज़्यादा उम्र के लोगों के लिए है।',
  refusalTeenProtected: 'सुरक्षा के लिए, टीन अकाउंट यहाँ यह नहीं कर सकते।',
  refusalNotConnected: 'कनेक्शन नहीं है। फिर से कोशिश कर रहे हैं…',

  // Account and sign-up
  refusalAlreadyRegistered: 'आपका अकाउंट पहले से बना हुआ है।',
  refusalBirthDate: 'अपनी जन्मतिथि जाँच लें।',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'यह पहले से आपके पास है।',
  refusalNotOwned: 'यह अभी आपके पास नहीं है।',
  refusalNeedsPaidDiamonds: 'इसके लिए टॉप अप किए गए डायमंड चाहिए। मुफ़्त और इनाम वाले डायमंड इस्तेमाल नहीं हो सकते।',
  refusalLevelTooLow: 'इसके लिए अभी आपका लेवल कम है।',
  refusalLowerTier: 'आपके पास पहले से ऊँचा VIP टियर है। वही या उससे ऊँचा चुनें।',
  refusalVipAlreadyClaimed: 'आज के VIP डायमंड आप ले चुके हैं। कल फिर आएँ।',
  refusalNotVip: 'इसके लिए चालू VIP चाहिए।',

  // People, groups and posts
  refusalAlreadyRelated: 'आप दोनों का पहले से एक रिश्ता है। दूसरा चुनने के लिए पहले उसे खत्म करें।',
  refusalNotAFriend: 'ग्रुप में सिर्फ़ दोस्तों को जोड़ा जा सकता है।',
  refusalOwnerCannotLeave: 'आप इस ग्रुप के ओनर हैं, इसलिए दूसरे लोगों के रहते आप इसे नहीं छोड़ सकते।',
  refusalNotYours: 'यह सिर्फ़ पोस्ट करने वाला व्यक्ति कर सकता है।',
  refusalOwnPost: 'आप अपनी ही पोस्ट के साथ यह नहीं कर सकते।',
  refusalEditWindow: 'यह पोस्ट अब एडिट नहीं हो सकती।',
  refusalOwnRoom: 'यह आपका अपना रूम है।',

  // Games
  refusalGamesDown: 'गेम अभी उपलब्ध नहीं हैं। थोड़ी देर में फिर कोशिश करें।',
  refusalNotYourTurn: 'अभी आपकी बारी नहीं है।',
  refusalIllegalMove: 'यह चाल मान्य नहीं है।',
  refusalTokenCantMove: 'यह टोकन नहीं चल सकता।',
  refusalRollFirst: 'पहले पासा फेंकें।',
  refusalMoveFirst: 'पहले एक टोकन चलाएँ।',
  refusalAlreadyPlaying: 'आप पहले से एक गेम में हैं।',
  refusalNotPlaying: 'आप इस गेम में नहीं खेल रहे हैं।',
  refusalNoSuchCode: 'इस कोड वाला कोई गेम नहीं है। कोड जाँचकर फिर से कोशिश करें।',
  refusalGameGone: 'यह गेम खत्म हो गया है।',
  refusalGameStarted: 'गेम पहले ही शुरू हो चुका है।',
  refusalGameNotRunning: 'गेम अभी नहीं चल रहा है।',
  refusalTableFull: 'यह टेबल भर गई है।',
  refusalNobodySeated: 'अभी तक कोई नहीं बैठा है।',
  refusalGameAlreadyOpen: 'यहाँ पहले से एक गेम खुला है।',
  refusalOnlyTableHost: 'यह सिर्फ़ टेबल का होस्ट कर सकता है।',
  refusalOpponentLeft: 'आपका विरोधी चला गया है।',
  refusalPlayersDontFit: 'खिलाड़ी इस गेम मोड में फ़िट नहीं होते।',
};

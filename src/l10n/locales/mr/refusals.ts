/*
 * Supplies the Marathi wording for refused actions, covering accounts, purchases, groups, posts
 * and games. The table is constant and holds finished sentences, so the caller's whole job is to
 * map a refusal to its key and display the result. It has the same export name and type as the
 * Malayalam and Punjabi tables, which keeps the lookup independent of language. Several texts also
 * tell the user what to do next, so choosing a neighbouring key can give wrong advice as well as a
 * wrong reason.
 */
import type { RefusalTexts } from '../../keys/refusals';

/**
 * Keep the vocabulary in step with the Marathi community table, since users meet both: topped-up
 * diamonds are टॉप अप केलेले डायमंड in each, and the age of 18 is written १८ in each.
 * refusalLowerTier allows the same tier as well as a higher one, so someone on tier 3 is told to
 * pick 3 or above, not 4 or above. refusalOwnerCannotLeave is tied to other people still being in
 * the group; dropping that clause would tell an owner that leaving is impossible even when alone.
 * The game texts separate one that has ended, one already started and one not running now.
 */
export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'तुम्ही हे करू शकत नाही.',
  refusalChangedMeanwhile: 'दरम्यान हे बदलले. पुन्हा प्रयत्न करा.',
  refusalAccountUnavailable: 'हे अकाउंट उपलब्ध नाही.',
  refusalNotYourself: 'तुम्ही हे स्वतःसोबत करू शकत नाही.',
  refusalTooLong: 'हा मजकूर खूप मोठा आहे.',
  refusalFileTooBig: 'ही फाइल खूप मोठी आहे.',
  refusalLimitReached: 'तुम्ही याची मर्यादा गाठली आहे.',
  refusalAdultsOnly: 'हे १८ वर्षे व त्यावरील वयाच्या लोकांसाठी आहे.',
  refusalTeenProtected: 'सुरक्षेसाठी, टीन अकाउंट इथे हे करू शकत नाहीत.',
  refusalNotConnected: 'कनेक्शन नाही. पुन्हा प्रयत्न करत आहोत…',

  // Account and sign-up
  refusalAlreadyRegistered: 'तुमचे अकाउंट आधीच तयार आहे.',
  refusalBirthDate: 'तुमची जन्मतारीख तपासा.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'हे आधीच तुमच्याकडे आहे.',
  refusalNotOwned: 'हे अजून तुमच्याकडे नाही.',
  refusalNeedsPaidDiamonds: 'यासाठी टॉप अप केलेले डायमंड लागतात. मोफत आणि बक्षीस डायमंड वापरता येत नाहीत.',
  refusalLevelTooLow: 'यासाठी तुमचा लेवल अजून कमी आहे.',
  refusalLowerTier: 'तुमच्याकडे आधीच वरचा VIP टियर आहे. तोच किंवा त्याहून वरचा निवडा.',
  refusalVipAlreadyClaimed: 'आजचे VIP डायमंड तुम्ही आधीच घेतले आहेत. उद्या परत या.',
  refusalNotVip: 'यासाठी सुरू असलेले VIP हवे.',

  // People, groups and posts
  refusalAlreadyRelated: 'तुम्हा दोघांचे आधीच एक नाते आहे. दुसरे निवडण्यासाठी आधी ते संपवा.',
  refusalNotAFriend: 'ग्रुपमध्ये फक्त मित्रांना जोडता येते.',
  refusalOwnerCannotLeave: 'तुम्ही या ग्रुपचे मालक आहात, त्यामुळे इतर लोक असताना तुम्ही तो सोडू शकत नाही.',
  refusalNotYours: 'हे फक्त पोस्ट करणारी व्यक्तीच करू शकते.',
  refusalOwnPost: 'तुम्ही तुमच्याच पोस्टसोबत हे करू शकत नाही.',
  refusalEditWindow: 'ही पोस्ट आता संपादित करता येणार नाही.',
  refusalOwnRoom: 'ही तुमचीच रूम आहे.',

  // Games
  refusalGamesDown: 'गेम्स आत्ता उपलब्ध नाहीत. थोड्या वेळाने पुन्हा प्रयत्न करा.',
  refusalNotYourTurn: 'आत्ता तुमची पाळी नाही.',
  refusalIllegalMove: 'ही चाल नियमात बसत नाही.',
  refusalTokenCantMove: 'हा टोकन हलू शकत नाही.',
  refusalRollFirst: 'आधी फासा टाका.',
  refusalMoveFirst: 'आधी एक टोकन हलवा.',
  refusalAlreadyPlaying: 'तुम्ही आधीच एका गेममध्ये आहात.',
  refusalNotPlaying: 'तुम्ही या गेममध्ये खेळत नाही आहात.',
  refusalNoSuchCode: 'या कोडचा कोणताही गेम नाही. कोड तपासून पुन्हा प्रयत्न करा.',
  refusalGameGone: 'हा गेम संपला आहे.',
  refusalGameStarted: 'गेम आधीच सुरू झाला आहे.',
  refusalGameNotRunning: 'गेम आत्ता सुरू नाही.',
  refusalTableFull: 'हे टेबल भरले आहे.',
  refusalNobodySeated: 'अजून कोणी बसलेले नाही.',
  refusalGameAlreadyOpen: 'इथे आधीच एक गेम उघडा आहे.',
  refusalOnlyTableHost: 'हे फक्त टेबलचे होस्ट करू शकतात.',
  refusalOpponentLeft: 'तुमचा प्रतिस्पर्धी निघून गेला.',
  refusalPlayersDontFit: 'खेळाडू या गेम मोडमध्ये बसत नाहीत.',
};

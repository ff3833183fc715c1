/*
 * Supplies the Telugu sentences shown when an action is turned down. The data is a flat map: a
 * caller picks a key and shows the string as it stands, since no entry takes an argument. The
 * RefusalTexts annotation has the compiler hold the keys against the shared list, while the
 * headings between the groups only sort them for the reader.
 */
import type { RefusalTexts } from '../../keys/refusals';

export const refusals: RefusalTexts = {
  // Anywhere
  refusalNotAllowed: 'మీరు ఇది చేయలేరు.',
  refusalChangedMeanwhile: 'ఈలోగా ఇది మారిపోయింది. మళ్లీ ప్రయత్నించండి.',
  refusalAccountUnavailable: 'ఈ ఖాతా అందుబాటులో లేదు.',
  refusalNotYourself: 'మీకు మీరే ఇది చేసుకోలేరు.',
  refusalTooLong: 'ఆ టెక్స్ట్ చాలా పొడవుగా ఉంది.',
  refusalFileTooBig: 'ఆ ఫైల్ చాలా పెద్దది.',
  refusalLimitReached: 'దీనికి ఉన్న పరిమితిని మీరు చేరుకున్నారు.',
  refusalAdultsOnly: 'ఇది 18 ఏళ్లు మరియు అంతకంటే ఎక్కువ వయసు ఉన్నవారికి మాత్రమే.',
  refusalTeenProtected: 'భద్రత కోసం, టీన్ ఖాతాలు ఇక్కడ ఇది చేయలేవు.',
  refusalNotConnected: 'కనెక్షన్ లేదు. మళ్లీ ప్రయత్నిస్తోంది…',

  // Account and sign-up
  refusalAlreadyRegistered: 'మీ ఖాతా ఇప్పటికే సిద్ధంగా ఉంది.',
  refusalBirthDate: 'మీ పుట్టిన తేదీని ఒకసారి చూసుకోండి.',

  // Store, wallet and VIP
  refusalAlreadyOwned: 'ఇది ఇప్పటికే మీ దగ్గర ఉంది.',
  refusalNotOwned: 'ఇది ఇంకా మీ దగ్గర లేదు.',
  refusalNeedsPaidDiamonds: 'దీనికి మీరు టాప్ అప్ చేసిన డైమండ్‌లు కావాలి. ఉచిత, రివార్డ్ డైమండ్‌లు వాడలేరు.',
  refusalLevelTooLow: 'దీనికి మీ లెవెల్ ఇంకా తక్కువగా ఉంది.',
  refusalLowerTier: 'మీకు ఇప్పటికే ఎక్కువ VIP టైర్ ఉంది. అదే లేదా అంతకంటే ఎక్కువది ఎంచుకోండి.',
  refusalVipAlreadyClaimed: 'ఈరోజు VIP డైమండ్‌లను మీరు ఇప్పటికే తీసుకున్నారు. రేపు మళ్లీ రండి.',
  refusalNotVip: 'దీనికి యాక్టివ్ VIP కావాలి.',

  // People, groups and posts
  refusalAlreadyRelated: 'మీ ఇద్దరికీ ఇప్పటికే ఒక సంబంధం ఉంది. వేరొకటి ఎంచుకోవడానికి ముందుగా దాన్ని ముగించండి.',
  refusalNotAFriend: 'గ్రూప్‌లో స్నేహితులను మాత్రమే చేర్చగలరు.',
  refusalOwnerCannotLeave: 'మీరు ఈ గ్రూప్ యజమాని, కాబట్టి ఇతరులు ఉండగా మీరు దీన్ని వదలలేరు.',
  refusalNotYours: 'పోస్ట్ చేసిన వ్యక్తి మాత్రమే ఇది చేయగలరు.',
  refusalOwnPost: 'మీ సొంత పోస్ట్‌తో మీరు ఇది చేయలేరు.',
  refusalEditWindow: 'ఈ పోస్ట్‌ను ఇకపై ఎడిట్ చేయలేరు.',
  refusalOwnRoom: 'ఇది మీ సొంత రూమ్.',

  // Games
  refusalGamesDown: 'గేమ్‌లు ఇప్పుడు అందుబాటులో లేవు. కాసేపట్లో మళ్లీ ప్రయత్నించండి.',
  refusalNotYourTurn: 'ఇది మీ వంతు కాదు.',
  refusalIllegalMove: 'ఆ ఎత్తు అనుమతించబడదు.',
  refusalTokenCantMove: 'ఆ టోకెన్ కదలదు.',
  refusalRollFirst: 'ముందుగా పాచిక వేయండి.',
  refusalMoveFirst: 'ముందుగా ఒక టోకెన్‌ను కదపండి.',
  refusalAlreadyPlaying: 'మీరు ఇప్పటికే ఒక గేమ్‌లో ఉన్నారు.',
  refusalNotPlaying: 'మీరు ఈ గేమ్‌లో ఆడటం లేదు.',
  refusalNoSuchCode: 'ఈ కోడ్‌తో ఏ గేమ్ లేదు. కోడ్ చూసుకుని మళ్లీ ప్రయత్నించండి.',
  refusalGameGone: 'ఈ గేమ్ ముగిసింది.',
  refusalGameStarted: 'గేమ్ ఇప్పటికే మొదలైంది.',
  refusalGameNotRunning: 'గేమ్ ఇప్పుడు జరగడం లేదు.',
  refusalTableFull: 'ఈ టేబుల్ నిండిపోయింది.',
  refusalNobodySeated: 'ఇంకా ఎవరూ కూర్చోలేదు.',
  refusalGameAlreadyOpen: 'ఇక్కడ ఇప్పటికే ఒక గేమ్ తెరిచి ఉంది.',
  refusalOnlyTableHost: 'టేబుల్ హోస్ట్ మాత్రమే ఇది చేయగలరు.',
  refusalOpponentLeft: 'మీ ప్రత్యర్థి వెళ్లిపోయారు.',
  refusalPlayersDontFit: 'ఆటగాళ్లు ఈ గేమ్ మోడ్‌కు సరిపోవడం లేదు.',
};

/*
 * Supplies the Telugu wording under the same key type as the Tamil community table, so a screen
 * can ask for the same key whichever of the two languages is active. The object is built once when
 * the module loads and holds only constant strings. The Telugu index spreads it into the full
 * catalogue, where its keys sit beside those of the other groups without a prefix. A key added
 * here therefore has to be unique across those groups as well, not just within this table.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Several keys share one Telugu text but stay separate, such as the two create entries, the two
 * back entries and the two accept entries, because another language may need different words for
 * each use; merging them would remove that choice. The activity texts are predicates without a
 * subject, so they read correctly only after a user's name. Many words contain an invisible
 * zero-width non-joiner after a virama, as in the word for tasks, which stops the letters from
 * fusing into a conjunct; retyping or stripping it changes how the word is drawn. Endings attach
 * directly to Latin names, with no hyphen.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'ఫ్యామిలీ',
  joinOrCreateFamily: 'ఏదైనా ఫ్యామిలీలో చేరండి లేదా కొత్తది సృష్టించండి',
  teamUpWinRewards: 'జట్టు కట్టండి, వారపు ర్యాంకింగ్‌లో పైకి ఎదగండి, కలిసి బహుమతులు గెలవండి',
  searchByNameOrTag: 'పేరు లేదా ట్యాగ్‌తో వెతకండి',
  noFamiliesFound: 'ఫ్యామిలీలు ఏవీ కనిపించలేదు',
  askToJoin: 'చేరడానికి అభ్యర్థించండి',
  anyoneCanJoin: 'ఎవరైనా చేరవచ్చు',
  leaderOrEldersAccept: 'ఆఫ్: లీడర్ లేదా ఎల్డర్లు అభ్యర్థనలను ఆమోదిస్తారు',
  requestsToJoin: 'చేరడానికి అభ్యర్థనలు',
  familiesAdultsOnly: 'ఫ్యామిలీలు 18 ఏళ్లు మరియు అంతకంటే ఎక్కువ వయసు ఉన్నవారికి మాత్రమే.',

  // Creating and editing a family
  createFamily: 'ఫ్యామిలీని సృష్టించండి',
  familyNeedsToppedUpDiamonds: 'ఫ్యామిలీని సృష్టించడానికి మీరు టాప్ అప్ చేసిన డైమండ్‌లు కావాలి. ఉచిత, రివార్డ్ డైమండ్‌లను ఉపయోగించలేరు.',
  familyName: 'ఫ్యామిలీ పేరు',
  familyTagLabel: 'ట్యాగ్ (పేర్ల పక్కన కనిపిస్తుంది)',
  familyTagHint: '2 నుండి 5 అక్షరాలు లేదా అంకెలు, ఉదా. VLQ',
  mottoOptional: 'నినాదం (ఐచ్ఛికం)',
  editFamily: 'ఫ్యామిలీని ఎడిట్ చేయండి',

  // Family roles
  makeLeader: 'లీడర్‌ను చేయండి (మీరు ఎల్డర్ అవుతారు)',
  makeElder: 'ఎల్డర్‌ను చేయండి',
  makeMember: 'సభ్యుడిని చేయండి',
  removeFromFamily: 'ఫ్యామిలీ నుండి తీసివేయండి',

  // Family chat and room
  familyChat: 'ఫ్యామిలీ చాట్',
  familyRoomClosed: 'ఫ్యామిలీ రూమ్ మూసి ఉంది. లీడర్ దాన్ని తెరవగలరు.',
  leaveFamily: 'ఫ్యామిలీ నుండి వైదొలగండి',
  leaveFamilyConfirm: 'మీ ఫ్యామిలీ నుండి వైదొలగాలా? మీరు ఫ్యామిలీ చాట్ నుండి కూడా వైదొలగుతారు.',

  // Family points and ranking
  contribution: 'సహకారం',
  weeklyContribution: 'వారపు సహకారం',
  weekRank: 'వారపు ర్యాంక్',
  familyRanking: 'ఫ్యామిలీ ర్యాంకింగ్',
  familyOfTheWeek: 'ఈ వారపు ఫ్యామిలీ',
  familyPointsInfo: 'సభ్యుల గిఫ్ట్‌లు (టాప్ అప్ చేసిన డైమండ్‌లతో), వాయిస్ రూమ్‌లలో గడిపిన సమయం, Ludo విజయాల నుండి ఫ్యామిలీ పాయింట్లు వస్తాయి. ప్రతి వారం టాప్ 3 ఫ్యామిలీలు ఆ వారం 300+ పాయింట్లు సంపాదించిన సభ్యుల కోసం డైమండ్‌లు గెలుచుకుంటాయి.',

  // Leaderboards
  hourlyBoard: 'గంట బోర్డ్',
  liveBoard: 'లైవ్ బోర్డ్',
  partyBoard: 'పార్టీ బోర్డ్',
  party: 'పార్టీ',
  wealthBoard: 'సంపద బోర్డ్',
  pairRanking: 'జంట ర్యాంకింగ్',
  noPairsThisWeek: 'ఈ వారం ఇంకా జంటలు లేవు. జంట మధ్య పంపిన గిఫ్ట్‌లు లెక్కలోకి వస్తాయి.',
  allTime: 'ఎప్పటికీ',

  // Tasks and rewards
  tasks: 'టాస్క్‌లు',
  dailyTasks: 'రోజువారీ టాస్క్‌లు',
  weeklyTasks: 'వారపు టాస్క్‌లు',
  dailyBonusChest: 'అన్ని రోజువారీ టాస్క్‌లు పూర్తి చేయండి: బోనస్ పెట్టె',
  playLudoToEnd: 'ఒక Ludo ఆటను చివరి వరకు ఆడండి (పాచికను మీరే వేయండి)',
  rewards: 'రివార్డ్‌లు',
  checkInFinishTasks: 'చెక్ ఇన్ చేయండి, టాస్క్‌లు పూర్తి చేయండి, డైమండ్‌లు గెలవండి',

  // Invitations
  inviteFriends: 'స్నేహితులను ఆహ్వానించండి',
  shareInvite: 'ఆహ్వానాన్ని షేర్ చేయండి',
  gotInviteCode: 'స్నేహితుడి నుండి ఆహ్వాన కోడ్ వచ్చిందా?',
  enterInviteCode: 'ఆహ్వాన కోడ్‌ను నమోదు చేయండి',
  friendsVelqorId: 'మీ స్నేహితుడి Velqor ID',
  useCode: 'కోడ్ ఉపయోగించండి',
  inviteCodeSaved: 'కోడ్ సేవ్ అయింది. Velqorను 3 రోజులు ఉపయోగించండి (2 రోజులు రూమ్‌లలో లేదా Ludoలో 30 నిమిషాలు), మీ ఇద్దరికీ డైమండ్‌లు వస్తాయి.',

  // Look editor: sections and controls
  effects: 'ఎఫెక్ట్‌లు',
  filters: 'ఫిల్టర్‌లు',
  background: 'బ్యాక్‌గ్రౌండ్',
  beauty: 'అందం',
  hair: 'జుట్టు',
  holdToCompare: 'పోల్చడానికి నొక్కి పట్టుకోండి',
  reset: 'రీసెట్',
  turnEffectsOff: 'ఎఫెక్ట్‌లను ఆఫ్ చేయండి',
  turnEffectsOn: 'ఎఫెక్ట్‌లను ఆన్ చేయండి',

  // Colour filters
  warm: 'వెచ్చని',
  cool: 'చల్లని',
  softPink: 'లేత గులాబీ',
  goldenHour: 'గోల్డెన్ అవర్',
  blackAndWhite: 'నలుపు తెలుపు',
  vintage: 'వింటేజ్',
  film: 'ఫిల్మ్',
  night: 'రాత్రి',

  // Virtual backgrounds
  blur: 'బ్లర్',
  strongBlur: 'ఎక్కువ బ్లర్',
  sunset: 'సూర్యాస్తమయం',
  neonCity: 'నియాన్ నగరం',
  pastel: 'పేస్టల్',
  library: 'గ్రంథాలయం',
  beach: 'సముద్రతీరం',
  nightSky: 'రాత్రి ఆకాశం',
  lights: 'దీపాలు',

  // Stickers
  halo: 'కాంతివలయం',
  catEars: 'పిల్లి చెవులు',
  bunny: 'కుందేలు',
  partyHat: 'పార్టీ టోపీ',
  glasses: 'కళ్లద్దాలు',
  shades: 'చలువ కళ్లద్దాలు',
  heartSpecs: 'హార్ట్ కళ్లద్దాలు',
  goldMask: 'బంగారు ముసుగు',
  hearts: 'హృదయాలు',
  sparkles: 'మెరుపులు',
  snow: 'మంచు',

  // Beauty and hair controls
  smooth: 'మృదుత్వం',
  glow: 'కాంతి',
  clarity: 'స్పష్టత',
  strength: 'తీవ్రత',
  colour: 'రంగు',
  shine: 'మెరుపు',
  highlights: 'హైలైట్స్',

  // Look presets
  glam: 'గ్లామ్',
  soft: 'సాఫ్ట్',

  // Effects on slow phones
  effectsPausedSlowPhone: 'ఎఫెక్ట్‌లు ఆపబడ్డాయి: ఈ ఫోన్ వాటికి చాలా నెమ్మదిగా ఉంది, కాబట్టి మీ లైవ్ సాఫీగా సాగుతుంది. మళ్లీ ప్రయత్నించడానికి ఏదైనా సెట్టింగ్‌ను మార్చండి.',
  hairColourNeedsPowerfulPhone: 'జుట్టు రంగుకు మరింత శక్తివంతమైన ఫోన్ కావాలి, కాబట్టి మీ లైవ్ సాఫీగా ఉండేందుకు ఇక్కడ అది ఆఫ్ చేయబడింది.',

  // Sign-in
  signInTagline: 'Velqorలో వాయిస్ రూమ్‌లు, Ludo, స్నేహితులు',
  talkListenHangOut: 'లైవ్ వాయిస్ రూమ్‌లలో మాట్లాడండి, వినండి, సరదాగా గడపండి.',
  continueWithGoogle: 'Googleతో కొనసాగించండి',
  signIn: 'సైన్ ఇన్ చేయండి',
  signInFailed: 'సైన్ ఇన్ కాలేదు. మీ ఇంటర్నెట్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',

  // Sign-up
  whenIsYourBirthday: 'మీ పుట్టినరోజు ఎప్పుడు?',
  pickDateOfBirth: 'మీ పుట్టిన తేదీని ఎంచుకోండి',
  birthdayStaysPrivate: 'Velqor 16 ఏళ్లు మరియు అంతకంటే ఎక్కువ వయసు ఉన్నవారి కోసం. మీ పుట్టినరోజు గోప్యంగా ఉంటుంది, తర్వాత మార్చలేరు.',
  onlyForAged16AndOver: 'Velqor 16 ఏళ్లు మరియు అంతకంటే ఎక్కువ వయసు ఉన్నవారికి మాత్రమే.',
  forAged16AndOver: 'Velqor 16 ఏళ్లు మరియు అంతకంటే ఎక్కువ వయసు ఉన్నవారికి మాత్రమే.',
  cantJoinYet: 'క్షమించండి, మీరు ఇంకా చేరలేరు',
  teenAccountNote: 'మీకు అదనపు భద్రతా సెట్టింగ్‌లతో టీన్ ఖాతా లభిస్తుంది.',
  teenAccount: 'టీన్ ఖాతా',
  whatShouldPeopleCallYou: 'అందరూ మిమ్మల్ని ఏమని పిలవాలి?',
  yourName: 'మీ పేరు',
  nameLengthHint: '2 నుండి 24 అక్షరాలు ఉపయోగించండి',
  whatDoYouLike: 'మీకు ఏం ఇష్టం?',
  pickAtLeastThree: 'కనీసం 3 ఎంచుకోండి',
  whichLanguagesDoYouSpeak: 'మీరు ఏ భాషలు మాట్లాడతారు?',

  // Settings
  settings: 'సెట్టింగ్‌లు',
  privacyAndSafety: 'గోప్యత & భద్రత',
  chooseAppLanguage: 'యాప్ భాషను ఎంచుకోండి',
  languageLoadFailed: 'ఆ భాషను లోడ్ చేయలేకపోయాము. మీ ఇంటర్నెట్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',
  english: 'English',
  liteMode: 'లైట్ మోడ్',
  liteModeDescription: 'గ్లాస్ బ్లర్‌ను ఆఫ్ చేస్తుంది. పాత ఫోన్‌లలో మరింత సాఫీగా.',
  hideEntryBanners: 'ఎంట్రీ బ్యానర్‌లను దాచండి',
  hideEntryBannersDescription: 'ఎవరైనా రూమ్‌లోకి వచ్చినప్పుడు వాటిని చూపవద్దు',
  sendFeedback: 'అభిప్రాయం పంపండి',
  followUsOnFacebook: 'Facebookలో మమ్మల్ని ఫాలో అవ్వండి',
  dataExportCooldown: 'చివరి ఫైల్ తర్వాత 7 రోజులకు మీరు కొత్త ఫైల్ అడగవచ్చు.',

  // Deleting the account
  deleteAccount: 'ఖాతాను తొలగించండి',
  deleteAccountQuestion: 'మీ ఖాతాను తొలగించాలా?',
  deleteAccountWarning: 'మీ ప్రొఫైల్, ఫాలోవర్లు, మీ ఖాతాతో లింక్ అయిన ప్రతిదీ శాశ్వతంగా తీసివేయబడతాయి. దీన్ని రద్దు చేయలేరు.',
  deleteForGood: 'శాశ్వతంగా తొలగించండి',

  // Reports and blocks
  reportIsPrivate: 'మీ రిపోర్ట్ గోప్యంగా ఉంటుంది.',
  spamOrScam: 'స్పామ్ లేదా మోసం',
  harassment: 'వేధింపు',
  hateOrBullying: 'ద్వేషం లేదా బెదిరింపు',
  nudityOrSexualContent: 'నగ్నత్వం లేదా లైంగిక కంటెంట్',
  somethingElse: 'ఇంకేదైనా',
  reportThanks: 'ధన్యవాదాలు. మా బృందం దీన్ని పరిశీలిస్తుంది.',
  unblock: 'అన్‌బ్లాక్ చేయండి',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'యాక్టివిటీ',
  startedFollowingYou: 'మిమ్మల్ని ఫాలో చేయడం ప్రారంభించారు',
  invitedYouToVoiceRoom: 'మిమ్మల్ని వాయిస్ రూమ్‌కు ఆహ్వానించారు',
  reactedToYourMoment: 'మీ మొమెంట్‌కు రియాక్ట్ అయ్యారు',
  repostedYourMoment: 'మీ మొమెంట్‌ను రీపోస్ట్ చేశారు',
  mentionedYouInMoment: 'ఒక మొమెంట్‌లో మిమ్మల్ని ప్రస్తావించారు',
  sentGiftOnYourMoment: 'మీ మొమెంట్‌కు గిఫ్ట్ పంపారు 🎁',

  // Common buttons
  add: 'జోడించండి',
  createButton: 'సృష్టించండి',
  createConfirm: 'సృష్టించండి',
  start: 'ప్రారంభించండి',
  next: 'తదుపరి',
  backButton: 'వెనుకకు',
  backStep: 'వెనుకకు',
  save: 'సేవ్ చేయండి',
  share: 'షేర్ చేయండి',
  copy: 'కాపీ చేయండి',
  joinAsMember: 'చేరండి',
  joinAction: 'జాయిన్ అవ్వండి',
  acceptInvite: 'అంగీకరించండి',
  acceptRequest: 'అంగీకరించండి',
  decline: 'తిరస్కరించండి',
  leave: 'వదిలివెళ్లండి',
  no: 'వద్దు',
  letsGo: 'పదండి',
  showMore: 'మరిన్ని చూపించు',
  seeAll: 'అన్నీ చూడండి',
  addMoreTime: 'మరింత సమయం జోడించండి',
  sendInviteToFriendsChat: 'స్నేహితుడి చాట్‌కు ఆహ్వానం పంపండి',

  // Lists and states
  all: 'అన్నీ',
  requests: 'అభ్యర్థనలు',
  members: 'సభ్యులు',
  name: 'పేరు',
  empty: 'ఖాళీ',
  nothingHereYet: 'ఇక్కడ ఇంకా ఏమీ లేదు',
  nobodyHereYet: 'ఇక్కడ ఇంకా ఎవరూ లేరు',
  notAvailable: 'అందుబాటులో లేదు',
  offline: 'ఆఫ్‌లైన్',
  waiting: 'వేచి ఉంది…',
  edited: 'ఎడిట్ చేయబడింది',
  today: 'ఈరోజు',
  justNow: 'ఇప్పుడే',
  codeCopied: 'కోడ్ కాపీ అయింది',

  // Photos
  adjustYourPhoto: 'మీ ఫోటోను సర్దుబాటు చేయండి',
  photoOver2Mb: 'ఆ ఫోటో 2 ఎంబీ కంటే పెద్దది. దయచేసి చిన్న ఫోటోను ఎంచుకోండి.',
  photoPrepareFailed: 'ఆ ఫోటోను సిద్ధం చేయలేకపోయాం. మరొకటి ప్రయత్నించండి.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'లోడ్ కాలేదు. మళ్లీ ప్రయత్నించడానికి కిందికి లాగండి.',
  cantConnect: 'కనెక్ట్ కాలేదు',
  serverUnreachable: 'Velqor దాని సర్వర్‌ను చేరుకోలేకపోయింది. మీ ఇంటర్నెట్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',
  rightBack: 'మేం త్వరలోనే తిరిగి వస్తాం',
  maintenanceCheckBackSoon: 'Velqor మరింత మెరుగవుతోంది. దయచేసి కాసేపటి తర్వాత మళ్లీ చూడండి.',
};

/*
 * Supplies the Gujarati wording for the same community, look editor, account and general interface
 * keys as the Spanish table. The strings are fixed and complete apart from the activity texts,
 * which continue a sentence begun by a user's name. Product names stay in Latin letters and
 * numbers in Western digits, so they look the same in both languages and can be searched for
 * together. Limits quoted in the texts are copies: changing one here alters only what users read,
 * not what is enforced.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * The six activity texts, from `startedFollowingYou` to `sentGiftOnYourMoment`, begin with "એ",
 * the ending Gujarati puts on the person who acted. It belongs to the name shown before it, so
 * dropping it or showing the text alone breaks the grammar. Role names are loanwords repeated
 * across entries: renaming "લીડર" means editing `makeLeader`, `leaderOrEldersAccept` and
 * `familyRoomClosed` together. Ranges in the hints include both ends: a tag of 2 or 5 characters
 * fits and 6 does not; a name fits from 2 to 24. `inviteCodeSaved` asks for 3 days of use with 30
 * minutes on 2 of them, so one long day is not enough.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'ફેમિલી',
  joinOrCreateFamily: 'ફેમિલીમાં જોડાઓ અથવા નવી બનાવો',
  teamUpWinRewards: 'ટીમ બનાવો, સાપ્તાહિક રેન્કિંગમાં આગળ વધો, સાથે મળીને ઇનામ જીતો',
  searchByNameOrTag: 'નામ અથવા ટૅગથી શોધો',
  noFamiliesFound: 'કોઈ ફેમિલી મળી નથી',
  askToJoin: 'જોડાવા વિનંતી કરો',
  anyoneCanJoin: 'કોઈ પણ જોડાઈ શકે',
  leaderOrEldersAccept: 'બંધ: લીડર અથવા એલ્ડર વિનંતીઓ સ્વીકારે છે',
  requestsToJoin: 'જોડાવાની વિનંતીઓ',
  familiesAdultsOnly: 'ફેમિલી 18 વર્ષ અને તેથી વધુ ઉંમરના લોકો માટે છે.',

  // Creating and editing a family
  createFamily: 'ફેમિલી બનાવો',
  familyNeedsToppedUpDiamonds: 'ફેમિલી બનાવવા માટે ટૉપ અપ કરેલા ડાયમંડ જોઈએ. મફત અને ઇનામના ડાયમંડ વાપરી શકાતા નથી.',
  familyName: 'ફેમિલીનું નામ',
  familyTagLabel: 'ટૅગ (નામની બાજુમાં દેખાય છે)',
  familyTagHint: '2 થી 5 અક્ષરો અથવા આંકડા, જેમ કે VLQ',
  mottoOptional: 'સૂત્ર (વૈકલ્પિક)',
  editFamily: 'ફેમિલી એડિટ કરો',

  // Family roles
  makeLeader: 'લીડર બનાવો (તમે એલ્ડર બનશો)',
  makeElder: 'એલ્ડર બનાવો',
  makeMember: 'મેમ્બર બનાવો',
  removeFromFamily: 'ફેમિલીમાંથી દૂર કરો',

  // Family chat and room
  familyChat: 'ફેમિલી ચેટ',
  familyRoomClosed: 'ફેમિલી રૂમ બંધ છે. લીડર તેને ખોલી શકે છે.',
  leaveFamily: 'ફેમિલી છોડો',
  leaveFamilyConfirm: 'તમારી ફેમિલી છોડવી છે? તમે ફેમિલી ચેટમાંથી પણ નીકળી જશો.',

  // Family points and ranking
  contribution: 'યોગદાન',
  weeklyContribution: 'સાપ્તાહિક યોગદાન',
  weekRank: 'અઠવાડિયાનો રેન્ક',
  familyRanking: 'ફેમિલી રેન્કિંગ',
  familyOfTheWeek: 'અઠવાડિયાની ફેમિલી',
  familyPointsInfo: 'ફેમિલી પોઇન્ટ મેમ્બર્સની ગિફ્ટ (ટૉપ અપ કરેલા ડાયમંડથી), વૉઇસ રૂમમાં વિતાવેલા સમય અને Ludo જીતમાંથી મળે છે. દર અઠવાડિયે ટોચની 3 ફેમિલી તે અઠવાડિયે 300+ પોઇન્ટ મેળવનાર મેમ્બર્સ માટે ડાયમંડ જીતે છે.',

  // Leaderboards
  hourlyBoard: 'કલાકનું બોર્ડ',
  liveBoard: 'લાઇવ બોર્ડ',
  partyBoard: 'પાર્ટી બોર્ડ',
  party: 'પાર્ટી',
  wealthBoard: 'સંપત્તિ બોર્ડ',
  pairRanking: 'જોડી રેન્કિંગ',
  noPairsThisWeek: 'આ અઠવાડિયે હજી કોઈ જોડી નથી. જોડી વચ્ચેની ગિફ્ટ ગણાય છે.',
  allTime: 'અત્યાર સુધી',

  // Tasks and rewards
  tasks: 'ટાસ્ક',
  dailyTasks: 'દૈનિક ટાસ્ક',
  weeklyTasks: 'સાપ્તાહિક ટાસ્ક',
  dailyBonusChest: 'બધા દૈનિક ટાસ્ક પૂરા કરો: બોનસ ચેસ્ટ',
  playLudoToEnd: 'Ludo ગેમ અંત સુધી રમો (પાસો જાતે ફેંકો)',
  rewards: 'ઇનામો',
  checkInFinishTasks: 'ચેક ઇન કરો, ટાસ્ક પૂરા કરો, ડાયમંડ જીતો',

  // Invitations
  inviteFriends: 'મિત્રોને આમંત્રણ આપો',
  shareInvite: 'આમંત્રણ શેર કરો',
  gotInviteCode: 'મિત્ર પાસેથી આમંત્રણ કોડ મળ્યો છે?',
  enterInviteCode: 'આમંત્રણ કોડ દાખલ કરો',
  friendsVelqorId: 'તમારા મિત્રનું Velqor ID',
  useCode: 'કોડ વાપરો',
  inviteCodeSaved: 'કોડ સેવ થયો. Velqor 3 દિવસ વાપરો (2 દિવસ રૂમ અથવા Ludo માં 30 મિનિટ) અને તમને બંનેને ડાયમંડ મળશે.',

  // Look editor: sections and controls
  effects: 'ઇફેક્ટ',
  filters: 'ફિલ્ટર',
  background: 'બૅકગ્રાઉન્ડ',
  beauty: 'બ્યૂટી',
  hair: 'વાળ',
  holdToCompare: 'સરખામણી માટે દબાવી રાખો',
  reset: 'રીસેટ',
  turnEffectsOff: 'ઇફેક્ટ બંધ કરો',
  turnEffectsOn: 'ઇફેક્ટ ચાલુ કરો',

  // Colour filters
  warm: 'ગરમ',
  cool: 'ઠંડો',
  softPink: 'આછો ગુલાબી',
  goldenHour: 'ગોલ્ડન અવર',
  blackAndWhite: 'શ્વેત-શ્યામ',
  vintage: 'વિન્ટેજ',
  film: 'ફિલ્મ',
  night: 'રાત',

  // Virtual backgrounds
  blur: 'બ્લર',
  strongBlur: 'વધુ બ્લર',
  sunset: 'સૂર્યાસ્ત',
  neonCity: 'નિયોન શહેર',
  pastel: 'પેસ્ટલ',
  library: 'લાઇબ્રેરી',
  beach: 'દરિયાકિનારો',
  nightSky: 'રાતનું આકાશ',
  lights: 'લાઇટ્સ',

  // Stickers
  halo: 'પ્રભામંડળ',
  catEars: 'બિલાડીના કાન',
  bunny: 'સસલું',
  partyHat: 'પાર્ટી ટોપી',
  glasses: 'ચશ્મા',
  shades: 'સનગ્લાસ',
  heartSpecs: 'હાર્ટ ચશ્મા',
  goldMask: 'સોનેરી માસ્ક',
  hearts: 'હાર્ટ',
  sparkles: 'ચમકારા',
  snow: 'બરફ',

  // Beauty and hair controls
  smooth: 'સ્મૂધ',
  glow: 'નિખાર',
  clarity: 'સ્પષ્ટતા',
  strength: 'તીવ્રતા',
  colour: 'રંગ',
  shine: 'ચમક',
  highlights: 'હાઇલાઇટ્સ',

  // Look presets
  glam: 'ગ્લેમ',
  soft: 'સૉફ્ટ',

  // Effects on slow phones
  effectsPausedSlowPhone: 'ઇફેક્ટ થોભાવી: આ ફોન તેમના માટે ખૂબ ધીમો હતો, એટલે તમારું લાઇવ સરળ ચાલે છે. ફરી પ્રયાસ કરવા કોઈ સેટિંગ બદલો.',
  hairColourNeedsPowerfulPhone: 'વાળના રંગ માટે વધુ શક્તિશાળી ફોન જોઈએ, એટલે તમારું લાઇવ સરળ રાખવા અહીં તે બંધ છે.',

  // Sign-in
  signInTagline: 'Velqor પર વૉઇસ રૂમ, Ludo અને મિત્રો',
  talkListenHangOut: 'લાઇવ વૉઇસ રૂમમાં વાત કરો, સાંભળો અને મજા કરો.',
  continueWithGoogle: 'Google સાથે ચાલુ રાખો',
  signIn: 'સાઇન ઇન કરો',
  signInFailed: 'સાઇન ઇન થયું નહીં. તમારું ઇન્ટરનેટ તપાસો અને ફરી પ્રયાસ કરો.',

  // Sign-up
  whenIsYourBirthday: 'તમારો જન્મદિવસ ક્યારે છે?',
  pickDateOfBirth: 'તમારી જન્મતારીખ પસંદ કરો',
  birthdayStaysPrivate: 'Velqor 16 વર્ષ અને તેથી વધુ ઉંમરના લોકો માટે છે. તમારો જન્મદિવસ ખાનગી રહે છે અને પછી બદલી શકાતો નથી.',
  onlyForAged16AndOver: 'Velqor માત્ર 16 વર્ષ કે તેથી વધુ ઉંમરના લોકો માટે છે.',
  forAged16AndOver: 'Velqor 16 વર્ષ કે તેથી વધુ ઉંમરના લોકો માટે છે.',
  cantJoinYet: 'માફ કરશો, તમે હજી જોડાઈ શકતા નથી',
  teenAccountNote: 'તમને વધારાની સુરક્ષા સેટિંગ્સ સાથે ટીન એકાઉન્ટ મળશે.',
  teenAccount: 'ટીન એકાઉન્ટ',
  whatShouldPeopleCallYou: 'લોકો તમને શું કહીને બોલાવે?',
  yourName: 'તમારું નામ',
  nameLengthHint: '2 થી 24 અક્ષરો વાપરો',
  whatDoYouLike: 'તમને શું ગમે છે?',
  pickAtLeastThree: 'ઓછામાં ઓછા 3 પસંદ કરો',
  whichLanguagesDoYouSpeak: 'તમે કઈ ભાષાઓ બોલો છો?',

  // Settings
  settings: 'સેટિંગ્સ',
  privacyAndSafety: 'પ્રાઇવસી અને સુરક્ષા',
  chooseAppLanguage: 'ઍપની ભાષા પસંદ કરો',
  languageLoadFailed: 'એ ભાષા લોડ થઈ શકી નહીં. તમારું ઇન્ટરનેટ તપાસો અને ફરી પ્રયાસ કરો.',
  english: 'English',
  liteMode: 'લાઇટ મોડ',
  liteModeDescription: 'ગ્લાસ બ્લર બંધ કરે છે. જૂના ફોન પર વધુ સરળ.',
  hideEntryBanners: 'એન્ટ્રી બૅનર છુપાવો',
  hideEntryBannersDescription: 'લોકો રૂમમાં આવે ત્યારે તે બતાવશો નહીં',
  sendFeedback: 'પ્રતિસાદ મોકલો',
  followUsOnFacebook: 'Facebook પર અમને ફૉલો કરો',
  dataExportCooldown: 'છેલ્લી ફાઇલના 7 દિવસ પછી તમે નવી ફાઇલ માંગી શકો છો.',

  // Deleting the account
  deleteAccount: 'એકાઉન્ટ ડિલીટ કરો',
  deleteAccountQuestion: 'તમારું એકાઉન્ટ ડિલીટ કરવું છે?',
  deleteAccountWarning: 'તમારી પ્રોફાઇલ, ફૉલોઅર્સ અને તમારા એકાઉન્ટ સાથે જોડાયેલું બધું કાયમ માટે દૂર થશે. આ પાછું ફેરવી શકાતું નથી.',
  deleteForGood: 'કાયમ માટે ડિલીટ કરો',

  // Reports and blocks
  reportIsPrivate: 'તમારો રિપોર્ટ ખાનગી છે.',
  spamOrScam: 'સ્પામ અથવા છેતરપિંડી',
  harassment: 'હેરાનગતિ',
  hateOrBullying: 'નફરત અથવા દાદાગીરી',
  nudityOrSexualContent: 'નગ્નતા કે જાતીય સામગ્રી',
  somethingElse: 'બીજું કંઈક',
  reportThanks: 'આભાર. અમારી ટીમ તે જોશે.',
  unblock: 'અનબ્લૉક કરો',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'ઍક્ટિવિટી',
  startedFollowingYou: 'એ તમને ફૉલો કરવાનું શરૂ કર્યું',
  invitedYouToVoiceRoom: 'એ તમને વૉઇસ રૂમમાં બોલાવ્યા',
  reactedToYourMoment: 'એ તમારી મોમેન્ટ પર રિએક્ટ કર્યું',
  repostedYourMoment: 'એ તમારી મોમેન્ટ રીપોસ્ટ કરી',
  mentionedYouInMoment: 'એ એક મોમેન્ટમાં તમારો ઉલ્લેખ કર્યો',
  sentGiftOnYourMoment: 'એ તમારી મોમેન્ટ પર ગિફ્ટ મોકલી 🎁',

  // Common buttons
  add: 'ઉમેરો',
  createButton: 'બનાવો',
  createConfirm: 'બનાવો',
  start: 'શરૂ કરો',
  next: 'આગળ',
  backButton: 'પાછા',
  backStep: 'પાછા',
  save: 'સાચવો',
  share: 'શેર',
  copy: 'કૉપિ કરો',
  joinAsMember: 'જોડાઓ',
  joinAction: 'જૉઇન કરો',
  acceptInvite: 'સ્વીકારો',
  acceptRequest: 'સ્વીકારો',
  decline: 'નકારો',
  leave: 'છોડો',
  no: 'ના',
  letsGo: 'ચાલો',
  showMore: 'વધુ બતાવો',
  seeAll: 'બધું જુઓ',
  addMoreTime: 'વધુ સમય ઉમેરો',
  sendInviteToFriendsChat: 'મિત્રની ચેટમાં આમંત્રણ મોકલો',

  // Lists and states
  all: 'બધા',
  requests: 'વિનંતીઓ',
  members: 'મેમ્બર્સ',
  name: 'નામ',
  empty: 'ખાલી',
  nothingHereYet: 'અહીં હજી કંઈ નથી',
  nobodyHereYet: 'અહીં હજી કોઈ નથી',
  notAvailable: 'ઉપલબ્ધ નથી',
  offline: 'ઑફલાઇન',
  waiting: 'રાહ જોઈ રહ્યા છીએ…',
  edited: 'એડિટ કરેલું',
  today: 'આજે',
  justNow: 'હમણાં જ',
  codeCopied: 'કોડ કૉપિ થયો',

  // Photos
  adjustYourPhoto: 'તમારો ફોટો ગોઠવો',
  photoOver2Mb: 'આ ફોટો 2 એમબીથી મોટો છે. કૃપા કરીને નાનો ફોટો પસંદ કરો.',
  photoPrepareFailed: 'આ ફોટો તૈયાર થઈ શક્યો નહીં. બીજો અજમાવો.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'લોડ થઈ શક્યું નહીં. ફરી પ્રયાસ કરવા નીચે ખેંચો.',
  cantConnect: 'કનેક્ટ થઈ શકતું નથી',
  serverUnreachable: 'Velqor તેના સર્વર સુધી પહોંચી શક્યું નહીં. તમારું ઇન્ટરનેટ તપાસો અને ફરી પ્રયાસ કરો.',
  rightBack: 'અમે જલદી પાછા આવીશું',
  maintenanceCheckBackSoon: 'Velqor વધુ સારું બની રહ્યું છે. કૃપા કરીને થોડી વારમાં ફરી જુઓ.',
};

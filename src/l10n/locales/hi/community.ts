/*
 * Supplies the Hindi wording for families, rankings, tasks, invitations, the look editor, sign-in,
 * settings, reports and common buttons as one flat object of string constants. There is no logic
 * and the strings hold no placeholders, so limits and amounts are written straight into the
 * sentences. The Hindi index spreads this object into its catalogue, where the section grouping is
 * gone and the keys share one namespace with the other groups. Short keys such as name, all, no
 * and empty must therefore stay unique across those groups, because a group spread later would
 * replace their text.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Numbers are literal, so a rule changed elsewhere leaves these sentences as they are: a user of
 * 17 meets the 16-and-over wording for the app but not the 18-and-over wording for families. The
 * six lines after the activity heading open with ने, which attaches to the name before it, so they
 * cannot stand alone. Keys with close meanings stay separate because Hindi words them differently:
 * backButton is वापस but backStep is पीछे, and acceptInvite is मानें but acceptRequest is मंज़ूर
 * करें. createButton and createConfirm differ only in the nasal sign, so a text search for one
 * does not find the other.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'फ़ैमिली',
  joinOrCreateFamily: 'फ़ैमिली से जुड़ें या नई बनाएं',
  teamUpWinRewards: 'टीम बनाएं, साप्ताहिक रैंकिंग में ऊपर चढ़ें, साथ मिलकर इनाम जीतें',
  searchByNameOrTag: 'नाम या टैग से खोजें',
  noFamiliesFound: 'कोई फ़ैमिली नहीं मिली',
  askToJoin: 'जुड़ने का अनुरोध करें',
  anyoneCanJoin: 'कोई भी जुड़ सकता है',
  leaderOrEldersAccept: 'बंद: लीडर या एल्डर अनुरोध मंज़ूर करते हैं',
  requestsToJoin: 'जुड़ने के अनुरोध',
  familiesAdultsOnly: 'फ़ैमिली 18 साल और उससे ज़्यादा उम्र के लोगों के लिए हैं।',

  // Creating and editing a family
  createFamily: 'फ़ैमिली बनाएं',
  familyNeedsToppedUpDiamonds: 'फ़ैमिली बनाने के लिए टॉप अप किए गए डायमंड चाहिए। मुफ़्त और इनाम वाले डायमंड इस्तेमाल नहीं हो सकते।',
  familyName: 'फ़ैमिली का नाम',
  familyTagLabel: 'टैग (नामों के पास दिखता है)',
  familyTagHint: '2 से 5 अक्षर या अंक, जैसे VLQ',
  mottoOptional: 'मोटो (वैकल्पिक)',
  editFamily: 'फ़ैमिली एडिट करें',

  // Family roles
  makeLeader: 'लीडर बनाएं (आप एल्डर बन जाएंगे)',
  makeElder: 'एल्डर बनाएं',
  makeMember: 'मेंबर बनाएं',
  removeFromFamily: 'फ़ैमिली से हटाएं',

  // Family chat and room
  familyChat: 'फ़ैमिली चैट',
  familyRoomClosed: 'फ़ैमिली रूम बंद है। लीडर इसे खोल सकते हैं।',
  leaveFamily: 'फ़ैमिली छोड़ें',
  leaveFamilyConfirm: 'अपनी फ़ैमिली छोड़ें? आप फ़ैमिली चैट से भी निकल जाएंगे।',

  // Family points and ranking
  contribution: 'योगदान',
  weeklyContribution: 'साप्ताहिक योगदान',
  weekRank: 'हफ़्ते की रैंक',
  familyRanking: 'फ़ैमिली रैंकिंग',
  familyOfTheWeek: 'हफ़्ते की फ़ैमिली',
  familyPointsInfo: 'फ़ैमिली पॉइंट मेंबर्स के गिफ़्ट (टॉप अप किए गए डायमंड से), वॉइस रूम में बिताए समय और Ludo की जीत से मिलते हैं। हर हफ़्ते टॉप 3 फ़ैमिली उन मेंबर्स के लिए डायमंड जीतती हैं जिन्होंने उस हफ़्ते 300+ पॉइंट कमाए।',

  // Leaderboards
  hourlyBoard: 'घंटे का बोर्ड',
  liveBoard: 'लाइव बोर्ड',
  partyBoard: 'पार्टी बोर्ड',
  party: 'पार्टी',
  wealthBoard: 'अमीरी बोर्ड',
  pairRanking: 'जोड़ी रैंकिंग',
  noPairsThisWeek: 'इस हफ़्ते अभी कोई जोड़ी नहीं। जोड़ी के बीच के गिफ़्ट गिने जाते हैं।',
  allTime: 'अब तक',

  // Tasks and rewards
  tasks: 'टास्क',
  dailyTasks: 'डेली टास्क',
  weeklyTasks: 'वीकली टास्क',
  dailyBonusChest: 'हर डेली टास्क पूरा करें: बोनस चेस्ट',
  playLudoToEnd: 'Ludo गेम आख़िर तक खेलें (पासा खुद फेंकें)',
  rewards: 'इनाम',
  checkInFinishTasks: 'चेक इन करें, टास्क पूरे करें, डायमंड जीतें',

  // Invitations
  inviteFriends: 'दोस्तों को बुलाएं',
  shareInvite: 'इनवाइट शेयर करें',
  gotInviteCode: 'किसी दोस्त से इनवाइट कोड मिला है?',
  enterInviteCode: 'इनवाइट कोड डालें',
  friendsVelqorId: 'आपके दोस्त की Velqor ID',
  useCode: 'कोड इस्तेमाल करें',
  inviteCodeSaved: 'कोड सेव हो गया। Velqor को 3 दिन इस्तेमाल करें (2 दिन रूम या Ludo में 30 मिनट) और आप दोनों को डायमंड मिलेंगे।',

  // Look editor: sections and controls
  effects: 'इफ़ेक्ट',
  filters: 'फ़िल्टर',
  background: 'बैकग्राउंड',
  beauty: 'ब्यूटी',
  hair: 'बाल',
  holdToCompare: 'तुलना के लिए दबाकर रखें',
  reset: 'रीसेट',
  turnEffectsOff: 'इफ़ेक्ट बंद करें',
  turnEffectsOn: 'इफ़ेक्ट चालू करें',

  // Colour filters
  warm: 'गर्म',
  cool: 'ठंडा',
  softPink: 'हल्का गुलाबी',
  goldenHour: 'गोल्डन आवर',
  blackAndWhite: 'B&W',
  vintage: 'विंटेज',
  film: 'फ़िल्म',
  night: 'रात',

  // Virtual backgrounds
  blur: 'ब्लर',
  strongBlur: 'तेज़ ब्लर',
  sunset: 'सूर्यास्त',
  neonCity: 'नियॉन शहर',
  pastel: 'पेस्टल',
  library: 'लाइब्रेरी',
  beach: 'समुद्र तट',
  nightSky: 'रात का आसमान',
  lights: 'रोशनी',

  // Stickers
  halo: 'प्रभामंडल',
  catEars: 'बिल्ली के कान',
  bunny: 'खरगोश',
  partyHat: 'पार्टी टोपी',
  glasses: 'चश्मा',
  shades: 'धूप का चश्मा',
  heartSpecs: 'दिल वाला चश्मा',
  goldMask: 'सुनहरा मास्क',
  hearts: 'दिल',
  sparkles: 'चमक',
  snow: 'बर्फ़',

  // Beauty and hair controls
  smooth: 'स्मूद',
  glow: 'निखार',
  clarity: 'साफ़पन',
  strength: 'तीव्रता',
  colour: 'रंग',
  shine: 'चमकीलापन',
  highlights: 'हाइलाइट्स',

  // Look presets
  glam: 'ग्लैम',
  soft: 'सॉफ़्ट',

  // Effects on slow phones
  effectsPausedSlowPhone: 'इफ़ेक्ट रोक दिए गए: यह फ़ोन इनके लिए बहुत धीमा था, इसलिए आपका लाइव स्मूद चलता रहे। फिर से आज़माने के लिए कोई सेटिंग बदलें।',
  hairColourNeedsPowerfulPhone: 'बालों के रंग के लिए ज़्यादा पावरफ़ुल फ़ोन चाहिए, इसलिए आपका लाइव स्मूद रखने के लिए यहां यह बंद है।',

  // Sign-in
  signInTagline: 'Velqor पर वॉइस रूम, Ludo और दोस्त',
  talkListenHangOut: 'लाइव वॉइस रूम में बात करें, सुनें और मस्ती करें।',
  continueWithGoogle: 'Google के साथ जारी रखें',
  signIn: 'साइन इन करें',
  signInFailed: 'साइन इन नहीं हो पाया। अपना इंटरनेट जांचें और फिर कोशिश करें।',

  // Sign-up
  whenIsYourBirthday: 'आपका जन्मदिन कब है?',
  pickDateOfBirth: 'अपनी जन्मतिथि चुनें',
  birthdayStaysPrivate: 'Velqor 16 साल और उससे ज़्यादा उम्र के लोगों के लिए है। आपका जन्मदिन निजी रहता है और बाद में बदला नहीं जा सकता।',
  onlyForAged16AndOver: 'Velqor सिर्फ़ 16 साल या उससे ज़्यादा उम्र के लोगों के लिए है।',
  forAged16AndOver: 'Velqor 16 साल या उससे ज़्यादा उम्र के लोगों के लिए है।',
  cantJoinYet: 'माफ़ करें, आप अभी नहीं जुड़ सकते',
  teenAccountNote: 'आपको ज़्यादा सुरक्षा सेटिंग वाला टीन अकाउंट मिलेगा।',
  teenAccount: 'टीन अकाउंट',
  whatShouldPeopleCallYou: 'लोग आपको किस नाम से बुलाएं?',
  yourName: 'आपका नाम',
  nameLengthHint: '2 से 24 अक्षर इस्तेमाल करें',
  whatDoYouLike: 'आपको क्या पसंद है?',
  pickAtLeastThree: 'कम से कम 3 चुनें',
  whichLanguagesDoYouSpeak: 'आप कौन-सी भाषाएं बोलते हैं?',

  // Settings
  settings: 'सेटिंग',
  privacyAndSafety: 'प्राइवेसी और सुरक्षा',
  chooseAppLanguage: 'ऐप की भाषा चुनें',
  languageLoadFailed: 'वह भाषा लोड नहीं हो सकी। अपना इंटरनेट जाँचें और फिर से कोशिश करें।',
  english: 'English',
  liteMode: 'लाइट मोड',
  liteModeDescription: 'ग्लास ब्लर बंद करता है। पुराने फ़ोन पर ज़्यादा स्मूद।',
  hideEntryBanners: 'एंट्री बैनर छिपाएं',
  hideEntryBannersDescription: 'जब लोग रूम में आएं तो इन्हें न दिखाएं',
  sendFeedback: 'फ़ीडबैक भेजें',
  followUsOnFacebook: 'Facebook पर हमें फ़ॉलो करें',
  dataExportCooldown: 'आप पिछली फ़ाइल के 7 दिन बाद नई फ़ाइल मांग सकते हैं।',

  // Deleting the account
  deleteAccount: 'अकाउंट डिलीट करें',
  deleteAccountQuestion: 'अपना अकाउंट डिलीट करें?',
  deleteAccountWarning: 'आपकी प्रोफ़ाइल, फ़ॉलोअर्स और आपके अकाउंट से जुड़ी हर चीज़ हमेशा के लिए हटा दी जाएगी। इसे वापस नहीं किया जा सकता।',
  deleteForGood: 'हमेशा के लिए डिलीट करें',

  // Reports and blocks
  reportIsPrivate: 'आपकी रिपोर्ट निजी है।',
  spamOrScam: 'स्पैम या धोखाधड़ी',
  harassment: 'उत्पीड़न',
  hateOrBullying: 'नफ़रत या बुलिंग',
  nudityOrSexualContent: 'नग्नता या यौन सामग्री',
  somethingElse: 'कुछ और',
  reportThanks: 'धन्यवाद। हमारी टीम इसे देखेगी।',
  unblock: 'अनब्लॉक करें',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'गतिविधि',
  startedFollowingYou: 'ने आपको फ़ॉलो करना शुरू किया',
  invitedYouToVoiceRoom: 'ने आपको वॉइस रूम में बुलाया',
  reactedToYourMoment: 'ने आपके मोमेंट पर रिएक्ट किया',
  repostedYourMoment: 'ने आपका मोमेंट रीपोस्ट किया',
  mentionedYouInMoment: 'ने एक मोमेंट में आपको मेंशन किया',
  sentGiftOnYourMoment: 'ने आपके मोमेंट पर गिफ़्ट भेजा 🎁',

  // Common buttons
  add: 'जोड़ें',
  createButton: 'बनाएँ',
  createConfirm: 'बनाएं',
  start: 'शुरू करें',
  next: 'आगे',
  backButton: 'वापस',
  backStep: 'पीछे',
  save: 'सेव करें',
  share: 'शेयर करें',
  copy: 'कॉपी करें',
  joinAsMember: 'जुड़ें',
  joinAction: 'जॉइन करें',
  acceptInvite: 'मानें',
  acceptRequest: 'मंज़ूर करें',
  decline: 'मना करें',
  leave: 'छोड़ें',
  no: 'नहीं',
  letsGo: 'चलो चलें',
  showMore: 'और दिखाएं',
  seeAll: 'सभी देखें',
  addMoreTime: 'और समय जोड़ें',
  sendInviteToFriendsChat: 'किसी दोस्त की चैट में इनवाइट भेजें',

  // Lists and states
  all: 'सभी',
  requests: 'अनुरोध',
  members: 'मेंबर',
  name: 'नाम',
  empty: 'खाली',
  nothingHereYet: 'यहां अभी कुछ नहीं है',
  nobodyHereYet: 'यहां अभी कोई नहीं है',
  notAvailable: 'उपलब्ध नहीं',
  offline: 'ऑफ़लाइन',
  waiting: 'इंतज़ार…',
  edited: 'एडिट किया गया',
  today: 'आज',
  justNow: 'अभी-अभी',
  codeCopied: 'कोड कॉपी हो गया',

  // Photos
  adjustYourPhoto: 'अपनी फ़ोटो एडजस्ट करें',
  photoOver2Mb: 'यह फ़ोटो 2 एमबी से बड़ी है। कृपया छोटी फ़ोटो चुनें।',
  photoPrepareFailed: 'यह फ़ोटो तैयार नहीं हो पाई। कोई दूसरी आज़माएं।',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'लोड नहीं हो सका। फिर से कोशिश के लिए नीचे खींचें।',
  cantConnect: 'कनेक्ट नहीं हो पा रहा',
  serverUnreachable: 'Velqor अपने सर्वर तक नहीं पहुंच सका। अपना इंटरनेट जांचें और फिर कोशिश करें।',
  rightBack: 'हम जल्द वापस आएंगे',
  maintenanceCheckBackSoon: 'Velqor और बेहतर हो रहा है। कृपया जल्द दोबारा देखें।',
};

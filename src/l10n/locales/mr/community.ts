/*
 * Supplies the Marathi wording for the social side of the app, from families, rankings and tasks
 * through the look editor to sign-up, settings, reports and connection trouble. It is a single
 * constant table of finished strings, so data flows one way: a screen reads a key and shows the
 * text. Nothing here computes, formats or checks a value, which means that limits named in the
 * sentences only describe rules applied elsewhere. The Punjabi and Russian tables export the same
 * name with the same CommunityTexts type, so code that reads a key need not know which language it
 * holds.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Numbers are written into the sentences in Devanagari digits, so a changed limit means editing
 * each text that quotes it. The age of 16 stands in three sign-up texts, while families ask for
 * 18: by these texts a 17-year-old may use the app but not join a family. familyPointsInfo
 * promises diamonds to members with 300 or more points in the week, so 299 falls short. The
 * activity phrases open with यांनी, which marks the person before it as the doer, so they read
 * correctly only straight after a name. The english entry stays in Latin script so its speakers
 * can recognise it.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'फॅमिली',
  joinOrCreateFamily: 'फॅमिलीमध्ये सामील व्हा किंवा नवी तयार करा',
  teamUpWinRewards: 'टीम बनवा, साप्ताहिक क्रमवारीत वर चढा, मिळून बक्षिसे जिंका',
  searchByNameOrTag: 'नाव किंवा टॅगने शोधा',
  noFamiliesFound: 'एकही फॅमिली सापडली नाही',
  askToJoin: 'सामील होण्याची विनंती करा',
  anyoneCanJoin: 'कोणीही सामील होऊ शकतो',
  leaderOrEldersAccept: 'बंद: लीडर किंवा एल्डर विनंत्या स्वीकारतात',
  requestsToJoin: 'सामील होण्याच्या विनंत्या',
  familiesAdultsOnly: 'फॅमिली १८ वर्षे व त्यावरील वयाच्या लोकांसाठी आहेत.',

  // Creating and editing a family
  createFamily: 'फॅमिली तयार करा',
  familyNeedsToppedUpDiamonds: 'फॅमिली तयार करण्यासाठी टॉप अप केलेले डायमंड लागतात. मोफत आणि बक्षिसाचे डायमंड वापरता येत नाहीत.',
  familyName: 'फॅमिलीचे नाव',
  familyTagLabel: 'टॅग (नावांच्या शेजारी दिसतो)',
  familyTagHint: '२ ते ५ अक्षरे किंवा अंक, उदा. VLQ',
  mottoOptional: 'ब्रीदवाक्य (ऐच्छिक)',
  editFamily: 'फॅमिली संपादित करा',

  // Family roles
  makeLeader: 'लीडर बनवा (तुम्ही एल्डर व्हाल)',
  makeElder: 'एल्डर बनवा',
  makeMember: 'मेंबर बनवा',
  removeFromFamily: 'फॅमिलीतून काढा',

  // Family chat and room
  familyChat: 'फॅमिली चॅट',
  familyRoomClosed: 'फॅमिली रूम बंद आहे. लीडर ती उघडू शकतो.',
  leaveFamily: 'फॅमिली सोडा',
  leaveFamilyConfirm: 'तुमची फॅमिली सोडायची? तुम्ही फॅमिली चॅटमधूनही बाहेर पडाल.',

  // Family points and ranking
  contribution: 'योगदान',
  weeklyContribution: 'साप्ताहिक योगदान',
  weekRank: 'आठवड्याची रँक',
  familyRanking: 'फॅमिली क्रमवारी',
  familyOfTheWeek: 'आठवड्याची फॅमिली',
  familyPointsInfo: 'फॅमिली पॉइंट मेंबर्सच्या गिफ्टमधून (टॉप अप केलेल्या डायमंडने), व्हॉइस रूममधील वेळेतून आणि Ludo मधील विजयांतून मिळतात. दर आठवड्याला टॉप ३ फॅमिली त्या आठवड्यात ३००+ पॉइंट मिळवणाऱ्या मेंबर्ससाठी डायमंड जिंकतात.',

  // Leaderboards
  hourlyBoard: 'तासाचा बोर्ड',
  liveBoard: 'लाइव्ह बोर्ड',
  partyBoard: 'पार्टी बोर्ड',
  party: 'पार्टी',
  wealthBoard: 'श्रीमंती बोर्ड',
  pairRanking: 'जोडी क्रमवारी',
  noPairsThisWeek: 'या आठवड्यात अजून एकही जोडी नाही. जोडीमधील गिफ्ट मोजले जातात.',
  allTime: 'आजवरचे',

  // Tasks and rewards
  tasks: 'टास्क',
  dailyTasks: 'दैनिक टास्क',
  weeklyTasks: 'साप्ताहिक टास्क',
  dailyBonusChest: 'सर्व दैनिक टास्क पूर्ण करा: बोनस चेस्ट',
  playLudoToEnd: 'Ludo गेम शेवटपर्यंत खेळा (फासा स्वतः टाका)',
  rewards: 'बक्षिसे',
  checkInFinishTasks: 'चेक इन करा, टास्क पूर्ण करा, डायमंड जिंका',

  // Invitations
  inviteFriends: 'मित्रांना आमंत्रित करा',
  shareInvite: 'आमंत्रण शेअर करा',
  gotInviteCode: 'मित्राकडून आमंत्रण कोड मिळाला आहे?',
  enterInviteCode: 'आमंत्रण कोड टाका',
  friendsVelqorId: 'तुमच्या मित्राचा Velqor ID',
  useCode: 'कोड वापरा',
  inviteCodeSaved: 'कोड सेव्ह झाला. Velqor ३ दिवस वापरा (२ दिवस रूम किंवा Ludo मध्ये ३० मिनिटे) आणि तुम्हा दोघांना डायमंड मिळतील.',

  // Look editor: sections and controls
  effects: 'इफेक्ट',
  filters: 'फिल्टर',
  background: 'बॅकग्राउंड',
  beauty: 'ब्यूटी',
  hair: 'केस',
  holdToCompare: 'तुलनेसाठी दाबून ठेवा',
  reset: 'रीसेट',
  turnEffectsOff: 'इफेक्ट बंद करा',
  turnEffectsOn: 'इफेक्ट सुरू करा',

  // Colour filters
  warm: 'उबदार',
  cool: 'थंड',
  softPink: 'फिकट गुलाबी',
  goldenHour: 'गोल्डन अवर',
  blackAndWhite: 'कृष्णधवल',
  vintage: 'व्हिंटेज',
  film: 'फिल्म',
  night: 'रात्र',

  // Virtual backgrounds
  blur: 'ब्लर',
  strongBlur: 'जास्त ब्लर',
  sunset: 'सूर्यास्त',
  neonCity: 'निऑन शहर',
  pastel: 'पेस्टल',
  library: 'ग्रंथालय',
  beach: 'समुद्रकिनारा',
  nightSky: 'रात्रीचे आकाश',
  lights: 'दिवे',

  // Stickers
  halo: 'प्रभावलय',
  catEars: 'मांजरीचे कान',
  bunny: 'ससा',
  partyHat: 'पार्टी टोपी',
  glasses: 'चष्मा',
  shades: 'गॉगल',
  heartSpecs: 'हार्ट चष्मा',
  goldMask: 'सोनेरी मास्क',
  hearts: 'हार्ट',
  sparkles: 'चमक',
  snow: 'बर्फ',

  // Beauty and hair controls
  smooth: 'स्मूथ',
  glow: 'तेज',
  clarity: 'स्पष्टता',
  strength: 'तीव्रता',
  colour: 'रंग',
  shine: 'चकाकी',
  highlights: 'हायलाइट्स',

  // Look presets
  glam: 'ग्लॅम',
  soft: 'सॉफ्ट',

  // Effects on slow phones
  effectsPausedSlowPhone: 'इफेक्ट थांबवले: हा फोन त्यांच्यासाठी खूप हळू होता, म्हणून तुमचे लाइव्ह सुरळीत चालते. पुन्हा प्रयत्न करण्यासाठी एखादी सेटिंग बदला.',
  hairColourNeedsPowerfulPhone: 'केसांच्या रंगासाठी अधिक शक्तिशाली फोन लागतो, म्हणून तुमचे लाइव्ह सुरळीत राहावे यासाठी इथे तो बंद आहे.',

  // Sign-in
  signInTagline: 'Velqor वर व्हॉइस रूम, Ludo आणि मित्र',
  talkListenHangOut: 'लाइव्ह व्हॉइस रूममध्ये बोला, ऐका आणि गप्पा मारा.',
  continueWithGoogle: 'Google सह पुढे जा',
  signIn: 'साइन इन करा',
  signInFailed: 'साइन इन झाले नाही. तुमचे इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.',

  // Sign-up
  whenIsYourBirthday: 'तुमचा वाढदिवस कधी असतो?',
  pickDateOfBirth: 'तुमची जन्मतारीख निवडा',
  birthdayStaysPrivate: 'Velqor १६ वर्षे व त्यावरील लोकांसाठी आहे. तुमचा वाढदिवस खाजगी राहतो आणि नंतर बदलता येत नाही.',
  onlyForAged16AndOver: 'Velqor फक्त १६ वर्षे व त्यावरील वयाच्या लोकांसाठी आहे.',
  forAged16AndOver: 'Velqor १६ वर्षे व त्यावरील वयाच्या लोकांसाठी आहे.',
  cantJoinYet: 'माफ करा, तुम्ही अजून सामील होऊ शकत नाही',
  teenAccountNote: 'तुम्हाला अतिरिक्त सुरक्षा सेटिंगसह टीन अकाउंट मिळेल.',
  teenAccount: 'टीन अकाउंट',
  whatShouldPeopleCallYou: 'लोकांनी तुम्हाला काय म्हणावे?',
  yourName: 'तुमचे नाव',
  nameLengthHint: '२ ते २४ अक्षरे वापरा',
  whatDoYouLike: 'तुम्हाला काय आवडते?',
  pickAtLeastThree: 'किमान ३ निवडा',
  whichLanguagesDoYouSpeak: 'तुम्ही कोणत्या भाषा बोलता?',

  // Settings
  settings: 'सेटिंग',
  privacyAndSafety: 'प्रायव्हसी आणि सुरक्षा',
  chooseAppLanguage: 'ॲपची भाषा निवडा',
  languageLoadFailed: 'ती भाषा लोड होऊ शकली नाही. तुमचे इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.',
  english: 'English',
  liteMode: 'लाइट मोड',
  liteModeDescription: 'ग्लास ब्लर बंद करते. जुन्या फोनवर अधिक सुरळीत.',
  hideEntryBanners: 'एंट्री बॅनर लपवा',
  hideEntryBannersDescription: 'लोक रूममध्ये आल्यावर ते दाखवू नका',
  sendFeedback: 'अभिप्राय पाठवा',
  followUsOnFacebook: 'Facebook वर आम्हाला फॉलो करा',
  dataExportCooldown: 'मागील फाइलनंतर ७ दिवसांनी तुम्ही नवी फाइल मागू शकता.',

  // Deleting the account
  deleteAccount: 'अकाउंट डिलीट करा',
  deleteAccountQuestion: 'तुमचे अकाउंट डिलीट करायचे?',
  deleteAccountWarning: 'तुमचे प्रोफाइल, फॉलोअर्स आणि तुमच्या अकाउंटशी जोडलेले सर्व काही कायमचे काढले जाईल. हे पूर्ववत करता येणार नाही.',
  deleteForGood: 'कायमचे डिलीट करा',

  // Reports and blocks
  reportIsPrivate: 'तुमची तक्रार खाजगी आहे.',
  spamOrScam: 'स्पॅम किंवा फसवणूक',
  harassment: 'छळ',
  hateOrBullying: 'द्वेष किंवा दादागिरी',
  nudityOrSexualContent: 'नग्नता किंवा लैंगिक मजकूर',
  somethingElse: 'दुसरे काही',
  reportThanks: 'धन्यवाद. आमची टीम ते पाहील.',
  unblock: 'अनब्लॉक करा',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'ॲक्टिव्हिटी',
  startedFollowingYou: 'यांनी तुम्हाला फॉलो करायला सुरुवात केली',
  invitedYouToVoiceRoom: 'यांनी तुम्हाला व्हॉइस रूममध्ये बोलावले',
  reactedToYourMoment: 'यांनी तुमच्या मोमेंटवर रिॲक्ट केले',
  repostedYourMoment: 'यांनी तुमचा मोमेंट रीपोस्ट केला',
  mentionedYouInMoment: 'यांनी एका मोमेंटमध्ये तुमचा उल्लेख केला',
  sentGiftOnYourMoment: 'यांनी तुमच्या मोमेंटवर गिफ्ट पाठवले 🎁',

  // Common buttons
  add: 'जोडा',
  createButton: 'तयार करा',
  createConfirm: 'तयार करा',
  start: 'सुरू करा',
  next: 'पुढे',
  backButton: 'मागे',
  backStep: 'मागे',
  save: 'सेव्ह करा',
  share: 'शेअर करा',
  copy: 'कॉपी करा',
  joinAsMember: 'सामील व्हा',
  joinAction: 'जॉइन करा',
  acceptInvite: 'स्वीकारा',
  acceptRequest: 'स्वीकारा',
  decline: 'नाकारा',
  leave: 'सोडा',
  no: 'नाही',
  letsGo: 'चला',
  showMore: 'आणखी दाखवा',
  seeAll: 'सर्व पहा',
  addMoreTime: 'आणखी वेळ जोडा',
  sendInviteToFriendsChat: 'मित्राच्या चॅटमध्ये आमंत्रण पाठवा',

  // Lists and states
  all: 'सर्व',
  requests: 'विनंत्या',
  members: 'मेंबर',
  name: 'नाव',
  empty: 'रिकामे',
  nothingHereYet: 'इथे अजून काही नाही',
  nobodyHereYet: 'इथे अजून कोणी नाही',
  notAvailable: 'उपलब्ध नाही',
  offline: 'ऑफलाइन',
  waiting: 'वाट पाहत आहे…',
  edited: 'संपादित',
  today: 'आज',
  justNow: 'आत्ताच',
  codeCopied: 'कोड कॉपी झाला',

  // Photos
  adjustYourPhoto: 'तुमचा फोटो जुळवा',
  photoOver2Mb: 'हा फोटो २ एमबीपेक्षा मोठा आहे. कृपया लहान फोटो निवडा.',
  photoPrepareFailed: 'हा फोटो तयार करता आला नाही. दुसरा वापरून पहा.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'लोड करता आले नाही. पुन्हा प्रयत्नासाठी खाली ओढा.',
  cantConnect: 'कनेक्ट होत नाही',
  serverUnreachable: 'Velqor त्याच्या सर्व्हरपर्यंत पोहोचू शकले नाही. तुमचे इंटरनेट तपासा आणि पुन्हा प्रयत्न करा.',
  rightBack: 'आम्ही लवकरच परत येऊ',
  maintenanceCheckBackSoon: 'Velqor आणखी चांगले होत आहे. कृपया थोड्या वेळाने पुन्हा पहा.',
};

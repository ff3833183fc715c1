/*
 * Holds the Malayalam texts for the community side of the app: families and their points, boards,
 * tasks, invitations, camera looks, account set-up, settings, reports and status messages. Each
 * key leads directly to a finished string, with no functions, plural forms or number formatting in
 * between. Figures therefore appear as typed digits, and a changed limit means editing every
 * sentence that quotes it. The age of 16, for example, appears in birthdayStaysPrivate,
 * onlyForAged16AndOver and forAged16AndOver, while 18 appears in familiesAdultsOnly.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Malayalam case endings are joined to Latin-script names with a hyphen, as in Facebook-ൽ and
 * Ludo-യിലോ, so replacing such a name means checking its ending too. Boundaries are part of the
 * wording: 300+ includes a member with exactly 300 points, while photoOver2Mb speaks only of
 * photos above 2 MB. joinAsMember (അംഗമാകൂ, become a member) and joinAction (ചേരൂ, join) are not
 * interchangeable, though acceptInvite and acceptRequest share one text. english stays in Latin
 * script, so it is readable without knowing Malayalam. The gift emoji in sentGiftOnYourMoment
 * takes two UTF-16 units, so cutting by length can split it.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'ഫാമിലി',
  joinOrCreateFamily: 'ഒരു ഫാമിലിയിൽ ചേരൂ അല്ലെങ്കിൽ പുതിയത് ഉണ്ടാക്കൂ',
  teamUpWinRewards: 'ടീമായി ചേരൂ, ആഴ്ചതോറുമുള്ള റാങ്കിങ്ങിൽ മുന്നേറൂ, ഒരുമിച്ച് റിവാർഡുകൾ നേടൂ',
  searchByNameOrTag: 'പേരോ ടാഗോ ഉപയോഗിച്ച് തിരയൂ',
  noFamiliesFound: 'ഫാമിലികളൊന്നും കണ്ടെത്തിയില്ല',
  askToJoin: 'ചേരാൻ അഭ്യർഥിക്കൂ',
  anyoneCanJoin: 'ആർക്കും ചേരാം',
  leaderOrEldersAccept: 'ഓഫ്: ലീഡറോ എൽഡർമാരോ അഭ്യർഥനകൾ സ്വീകരിക്കും',
  requestsToJoin: 'ചേരാനുള്ള അഭ്യർഥനകൾ',
  familiesAdultsOnly: 'ഫാമിലികൾ 18 വയസ്സും അതിൽ കൂടുതലുമുള്ളവർക്കുള്ളതാണ്.',

  // Creating and editing a family
  createFamily: 'ഫാമിലി ഉണ്ടാക്കൂ',
  familyNeedsToppedUpDiamonds: 'ഫാമിലി ഉണ്ടാക്കാൻ നിങ്ങൾ ടോപ്പ് അപ്പ് ചെയ്ത ഡയമണ്ടുകൾ വേണം. സൗജന്യ, റിവാർഡ് ഡയമണ്ടുകൾ ഉപയോഗിക്കാനാവില്ല.',
  familyName: 'ഫാമിലിയുടെ പേര്',
  familyTagLabel: 'ടാഗ് (പേരുകൾക്ക് അടുത്ത് കാണിക്കും)',
  familyTagHint: '2 മുതൽ 5 വരെ അക്ഷരങ്ങളോ അക്കങ്ങളോ, ഉദാ. VLQ',
  mottoOptional: 'മുദ്രാവാക്യം (ഓപ്ഷണൽ)',
  editFamily: 'ഫാമിലി എഡിറ്റ് ചെയ്യൂ',

  // Family roles
  makeLeader: 'ലീഡറാക്കൂ (നിങ്ങൾ എൽഡറാകും)',
  makeElder: 'എൽഡറാക്കൂ',
  makeMember: 'അംഗമാക്കൂ',
  removeFromFamily: 'ഫാമിലിയിൽനിന്ന് നീക്കൂ',

  // Family chat and room
  familyChat: 'ഫാമിലി ചാറ്റ്',
  familyRoomClosed: 'ഫാമിലി റൂം അടച്ചിരിക്കുന്നു. ലീഡർക്ക് അത് തുറക്കാം.',
  leaveFamily: 'ഫാമിലി വിടൂ',
  leaveFamilyConfirm: 'നിങ്ങളുടെ ഫാമിലി വിടണോ? ഫാമിലി ചാറ്റിൽനിന്നും നിങ്ങൾ പുറത്താകും.',

  // Family points and ranking
  contribution: 'സംഭാവന',
  weeklyContribution: 'ആഴ്ചയിലെ സംഭാവന',
  weekRank: 'ആഴ്ചയിലെ റാങ്ക്',
  familyRanking: 'ഫാമിലി റാങ്കിങ്',
  familyOfTheWeek: 'ഈ ആഴ്ചയിലെ ഫാമിലി',
  familyPointsInfo: 'അംഗങ്ങളുടെ ഗിഫ്റ്റുകൾ (ടോപ്പ് അപ്പ് ചെയ്ത ഡയമണ്ടുകൾ കൊണ്ട്), വോയ്സ് റൂമുകളിൽ ചെലവഴിച്ച സമയം, Ludo വിജയങ്ങൾ എന്നിവയിൽനിന്നാണ് ഫാമിലി പോയിന്റുകൾ ലഭിക്കുന്നത്. ഓരോ ആഴ്ചയും മുന്നിലുള്ള 3 ഫാമിലികൾ ആ ആഴ്ച 300+ പോയിന്റ് നേടിയ അംഗങ്ങൾക്കായി ഡയമണ്ടുകൾ നേടും.',

  // Leaderboards
  hourlyBoard: 'മണിക്കൂർ ബോർഡ്',
  liveBoard: 'ലൈവ് ബോർഡ്',
  partyBoard: 'പാർട്ടി ബോർഡ്',
  party: 'പാർട്ടി',
  wealthBoard: 'സമ്പത്ത് ബോർഡ്',
  pairRanking: 'ജോഡി റാങ്കിങ്',
  noPairsThisWeek: 'ഈ ആഴ്ച ഇതുവരെ ജോഡികളില്ല. ജോഡിക്കിടയിലെ ഗിഫ്റ്റുകളാണ് കണക്കാക്കുന്നത്.',
  allTime: 'എക്കാലത്തെയും',

  // Tasks and rewards
  tasks: 'ടാസ്കുകൾ',
  dailyTasks: 'ദിവസേനയുള്ള ടാസ്കുകൾ',
  weeklyTasks: 'ആഴ്ചതോറുമുള്ള ടാസ്കുകൾ',
  dailyBonusChest: 'എല്ലാ ദിവസേന ടാസ്കുകളും പൂർത്തിയാക്കൂ: ബോണസ് പെട്ടി',
  playLudoToEnd: 'ഒരു Ludo കളി അവസാനം വരെ കളിക്കൂ (പകിട സ്വയം എറിയൂ)',
  rewards: 'റിവാർഡുകൾ',
  checkInFinishTasks: 'ചെക്ക് ഇൻ ചെയ്യൂ, ടാസ്കുകൾ പൂർത്തിയാക്കൂ, ഡയമണ്ടുകൾ നേടൂ',

  // Invitations
  inviteFriends: 'സുഹൃത്തുക്കളെ ക്ഷണിക്കൂ',
  shareInvite: 'ക്ഷണം ഷെയർ ചെയ്യൂ',
  gotInviteCode: 'ഒരു സുഹൃത്തിൽനിന്ന് ക്ഷണ കോഡ് കിട്ടിയോ?',
  enterInviteCode: 'ക്ഷണ കോഡ് നൽകൂ',
  friendsVelqorId: 'നിങ്ങളുടെ സുഹൃത്തിന്റെ Velqor ID',
  useCode: 'കോഡ് ഉപയോഗിക്കൂ',
  inviteCodeSaved: 'കോഡ് സേവ് ചെയ്തു. 3 ദിവസം Velqor ഉപയോഗിക്കൂ (2 ദിവസം റൂമുകളിലോ Ludo-യിലോ 30 മിനിറ്റ്), നിങ്ങൾ രണ്ടുപേർക്കും ഡയമണ്ടുകൾ ലഭിക്കും.',

  // Look editor: sections and controls
  effects: 'ഇഫക്റ്റുകൾ',
  filters: 'ഫിൽട്ടറുകൾ',
  background: 'പശ്ചാത്തലം',
  beauty: 'സൗന്ദര്യം',
  hair: 'മുടി',
  holdToCompare: 'താരതമ്യം ചെയ്യാൻ അമർത്തിപ്പിടിക്കൂ',
  reset: 'റീസെറ്റ്',
  turnEffectsOff: 'ഇഫക്റ്റുകൾ ഓഫാക്കൂ',
  turnEffectsOn: 'ഇഫക്റ്റുകൾ ഓണാക്കൂ',

  // Colour filters
  warm: 'ഊഷ്മളം',
  cool: 'തണുപ്പ്',
  softPink: 'ഇളം പിങ്ക്',
  goldenHour: 'ഗോൾഡൻ അവർ',
  blackAndWhite: 'ബ്ലാക്ക് & വൈറ്റ്',
  vintage: 'വിന്റേജ്',
  film: 'ഫിലിം',
  night: 'രാത്രി',

  // Virtual backgrounds
  blur: 'ബ്ലർ',
  strongBlur: 'കടുത്ത ബ്ലർ',
  sunset: 'സൂര്യാസ്തമയം',
  neonCity: 'നിയോൺ നഗരം',
  pastel: 'പാസ്റ്റൽ',
  library: 'ലൈബ്രറി',
  beach: 'കടൽത്തീരം',
  nightSky: 'രാത്രി ആകാശം',
  lights: 'വിളക്കുകൾ',

  // Stickers
  halo: 'പ്രഭാവലയം',
  catEars: 'പൂച്ചച്ചെവികൾ',
  bunny: 'മുയൽ',
  partyHat: 'പാർട്ടി തൊപ്പി',
  glasses: 'കണ്ണട',
  shades: 'സൺഗ്ലാസ്',
  heartSpecs: 'ഹാർട്ട് കണ്ണട',
  goldMask: 'സ്വർണ മുഖംമൂടി',
  hearts: 'ഹൃദയങ്ങൾ',
  sparkles: 'തിളക്കങ്ങൾ',
  snow: 'മഞ്ഞ്',

  // Beauty and hair controls
  smooth: 'മിനുസം',
  glow: 'തിളക്കം',
  clarity: 'വ്യക്തത',
  strength: 'തീവ്രത',
  colour: 'നിറം',
  shine: 'മിനുപ്പ്',
  highlights: 'ഹൈലൈറ്റ്സ്',

  // Look presets
  glam: 'ഗ്ലാം',
  soft: 'സോഫ്റ്റ്',

  // Effects on slow phones
  effectsPausedSlowPhone: 'ഇഫക്റ്റുകൾ താൽക്കാലികമായി നിർത്തി: ഈ ഫോൺ അവയ്ക്ക് വളരെ വേഗം കുറഞ്ഞതായിരുന്നു, അതിനാൽ നിങ്ങളുടെ ലൈവ് സുഗമമായി തുടരും. വീണ്ടും ശ്രമിക്കാൻ ഏതെങ്കിലും ക്രമീകരണം മാറ്റൂ.',
  hairColourNeedsPowerfulPhone: 'മുടിയുടെ നിറത്തിന് കൂടുതൽ ശക്തിയുള്ള ഫോൺ വേണം, അതിനാൽ നിങ്ങളുടെ ലൈവ് സുഗമമാക്കാൻ ഇവിടെ അത് ഓഫാക്കിയിരിക്കുന്നു.',

  // Sign-in
  signInTagline: 'Velqor-ൽ വോയ്സ് റൂമുകൾ, Ludo, സുഹൃത്തുക്കൾ',
  talkListenHangOut: 'ലൈവ് വോയ്സ് റൂമുകളിൽ സംസാരിക്കൂ, കേൾക്കൂ, സമയം ചെലവഴിക്കൂ.',
  continueWithGoogle: 'Google ഉപയോഗിച്ച് തുടരൂ',
  signIn: 'സൈൻ ഇൻ ചെയ്യൂ',
  signInFailed: 'സൈൻ ഇൻ ചെയ്യാനായില്ല. ഇന്റർനെറ്റ് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കൂ.',

  // Sign-up
  whenIsYourBirthday: 'നിങ്ങളുടെ ജന്മദിനം എന്നാണ്?',
  pickDateOfBirth: 'നിങ്ങളുടെ ജനനത്തീയതി തിരഞ്ഞെടുക്കൂ',
  birthdayStaysPrivate: 'Velqor 16 വയസ്സും അതിൽ കൂടുതലുമുള്ളവർക്കുള്ളതാണ്. നിങ്ങളുടെ ജന്മദിനം സ്വകാര്യമായിരിക്കും, പിന്നീട് മാറ്റാനാവില്ല.',
  onlyForAged16AndOver: 'Velqor 16 വയസ്സും അതിൽ കൂടുതലുമുള്ളവർക്ക് മാത്രമുള്ളതാണ്.',
  forAged16AndOver: 'Velqor 16 വയസ്സും അതിൽ കൂടുതലുമുള്ളവർക്കുള്ളതാണ്.',
  cantJoinYet: 'ക്ഷമിക്കണം, നിങ്ങൾക്ക് ഇപ്പോൾ ചേരാനാവില്ല',
  teenAccountNote: 'അധിക സുരക്ഷാ ക്രമീകരണങ്ങളുള്ള ഒരു ടീൻ അക്കൗണ്ട് നിങ്ങൾക്ക് ലഭിക്കും.',
  teenAccount: 'ടീൻ അക്കൗണ്ട്',
  whatShouldPeopleCallYou: 'ആളുകൾ നിങ്ങളെ എന്ത് വിളിക്കണം?',
  yourName: 'നിങ്ങളുടെ പേര്',
  nameLengthHint: '2 മുതൽ 24 വരെ അക്ഷരങ്ങൾ ഉപയോഗിക്കൂ',
  whatDoYouLike: 'നിങ്ങൾക്ക് എന്താണ് ഇഷ്ടം?',
  pickAtLeastThree: 'കുറഞ്ഞത് 3 എണ്ണം തിരഞ്ഞെടുക്കൂ',
  whichLanguagesDoYouSpeak: 'നിങ്ങൾ ഏതൊക്കെ ഭാഷകൾ സംസാരിക്കും?',

  // Settings
  settings: 'ക്രമീകരണങ്ങൾ',
  privacyAndSafety: 'സ്വകാര്യതയും സുരക്ഷയും',
  chooseAppLanguage: 'ആപ്പിന്റെ ഭാഷ തിരഞ്ഞെടുക്കൂ',
  languageLoadFailed: 'ആ ഭാഷ ലോഡ് ചെയ്യാനായില്ല. നിങ്ങളുടെ ഇന്റർനെറ്റ് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കൂ.',
  english: 'English',
  liteMode: 'ലൈറ്റ് മോഡ്',
  liteModeDescription: 'ഗ്ലാസ് ബ്ലർ ഓഫാക്കുന്നു. പഴയ ഫോണുകളിൽ കൂടുതൽ സുഗമം.',
  hideEntryBanners: 'എൻട്രി ബാനറുകൾ മറയ്ക്കൂ',
  hideEntryBannersDescription: 'ആളുകൾ റൂമിലേക്ക് വരുമ്പോൾ അവ കാണിക്കേണ്ട',
  sendFeedback: 'അഭിപ്രായം അയയ്ക്കൂ',
  followUsOnFacebook: 'Facebook-ൽ ഞങ്ങളെ ഫോളോ ചെയ്യൂ',
  dataExportCooldown: 'അവസാന ഫയലിന് 7 ദിവസം കഴിഞ്ഞ് നിങ്ങൾക്ക് പുതിയ ഫയൽ ആവശ്യപ്പെടാം.',

  // Deleting the account
  deleteAccount: 'അക്കൗണ്ട് ഡിലീറ്റ് ചെയ്യൂ',
  deleteAccountQuestion: 'നിങ്ങളുടെ അക്കൗണ്ട് ഡിലീറ്റ് ചെയ്യണോ?',
  deleteAccountWarning: 'നിങ്ങളുടെ പ്രൊഫൈൽ, ഫോളോവർമാർ, നിങ്ങളുടെ അക്കൗണ്ടുമായി ബന്ധപ്പെട്ട എല്ലാം എന്നെന്നേക്കുമായി നീക്കം ചെയ്യപ്പെടും. ഇത് പഴയപടിയാക്കാനാവില്ല.',
  deleteForGood: 'എന്നെന്നേക്കുമായി ഡിലീറ്റ് ചെയ്യൂ',

  // Reports and blocks
  reportIsPrivate: 'നിങ്ങളുടെ റിപ്പോർട്ട് സ്വകാര്യമാണ്.',
  spamOrScam: 'സ്പാം അല്ലെങ്കിൽ തട്ടിപ്പ്',
  harassment: 'ഉപദ്രവം',
  hateOrBullying: 'വിദ്വേഷം അല്ലെങ്കിൽ ഭീഷണിപ്പെടുത്തൽ',
  nudityOrSexualContent: 'നഗ്നത അല്ലെങ്കിൽ ലൈംഗിക ഉള്ളടക്കം',
  somethingElse: 'മറ്റെന്തെങ്കിലും',
  reportThanks: 'നന്ദി. ഞങ്ങളുടെ ടീം ഇത് പരിശോധിക്കും.',
  unblock: 'അൺബ്ലോക്ക് ചെയ്യൂ',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'ആക്റ്റിവിറ്റി',
  startedFollowingYou: 'നിങ്ങളെ ഫോളോ ചെയ്യാൻ തുടങ്ങി',
  invitedYouToVoiceRoom: 'നിങ്ങളെ ഒരു വോയ്സ് റൂമിലേക്ക് ക്ഷണിച്ചു',
  reactedToYourMoment: 'നിങ്ങളുടെ മൊമെന്റിനോട് പ്രതികരിച്ചു',
  repostedYourMoment: 'നിങ്ങളുടെ മൊമെന്റ് റീപോസ്റ്റ് ചെയ്തു',
  mentionedYouInMoment: 'ഒരു മൊമെന്റിൽ നിങ്ങളെ പരാമർശിച്ചു',
  sentGiftOnYourMoment: 'നിങ്ങളുടെ മൊമെന്റിൽ ഒരു ഗിഫ്റ്റ് അയച്ചു 🎁',

  // Common buttons
  add: 'ചേർക്കൂ',
  createButton: 'ഉണ്ടാക്കൂ',
  createConfirm: 'ഉണ്ടാക്കൂ',
  start: 'തുടങ്ങൂ',
  next: 'അടുത്തത്',
  backButton: 'തിരികെ',
  backStep: 'തിരികെ',
  save: 'സേവ് ചെയ്യൂ',
  share: 'ഷെയർ ചെയ്യൂ',
  copy: 'കോപ്പി ചെയ്യൂ',
  joinAsMember: 'അംഗമാകൂ',
  joinAction: 'ചേരൂ',
  acceptInvite: 'സ്വീകരിക്കൂ',
  acceptRequest: 'സ്വീകരിക്കൂ',
  decline: 'നിരസിക്കൂ',
  leave: 'വിടൂ',
  no: 'ഇല്ല',
  letsGo: 'നമുക്ക് പോകാം',
  showMore: 'കൂടുതൽ കാണിക്കൂ',
  seeAll: 'എല്ലാം കാണൂ',
  addMoreTime: 'കൂടുതൽ സമയം ചേർക്കൂ',
  sendInviteToFriendsChat: 'ഒരു സുഹൃത്തിന്റെ ചാറ്റിലേക്ക് ക്ഷണം അയയ്ക്കൂ',

  // Lists and states
  all: 'എല്ലാം',
  requests: 'അഭ്യർഥനകൾ',
  members: 'അംഗങ്ങൾ',
  name: 'പേര്',
  empty: 'ശൂന്യം',
  nothingHereYet: 'ഇവിടെ ഇതുവരെ ഒന്നുമില്ല',
  nobodyHereYet: 'ഇവിടെ ഇതുവരെ ആരുമില്ല',
  notAvailable: 'ലഭ്യമല്ല',
  offline: 'ഓഫ്‌ലൈൻ',
  waiting: 'കാത്തിരിക്കുന്നു…',
  edited: 'എഡിറ്റ് ചെയ്തു',
  today: 'ഇന്ന്',
  justNow: 'ഇപ്പോൾ',
  codeCopied: 'കോഡ് കോപ്പി ചെയ്തു',

  // Photos
  adjustYourPhoto: 'നിങ്ങളുടെ ഫോട്ടോ ക്രമീകരിക്കൂ',
  photoOver2Mb: 'ആ ഫോട്ടോ 2 എംബിയിൽ കൂടുതലാണ്. ദയവായി ചെറിയ ഒന്ന് തിരഞ്ഞെടുക്കൂ.',
  photoPrepareFailed: 'ആ ഫോട്ടോ തയ്യാറാക്കാനായില്ല. മറ്റൊന്ന് ശ്രമിക്കൂ.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'ലോഡ് ചെയ്യാനായില്ല. വീണ്ടും ശ്രമിക്കാൻ താഴേക്ക് വലിക്കൂ.',
  cantConnect: 'കണക്റ്റ് ചെയ്യാനാവുന്നില്ല',
  serverUnreachable: 'Velqor-ന് അതിന്റെ സെർവറിൽ എത്താനായില്ല. ഇന്റർനെറ്റ് പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കൂ.',
  rightBack: 'ഞങ്ങൾ ഉടൻ തിരിച്ചെത്തും',
  maintenanceCheckBackSoon: 'Velqor കൂടുതൽ മികച്ചതാകുന്നു. ദയവായി അൽപസമയത്തിനുശേഷം വീണ്ടും നോക്കൂ.',
};

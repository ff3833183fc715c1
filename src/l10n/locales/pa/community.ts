/*
 * Supplies the Punjabi wording, in Gurmukhi script, for community features, the camera look
 * editor, sign-in and sign-up, settings and general interface labels. Everything sits in one
 * constant object, and the readers share that object rather than receiving copies, so a write to
 * it at run time would show up wherever it is used. The texts are complete when the module loads,
 * with no step to run first and no values to fill in. CommunityTexts is imported for checking
 * alone and leaves no trace at run time, so the table depends on no other module once compiled.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Some keys share a translation yet stay separate, such as createButton and createConfirm, or
 * acceptInvite and acceptRequest, because another language may need different words in the two
 * places; merging them would remove that choice. joinAsMember and joinAction already differ here.
 * The activity phrases begin with ਨੇ, a particle that attaches to the noun before it, so a name
 * must come first. Figures use Western digits, unlike the Marathi table. inviteCodeSaved sets two
 * conditions together: 3 days of use, with 30 minutes in rooms or Ludo on 2 days, so three short
 * visits would not meet the stated terms.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'ਫੈਮਿਲੀ',
  joinOrCreateFamily: 'ਕਿਸੇ ਫੈਮਿਲੀ ਨਾਲ ਜੁੜੋ ਜਾਂ ਨਵੀਂ ਬਣਾਓ',
  teamUpWinRewards: 'ਟੀਮ ਬਣਾਓ, ਹਫ਼ਤਾਵਾਰੀ ਰੈਂਕਿੰਗ ਵਿੱਚ ਉੱਪਰ ਚੜ੍ਹੋ, ਮਿਲ ਕੇ ਇਨਾਮ ਜਿੱਤੋ',
  searchByNameOrTag: 'ਨਾਮ ਜਾਂ ਟੈਗ ਨਾਲ ਖੋਜੋ',
  noFamiliesFound: 'ਕੋਈ ਫੈਮਿਲੀ ਨਹੀਂ ਮਿਲੀ',
  askToJoin: 'ਜੁੜਨ ਲਈ ਬੇਨਤੀ ਕਰੋ',
  anyoneCanJoin: 'ਕੋਈ ਵੀ ਜੁੜ ਸਕਦਾ ਹੈ',
  leaderOrEldersAccept: 'ਬੰਦ: ਲੀਡਰ ਜਾਂ ਐਲਡਰ ਬੇਨਤੀਆਂ ਮਨਜ਼ੂਰ ਕਰਦੇ ਹਨ',
  requestsToJoin: 'ਜੁੜਨ ਦੀਆਂ ਬੇਨਤੀਆਂ',
  familiesAdultsOnly: 'ਫੈਮਿਲੀ 18 ਸਾਲ ਅਤੇ ਇਸ ਤੋਂ ਵੱਧ ਉਮਰ ਦੇ ਲੋਕਾਂ ਲਈ ਹਨ।',

  // Creating and editing a family
  createFamily: 'ਫੈਮਿਲੀ ਬਣਾਓ',
  familyNeedsToppedUpDiamonds: 'ਫੈਮਿਲੀ ਬਣਾਉਣ ਲਈ ਟੌਪ ਅੱਪ ਕੀਤੇ ਡਾਇਮੰਡ ਚਾਹੀਦੇ ਹਨ। ਮੁਫ਼ਤ ਅਤੇ ਇਨਾਮ ਵਾਲੇ ਡਾਇਮੰਡ ਨਹੀਂ ਵਰਤੇ ਜਾ ਸਕਦੇ।',
  familyName: 'ਫੈਮਿਲੀ ਦਾ ਨਾਮ',
  familyTagLabel: 'ਟੈਗ (ਨਾਵਾਂ ਦੇ ਕੋਲ ਦਿਖਦਾ ਹੈ)',
  familyTagHint: '2 ਤੋਂ 5 ਅੱਖਰ ਜਾਂ ਅੰਕ, ਜਿਵੇਂ VLQ',
  mottoOptional: 'ਮਾਟੋ (ਵਿਕਲਪਿਕ)',
  editFamily: 'ਫੈਮਿਲੀ ਸੋਧੋ',

  // Family roles
  makeLeader: 'ਲੀਡਰ ਬਣਾਓ (ਤੁਸੀਂ ਐਲਡਰ ਬਣ ਜਾਓਗੇ)',
  makeElder: 'ਐਲਡਰ ਬਣਾਓ',
  makeMember: 'ਮੈਂਬਰ ਬਣਾਓ',
  removeFromFamily: 'ਫੈਮਿਲੀ ਵਿੱਚੋਂ ਹਟਾਓ',

  // Family chat and room
  familyChat: 'ਫੈਮਿਲੀ ਚੈਟ',
  familyRoomClosed: 'ਫੈਮਿਲੀ ਰੂਮ ਬੰਦ ਹੈ। ਲੀਡਰ ਇਸਨੂੰ ਖੋਲ੍ਹ ਸਕਦਾ ਹੈ।',
  leaveFamily: 'ਫੈਮਿਲੀ ਛੱਡੋ',
  leaveFamilyConfirm: 'ਆਪਣੀ ਫੈਮਿਲੀ ਛੱਡਣੀ ਹੈ? ਤੁਸੀਂ ਫੈਮਿਲੀ ਚੈਟ ਵਿੱਚੋਂ ਵੀ ਨਿਕਲ ਜਾਓਗੇ।',

  // Family points and ranking
  contribution: 'ਯੋਗਦਾਨ',
  weeklyContribution: 'ਹਫ਼ਤਾਵਾਰੀ ਯੋਗਦਾਨ',
  weekRank: 'ਹਫ਼ਤੇ ਦਾ ਰੈਂਕ',
  familyRanking: 'ਫੈਮਿਲੀ ਰੈਂਕਿੰਗ',
  familyOfTheWeek: 'ਹਫ਼ਤੇ ਦੀ ਫੈਮਿਲੀ',
  familyPointsInfo: 'ਫੈਮਿਲੀ ਪੁਆਇੰਟ ਮੈਂਬਰਾਂ ਦੇ ਗਿਫ਼ਟਾਂ (ਟੌਪ ਅੱਪ ਕੀਤੇ ਡਾਇਮੰਡਾਂ ਨਾਲ), ਵੌਇਸ ਰੂਮਾਂ ਵਿੱਚ ਬਿਤਾਏ ਸਮੇਂ ਅਤੇ Ludo ਜਿੱਤਾਂ ਤੋਂ ਮਿਲਦੇ ਹਨ। ਹਰ ਹਫ਼ਤੇ ਟੌਪ 3 ਫੈਮਿਲੀਆਂ ਉਹਨਾਂ ਮੈਂਬਰਾਂ ਲਈ ਡਾਇਮੰਡ ਜਿੱਤਦੀਆਂ ਹਨ ਜਿਨ੍ਹਾਂ ਨੇ ਉਸ ਹਫ਼ਤੇ 300+ ਪੁਆਇੰਟ ਕਮਾਏ।',

  // Leaderboards
  hourlyBoard: 'ਘੰਟੇ ਦਾ ਬੋਰਡ',
  liveBoard: 'ਲਾਈਵ ਬੋਰਡ',
  partyBoard: 'ਪਾਰਟੀ ਬੋਰਡ',
  party: 'ਪਾਰਟੀ',
  wealthBoard: 'ਅਮੀਰੀ ਬੋਰਡ',
  pairRanking: 'ਜੋੜੀ ਰੈਂਕਿੰਗ',
  noPairsThisWeek: 'ਇਸ ਹਫ਼ਤੇ ਹਾਲੇ ਕੋਈ ਜੋੜੀ ਨਹੀਂ। ਜੋੜੀ ਵਿਚਕਾਰ ਦਿੱਤੇ ਗਿਫ਼ਟ ਗਿਣੇ ਜਾਂਦੇ ਹਨ।',
  allTime: 'ਹੁਣ ਤੱਕ',

  // Tasks and rewards
  tasks: 'ਟਾਸਕ',
  dailyTasks: 'ਰੋਜ਼ਾਨਾ ਟਾਸਕ',
  weeklyTasks: 'ਹਫ਼ਤਾਵਾਰੀ ਟਾਸਕ',
  dailyBonusChest: 'ਸਾਰੇ ਰੋਜ਼ਾਨਾ ਟਾਸਕ ਪੂਰੇ ਕਰੋ: ਬੋਨਸ ਸੰਦੂਕ',
  playLudoToEnd: 'Ludo ਗੇਮ ਅੰਤ ਤੱਕ ਖੇਡੋ (ਪਾਸਾ ਆਪ ਸੁੱਟੋ)',
  rewards: 'ਇਨਾਮ',
  checkInFinishTasks: 'ਚੈੱਕ ਇਨ ਕਰੋ, ਟਾਸਕ ਪੂਰੇ ਕਰੋ, ਡਾਇਮੰਡ ਜਿੱਤੋ',

  // Invitations
  inviteFriends: 'ਦੋਸਤਾਂ ਨੂੰ ਸੱਦੋ',
  shareInvite: 'ਸੱਦਾ ਸਾਂਝਾ ਕਰੋ',
  gotInviteCode: 'ਕਿਸੇ ਦੋਸਤ ਤੋਂ ਸੱਦਾ ਕੋਡ ਮਿਲਿਆ ਹੈ?',
  enterInviteCode: 'ਸੱਦਾ ਕੋਡ ਦਾਖ਼ਲ ਕਰੋ',
  friendsVelqorId: 'ਤੁਹਾਡੇ ਦੋਸਤ ਦੀ Velqor ID',
  useCode: 'ਕੋਡ ਵਰਤੋ',
  inviteCodeSaved: 'ਕੋਡ ਸੇਵ ਹੋ ਗਿਆ। Velqor ਨੂੰ 3 ਦਿਨ ਵਰਤੋ (2 ਦਿਨ ਰੂਮਾਂ ਜਾਂ Ludo ਵਿੱਚ 30 ਮਿੰਟ) ਅਤੇ ਤੁਹਾਨੂੰ ਦੋਵਾਂ ਨੂੰ ਡਾਇਮੰਡ ਮਿਲਣਗੇ।',

  // Look editor: sections and controls
  effects: 'ਇਫੈਕਟ',
  filters: 'ਫ਼ਿਲਟਰ',
  background: 'ਬੈਕਗ੍ਰਾਊਂਡ',
  beauty: 'ਬਿਊਟੀ',
  hair: 'ਵਾਲ',
  holdToCompare: 'ਤੁਲਨਾ ਲਈ ਦਬਾ ਕੇ ਰੱਖੋ',
  reset: 'ਰੀਸੈੱਟ',
  turnEffectsOff: 'ਇਫੈਕਟ ਬੰਦ ਕਰੋ',
  turnEffectsOn: 'ਇਫੈਕਟ ਚਾਲੂ ਕਰੋ',

  // Colour filters
  warm: 'ਨਿੱਘਾ',
  cool: 'ਠੰਢਾ',
  softPink: 'ਹਲਕਾ ਗੁਲਾਬੀ',
  goldenHour: 'ਸੁਨਹਿਰੀ ਘੜੀ',
  blackAndWhite: 'ਬਲੈਕ ਐਂਡ ਵ੍ਹਾਈਟ',
  vintage: 'ਵਿੰਟੇਜ',
  film: 'ਫ਼ਿਲਮ',
  night: 'ਰਾਤ',

  // Virtual backgrounds
  blur: 'ਧੁੰਦਲਾ',
  strongBlur: 'ਗੂੜ੍ਹਾ ਧੁੰਦਲਾ',
  sunset: 'ਸੂਰਜ ਡੁੱਬਣਾ',
  neonCity: 'ਨਿਓਨ ਸ਼ਹਿਰ',
  pastel: 'ਪੇਸਟਲ',
  library: 'ਲਾਇਬ੍ਰੇਰੀ',
  beach: 'ਸਮੁੰਦਰੀ ਕੰਢਾ',
  nightSky: 'ਰਾਤ ਦਾ ਅਸਮਾਨ',
  lights: 'ਰੌਸ਼ਨੀਆਂ',

  // Stickers
  halo: 'ਪ੍ਰਭਾਮੰਡਲ',
  catEars: 'ਬਿੱਲੀ ਦੇ ਕੰਨ',
  bunny: 'ਖ਼ਰਗੋਸ਼',
  partyHat: 'ਪਾਰਟੀ ਟੋਪੀ',
  glasses: 'ਐਨਕਾਂ',
  shades: 'ਧੁੱਪ ਦੀਆਂ ਐਨਕਾਂ',
  heartSpecs: 'ਦਿਲ ਵਾਲੀਆਂ ਐਨਕਾਂ',
  goldMask: 'ਸੁਨਹਿਰੀ ਮਾਸਕ',
  hearts: 'ਦਿਲ',
  sparkles: 'ਚਮਕਾਂ',
  snow: 'ਬਰਫ਼',

  // Beauty and hair controls
  smooth: 'ਮੁਲਾਇਮ',
  glow: 'ਨਿਖਾਰ',
  clarity: 'ਸਪਸ਼ਟਤਾ',
  strength: 'ਤੀਬਰਤਾ',
  colour: 'ਰੰਗ',
  shine: 'ਚਮਕ',
  highlights: 'ਹਾਈਲਾਈਟਸ',

  // Look presets
  glam: 'ਗਲੈਮ',
  soft: 'ਸੌਫ਼ਟ',

  // Effects on slow phones
  effectsPausedSlowPhone: 'ਇਫੈਕਟ ਰੋਕੇ ਗਏ: ਇਹ ਫ਼ੋਨ ਇਹਨਾਂ ਲਈ ਬਹੁਤ ਹੌਲੀ ਸੀ, ਇਸ ਲਈ ਤੁਹਾਡਾ ਲਾਈਵ ਸੁਚਾਰੂ ਚੱਲਦਾ ਰਹੇ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰਨ ਲਈ ਕੋਈ ਸੈਟਿੰਗ ਬਦਲੋ।',
  hairColourNeedsPowerfulPhone: 'ਵਾਲਾਂ ਦੇ ਰੰਗ ਲਈ ਵੱਧ ਤਾਕਤਵਰ ਫ਼ੋਨ ਚਾਹੀਦਾ ਹੈ, ਇਸ ਲਈ ਤੁਹਾਡਾ ਲਾਈਵ ਸੁਚਾਰੂ ਰੱਖਣ ਲਈ ਇੱਥੇ ਇਹ ਬੰਦ ਹੈ।',

  // Sign-in
  signInTagline: 'Velqor ਉੱਤੇ ਵੌਇਸ ਰੂਮ, Ludo ਅਤੇ ਦੋਸਤ',
  talkListenHangOut: 'ਲਾਈਵ ਵੌਇਸ ਰੂਮਾਂ ਵਿੱਚ ਗੱਲ ਕਰੋ, ਸੁਣੋ ਅਤੇ ਮੌਜ ਕਰੋ।',
  continueWithGoogle: 'Google ਨਾਲ ਜਾਰੀ ਰੱਖੋ',
  signIn: 'ਸਾਈਨ ਇਨ ਕਰੋ',
  signInFailed: 'ਸਾਈਨ ਇਨ ਨਹੀਂ ਹੋਇਆ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',

  // Sign-up
  whenIsYourBirthday: 'ਤੁਹਾਡਾ ਜਨਮਦਿਨ ਕਦੋਂ ਹੈ?',
  pickDateOfBirth: 'ਆਪਣੀ ਜਨਮ ਮਿਤੀ ਚੁਣੋ',
  birthdayStaysPrivate: 'Velqor 16 ਸਾਲ ਅਤੇ ਇਸ ਤੋਂ ਵੱਧ ਉਮਰ ਦੇ ਲੋਕਾਂ ਲਈ ਹੈ। ਤੁਹਾਡਾ ਜਨਮਦਿਨ ਨਿੱਜੀ ਰਹਿੰਦਾ ਹੈ ਅਤੇ ਬਾਅਦ ਵਿੱਚ ਬਦਲਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ।',
  onlyForAged16AndOver: 'Velqor ਸਿਰਫ਼ 16 ਸਾਲ ਜਾਂ ਇਸ ਤੋਂ ਵੱਧ ਉਮਰ ਦੇ ਲੋਕਾਂ ਲਈ ਹੈ।',
  forAged16AndOver: 'Velqor 16 ਸਾਲ ਜਾਂ ਇਸ ਤੋਂ ਵੱਧ ਉਮਰ ਦੇ ਲੋਕਾਂ ਲਈ ਹੈ।',
  cantJoinYet: 'ਮਾਫ਼ ਕਰਨਾ, ਤੁਸੀਂ ਹਾਲੇ ਨਹੀਂ ਜੁੜ ਸਕਦੇ',
  teenAccountNote: 'ਤੁਹਾਨੂੰ ਵਾਧੂ ਸੁਰੱਖਿਆ ਸੈਟਿੰਗਾਂ ਵਾਲਾ ਟੀਨ ਖਾਤਾ ਮਿਲੇਗਾ।',
  teenAccount: 'ਟੀਨ ਖਾਤਾ',
  whatShouldPeopleCallYou: 'ਲੋਕ ਤੁਹਾਨੂੰ ਕੀ ਕਹਿ ਕੇ ਬੁਲਾਉਣ?',
  yourName: 'ਤੁਹਾਡਾ ਨਾਮ',
  nameLengthHint: '2 ਤੋਂ 24 ਅੱਖਰ ਵਰਤੋ',
  whatDoYouLike: 'ਤੁਹਾਨੂੰ ਕੀ ਪਸੰਦ ਹੈ?',
  pickAtLeastThree: 'ਘੱਟੋ-ਘੱਟ 3 ਚੁਣੋ',
  whichLanguagesDoYouSpeak: 'ਤੁਸੀਂ ਕਿਹੜੀਆਂ ਭਾਸ਼ਾਵਾਂ ਬੋਲਦੇ ਹੋ?',

  // Settings
  settings: 'ਸੈਟਿੰਗਾਂ',
  privacyAndSafety: 'ਪਰਾਈਵੇਸੀ ਅਤੇ ਸੁਰੱਖਿਆ',
  chooseAppLanguage: 'ਐਪ ਦੀ ਭਾਸ਼ਾ ਚੁਣੋ',
  languageLoadFailed: 'ਉਹ ਭਾਸ਼ਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਚੈੱਕ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  english: 'English',
  liteMode: 'ਲਾਈਟ ਮੋਡ',
  liteModeDescription: 'ਗਲਾਸ ਬਲਰ ਬੰਦ ਕਰਦਾ ਹੈ। ਪੁਰਾਣੇ ਫ਼ੋਨਾਂ ਉੱਤੇ ਵੱਧ ਸੁਚਾਰੂ।',
  hideEntryBanners: 'ਐਂਟਰੀ ਬੈਨਰ ਲੁਕਾਓ',
  hideEntryBannersDescription: 'ਜਦੋਂ ਲੋਕ ਰੂਮ ਵਿੱਚ ਆਉਣ ਤਾਂ ਇਹਨਾਂ ਨੂੰ ਨਾ ਦਿਖਾਓ',
  sendFeedback: 'ਫ਼ੀਡਬੈਕ ਭੇਜੋ',
  followUsOnFacebook: 'Facebook ਉੱਤੇ ਸਾਨੂੰ ਫ਼ਾਲੋ ਕਰੋ',
  dataExportCooldown: 'ਤੁਸੀਂ ਪਿਛਲੀ ਫ਼ਾਈਲ ਤੋਂ 7 ਦਿਨ ਬਾਅਦ ਨਵੀਂ ਫ਼ਾਈਲ ਮੰਗ ਸਕਦੇ ਹੋ।',

  // Deleting the account
  deleteAccount: 'ਖਾਤਾ ਮਿਟਾਓ',
  deleteAccountQuestion: 'ਆਪਣਾ ਖਾਤਾ ਮਿਟਾਉਣਾ ਹੈ?',
  deleteAccountWarning: 'ਤੁਹਾਡੀ ਪ੍ਰੋਫ਼ਾਈਲ, ਫ਼ਾਲੋਅਰ ਅਤੇ ਤੁਹਾਡੇ ਖਾਤੇ ਨਾਲ ਜੁੜੀ ਹਰ ਚੀਜ਼ ਹਮੇਸ਼ਾ ਲਈ ਹਟਾ ਦਿੱਤੀ ਜਾਵੇਗੀ। ਇਸਨੂੰ ਵਾਪਸ ਨਹੀਂ ਕੀਤਾ ਜਾ ਸਕਦਾ।',
  deleteForGood: 'ਹਮੇਸ਼ਾ ਲਈ ਮਿਟਾਓ',

  // Reports and blocks
  reportIsPrivate: 'ਤੁਹਾਡੀ ਰਿਪੋਰਟ ਨਿੱਜੀ ਹੈ।',
  spamOrScam: 'ਸਪੈਮ ਜਾਂ ਠੱਗੀ',
  harassment: 'ਪਰੇਸ਼ਾਨ ਕਰਨਾ',
  hateOrBullying: 'ਨਫ਼ਰਤ ਜਾਂ ਧੱਕੇਸ਼ਾਹੀ',
  nudityOrSexualContent: 'ਨਗਨਤਾ ਜਾਂ ਜਿਨਸੀ ਸਮੱਗਰੀ',
  somethingElse: 'ਕੁਝ ਹੋਰ',
  reportThanks: 'ਧੰਨਵਾਦ। ਸਾਡੀ ਟੀਮ ਇਸਨੂੰ ਦੇਖੇਗੀ।',
  unblock: 'ਅਨਬਲੌਕ ਕਰੋ',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'ਗਤੀਵਿਧੀ',
  startedFollowingYou: 'ਨੇ ਤੁਹਾਨੂੰ ਫ਼ਾਲੋ ਕਰਨਾ ਸ਼ੁਰੂ ਕੀਤਾ',
  invitedYouToVoiceRoom: 'ਨੇ ਤੁਹਾਨੂੰ ਵੌਇਸ ਰੂਮ ਵਿੱਚ ਸੱਦਿਆ',
  reactedToYourMoment: 'ਨੇ ਤੁਹਾਡੇ ਮੋਮੈਂਟ ਉੱਤੇ ਪ੍ਰਤੀਕਿਰਿਆ ਦਿੱਤੀ',
  repostedYourMoment: 'ਨੇ ਤੁਹਾਡਾ ਮੋਮੈਂਟ ਰੀਪੋਸਟ ਕੀਤਾ',
  mentionedYouInMoment: 'ਨੇ ਇੱਕ ਮੋਮੈਂਟ ਵਿੱਚ ਤੁਹਾਡਾ ਜ਼ਿਕਰ ਕੀਤਾ',
  sentGiftOnYourMoment: 'ਨੇ ਤੁਹਾਡੇ ਮੋਮੈਂਟ ਉੱਤੇ ਗਿਫ਼ਟ ਭੇਜਿਆ 🎁',

  // Common buttons
  add: 'ਜੋੜੋ',
  createButton: 'ਬਣਾਓ',
  createConfirm: 'ਬਣਾਓ',
  start: 'ਸ਼ੁਰੂ ਕਰੋ',
  next: 'ਅੱਗੇ',
  backButton: 'ਵਾਪਸ',
  backStep: 'ਵਾਪਸ',
  save: 'ਸੇਵ ਕਰੋ',
  share: 'ਸਾਂਝਾ ਕਰੋ',
  copy: 'ਕਾਪੀ ਕਰੋ',
  joinAsMember: 'ਜੁੜੋ',
  joinAction: 'ਜੁਆਇਨ ਕਰੋ',
  acceptInvite: 'ਸਵੀਕਾਰ ਕਰੋ',
  acceptRequest: 'ਸਵੀਕਾਰ ਕਰੋ',
  decline: 'ਇਨਕਾਰ ਕਰੋ',
  leave: 'ਛੱਡੋ',
  no: 'ਨਹੀਂ',
  letsGo: 'ਚੱਲੋ ਚੱਲੀਏ',
  showMore: 'ਹੋਰ ਦਿਖਾਓ',
  seeAll: 'ਸਭ ਦੇਖੋ',
  addMoreTime: 'ਹੋਰ ਸਮਾਂ ਜੋੜੋ',
  sendInviteToFriendsChat: 'ਕਿਸੇ ਦੋਸਤ ਦੀ ਚੈਟ ਵਿੱਚ ਸੱਦਾ ਭੇਜੋ',

  // Lists and states
  all: 'ਸਭ',
  requests: 'ਬੇਨਤੀਆਂ',
  members: 'ਮੈਂਬਰ',
  name: 'ਨਾਮ',
  empty: 'ਖਾਲੀ',
  nothingHereYet: 'ਇੱਥੇ ਹਾਲੇ ਕੁਝ ਨਹੀਂ ਹੈ',
  nobodyHereYet: 'ਇੱਥੇ ਹਾਲੇ ਕੋਈ ਨਹੀਂ ਹੈ',
  notAvailable: 'ਉਪਲਬਧ ਨਹੀਂ',
  offline: 'ਆਫ਼ਲਾਈਨ',
  waiting: 'ਉਡੀਕ ਜਾਰੀ…',
  edited: 'ਸੋਧਿਆ ਗਿਆ',
  today: 'ਅੱਜ',
  justNow: 'ਹੁਣੇ',
  codeCopied: 'ਕੋਡ ਕਾਪੀ ਹੋ ਗਿਆ',

  // Photos
  adjustYourPhoto: 'ਆਪਣੀ ਫ਼ੋਟੋ ਠੀਕ ਕਰੋ',
  photoOver2Mb: 'ਇਹ ਫ਼ੋਟੋ 2 ਐੱਮਬੀ ਤੋਂ ਵੱਡੀ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਛੋਟੀ ਫ਼ੋਟੋ ਚੁਣੋ।',
  photoPrepareFailed: 'ਇਹ ਫ਼ੋਟੋ ਤਿਆਰ ਨਹੀਂ ਹੋ ਸਕੀ। ਕੋਈ ਹੋਰ ਅਜ਼ਮਾਓ।',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਲਈ ਹੇਠਾਂ ਖਿੱਚੋ।',
  cantConnect: 'ਕਨੈਕਟ ਨਹੀਂ ਹੋ ਰਿਹਾ',
  serverUnreachable: 'Velqor ਆਪਣੇ ਸਰਵਰ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕਿਆ। ਆਪਣਾ ਇੰਟਰਨੈੱਟ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  rightBack: 'ਅਸੀਂ ਜਲਦੀ ਵਾਪਸ ਆਵਾਂਗੇ',
  maintenanceCheckBackSoon: 'Velqor ਹੋਰ ਬਿਹਤਰ ਹੋ ਰਿਹਾ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਜਲਦੀ ਦੁਬਾਰਾ ਦੇਖੋ।',
};

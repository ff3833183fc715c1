/*
 * Provides the Kannada community wording as constant strings, from families and leaderboards
 * through the look editor and sign-up to connection errors. An entry is looked up by key and is
 * complete as written, apart from the activity lines that follow a user's name. The section
 * comments group keys for readers and add no nesting, so soft, night or party can each be used
 * once in the whole object; TypeScript rejects a repeated key in one literal. The annotation
 * checks the object's shape against CommunityTexts but not its wording, so a sentence with an
 * outdated number still compiles.
 */
import type { CommunityTexts } from '../../keys/community';

export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'ಫ್ಯಾಮಿಲಿ',
  joinOrCreateFamily: 'ಫ್ಯಾಮಿಲಿಗೆ ಸೇರಿ ಅಥವಾ ಹೊಸದನ್ನು ರಚಿಸಿ',
  teamUpWinRewards: 'ತಂಡ ಕಟ್ಟಿ, ವಾರದ ರ‍್ಯಾಂಕಿಂಗ್‌ನಲ್ಲಿ ಮೇಲೇರಿ, ಜೊತೆಯಾಗಿ ಬಹುಮಾನ ಗೆಲ್ಲಿ',
  searchByNameOrTag: 'ಹೆಸರು ಅಥವಾ ಟ್ಯಾಗ್ ಮೂಲಕ ಹುಡುಕಿ',
  noFamiliesFound: 'ಯಾವುದೇ ಫ್ಯಾಮಿಲಿ ಸಿಗಲಿಲ್ಲ',
  askToJoin: 'ಸೇರಲು ವಿನಂತಿಸಿ',
  anyoneCanJoin: 'ಯಾರು ಬೇಕಾದರೂ ಸೇರಬಹುದು',
  leaderOrEldersAccept: 'ಆಫ್: ಲೀಡರ್ ಅಥವಾ ಎಲ್ಡರ್‌ಗಳು ವಿನಂತಿಗಳನ್ನು ಸ್ವೀಕರಿಸುತ್ತಾರೆ',
  requestsToJoin: 'ಸೇರುವ ವಿನಂತಿಗಳು',
  familiesAdultsOnly: 'ಫ್ಯಾಮಿಲಿಗಳು 18 ವರ್ಷ ಮತ್ತು ಅದಕ್ಕಿಂತ ಮೇಲ್ಪಟ್ಟವರಿಗೆ ಮಾತ್ರ.',

  // Creating and editing a family
  createFamily: 'ಫ್ಯಾಮಿಲಿ ರಚಿಸಿ',
  familyNeedsToppedUpDiamonds: 'ಫ್ಯಾಮಿಲಿ ರಚಿಸಲು ನೀವು ಟಾಪ್ ಅಪ್ ಮಾಡಿದ ಡೈಮಂಡ್‌ಗಳು ಬೇಕು. ಉಚಿತ ಮತ್ತು ಬಹುಮಾನದ ಡೈಮಂಡ್‌ಗಳನ್ನು ಬಳಸಲಾಗುವುದಿಲ್ಲ.',
  familyName: 'ಫ್ಯಾಮಿಲಿ ಹೆಸರು',
  familyTagLabel: 'ಟ್ಯಾಗ್ (ಹೆಸರುಗಳ ಪಕ್ಕ ಕಾಣಿಸುತ್ತದೆ)',
  familyTagHint: '2 ರಿಂದ 5 ಅಕ್ಷರಗಳು ಅಥವಾ ಅಂಕೆಗಳು, ಉದಾ. VLQ',
  mottoOptional: 'ಧ್ಯೇಯವಾಕ್ಯ (ಐಚ್ಛಿಕ)',
  editFamily: 'ಫ್ಯಾಮಿಲಿ ಎಡಿಟ್ ಮಾಡಿ',

  // Family roles
  makeLeader: 'ಲೀಡರ್ ಮಾಡಿ (ನೀವು ಎಲ್ಡರ್ ಆಗುತ್ತೀರಿ)',
  makeElder: 'ಎಲ್ಡರ್ ಮಾಡಿ',
  makeMember: 'ಸದಸ್ಯರನ್ನಾಗಿ ಮಾಡಿ',
  removeFromFamily: 'ಫ್ಯಾಮಿಲಿಯಿಂದ ತೆಗೆದುಹಾಕಿ',

  // Family chat and room
  familyChat: 'ಫ್ಯಾಮಿಲಿ ಚಾಟ್',
  familyRoomClosed: 'ಫ್ಯಾಮಿಲಿ ರೂಮ್ ಮುಚ್ಚಿದೆ. ಲೀಡರ್ ಅದನ್ನು ತೆರೆಯಬಹುದು.',
  leaveFamily: 'ಫ್ಯಾಮಿಲಿ ಬಿಡಿ',
  leaveFamilyConfirm: 'ನಿಮ್ಮ ಫ್ಯಾಮಿಲಿ ಬಿಡುವಿರಾ? ನೀವು ಫ್ಯಾಮಿಲಿ ಚಾಟ್‌ನಿಂದಲೂ ಹೊರಬರುತ್ತೀರಿ.',

  // Family points and ranking
  contribution: 'ಕೊಡುಗೆ',
  weeklyContribution: 'ವಾರದ ಕೊಡುಗೆ',
  weekRank: 'ವಾರದ ರ‍್ಯಾಂಕ್',
  familyRanking: 'ಫ್ಯಾಮಿಲಿ ರ‍್ಯಾಂಕಿಂಗ್',
  familyOfTheWeek: 'ವಾರದ ಫ್ಯಾಮಿಲಿ',
  familyPointsInfo: 'ಸದಸ್ಯರ ಉಡುಗೊರೆಗಳು (ಟಾಪ್ ಅಪ್ ಮಾಡಿದ ಡೈಮಂಡ್‌ಗಳಿಂದ), ವಾಯ್ಸ್ ರೂಮ್‌ಗಳಲ್ಲಿ ಕಳೆದ ಸಮಯ ಮತ್ತು Ludo ಗೆಲುವುಗಳಿಂದ ಫ್ಯಾಮಿಲಿ ಪಾಯಿಂಟ್‌ಗಳು ಬರುತ್ತವೆ. ಪ್ರತಿ ವಾರ ಟಾಪ್ 3 ಫ್ಯಾಮಿಲಿಗಳು ಆ ವಾರ 300+ ಪಾಯಿಂಟ್ ಗಳಿಸಿದ ಸದಸ್ಯರಿಗಾಗಿ ಡೈಮಂಡ್ ಗೆಲ್ಲುತ್ತವೆ.',

  // Leaderboards
  hourlyBoard: 'ಗಂಟೆಯ ಬೋರ್ಡ್',
  liveBoard: 'ಲೈವ್ ಬೋರ್ಡ್',
  partyBoard: 'ಪಾರ್ಟಿ ಬೋರ್ಡ್',
  party: 'ಪಾರ್ಟಿ',
  wealthBoard: 'ಸಂಪತ್ತಿನ ಬೋರ್ಡ್',
  pairRanking: 'ಜೋಡಿ ರ‍್ಯಾಂಕಿಂಗ್',
  noPairsThisWeek: 'ಈ ವಾರ ಇನ್ನೂ ಜೋಡಿಗಳಿಲ್ಲ. ಜೋಡಿಯ ನಡುವಿನ ಉಡುಗೊರೆಗಳು ಲೆಕ್ಕಕ್ಕೆ ಬರುತ್ತವೆ.',
  allTime: 'ಎಲ್ಲಾ ಸಮಯ',

  // Tasks and rewards
  tasks: 'ಟಾಸ್ಕ್‌ಗಳು',
  dailyTasks: 'ದೈನಂದಿನ ಟಾಸ್ಕ್‌ಗಳು',
  weeklyTasks: 'ವಾರದ ಟಾಸ್ಕ್‌ಗಳು',
  dailyBonusChest: 'ಎಲ್ಲಾ ದೈನಂದಿನ ಟಾಸ್ಕ್ ಮುಗಿಸಿ: ಬೋನಸ್ ಪೆಟ್ಟಿಗೆ',
  playLudoToEnd: 'ಒಂದು Ludo ಆಟವನ್ನು ಕೊನೆಯವರೆಗೆ ಆಡಿ (ದಾಳವನ್ನು ನೀವೇ ಉರುಳಿಸಿ)',
  rewards: 'ಬಹುಮಾನಗಳು',
  checkInFinishTasks: 'ಚೆಕ್ ಇನ್ ಮಾಡಿ, ಟಾಸ್ಕ್ ಮುಗಿಸಿ, ಡೈಮಂಡ್ ಗೆಲ್ಲಿ',

  // Invitations
  inviteFriends: 'ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ',
  shareInvite: 'ಆಹ್ವಾನ ಹಂಚಿಕೊಳ್ಳಿ',
  gotInviteCode: 'ಸ್ನೇಹಿತರಿಂದ ಆಹ್ವಾನ ಕೋಡ್ ಸಿಕ್ಕಿದೆಯೇ?',
  enterInviteCode: 'ಆಹ್ವಾನ ಕೋಡ್ ನಮೂದಿಸಿ',
  friendsVelqorId: 'ನಿಮ್ಮ ಸ್ನೇಹಿತರ Velqor ID',
  useCode: 'ಕೋಡ್ ಬಳಸಿ',
  inviteCodeSaved: 'ಕೋಡ್ ಉಳಿಸಲಾಗಿದೆ. Velqor ಅನ್ನು 3 ದಿನ ಬಳಸಿ (2 ದಿನ ರೂಮ್‌ಗಳಲ್ಲಿ ಅಥವಾ Ludo ನಲ್ಲಿ 30 ನಿಮಿಷ), ನಿಮ್ಮಿಬ್ಬರಿಗೂ ಡೈಮಂಡ್ ಸಿಗುತ್ತವೆ.',

  // Look editor: sections and controls
  effects: 'ಎಫೆಕ್ಟ್‌ಗಳು',
  filters: 'ಫಿಲ್ಟರ್‌ಗಳು',
  background: 'ಹಿನ್ನೆಲೆ',
  beauty: 'ಸೌಂದರ್ಯ',
  hair: 'ಕೂದಲು',
  holdToCompare: 'ಹೋಲಿಸಲು ಒತ್ತಿ ಹಿಡಿಯಿರಿ',
  reset: 'ರೀಸೆಟ್',
  turnEffectsOff: 'ಎಫೆಕ್ಟ್‌ಗಳನ್ನು ಆಫ್ ಮಾಡಿ',
  turnEffectsOn: 'ಎಫೆಕ್ಟ್‌ಗಳನ್ನು ಆನ್ ಮಾಡಿ',

  // Colour filters
  warm: 'ಬೆಚ್ಚನೆ',
  cool: 'ತಂಪು',
  softPink: 'ತಿಳಿ ಗುಲಾಬಿ',
  goldenHour: 'ಗೋಲ್ಡನ್ ಅವರ್',
  blackAndWhite: 'ಕಪ್ಪು ಬಿಳುಪು',
  vintage: 'ವಿಂಟೇಜ್',
  film: 'ಫಿಲ್ಮ್',
  night: 'ರಾತ್ರಿ',

  // Virtual backgrounds
  blur: 'ಮಸುಕು',
  strongBlur: 'ಹೆಚ್ಚು ಮಸುಕು',
  sunset: 'ಸೂರ್ಯಾಸ್ತ',
  neonCity: 'ನಿಯಾನ್ ನಗರ',
  pastel: 'ಪೇಸ್ಟಲ್',
  library: 'ಗ್ರಂಥಾಲಯ',
  beach: 'ಕಡಲತೀರ',
  nightSky: 'ರಾತ್ರಿಯ ಆಕಾಶ',
  lights: 'ದೀಪಗಳು',

  // Stickers
  halo: 'ಪ್ರಭಾವಲಯ',
  catEars: 'ಬೆಕ್ಕಿನ ಕಿವಿಗಳು',
  bunny: 'ಮೊಲ',
  partyHat: 'ಪಾರ್ಟಿ ಟೋಪಿ',
  glasses: 'ಕನ್ನಡಕ',
  shades: 'ತಂಪು ಕನ್ನಡಕ',
  heartSpecs: 'ಹೃದಯ ಕನ್ನಡಕ',
  goldMask: 'ಚಿನ್ನದ ಮುಖವಾಡ',
  hearts: 'ಹೃದಯಗಳು',
  sparkles: 'ಮಿಂಚುಗಳು',
  snow: 'ಹಿಮ',

  // Beauty and hair controls
  smooth: 'ನಯ',
  glow: 'ಕಾಂತಿ',
  clarity: 'ಸ್ಪಷ್ಟತೆ',
  strength: 'ತೀವ್ರತೆ',
  colour: 'ಬಣ್ಣ',
  shine: 'ಹೊಳಪು',
  highlights: 'ಹೈಲೈಟ್ಸ್',

  // Look presets
  glam: 'ಗ್ಲಾಮ್',
  soft: 'ಸಾಫ್ಟ್',

  // Effects on slow phones
  effectsPausedSlowPhone: 'ಎಫೆಕ್ಟ್‌ಗಳನ್ನು ವಿರಾಮಗೊಳಿಸಲಾಗಿದೆ: ಈ ಫೋನ್ ಅವುಗಳಿಗೆ ತುಂಬಾ ನಿಧಾನವಾಗಿತ್ತು, ಹಾಗಾಗಿ ನಿಮ್ಮ ಲೈವ್ ಸುಗಮವಾಗಿರುತ್ತದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಯಾವುದಾದರೂ ಸೆಟ್ಟಿಂಗ್ ಬದಲಿಸಿ.',
  hairColourNeedsPowerfulPhone: 'ಕೂದಲಿನ ಬಣ್ಣಕ್ಕೆ ಹೆಚ್ಚು ಶಕ್ತಿಶಾಲಿ ಫೋನ್ ಬೇಕು, ಹಾಗಾಗಿ ನಿಮ್ಮ ಲೈವ್ ಸುಗಮವಾಗಿರಲು ಇಲ್ಲಿ ಅದನ್ನು ಆಫ್ ಮಾಡಲಾಗಿದೆ.',

  // Sign-in
  signInTagline: 'Velqor ನಲ್ಲಿ ವಾಯ್ಸ್ ರೂಮ್‌ಗಳು, Ludo ಮತ್ತು ಸ್ನೇಹಿತರು',
  talkListenHangOut: 'ಲೈವ್ ವಾಯ್ಸ್ ರೂಮ್‌ಗಳಲ್ಲಿ ಮಾತನಾಡಿ, ಕೇಳಿ ಮತ್ತು ಸಮಯ ಕಳೆಯಿರಿ.',
  continueWithGoogle: 'Google ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
  signIn: 'ಸೈನ್ ಇನ್ ಮಾಡಿ',
  signInFailed: 'ಸೈನ್ ಇನ್ ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',

  // Sign-up
  whenIsYourBirthday: 'ನಿಮ್ಮ ಹುಟ್ಟುಹಬ್ಬ ಯಾವಾಗ?',
  pickDateOfBirth: 'ನಿಮ್ಮ ಜನ್ಮ ದಿನಾಂಕ ಆಯ್ಕೆಮಾಡಿ',
  birthdayStaysPrivate: 'Velqor 16 ವರ್ಷ ಮತ್ತು ಮೇಲ್ಪಟ್ಟವರಿಗಾಗಿ. ನಿಮ್ಮ ಹುಟ್ಟುಹಬ್ಬ ಖಾಸಗಿಯಾಗಿರುತ್ತದೆ ಮತ್ತು ನಂತರ ಬದಲಾಯಿಸಲಾಗುವುದಿಲ್ಲ.',
  onlyForAged16AndOver: 'Velqor 16 ವರ್ಷ ಮತ್ತು ಅದಕ್ಕಿಂತ ಮೇಲ್ಪಟ್ಟವರಿಗೆ ಮಾತ್ರ.',
  forAged16AndOver: 'Velqor 16 ವರ್ಷ ಮತ್ತು ಅದಕ್ಕಿಂತ ಮೇಲ್ಪಟ್ಟವರಿಗೆ ಮಾತ್ರ.',
  cantJoinYet: 'ಕ್ಷಮಿಸಿ, ನೀವು ಇನ್ನೂ ಸೇರಲು ಸಾಧ್ಯವಿಲ್ಲ',
  teenAccountNote: 'ಹೆಚ್ಚುವರಿ ಸುರಕ್ಷತಾ ಸೆಟ್ಟಿಂಗ್‌ಗಳಿರುವ ಟೀನ್ ಖಾತೆ ನಿಮಗೆ ಸಿಗುತ್ತದೆ.',
  teenAccount: 'ಟೀನ್ ಖಾತೆ',
  whatShouldPeopleCallYou: 'ಜನರು ನಿಮ್ಮನ್ನು ಏನೆಂದು ಕರೆಯಬೇಕು?',
  yourName: 'ನಿಮ್ಮ ಹೆಸರು',
  nameLengthHint: '2 ರಿಂದ 24 ಅಕ್ಷರಗಳನ್ನು ಬಳಸಿ',
  whatDoYouLike: 'ನಿಮಗೆ ಏನು ಇಷ್ಟ?',
  pickAtLeastThree: 'ಕನಿಷ್ಠ 3 ಆಯ್ಕೆಮಾಡಿ',
  whichLanguagesDoYouSpeak: 'ನೀವು ಯಾವ ಭಾಷೆಗಳನ್ನು ಮಾತನಾಡುತ್ತೀರಿ?',

  // Settings
  settings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು',
  privacyAndSafety: 'ಗೌಪ್ಯತೆ ಮತ್ತು ಸುರಕ್ಷತೆ',
  chooseAppLanguage: 'ಆ್ಯಪ್ ಭಾಷೆಯನ್ನು ಆಯ್ಕೆಮಾಡಿ',
  languageLoadFailed: 'ಆ ಭಾಷೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  english: 'English',
  liteMode: 'ಲೈಟ್ ಮೋಡ್',
  liteModeDescription: 'ಗ್ಲಾಸ್ ಮಸುಕನ್ನು ಆಫ್ ಮಾಡುತ್ತದೆ. ಹಳೆಯ ಫೋನ್‌ಗಳಲ್ಲಿ ಹೆಚ್ಚು ಸುಗಮ.',
  hideEntryBanners: 'ಎಂಟ್ರಿ ಬ್ಯಾನರ್‌ಗಳನ್ನು ಮರೆಮಾಡಿ',
  hideEntryBannersDescription: 'ಯಾರಾದರೂ ರೂಮ್‌ಗೆ ಬಂದಾಗ ಅವುಗಳನ್ನು ತೋರಿಸಬೇಡಿ',
  sendFeedback: 'ಪ್ರತಿಕ್ರಿಯೆ ಕಳುಹಿಸಿ',
  followUsOnFacebook: 'Facebook ನಲ್ಲಿ ನಮ್ಮನ್ನು ಫಾಲೋ ಮಾಡಿ',
  dataExportCooldown: 'ಕೊನೆಯ ಫೈಲ್‌ನ 7 ದಿನಗಳ ನಂತರ ನೀವು ಹೊಸ ಫೈಲ್ ಕೇಳಬಹುದು.',

  // Deleting the account
  deleteAccount: 'ಖಾತೆ ಅಳಿಸಿ',
  deleteAccountQuestion: 'ನಿಮ್ಮ ಖಾತೆ ಅಳಿಸಬೇಕೇ?',
  deleteAccountWarning: 'ನಿಮ್ಮ ಪ್ರೊಫೈಲ್, ಫಾಲೋವರ್‌ಗಳು ಮತ್ತು ನಿಮ್ಮ ಖಾತೆಗೆ ಸಂಬಂಧಿಸಿದ ಎಲ್ಲವೂ ಶಾಶ್ವತವಾಗಿ ತೆಗೆದುಹಾಕಲ್ಪಡುತ್ತವೆ. ಇದನ್ನು ರದ್ದುಗೊಳಿಸಲಾಗುವುದಿಲ್ಲ.',
  deleteForGood: 'ಶಾಶ್ವತವಾಗಿ ಅಳಿಸಿ',

  // Reports and blocks
  reportIsPrivate: 'ನಿಮ್ಮ ವರದಿ ಖಾಸಗಿಯಾಗಿದೆ.',
  spamOrScam: 'ಸ್ಪ್ಯಾಮ್ ಅಥವಾ ವಂಚನೆ',
  harassment: 'ಕಿರುಕುಳ',
  hateOrBullying: 'ದ್ವೇಷ ಅಥವಾ ಬೆದರಿಕೆ',
  nudityOrSexualContent: 'ನಗ್ನತೆ ಅಥವಾ ಲೈಂಗಿಕ ವಿಷಯ',
  somethingElse: 'ಬೇರೆ ಏನಾದರೂ',
  reportThanks: 'ಧನ್ಯವಾದಗಳು. ನಮ್ಮ ತಂಡ ಇದನ್ನು ಪರಿಶೀಲಿಸುತ್ತದೆ.',
  unblock: 'ಅನ್‌ಬ್ಲಾಕ್ ಮಾಡಿ',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'ಚಟುವಟಿಕೆ',
  startedFollowingYou: 'ನಿಮ್ಮನ್ನು ಫಾಲೋ ಮಾಡಲು ಪ್ರಾರಂಭಿಸಿದ್ದಾರೆ',
  invitedYouToVoiceRoom: 'ನಿಮ್ಮನ್ನು ವಾಯ್ಸ್ ರೂಮ್‌ಗೆ ಆಹ್ವಾನಿಸಿದ್ದಾರೆ',
  reactedToYourMoment: 'ನಿಮ್ಮ ಮೊಮೆಂಟ್‌ಗೆ ಪ್ರತಿಕ್ರಿಯಿಸಿದ್ದಾರೆ',
  repostedYourMoment: 'ನಿಮ್ಮ ಮೊಮೆಂಟ್ ಅನ್ನು ರೀಪೋಸ್ಟ್ ಮಾಡಿದ್ದಾರೆ',
  mentionedYouInMoment: 'ಒಂದು ಮೊಮೆಂಟ್‌ನಲ್ಲಿ ನಿಮ್ಮನ್ನು ಉಲ್ಲೇಖಿಸಿದ್ದಾರೆ',
  sentGiftOnYourMoment: 'ನಿಮ್ಮ ಮೊಮೆಂಟ್‌ಗೆ ಉಡುಗೊರೆ ಕಳುಹಿಸಿದ್ದಾರೆ 🎁',

  // Common buttons
  add: 'ಸೇರಿಸಿ',
  createButton: 'ರಚಿಸಿ',
  createConfirm: 'ರಚಿಸಿ',
  start: 'ಪ್ರಾರಂಭಿಸಿ',
  next: 'ಮುಂದೆ',
  backButton: 'ಹಿಂದೆ',
  backStep: 'ಹಿಂದೆ',
  save: 'ಉಳಿಸಿ',
  share: 'ಹಂಚಿಕೊಳ್ಳಿ',
  copy: 'ನಕಲಿಸಿ',
  joinAsMember: 'ಸೇರಿ',
  joinAction: 'ಜಾಯಿನ್ ಆಗಿ',
  acceptInvite: 'ಸ್ವೀಕರಿಸಿ',
  acceptRequest: 'ಸ್ವೀಕರಿಸಿ',
  decline: 'ನಿರಾಕರಿಸಿ',
  leave: 'ಹೊರಬನ್ನಿ',
  no: 'ಇಲ್ಲ',
  letsGo: 'ಹೋಗೋಣ',
  showMore: 'ಇನ್ನಷ್ಟು ತೋರಿಸಿ',
  seeAll: 'ಎಲ್ಲವನ್ನೂ ನೋಡಿ',
  addMoreTime: 'ಇನ್ನಷ್ಟು ಸಮಯ ಸೇರಿಸಿ',
  sendInviteToFriendsChat: 'ಸ್ನೇಹಿತರ ಚಾಟ್‌ಗೆ ಆಹ್ವಾನ ಕಳುಹಿಸಿ',

  // Lists and states
  all: 'ಎಲ್ಲಾ',
  requests: 'ವಿನಂತಿಗಳು',
  members: 'ಸದಸ್ಯರು',
  name: 'ಹೆಸರು',
  empty: 'ಖಾಲಿ',
  nothingHereYet: 'ಇಲ್ಲಿ ಇನ್ನೂ ಏನೂ ಇಲ್ಲ',
  nobodyHereYet: 'ಇಲ್ಲಿ ಇನ್ನೂ ಯಾರೂ ಇಲ್ಲ',
  notAvailable: 'ಲಭ್ಯವಿಲ್ಲ',
  offline: 'ಆಫ್‌ಲೈನ್',
  waiting: 'ಕಾಯಲಾಗುತ್ತಿದೆ…',
  edited: 'ಎಡಿಟ್ ಮಾಡಲಾಗಿದೆ',
  today: 'ಇಂದು',
  justNow: 'ಈಗಷ್ಟೇ',
  codeCopied: 'ಕೋಡ್ ನಕಲಿಸಲಾಗಿದೆ',

  // Photos
  adjustYourPhoto: 'ನಿಮ್ಮ ಫೋಟೋ ಹೊಂದಿಸಿ',
  photoOver2Mb: 'ಆ ಫೋಟೋ 2 ಎಂಬಿಗಿಂತ ದೊಡ್ಡದಿದೆ. ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಫೋಟೋ ಆಯ್ಕೆಮಾಡಿ.',
  photoPrepareFailed: 'ಆ ಫೋಟೋವನ್ನು ಸಿದ್ಧಪಡಿಸಲಾಗಲಿಲ್ಲ. ಬೇರೊಂದನ್ನು ಪ್ರಯತ್ನಿಸಿ.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  cantConnect: 'ಸಂಪರ್ಕಿಸಲು ಆಗುತ್ತಿಲ್ಲ',
  serverUnreachable: 'Velqor ತನ್ನ ಸರ್ವರ್ ತಲುಪಲು ಆಗಲಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  rightBack: 'ನಾವು ಬೇಗ ಮರಳುತ್ತೇವೆ',
  maintenanceCheckBackSoon: 'Velqor ಇನ್ನಷ್ಟು ಉತ್ತಮವಾಗುತ್ತಿದೆ. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ನೋಡಿ.',
};

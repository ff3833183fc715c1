/*
 * Holds the English wording for the community features and for the sign-in, settings, safety and
 * status texts used around them. English carries extra weight among the languages:
 * resolveDeviceLocale returns 'en' when no preferred device language is an app language, so these
 * texts also have to serve people who did not ask for English. The object has the same
 * CommunityTexts type as the Arabic and Bengali ones, and the three follow the same grouping,
 * which makes it easy to compare an entry across languages. A change of meaning here does not
 * reach the translations by itself; those strings have to be edited as well.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Equal English values are not duplicates to fold together: joinAsMember and joinAction both read
 * "Join", yet Arabic and Bengali word them differently. Activity texts start in lower case because
 * they continue a line, giving "Sam started following you"; a capital would break the sentence.
 * leaderOrEldersAccept opens with "Off:" because it describes the state in which anyoneCanJoin
 * does not apply. Numbers are plain text and check nothing: familyTagHint promises 2 to 5
 * characters, which its three-letter example VLQ fits, and inviteCodeSaved asks for 3 days of use
 * with 30 minutes on 2 of them. Strings containing an apostrophe are in double quotes to avoid
 * escaping.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'Family',
  joinOrCreateFamily: 'Join or create a family',
  teamUpWinRewards: 'Team up, climb the weekly ranking, win rewards together',
  searchByNameOrTag: 'Search by name or tag',
  noFamiliesFound: 'No families found',
  askToJoin: 'Ask to join',
  anyoneCanJoin: 'Anyone can join',
  leaderOrEldersAccept: 'Off: the leader or elders accept requests',
  requestsToJoin: 'Requests to join',
  familiesAdultsOnly: 'Families are for people 18 and over.',

  // Creating and editing a family
  createFamily: 'Create a family',
  familyNeedsToppedUpDiamonds: "Creating a family needs diamonds you topped up. Free and reward diamonds can't be used.",
  familyName: 'Family name',
  familyTagLabel: 'Tag (shown next to names)',
  familyTagHint: '2 to 5 letters or numbers, like VLQ',
  mottoOptional: 'Motto (optional)',
  editFamily: 'Edit family',

  // Family roles
  makeLeader: 'Make leader (you become an elder)',
  makeElder: 'Make elder',
  makeMember: 'Make member',
  removeFromFamily: 'Remove from family',

  // Family chat and room
  familyChat: 'Family chat',
  familyRoomClosed: 'The family room is closed. The leader can open it.',
  leaveFamily: 'Leave family',
  leaveFamilyConfirm: 'Leave your family? You also leave the family chat.',

  // Family points and ranking
  contribution: 'Contribution',
  weeklyContribution: 'Weekly Contribution',
  weekRank: 'Week rank',
  familyRanking: 'Family ranking',
  familyOfTheWeek: 'Family of the week',
  familyPointsInfo: "Family points come from members' gifts (topped-up diamonds), time in voice rooms and Ludo wins. The top 3 families each week win diamonds for members who earned 300+ points that week.",

  // Leaderboards
  hourlyBoard: 'Hourly board',
  liveBoard: 'Live board',
  partyBoard: 'Party board',
  party: 'Party',
  wealthBoard: 'Wealth board',
  pairRanking: 'Pair ranking',
  noPairsThisWeek: 'No pairs this week yet. Gifts between a pair count.',
  allTime: 'All time',

  // Tasks and rewards
  tasks: 'Tasks',
  dailyTasks: 'Daily tasks',
  weeklyTasks: 'Weekly tasks',
  dailyBonusChest: 'Finish every daily task: bonus chest',
  playLudoToEnd: 'Play a Ludo game to the end (roll the dice yourself)',
  rewards: 'Rewards',
  checkInFinishTasks: 'Check in, finish tasks, win diamonds',

  // Invitations
  inviteFriends: 'Invite friends',
  shareInvite: 'Share invite',
  gotInviteCode: 'Got an invite code from a friend?',
  enterInviteCode: 'Enter invite code',
  friendsVelqorId: "Your friend's Velqor ID",
  useCode: 'Use code',
  inviteCodeSaved: 'Code saved. Use Velqor on 3 days (30 minutes in rooms or Ludo on 2 days) and you both get diamonds.',

  // Look editor: sections and controls
  effects: 'Effects',
  filters: 'Filters',
  background: 'Background',
  beauty: 'Beauty',
  hair: 'Hair',
  holdToCompare: 'Hold to compare',
  reset: 'Reset',
  turnEffectsOff: 'Turn effects off',
  turnEffectsOn: 'Turn effects on',

  // Colour filters
  warm: 'Warm',
  cool: 'Cool',
  softPink: 'Soft pink',
  goldenHour: 'Golden hour',
  blackAndWhite: 'B&W',
  vintage: 'Vintage',
  film: 'Film',
  night: 'Night',

  // Virtual backgrounds
  blur: 'Blur',
  strongBlur: 'Strong blur',
  sunset: 'Sunset',
  neonCity: 'Neon city',
  pastel: 'Pastel',
  library: 'Library',
  beach: 'Beach',
  nightSky: 'Night sky',
  lights: 'Lights',

  // Stickers
  halo: 'Halo',
  catEars: 'Cat ears',
  bunny: 'Bunny',
  partyHat: 'Party hat',
  glasses: 'Glasses',
  shades: 'Shades',
  heartSpecs: 'Heart specs',
  goldMask: 'Gold mask',
  hearts: 'Hearts',
  sparkles: 'Sparkles',
  snow: 'Snow',

  // Beauty and hair controls
  smooth: 'Smooth',
  glow: 'Glow',
  clarity: 'Clarity',
  strength: 'Strength',
  colour: 'Colour',
  shine: 'Shine',
  highlights: 'Highlights',

  // Look presets
  glam: 'Glam',
  soft: 'Soft',

  // Effects on slow phones
  effectsPausedSlowPhone: 'Effects paused: this phone was too slow for them, so your live stays smooth. Change a setting to try again.',
  hairColourNeedsPowerfulPhone: 'Hair colour needs a more powerful phone, so it is turned off here to keep your live smooth.',

  // Sign-in
  signInTagline: 'Voice rooms, Ludo and friends on Velqor',
  talkListenHangOut: 'Talk, listen and hang out in live voice rooms.',
  continueWithGoogle: 'Continue with Google',
  signIn: 'Sign in',
  signInFailed: "Sign-in didn't work. Check your internet and try again.",

  // Sign-up
  whenIsYourBirthday: 'When is your birthday?',
  pickDateOfBirth: 'Pick your date of birth',
  birthdayStaysPrivate: "Velqor is for people 16 and over. Your birthday stays private and can't be changed later.",
  onlyForAged16AndOver: 'Velqor is only for people aged 16 and over.',
  forAged16AndOver: 'Velqor is for people aged 16 and over.',
  cantJoinYet: "Sorry, you can't join yet",
  teenAccountNote: "You'll get a teen account with extra safety settings.",
  teenAccount: 'Teen account',
  whatShouldPeopleCallYou: 'What should people call you?',
  yourName: 'Your name',
  nameLengthHint: 'Use 2 to 24 characters',
  whatDoYouLike: 'What do you like?',
  pickAtLeastThree: 'Pick at least 3',
  whichLanguagesDoYouSpeak: 'Which languages do you speak?',

  // Settings
  settings: 'Settings',
  privacyAndSafety: 'Privacy & safety',
  chooseAppLanguage: 'Choose the app language',
  languageLoadFailed: "Couldn't load that language. Check your internet and try again.",
  english: 'English',
  liteMode: 'Lite mode',
  liteModeDescription: 'Turns off glass blur. Smoother on older phones.',
  hideEntryBanners: 'Hide entry banners',
  hideEntryBannersDescription: "Don't show them when people come into a room",
  sendFeedback: 'Send feedback',
  followUsOnFacebook: 'Follow us on Facebook',
  dataExportCooldown: 'You can ask for a new file 7 days after the last one.',

  // Deleting the account
  deleteAccount: 'Delete account',
  deleteAccountQuestion: 'Delete your account?',
  deleteAccountWarning: "Your profile, followers and everything linked to your account will be removed for good. This can't be undone.",
  deleteForGood: 'Delete for good',

  // Reports and blocks
  reportIsPrivate: 'Your report is private.',
  spamOrScam: 'Spam or scam',
  harassment: 'Harassment',
  hateOrBullying: 'Hate or bullying',
  nudityOrSexualContent: 'Nudity or sexual content',
  somethingElse: 'Something else',
  reportThanks: 'Thanks. Our team will look at it.',
  unblock: 'Unblock',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'Activity',
  startedFollowingYou: 'started following you',
  invitedYouToVoiceRoom: 'invited you to a voice room',
  reactedToYourMoment: 'reacted to your moment',
  repostedYourMoment: 'reposted your moment',
  mentionedYouInMoment: 'mentioned you in a moment',
  sentGiftOnYourMoment: 'sent a gift on your moment 🎁',

  // Common buttons
  add: 'Add',
  createButton: 'Create',
  createConfirm: 'Create',
  start: 'Start',
  next: 'Next',
  backButton: 'Back',
  backStep: 'Back',
  save: 'Save',
  share: 'Share',
  copy: 'Copy',
  joinAsMember: 'Join',
  joinAction: 'Join',
  acceptInvite: 'Accept',
  acceptRequest: 'Accept',
  decline: 'Decline',
  leave: 'Leave',
  no: 'No',
  letsGo: "Let's go",
  showMore: 'Show more',
  seeAll: 'See all',
  addMoreTime: 'Add more time',
  sendInviteToFriendsChat: "Send an invite to a friend's chat",

  // Lists and states
  all: 'All',
  requests: 'Requests',
  members: 'Members',
  name: 'Name',
  empty: 'Empty',
  nothingHereYet: 'Nothing here yet',
  nobodyHereYet: 'Nobody here yet',
  notAvailable: 'Not available',
  offline: 'Offline',
  waiting: 'Waiting…',
  edited: 'edited',
  today: 'Today',
  justNow: 'Just now',
  codeCopied: 'Code copied',

  // Photos
  adjustYourPhoto: 'Adjust your photo',
  photoOver2Mb: 'That photo is over 2 MB. Please choose a smaller one.',
  photoPrepareFailed: "Couldn't prepare that photo. Try another one.",

  // Connection and maintenance
  couldNotLoadPullToRetry: 'Could not load. Pull to try again.',
  cantConnect: "Can't connect",
  serverUnreachable: "Velqor couldn't reach its server. Check your internet and try again.",
  rightBack: "We'll be right back",
  maintenanceCheckBackSoon: 'Velqor is getting better. Please check back soon.',
};

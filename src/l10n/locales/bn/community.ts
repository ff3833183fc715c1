/*
 * Holds the Bengali wording for the community side of the app and for the general screens around
 * it, such as sign-up, settings, account deletion, photos and connection trouble. The object is
 * built once when the module is first loaded, and importers share that one instance, so writing to
 * a key would change the text for all of them. The strings are complete as they stand; nothing is
 * joined or computed here. The one exception in use is the activity group, whose texts are
 * sentence endings that need a name in front. Key order has no effect on a lookup by name; the
 * groups are there for the reader.
 */
import type { CommunityTexts } from '../../keys/community';

export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'ফ্যামিলি',
  joinOrCreateFamily: 'ফ্যামিলিতে যোগ দিন বা নতুন বানান',
  teamUpWinRewards: 'দল বাঁধুন, সাপ্তাহিক র‍্যাঙ্কিংয়ে উঠুন, একসাথে পুরস্কার জিতুন',
  searchByNameOrTag: 'নাম বা ট্যাগ দিয়ে খুঁজুন',
  noFamiliesFound: 'কোনো ফ্যামিলি পাওয়া যায়নি',
  askToJoin: 'যোগ দেওয়ার অনুরোধ করুন',
  anyoneCanJoin: 'যে কেউ যোগ দিতে পারে',
  leaderOrEldersAccept: 'বন্ধ: লিডার বা এল্ডাররা অনুরোধ গ্রহণ করেন',
  requestsToJoin: 'যোগ দেওয়ার অনুরোধ',
  familiesAdultsOnly: 'ফ্যামিলি শুধু ১৮ বছর বা তার বেশি বয়সীদের জন্য।',

  // Creating and editing a family
  createFamily: 'ফ্যামিলি তৈরি করুন',
  familyNeedsToppedUpDiamonds: 'ফ্যামিলি তৈরি করতে টপ আপ করা ডায়মন্ড লাগে। ফ্রি ও রিওয়ার্ড ডায়মন্ড ব্যবহার করা যাবে না।',
  familyName: 'ফ্যামিলির নাম',
  familyTagLabel: 'ট্যাগ (নামের পাশে দেখায়)',
  familyTagHint: '২ থেকে ৫টি অক্ষর বা সংখ্যা, যেমন VLQ',
  mottoOptional: 'মূলমন্ত্র (ঐচ্ছিক)',
  editFamily: 'ফ্যামিলি এডিট করুন',

  // Family roles
  makeLeader: 'লিডার বানান (আপনি এল্ডার হয়ে যাবেন)',
  makeElder: 'এল্ডার বানান',
  makeMember: 'মেম্বার বানান',
  removeFromFamily: 'ফ্যামিলি থেকে সরান',

  // Family chat and room
  familyChat: 'ফ্যামিলি চ্যাট',
  familyRoomClosed: 'ফ্যামিলি রুম বন্ধ। লিডার এটি খুলতে পারেন।',
  leaveFamily: 'ফ্যামিলি ছাড়ুন',
  leaveFamilyConfirm: 'আপনার ফ্যামিলি ছাড়বেন? আপনি ফ্যামিলি চ্যাট থেকেও বেরিয়ে যাবেন।',

  // Family points and ranking
  contribution: 'অবদান',
  weeklyContribution: 'সাপ্তাহিক অবদান',
  weekRank: 'সপ্তাহের র‍্যাঙ্ক',
  familyRanking: 'ফ্যামিলি র‍্যাঙ্কিং',
  familyOfTheWeek: 'সপ্তাহের সেরা ফ্যামিলি',
  familyPointsInfo: 'ফ্যামিলি পয়েন্ট আসে মেম্বারদের গিফট (টপ আপ করা ডায়মন্ডে), ভয়েস রুমে কাটানো সময় আর Ludo জয় থেকে। প্রতি সপ্তাহে সেরা ৩ ফ্যামিলি সেই সপ্তাহে ৩০০+ পয়েন্ট পাওয়া মেম্বারদের জন্য ডায়মন্ড জেতে।',

  // Leaderboards
  hourlyBoard: 'ঘণ্টার বোর্ড',
  liveBoard: 'লাইভ বোর্ড',
  partyBoard: 'পার্টি বোর্ড',
  party: 'পার্টি',
  wealthBoard: 'ধনী বোর্ড',
  pairRanking: 'জুটি র‍্যাঙ্কিং',
  noPairsThisWeek: 'এই সপ্তাহে এখনো কোনো জুটি নেই। জুটির মধ্যে দেওয়া গিফট গোনা হয়।',
  allTime: 'সর্বকালের',

  // Tasks and rewards
  tasks: 'টাস্ক',
  dailyTasks: 'দৈনিক টাস্ক',
  weeklyTasks: 'সাপ্তাহিক টাস্ক',
  dailyBonusChest: 'সব দৈনিক টাস্ক শেষ করুন: বোনাস চেস্ট',
  playLudoToEnd: 'একটি Ludo গেম শেষ পর্যন্ত খেলুন (নিজে ছক্কা চালুন)',
  rewards: 'পুরস্কার',
  checkInFinishTasks: 'চেক ইন করুন, টাস্ক শেষ করুন, ডায়মন্ড জিতুন',

  // Invitations
  inviteFriends: 'বন্ধুদের আমন্ত্রণ জানান',
  shareInvite: 'আমন্ত্রণ শেয়ার করুন',
  gotInviteCode: 'বন্ধুর কাছ থেকে আমন্ত্রণ কোড পেয়েছেন?',
  enterInviteCode: 'আমন্ত্রণ কোড লিখুন',
  friendsVelqorId: 'আপনার বন্ধুর Velqor ID',
  useCode: 'কোড ব্যবহার করুন',
  inviteCodeSaved: 'কোড সেভ হয়েছে। ৩ দিন Velqor ব্যবহার করুন (২ দিন রুমে বা Ludo-তে ৩০ মিনিট) আর আপনারা দুজনেই ডায়মন্ড পাবেন।',

  // Look editor: sections and controls
  effects: 'ইফেক্ট',
  filters: 'ফিল্টার',
  background: 'ব্যাকগ্রাউন্ড',
  beauty: 'বিউটি',
  hair: 'চুল',
  holdToCompare: 'তুলনা করতে চেপে ধরুন',
  reset: 'রিসেট',
  turnEffectsOff: 'ইফেক্ট বন্ধ করুন',
  turnEffectsOn: 'ইফেক্ট চালু করুন',

  // Colour filters
  warm: 'উষ্ণ',
  cool: 'শীতল',
  softPink: 'হালকা গোলাপি',
  goldenHour: 'গোল্ডেন আওয়ার',
  blackAndWhite: 'সাদাকালো',
  vintage: 'ভিনটেজ',
  film: 'ফিল্ম',
  night: 'রাত',

  // Virtual backgrounds
  blur: 'ব্লার',
  strongBlur: 'গাঢ় ব্লার',
  sunset: 'সূর্যাস্ত',
  neonCity: 'নিয়ন শহর',
  pastel: 'প্যাস্টেল',
  library: 'লাইব্রেরি',
  beach: 'সমুদ্রসৈকত',
  nightSky: 'রাতের আকাশ',
  lights: 'আলো',

  // Stickers
  halo: 'জ্যোতির্বলয়',
  catEars: 'বিড়ালের কান',
  bunny: 'খরগোশ',
  partyHat: 'পার্টি টুপি',
  glasses: 'চশমা',
  shades: 'সানগ্লাস',
  heartSpecs: 'হার্ট চশমা',
  goldMask: 'সোনালি মুখোশ',
  hearts: 'হার্ট',
  sparkles: 'ঝিকিমিকি',
  snow: 'তুষার',

  // Beauty and hair controls
  smooth: 'মসৃণ',
  glow: 'উজ্জ্বলতা',
  clarity: 'স্পষ্টতা',
  strength: 'মাত্রা',
  colour: 'রং',
  shine: 'চকচকে ভাব',
  highlights: 'হাইলাইটস',

  // Look presets
  glam: 'গ্ল্যাম',
  soft: 'সফট',

  // Effects on slow phones
  effectsPausedSlowPhone: 'ইফেক্ট থামানো হয়েছে: এই ফোন এগুলোর জন্য খুব ধীর ছিল, তাই আপনার লাইভ মসৃণ থাকছে। আবার চেষ্টা করতে একটি সেটিং বদলান।',
  hairColourNeedsPowerfulPhone: 'চুলের রঙের জন্য আরও শক্তিশালী ফোন দরকার, তাই আপনার লাইভ মসৃণ রাখতে এখানে এটি বন্ধ রাখা হয়েছে।',

  // Sign-in
  signInTagline: 'Velqor-এ ভয়েস রুম, Ludo আর বন্ধুরা',
  talkListenHangOut: 'লাইভ ভয়েস রুমে কথা বলুন, শুনুন আর আড্ডা দিন।',
  continueWithGoogle: 'Google দিয়ে চালিয়ে যান',
  signIn: 'সাইন ইন',
  signInFailed: 'সাইন ইন হয়নি। ইন্টারনেট দেখে আবার চেষ্টা করুন।',

  // Sign-up
  whenIsYourBirthday: 'আপনার জন্মদিন কবে?',
  pickDateOfBirth: 'আপনার জন্মতারিখ বেছে নিন',
  birthdayStaysPrivate: 'Velqor ১৬ বছর বা তার বেশি বয়সীদের জন্য। আপনার জন্মদিন গোপন থাকে এবং পরে বদলানো যায় না।',
  onlyForAged16AndOver: 'Velqor শুধু ১৬ বছর বা তার বেশি বয়সীদের জন্য।',
  forAged16AndOver: 'Velqor ১৬ বছর বা তার বেশি বয়সীদের জন্য।',
  cantJoinYet: 'দুঃখিত, আপনি এখনো যোগ দিতে পারবেন না',
  teenAccountNote: 'আপনি অতিরিক্ত সুরক্ষা সেটিংসহ একটি টিন অ্যাকাউন্ট পাবেন।',
  teenAccount: 'টিন অ্যাকাউন্ট',
  whatShouldPeopleCallYou: 'লোকে আপনাকে কী নামে ডাকবে?',
  yourName: 'আপনার নাম',
  nameLengthHint: '২ থেকে ২৪ অক্ষর ব্যবহার করুন',
  whatDoYouLike: 'আপনি কী পছন্দ করেন?',
  pickAtLeastThree: 'অন্তত ৩টি বেছে নিন',
  whichLanguagesDoYouSpeak: 'আপনি কোন কোন ভাষায় কথা বলেন?',

  // Settings
  settings: 'সেটিংস',
  privacyAndSafety: 'প্রাইভেসি ও সুরক্ষা',
  chooseAppLanguage: 'অ্যাপের ভাষা বেছে নিন',
  languageLoadFailed: 'ভাষাটি লোড করা যায়নি। আপনার ইন্টারনেট দেখে আবার চেষ্টা করুন।',
  english: 'English',
  liteMode: 'লাইট মোড',
  liteModeDescription: 'গ্লাস ব্লার বন্ধ করে। পুরোনো ফোনে আরও মসৃণ।',
  hideEntryBanners: 'এন্ট্রি ব্যানার লুকান',
  hideEntryBannersDescription: 'কেউ রুমে ঢুকলে এগুলো দেখাবেন না',
  sendFeedback: 'মতামত পাঠান',
  followUsOnFacebook: 'Facebook-এ আমাদের ফলো করুন',
  dataExportCooldown: 'শেষ ফাইলের ৭ দিন পরে আপনি নতুন ফাইল চাইতে পারবেন।',

  // Deleting the account
  deleteAccount: 'অ্যাকাউন্ট মুছুন',
  deleteAccountQuestion: 'আপনার অ্যাকাউন্ট মুছবেন?',
  deleteAccountWarning: 'আপনার প্রোফাইল, ফলোয়ার এবং আপনার অ্যাকাউন্টের সঙ্গে যুক্ত সবকিছু চিরতরে মুছে যাবে। এটি আর ফেরানো যাবে না।',
  deleteForGood: 'চিরতরে মুছুন',

  // Reports and blocks
  reportIsPrivate: 'আপনার রিপোর্ট গোপন থাকে।',
  spamOrScam: 'স্প্যাম বা প্রতারণা',
  harassment: 'হয়রানি',
  hateOrBullying: 'ঘৃণা বা বুলিং',
  nudityOrSexualContent: 'নগ্নতা বা যৌন কনটেন্ট',
  somethingElse: 'অন্য কিছু',
  reportThanks: 'ধন্যবাদ। আমাদের টিম এটি দেখবে।',
  unblock: 'আনব্লক করুন',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'অ্যাক্টিভিটি',
  startedFollowingYou: 'আপনাকে ফলো করা শুরু করেছেন',
  invitedYouToVoiceRoom: 'আপনাকে একটি ভয়েস রুমে আমন্ত্রণ জানিয়েছেন',
  reactedToYourMoment: 'আপনার মোমেন্টে রিঅ্যাক্ট করেছেন',
  repostedYourMoment: 'আপনার মোমেন্ট রিপোস্ট করেছেন',
  mentionedYouInMoment: 'একটি মোমেন্টে আপনাকে উল্লেখ করেছেন',
  sentGiftOnYourMoment: 'আপনার মোমেন্টে একটি গিফট পাঠিয়েছেন 🎁',

  // Common buttons
  add: 'যোগ করুন',
  createButton: 'তৈরি করুন',
  createConfirm: 'তৈরি করুন',
  start: 'শুরু করুন',
  next: 'পরবর্তী',
  backButton: 'ফিরে যান',
  backStep: 'ফিরে যান',
  save: 'সেভ করুন',
  share: 'শেয়ার করুন',
  copy: 'কপি করুন',
  joinAsMember: 'যোগ দিন',
  joinAction: 'জয়েন করুন',
  acceptInvite: 'গ্রহণ করুন',
  acceptRequest: 'গ্রহণ করুন',
  decline: 'প্রত্যাখ্যান করুন',
  leave: 'ছেড়ে যান',
  no: 'না',
  letsGo: 'চলুন শুরু করি',
  showMore: 'আরও দেখুন',
  seeAll: 'সব দেখুন',
  addMoreTime: 'আরও সময় যোগ করুন',
  sendInviteToFriendsChat: 'বন্ধুর চ্যাটে আমন্ত্রণ পাঠান',

  // Lists and states
  all: 'সব',
  requests: 'অনুরোধ',
  members: 'মেম্বার',
  name: 'নাম',
  empty: 'খালি',
  nothingHereYet: 'এখানে এখনো কিছু নেই',
  nobodyHereYet: 'এখানে এখনো কেউ নেই',
  notAvailable: 'উপলব্ধ নয়',
  offline: 'অফলাইন',
  waiting: 'অপেক্ষা করা হচ্ছে…',
  edited: 'এডিট করা',
  today: 'আজ',
  justNow: 'এইমাত্র',
  codeCopied: 'কোড কপি হয়েছে',

  // Photos
  adjustYourPhoto: 'আপনার ছবি ঠিক করুন',
  photoOver2Mb: 'ছবিটি ২ এমবির বেশি। অনুগ্রহ করে ছোট একটি ছবি বেছে নিন।',
  photoPrepareFailed: 'ছবিটি তৈরি করা যায়নি। অন্য একটি চেষ্টা করুন।',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'লোড করা যায়নি। আবার চেষ্টা করতে নিচে টানুন।',
  cantConnect: 'সংযোগ করা যাচ্ছে না',
  serverUnreachable: 'Velqor তার সার্ভারে পৌঁছাতে পারেনি। ইন্টারনেট দেখে আবার চেষ্টা করুন।',
  rightBack: 'আমরা শিগগিরই ফিরছি',
  maintenanceCheckBackSoon: 'Velqor আরও ভালো হচ্ছে। একটু পরে আবার দেখুন।',
};

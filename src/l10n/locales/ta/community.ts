/*
 * Supplies the Tamil wording for families, rankings, tasks, invitations, the look editor, sign-in,
 * settings, reports and general buttons and states. It is one flat table of constant strings, so a
 * lookup gives the final text and nothing is calculated or formatted on the way. The section
 * comments only group the entries for readers; at run time the keys share a single namespace, and
 * a key's position has no effect on its lookup. Numbers, product names and examples are part of
 * the sentences, so a changed limit means editing the text by hand here and in the other
 * languages.
 */
import type { CommunityTexts } from '../../keys/community';

/**
 * Limits quoted in these texts are plain characters that nothing here ties to the code enforcing
 * them. A family tag is 2 to 5 letters or digits, so the sample VLQ fits with 3; a user name is 2
 * to 24 characters, and at least 3 interests are asked for. Ages differ by feature: 16 for the
 * app, 18 for families. The invite text asks for 3 days of use, 2 of them with 30 minutes in rooms
 * or Ludo. Case endings are joined to the app name with a hyphen, so replacing the name means
 * checking its endings too.
 */
export const community: CommunityTexts = {
  // Finding and joining a family
  family: 'குடும்பம்',
  joinOrCreateFamily: 'ஒரு குடும்பத்தில் சேருங்கள் அல்லது புதிதாக உருவாக்குங்கள்',
  teamUpWinRewards: 'அணி சேருங்கள், வாராந்திர தரவரிசையில் முன்னேறுங்கள், சேர்ந்து வெகுமதிகளை வெல்லுங்கள்',
  searchByNameOrTag: 'பெயர் அல்லது டேக் மூலம் தேடுங்கள்',
  noFamiliesFound: 'குடும்பங்கள் எதுவும் கிடைக்கவில்லை',
  askToJoin: 'சேர கோரிக்கை அனுப்பு',
  anyoneCanJoin: 'யார் வேண்டுமானாலும் சேரலாம்',
  leaderOrEldersAccept: 'ஆஃப்: தலைவர் அல்லது மூத்தவர்கள் கோரிக்கைகளை ஏற்பார்கள்',
  requestsToJoin: 'சேர்வதற்கான கோரிக்கைகள்',
  familiesAdultsOnly: 'குடும்பங்கள் 18 வயது மற்றும் அதற்கு மேற்பட்டவர்களுக்கு மட்டுமே.',

  // Creating and editing a family
  createFamily: 'குடும்பத்தை உருவாக்கு',
  familyNeedsToppedUpDiamonds: 'குடும்பத்தை உருவாக்க நீங்கள் டாப் அப் செய்த வைரங்கள் தேவை. இலவச மற்றும் வெகுமதி வைரங்களைப் பயன்படுத்த முடியாது.',
  familyName: 'குடும்பப் பெயர்',
  familyTagLabel: 'டேக் (பெயர்களுக்கு அருகில் காட்டப்படும்)',
  familyTagHint: '2 முதல் 5 எழுத்துகள் அல்லது எண்கள், எ.கா. VLQ',
  mottoOptional: 'குறிக்கோள் (விருப்பத்தேர்வு)',
  editFamily: 'குடும்பத்தைத் திருத்து',

  // Family roles
  makeLeader: 'தலைவராக்கு (நீங்கள் மூத்தவராவீர்கள்)',
  makeElder: 'மூத்தவராக்கு',
  makeMember: 'உறுப்பினராக்கு',
  removeFromFamily: 'குடும்பத்திலிருந்து நீக்கு',

  // Family chat and room
  familyChat: 'குடும்ப அரட்டை',
  familyRoomClosed: 'குடும்ப அறை மூடப்பட்டுள்ளது. தலைவர் அதைத் திறக்கலாம்.',
  leaveFamily: 'குடும்பத்திலிருந்து வெளியேறு',
  leaveFamilyConfirm: 'உங்கள் குடும்பத்திலிருந்து வெளியேறவா? குடும்ப அரட்டையிலிருந்தும் வெளியேறுவீர்கள்.',

  // Family points and ranking
  contribution: 'பங்களிப்பு',
  weeklyContribution: 'வாராந்திர பங்களிப்பு',
  weekRank: 'வார தரவரிசை',
  familyRanking: 'குடும்பத் தரவரிசை',
  familyOfTheWeek: 'வாரத்தின் குடும்பம்',
  familyPointsInfo: 'உறுப்பினர்களின் பரிசுகள் (டாப் அப் செய்த வைரங்களால்), குரல் அறைகளில் செலவிட்ட நேரம் மற்றும் Ludo வெற்றிகளிலிருந்து குடும்பப் புள்ளிகள் கிடைக்கும். ஒவ்வொரு வாரமும் முதல் 3 குடும்பங்கள், அந்த வாரம் 300+ புள்ளிகள் பெற்ற உறுப்பினர்களுக்கு வைரங்களை வெல்லும்.',

  // Leaderboards
  hourlyBoard: 'மணிநேரப் பலகை',
  liveBoard: 'நேரலைப் பலகை',
  partyBoard: 'பார்ட்டி பலகை',
  party: 'பார்ட்டி',
  wealthBoard: 'செல்வப் பலகை',
  pairRanking: 'ஜோடி தரவரிசை',
  noPairsThisWeek: 'இந்த வாரம் இன்னும் ஜோடிகள் இல்லை. ஜோடிக்கு இடையிலான பரிசுகள் கணக்கில் வரும்.',
  allTime: 'எல்லா காலமும்',

  // Tasks and rewards
  tasks: 'பணிகள்',
  dailyTasks: 'தினசரி பணிகள்',
  weeklyTasks: 'வாராந்திர பணிகள்',
  dailyBonusChest: 'எல்லா தினசரி பணிகளையும் முடியுங்கள்: போனஸ் பெட்டி',
  playLudoToEnd: 'ஒரு Ludo ஆட்டத்தை இறுதிவரை விளையாடுங்கள் (பகடையை நீங்களே உருட்டுங்கள்)',
  rewards: 'வெகுமதிகள்',
  checkInFinishTasks: 'செக் இன் செய்யுங்கள், பணிகளை முடியுங்கள், வைரங்களை வெல்லுங்கள்',

  // Invitations
  inviteFriends: 'நண்பர்களை அழையுங்கள்',
  shareInvite: 'அழைப்பைப் பகிர்',
  gotInviteCode: 'நண்பரிடமிருந்து அழைப்புக் குறியீடு கிடைத்ததா?',
  enterInviteCode: 'அழைப்புக் குறியீட்டை உள்ளிடுங்கள்',
  friendsVelqorId: 'உங்கள் நண்பரின் Velqor ID',
  useCode: 'குறியீட்டைப் பயன்படுத்து',
  inviteCodeSaved: 'குறியீடு சேமிக்கப்பட்டது. Velqor-ஐ 3 நாட்கள் பயன்படுத்துங்கள் (2 நாட்கள் அறைகளில் அல்லது Ludo-வில் 30 நிமிடங்கள்), உங்கள் இருவருக்கும் வைரங்கள் கிடைக்கும்.',

  // Look editor: sections and controls
  effects: 'எஃபெக்ட்கள்',
  filters: 'ஃபில்டர்கள்',
  background: 'பின்னணி',
  beauty: 'அழகு',
  hair: 'முடி',
  holdToCompare: 'ஒப்பிட அழுத்திப் பிடியுங்கள்',
  reset: 'மீட்டமை',
  turnEffectsOff: 'எஃபெக்ட்களை அணை',
  turnEffectsOn: 'எஃபெக்ட்களை இயக்கு',

  // Colour filters
  warm: 'வெதுவெதுப்பு',
  cool: 'குளிர்ச்சி',
  softPink: 'மென் இளஞ்சிவப்பு',
  goldenHour: 'பொன் மாலை',
  blackAndWhite: 'கருப்பு வெள்ளை',
  vintage: 'விண்டேஜ்',
  film: 'ஃபிலிம்',
  night: 'இரவு',

  // Virtual backgrounds
  blur: 'மங்கல்',
  strongBlur: 'அதிக மங்கல்',
  sunset: 'சூரிய அஸ்தமனம்',
  neonCity: 'நியான் நகரம்',
  pastel: 'பேஸ்டல்',
  library: 'நூலகம்',
  beach: 'கடற்கரை',
  nightSky: 'இரவு வானம்',
  lights: 'விளக்குகள்',

  // Stickers
  halo: 'ஒளிவட்டம்',
  catEars: 'பூனைக் காதுகள்',
  bunny: 'முயல்',
  partyHat: 'பார்ட்டி தொப்பி',
  glasses: 'கண்ணாடி',
  shades: 'குளிர் கண்ணாடி',
  heartSpecs: 'இதயக் கண்ணாடி',
  goldMask: 'தங்க முகமூடி',
  hearts: 'இதயங்கள்',
  sparkles: 'மினுமினுப்பு',
  snow: 'பனி',

  // Beauty and hair controls
  smooth: 'மென்மை',
  glow: 'பொலிவு',
  clarity: 'தெளிவு',
  strength: 'அளவு',
  colour: 'நிறம்',
  shine: 'பளபளப்பு',
  highlights: 'ஹைலைட்ஸ்',

  // Look presets
  glam: 'கிளாம்',
  soft: 'மென்மையான',

  // Effects on slow phones
  effectsPausedSlowPhone: 'எஃபெக்ட்கள் இடைநிறுத்தப்பட்டன: இந்த ஃபோன் அவற்றுக்கு மிகவும் மெதுவாக இருந்தது, அதனால் உங்கள் நேரலை சீராக இருக்கும். மீண்டும் முயல ஏதேனும் ஒரு அமைப்பை மாற்றுங்கள்.',
  hairColourNeedsPowerfulPhone: 'முடி நிறத்துக்கு அதிக சக்தி வாய்ந்த ஃபோன் தேவை, அதனால் உங்கள் நேரலை சீராக இருக்க இங்கே அது அணைக்கப்பட்டுள்ளது.',

  // Sign-in
  signInTagline: 'Velqor-இல் குரல் அறைகள், Ludo மற்றும் நண்பர்கள்',
  talkListenHangOut: 'நேரலை குரல் அறைகளில் பேசுங்கள், கேளுங்கள், நேரம் செலவிடுங்கள்.',
  continueWithGoogle: 'Google மூலம் தொடரவும்',
  signIn: 'உள்நுழை',
  signInFailed: 'உள்நுழைய முடியவில்லை. இணையத்தைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',

  // Sign-up
  whenIsYourBirthday: 'உங்கள் பிறந்தநாள் எப்போது?',
  pickDateOfBirth: 'உங்கள் பிறந்த தேதியைத் தேர்ந்தெடுங்கள்',
  birthdayStaysPrivate: 'Velqor 16 வயது மற்றும் அதற்கு மேற்பட்டவர்களுக்கானது. உங்கள் பிறந்தநாள் தனிப்பட்டதாக இருக்கும், பின்னர் மாற்ற முடியாது.',
  onlyForAged16AndOver: 'Velqor 16 வயது மற்றும் அதற்கு மேற்பட்டவர்களுக்கு மட்டுமே.',
  forAged16AndOver: 'Velqor 16 வயது மற்றும் அதற்கு மேற்பட்டவர்களுக்கு மட்டுமே.',
  cantJoinYet: 'மன்னிக்கவும், நீங்கள் இன்னும் சேர முடியாது',
  teenAccountNote: 'கூடுதல் பாதுகாப்பு அமைப்புகளுடன் பதின்வயதினர் கணக்கு உங்களுக்குக் கிடைக்கும்.',
  teenAccount: 'பதின்வயதினர் கணக்கு',
  whatShouldPeopleCallYou: 'மக்கள் உங்களை எப்படி அழைக்க வேண்டும்?',
  yourName: 'உங்கள் பெயர்',
  nameLengthHint: '2 முதல் 24 எழுத்துகளைப் பயன்படுத்துங்கள்',
  whatDoYouLike: 'உங்களுக்கு என்ன பிடிக்கும்?',
  pickAtLeastThree: 'குறைந்தது 3 தேர்ந்தெடுங்கள்',
  whichLanguagesDoYouSpeak: 'நீங்கள் எந்த மொழிகள் பேசுவீர்கள்?',

  // Settings
  settings: 'அமைப்புகள்',
  privacyAndSafety: 'தனியுரிமை & பாதுகாப்பு',
  chooseAppLanguage: 'ஆப்பின் மொழியைத் தேர்ந்தெடுங்கள்',
  languageLoadFailed: 'அந்த மொழியை ஏற்ற முடியவில்லை. உங்கள் இணையத்தைச் சரிபார்த்து மீண்டும் முயலவும்.',
  english: 'English',
  liteMode: 'லைட் பயன்முறை',
  liteModeDescription: 'கண்ணாடி மங்கலை அணைக்கும். பழைய ஃபோன்களில் சீராக இயங்கும்.',
  hideEntryBanners: 'நுழைவு பேனர்களை மறை',
  hideEntryBannersDescription: 'யாராவது அறைக்குள் வரும்போது அவற்றைக் காட்ட வேண்டாம்',
  sendFeedback: 'கருத்தை அனுப்பு',
  followUsOnFacebook: 'Facebook-இல் எங்களைப் பின்தொடருங்கள்',
  dataExportCooldown: 'கடைசி கோப்புக்கு 7 நாட்களுக்குப் பிறகு புதிய கோப்பைக் கேட்கலாம்.',

  // Deleting the account
  deleteAccount: 'கணக்கை நீக்கு',
  deleteAccountQuestion: 'உங்கள் கணக்கை நீக்கவா?',
  deleteAccountWarning: 'உங்கள் சுயவிவரம், பின்தொடர்பவர்கள் மற்றும் உங்கள் கணக்குடன் இணைந்த அனைத்தும் நிரந்தரமாக நீக்கப்படும். இதைச் செயல்தவிர்க்க முடியாது.',
  deleteForGood: 'நிரந்தரமாக நீக்கு',

  // Reports and blocks
  reportIsPrivate: 'உங்கள் புகார் தனிப்பட்டது.',
  spamOrScam: 'ஸ்பேம் அல்லது மோசடி',
  harassment: 'துன்புறுத்தல்',
  hateOrBullying: 'வெறுப்பு அல்லது கொடுமைப்படுத்துதல்',
  nudityOrSexualContent: 'நிர்வாணம் அல்லது பாலியல் உள்ளடக்கம்',
  somethingElse: 'வேறு ஏதாவது',
  reportThanks: 'நன்றி. எங்கள் குழு இதைப் பார்க்கும்.',
  unblock: 'தடைநீக்கு',

  // Activity list; the lower-case texts follow the other user's name
  activity: 'செயல்பாடு',
  startedFollowingYou: 'உங்களைப் பின்தொடரத் தொடங்கினார்',
  invitedYouToVoiceRoom: 'உங்களை ஒரு குரல் அறைக்கு அழைத்தார்',
  reactedToYourMoment: 'உங்கள் மொமென்ட்டுக்கு ரியாக்ட் செய்தார்',
  repostedYourMoment: 'உங்கள் மொமென்ட்டை மீண்டும் பகிர்ந்தார்',
  mentionedYouInMoment: 'ஒரு மொமென்ட்டில் உங்களைக் குறிப்பிட்டார்',
  sentGiftOnYourMoment: 'உங்கள் மொமென்ட்டுக்கு ஒரு பரிசு அனுப்பினார் 🎁',

  // Common buttons
  add: 'சேர்',
  createButton: 'உருவாக்கு',
  createConfirm: 'உருவாக்கு',
  start: 'தொடங்கு',
  next: 'அடுத்து',
  backButton: 'பின்செல்',
  backStep: 'பின்செல்',
  save: 'சேமி',
  share: 'பகிர்',
  copy: 'நகலெடு',
  joinAsMember: 'சேருங்கள்',
  joinAction: 'இணை',
  acceptInvite: 'ஏற்றுக்கொள்',
  acceptRequest: 'ஏற்றுக்கொள்',
  decline: 'நிராகரி',
  leave: 'வெளியேறு',
  no: 'இல்லை',
  letsGo: 'போகலாம்',
  showMore: 'மேலும் காட்டு',
  seeAll: 'அனைத்தையும் காண்',
  addMoreTime: 'மேலும் நேரம் சேர்',
  sendInviteToFriendsChat: 'நண்பரின் அரட்டைக்கு அழைப்பை அனுப்பு',

  // Lists and states
  all: 'அனைத்தும்',
  requests: 'கோரிக்கைகள்',
  members: 'உறுப்பினர்கள்',
  name: 'பெயர்',
  empty: 'காலி',
  nothingHereYet: 'இங்கே இன்னும் எதுவும் இல்லை',
  nobodyHereYet: 'இங்கே இன்னும் யாரும் இல்லை',
  notAvailable: 'கிடைக்கவில்லை',
  offline: 'ஆஃப்லைன்',
  waiting: 'காத்திருக்கிறது…',
  edited: 'திருத்தப்பட்டது',
  today: 'இன்று',
  justNow: 'இப்போதுதான்',
  codeCopied: 'குறியீடு நகலெடுக்கப்பட்டது',

  // Photos
  adjustYourPhoto: 'உங்கள் புகைப்படத்தைச் சரிசெய்யுங்கள்',
  photoOver2Mb: 'அந்தப் புகைப்படம் 2 எம்பி-க்கு மேல் உள்ளது. சிறிய புகைப்படத்தைத் தேர்ந்தெடுங்கள்.',
  photoPrepareFailed: 'அந்தப் புகைப்படத்தைத் தயார் செய்ய முடியவில்லை. வேறொன்றை முயலுங்கள்.',

  // Connection and maintenance
  couldNotLoadPullToRetry: 'ஏற்ற முடியவில்லை. மீண்டும் முயல கீழே இழுக்கவும்.',
  cantConnect: 'இணைக்க முடியவில்லை',
  serverUnreachable: 'Velqor-ஆல் அதன் சர்வரை அடைய முடியவில்லை. இணையத்தைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  rightBack: 'விரைவில் திரும்புவோம்',
  maintenanceCheckBackSoon: 'Velqor மேம்படுத்தப்படுகிறது. சிறிது நேரம் கழித்து மீண்டும் வாருங்கள்.',
};

/** Plain texts of families, boards, tasks and invitations, the look editor, the account and
 * settings screens, reports, and the common words and shell texts. */
export interface CommunityTexts {
  // Finding and joining a family
  /** "Family" */
  readonly family: string;
  /** "Join or create a family" */
  readonly joinOrCreateFamily: string;
  /** "Team up, climb the weekly ranking, win rewards together" */
  readonly teamUpWinRewards: string;
  /** "Search by name or tag" */
  readonly searchByNameOrTag: string;
  /** "No families found" */
  readonly noFamiliesFound: string;
  /** "Ask to join" */
  readonly askToJoin: string;
  /** "Anyone can join" */
  readonly anyoneCanJoin: string;
  /** "Off: the leader or elders accept requests" */
  readonly leaderOrEldersAccept: string;
  /** "Requests to join" */
  readonly requestsToJoin: string;
  /** "Families are for people 18 and over." */
  readonly familiesAdultsOnly: string;

  // Creating and editing a family
  /** "Create a family" */
  readonly createFamily: string;
  /** "Creating a family needs diamonds you topped up. Free and reward diamonds can't be used." */
  readonly familyNeedsToppedUpDiamonds: string;
  /** "Family name" */
  readonly familyName: string;
  /** "Tag (shown next to names)" */
  readonly familyTagLabel: string;
  /** "2 to 5 letters or numbers, like VLQ" */
  readonly familyTagHint: string;
  /** "Motto (optional)" */
  readonly mottoOptional: string;
  /** "Edit family" */
  readonly editFamily: string;

  // Family roles
  /** "Make leader (you become an elder)" */
  readonly makeLeader: string;
  /** "Make elder" */
  readonly makeElder: string;
  /** "Make member" */
  readonly makeMember: string;
  /** "Remove from family" */
  readonly removeFromFamily: string;

  // Family chat and room
  /** "Family chat" */
  readonly familyChat: string;
  /** "The family room is closed. The leader can open it." */
  readonly familyRoomClosed: string;
  /** "Leave family" */
  readonly leaveFamily: string;
  /** "Leave your family? You also leave the family chat." */
  readonly leaveFamilyConfirm: string;

  // Family points and ranking
  /** "Contribution" */
  readonly contribution: string;
  /** "Weekly Contribution" */
  readonly weeklyContribution: string;
  /** "Week rank" */
  readonly weekRank: string;
  /** "Family ranking" */
  readonly familyRanking: string;
  /** "Family of the week" */
  readonly familyOfTheWeek: string;
  /** "Family points come from members' gifts (topped-up diamonds), time in voice rooms and Ludo wins. The top 3 families each week win diamonds for members who earned 300+ points that week." */
  readonly familyPointsInfo: string;

  // Leaderboards
  /** "Hourly board" */
  readonly hourlyBoard: string;
  /** "Live board" */
  readonly liveBoard: string;
  /** "Party board" */
  readonly partyBoard: string;
  /** "Party" */
  readonly party: string;
  /** "Wealth board" */
  readonly wealthBoard: string;
  /** "Pair ranking" */
  readonly pairRanking: string;
  /** "No pairs this week yet. Gifts between a pair count." */
  readonly noPairsThisWeek: string;
  /** "All time" */
  readonly allTime: string;

  // Tasks and rewards
  /** "Tasks" */
  readonly tasks: string;
  /** "Daily tasks" */
  readonly dailyTasks: string;
  /** "Weekly tasks" */
  readonly weeklyTasks: string;
  /** "Finish every daily task: bonus chest" */
  readonly dailyBonusChest: string;
  /** "Play a Ludo game to the end (roll the dice yourself)" */
  readonly playLudoToEnd: string;
  /** "Rewards" */
  readonly rewards: string;
  /** "Check in, finish tasks, win diamonds" */
  readonly checkInFinishTasks: string;

  // Invitations
  /** "Invite friends" */
  readonly inviteFriends: string;
  /** "Share invite" */
  readonly shareInvite: string;
  /** "Got an invite code from a friend?" */
  readonly gotInviteCode: string;
  /** "Enter invite code" */
  readonly enterInviteCode: string;
  /** "Your friend's Velqor ID" */
  readonly friendsVelqorId: string;
  /** "Use code" */
  readonly useCode: string;
  /** "Code saved. Use Velqor on 3 days (30 minutes in rooms or Ludo on 2 days) and you both get diamonds." */
  readonly inviteCodeSaved: string;

  // Look editor: sections and controls
  /** "Effects" */
  readonly effects: string;
  /** "Filters" */
  readonly filters: string;
  /** "Background" */
  readonly background: string;
  /** "Beauty" */
  readonly beauty: string;
  /** "Hair" */
  readonly hair: string;
  /** "Hold to compare" */
  readonly holdToCompare: string;
  /** "Reset" */
  readonly reset: string;
  /** "Turn effects off" */
  readonly turnEffectsOff: string;
  /** "Turn effects on" */
  readonly turnEffectsOn: string;

  // Colour filters
  /** "Warm" */
  readonly warm: string;
  /** "Cool" */
  readonly cool: string;
  /** "Soft pink" */
  readonly softPink: string;
  /** "Golden hour" */
  readonly goldenHour: string;
  /** "B&W" */
  readonly blackAndWhite: string;
  /** "Vintage" */
  readonly vintage: string;
  /** "Film" */
  readonly film: string;
  /** "Night" */
  readonly night: string;

  // Virtual backgrounds
  /** "Blur" */
  readonly blur: string;
  /** "Strong blur" */
  readonly strongBlur: string;
  /** "Sunset" */
  readonly sunset: string;
  /** "Neon city" */
  readonly neonCity: string;
  /** "Pastel" */
  readonly pastel: string;
  /** "Library" */
  readonly library: string;
  /** "Beach" */
  readonly beach: string;
  /** "Night sky" */
  readonly nightSky: string;
  /** "Lights" */
  readonly lights: string;

  // Stickers
  /** "Halo" */
  readonly halo: string;
  /** "Cat ears" */
  readonly catEars: string;
  /** "Bunny" */
  readonly bunny: string;
  /** "Party hat" */
  readonly partyHat: string;
  /** "Glasses" */
  readonly glasses: string;
  /** "Shades" */
  readonly shades: string;
  /** "Heart specs" */
  readonly heartSpecs: string;
  /** "Gold mask" */
  readonly goldMask: string;
  /** "Hearts" */
  readonly hearts: string;
  /** "Sparkles" */
  readonly sparkles: string;
  /** "Snow" */
  readonly snow: string;

  // Beauty and hair controls
  /** "Smooth" */
  readonly smooth: string;
  /** "Glow" */
  readonly glow: string;
  /** "Clarity" */
  readonly clarity: string;
  /** "Strength" */
  readonly strength: string;
  /** "Colour" */
  readonly colour: string;
  /** "Shine" */
  readonly shine: string;
  /** "Highlights" */
  readonly highlights: string;

  // Look presets
  /** "Glam" */
  readonly glam: string;
  /** "Soft" */
  readonly soft: string;

  // Effects on slow phones
  /** "Effects paused: this phone was too slow for them, so your live stays smooth. Change a setting to try again." */
  readonly effectsPausedSlowPhone: string;
  /** "Hair colour needs a more powerful phone, so it is turned off here to keep your live smooth." */
  readonly hairColourNeedsPowerfulPhone: string;

  // Sign-in
  /** "Voice rooms, Ludo and friends on Velqor" */
  readonly signInTagline: string;
  /** "Talk, listen and hang out in live voice rooms." */
  readonly talkListenHangOut: string;
  /** "Continue with Google" */
  readonly continueWithGoogle: string;
  /** "Sign in" */
  readonly signIn: string;
  /** "Sign-in didn't work. Check your internet and try again." */
  readonly signInFailed: string;

  // Sign-up
  /** "When is your birthday?" */
  readonly whenIsYourBirthday: string;
  /** "Pick your date of birth" */
  readonly pickDateOfBirth: string;
  /** "Velqor is for people 16 and over. Your birthday stays private and can't be changed later." */
  readonly birthdayStaysPrivate: string;
  /** "Velqor is only for people aged 16 and over." */
  readonly onlyForAged16AndOver: string;
  /** "Velqor is for people aged 16 and over." */
  readonly forAged16AndOver: string;
  /** "Sorry, you can't join yet" */
  readonly cantJoinYet: string;
  /** "You'll get a teen account with extra safety settings." */
  readonly teenAccountNote: string;
  /** "Teen account" */
  readonly teenAccount: string;
  /** "What should people call you?" */
  readonly whatShouldPeopleCallYou: string;
  /** "Your name" */
  readonly yourName: string;
  /** "Use 2 to 24 characters" */
  readonly nameLengthHint: string;
  /** "What do you like?" */
  readonly whatDoYouLike: string;
  /** "Pick at least 3" */
  readonly pickAtLeastThree: string;
  /** "Which languages do you speak?" */
  readonly whichLanguagesDoYouSpeak: string;

  // Settings
  /** "Settings" */
  readonly settings: string;
  /** "Privacy & safety" */
  readonly privacyAndSafety: string;
  /** "Choose the app language" */
  readonly chooseAppLanguage: string;
  /** "Couldn't load that language. Check your internet and try again." */
  readonly languageLoadFailed: string;
  /** "English" */
  readonly english: string;
  /** "Lite mode" */
  readonly liteMode: string;
  /** "Turns off glass blur. Smoother on older phones." */
  readonly liteModeDescription: string;
  /** "Hide entry banners" */
  readonly hideEntryBanners: string;
  /** "Don't show them when people come into a room" */
  readonly hideEntryBannersDescription: string;
  /** "Send feedback" */
  readonly sendFeedback: string;
  /** "Follow us on Facebook" */
  readonly followUsOnFacebook: string;
  /** "You can ask for a new file 7 days after the last one." */
  readonly dataExportCooldown: string;

  // Deleting the account
  /** "Delete account" */
  readonly deleteAccount: string;
  /** "Delete your account?" */
  readonly deleteAccountQuestion: string;
  /** "Your profile, followers and everything linked to your account will be removed for good. This can't be undone." */
  readonly deleteAccountWarning: string;
  /** "Delete for good" */
  readonly deleteForGood: string;

  // Reports and blocks
  /** "Your report is private." */
  readonly reportIsPrivate: string;
  /** "Spam or scam" */
  readonly spamOrScam: string;
  /** "Harassment" */
  readonly harassment: string;
  /** "Hate or bullying" */
  readonly hateOrBullying: string;
  /** "Nudity or sexual content" */
  readonly nudityOrSexualContent: string;
  /** "Something else" */
  readonly somethingElse: string;
  /** "Thanks. Our team will look at it." */
  readonly reportThanks: string;
  /** "Unblock" */
  readonly unblock: string;

  // Activity list; the lower-case texts follow the other user's name
  /** "Activity" */
  readonly activity: string;
  /** "started following you" */
  readonly startedFollowingYou: string;
  /** "invited you to a voice room" */
  readonly invitedYouToVoiceRoom: string;
  /** "reacted to your moment" */
  readonly reactedToYourMoment: string;
  /** "reposted your moment" */
  readonly repostedYourMoment: string;
  /** "mentioned you in a moment" */
  readonly mentionedYouInMoment: string;
  /** "sent a gift on your moment 🎁" */
  readonly sentGiftOnYourMoment: string;

  // Common buttons
  /** "Add" */
  readonly add: string;
  /** "Create" (first of two keys) */
  readonly createButton: string;
  /** "Create" (second of two keys) */
  readonly createConfirm: string;
  /** "Start" */
  readonly start: string;
  /** "Next" */
  readonly next: string;
  /** "Back" (first of two keys: return) */
  readonly backButton: string;
  /** "Back" (second of two keys: previous step) */
  readonly backStep: string;
  /** "Save" */
  readonly save: string;
  /** "Share" */
  readonly share: string;
  /** "Copy" */
  readonly copy: string;
  /** "Join" (first of two keys: become a member) */
  readonly joinAsMember: string;
  /** "Join" (second of two keys) */
  readonly joinAction: string;
  /** "Accept" (first of two keys) */
  readonly acceptInvite: string;
  /** "Accept" (second of two keys: approve) */
  readonly acceptRequest: string;
  /** "Decline" */
  readonly decline: string;
  /** "Leave" */
  readonly leave: string;
  /** "No" */
  readonly no: string;
  /** "Let's go" */
  readonly letsGo: string;
  /** "Show more" */
  readonly showMore: string;
  /** "See all" */
  readonly seeAll: string;
  /** "Add more time" */
  readonly addMoreTime: string;
  /** "Send an invite to a friend's chat" */
  readonly sendInviteToFriendsChat: string;

  // Lists and states
  /** "All" */
  readonly all: string;
  /** "Requests" */
  readonly requests: string;
  /** "Members" */
  readonly members: string;
  /** "Name" */
  readonly name: string;
  /** "Empty" */
  readonly empty: string;
  /** "Nothing here yet" */
  readonly nothingHereYet: string;
  /** "Nobody here yet" */
  readonly nobodyHereYet: string;
  /** "Not available" */
  readonly notAvailable: string;
  /** "Offline" */
  readonly offline: string;
  /** "Waiting…" */
  readonly waiting: string;
  /** "edited" */
  readonly edited: string;
  /** "Today" */
  readonly today: string;
  /** "Just now" */
  readonly justNow: string;
  /** "Code copied" */
  readonly codeCopied: string;

  // Photos
  /** "Adjust your photo" */
  readonly adjustYourPhoto: string;
  /** "That photo is over 2 MB. Please choose a smaller one." */
  readonly photoOver2Mb: string;
  /** "Couldn't prepare that photo. Try another one." */
  readonly photoPrepareFailed: string;

  // Connection and maintenance
  /** "Could not load. Pull to try again." */
  readonly couldNotLoadPullToRetry: string;
  /** "Can't connect" */
  readonly cantConnect: string;
  /** "Velqor couldn't reach its server. Check your internet and try again." */
  readonly serverUnreachable: string;
  /** "We'll be right back" */
  readonly rightBack: string;
  /** "Velqor is getting better. Please check back soon." */
  readonly maintenanceCheckBackSoon: string;
}

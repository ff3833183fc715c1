/** Catalogue keys of rooms, chess, the store, profiles, account safety, home and general labels. */
export interface MixedBTexts {
  /** "Unmute" */
  readonly seatUnmute: string;
  /** "Remove from seat" */
  readonly memberRemoveFromSeat: string;
  /** "YouTube videos play on your own phone, so they use your internet data. On mobile data you can shrink the video or turn on Lite mode." */
  readonly watchDataNoticeBody: string;
  /** "Videos use your data" */
  readonly watchDataNoticeTitle: string;
  /** "This room is now 18+." */
  readonly roomNowAdult: string;
  /** "This room is for people aged 18+." */
  readonly roomForAdults: string;
  /** "Too many wrong tries. Ask the host for an invite or try again later." */
  readonly passwordTooManyTries: string;
  /** "Wrong password. Try again." */
  readonly passwordWrong: string;
  /** "Enter the 4-digit password to join." */
  readonly passwordEnterToJoin: string;
  /** "Private room" */
  readonly roomPrivate: string;
  /** "Remove from room" */
  readonly memberRemoveFromRoom: string;
  /** "Enter a 4-digit password" */
  readonly passwordEnterNew: string;
  /** "Share it with the people you want in the room" */
  readonly passwordShareHint: string;
  /** "Safe room" */
  readonly roomSafe: string;
  /** "Ban for 24 hours" */
  readonly banFor24Hours: string;
  /** "Ban for 7 days" */
  readonly banFor7Days: string;
  /** "Ban forever" */
  readonly banForever: string;
  /** "Only people aged 18+ can see and join. Teens inside will leave." */
  readonly roomAdultHint: string;
  /** "Make admin" */
  readonly memberMakeAdmin: string;
  /** "Hidden from Home. People need the password or your invite." */
  readonly roomPrivateHint: string;
  /** "Invite to a seat" */
  readonly memberInviteToSeat: string;
  /** "People in this room" */
  readonly roomPeopleInRoom: string;
  /** "Join me in "{room}" on Velqor 🎙️ {link}" */
  readonly joinMeInRoom: (room: string, link: string) => string;
  /** "Room settings saved" */
  readonly roomSettingsSaved: string;
  /** "Full screen" */
  readonly videoFullScreen: string;
  /** "Volume" */
  readonly videoVolume: string;
  /** "Minimize" */
  readonly videoMinimize: string;
  /** "Everyone in the room is already on a seat." */
  readonly seatEveryoneSeated: string;
  /** "Invite to this seat" */
  readonly seatInviteToThis: string;
  /** "Invite someone to this seat" */
  readonly seatInviteSomeone: string;
  /** "{name} invited you to a seat so you can talk." */
  readonly invitedYouToSeat: (name: string) => string;
  /** "Take a seat?" */
  readonly seatTakeQuestion: string;
  /** "Share the room link on WhatsApp and more" */
  readonly roomShareLinkHint: string;
  /** "End this room? Everyone will be taken out." */
  readonly roomEndConfirm: string;
  /** "Report video" */
  readonly videoReport: string;
  /** "Invite or share" */
  readonly roomInviteOrShare: string;
  /** "Room ID copied" */
  readonly roomIdCopied: string;
  /** "You were removed from the room" */
  readonly roomRemovedYou: string;
  /** "You were banned from this room" */
  readonly roomBannedYou: string;
  /** "Following in rooms" */
  readonly homeFollowingInRooms: string;
  /** "in rooms now" */
  readonly homeInRoomsNow: string;
  /** "{count} following" */
  readonly homeFollowingCount: (count: number) => string;
  /** "In a room now" */
  readonly homeInARoomNow: string;
  /** "LOSS" */
  readonly chessLossBadge: string;
  /** "All-time rating" */
  readonly chessAllTimeRating: string;
  /** "This week's board fills up with ranked quick-match wins." */
  readonly chessWeekBoardEmpty: string;
  /** "Ratings show here after 20 ranked games." */
  readonly chessRatingsAfterGames: string;
  /** "{count} wins"; one: "1 win" */
  readonly winsCount: (count: number) => string;
  /** "Weekly top 3 by quick-match wins get {first} / {second} / {third} promotional diamonds" */
  readonly weeklyWinsPrizes: (first: number, second: number, third: number) => string;
  /** "My chess profile" */
  readonly chessMyProfile: string;
  /** "Ratings, rank and your last games" */
  readonly chessProfileHint: string;
  /** "Play a chess game" */
  readonly chessPlayGame: string;
  /** "Win {count} ranked chess games" */
  readonly winRankedChessGames: (count: number) => string;
  /** "Chess week" */
  readonly chessWeek: string;
  /** "Easy" */
  readonly chessLevelEasy: string;
  /** "Medium" */
  readonly chessLevelMedium: string;
  /** "Hard" */
  readonly chessLevelHard: string;
  /** "Master" */
  readonly chessLevelMaster: string;
  /** "Pick a level" */
  readonly chessPickLevel: string;
  /** "Practice at 4 levels" */
  readonly chessPracticeLevels: string;
  /** "Practice games: not ranked. Take back any move." */
  readonly chessPracticeNote: string;
  /** "Rank {rank}" */
  readonly boardRank: (rank: number) => string;
  /** "The payment didn't go through. Nothing was charged." */
  readonly paymentFailedNotCharged: string;
  /** "Frame bought! You're wearing it now." */
  readonly frameBoughtWearing: string;
  /** "Take it off" */
  readonly frameTakeOff: string;
  /** "Wear this frame" */
  readonly frameWear: string;
  /** "Wearing" */
  readonly frameWearing: string;
  /** "New frames are coming soon." */
  readonly framesComingSoon: string;
  /** "Buy with diamonds or beans" */
  readonly framesBuyHint: string;
  /** "Added {amount} diamonds" */
  readonly addedDiamonds: (amount: string) => string;
  /** "{beans} beans will become {diamonds} diamonds. This can't be undone." */
  readonly beansWillBecomeDiamonds: (beans: string, diamonds: string) => string;
  /** "Exchange beans?" */
  readonly exchangeBeansQuestion: string;
  /** "You get" */
  readonly exchangeYouGet: string;
  /** "Boards and piece sets" */
  readonly boardsAndSetsTitle: string;
  /** "All ({count})" */
  readonly allCount: (count: string) => string;
  /** "Boards" */
  readonly boardsAndSetsBoards: string;
  /** "Piece sets" */
  readonly boardsAndSetsPieceSets: string;
  /** "Owned" */
  readonly boardsAndSetsOwned: string;
  /** "You need at least {min} beans. You get beans when people send you gifts." */
  readonly needAtLeastBeans: (min: number) => string;
  /** "{beans} beans = {diamonds}" */
  readonly beansToDiamonds: (beans: number, diamonds: number) => string;
  /** "Free · default" */
  readonly boardsAndSetsFreeDefault: string;
  /** "Turn beans into diamonds" */
  readonly exchangeTitle: string;
  /** "Premium ✨" */
  readonly boardsAndSetsPremium: string;
  /** "Royal" */
  readonly pieceSetRoyal: string;
  /** "Wood" */
  readonly pieceSetWood: string;
  /** "Marble" */
  readonly pieceSetMarble: string;
  /** "Neon" */
  readonly pieceSetNeon: string;
  /** "Galaxy" */
  readonly pieceSetGalaxy: string;
  /** "Apply" */
  readonly storeApply: string;
  /** "Shop" */
  readonly storeShop: string;
  /** "You always see your own board and pieces; your opponent sees theirs." */
  readonly chessOwnSetsNote: string;
  /** "Buy {item} for {price} diamonds? It's yours forever." */
  readonly buyItemForDiamonds: (item: string, price: number) => string;
  /** "Get" */
  readonly storeGet: string;
  /** "Classic" */
  readonly pieceSetClassic: string;
  /** "{points} of {target} points to the next level" */
  readonly pointsToNextLevel: (points: number, target: number) => string;
  /** "Couple" */
  readonly relationCouple: string;
  /** "View profile" */
  readonly profileView: string;
  /** "You reached {tier}!" */
  readonly reachedTier: (tier: string) => string;
  /** "Immortal" */
  readonly tierImmortal: string;
  /** "Mythic" */
  readonly tierMythic: string;
  /** "Diamond" */
  readonly tierDiamond: string;
  /** "Platinum" */
  readonly tierPlatinum: string;
  /** "Gold" */
  readonly tierGold: string;
  /** "{count} requests to join" */
  readonly joinRequestsCount: (count: number) => string;
  /** "Got it" */
  readonly generalGotIt: string;
  /** "OK": closes a dialog that only informs */
  readonly generalOk: string;
  /** "Add a message (optional)" */
  readonly generalAddMessageOptional: string;
  /** "Invite" */
  readonly generalInvite: string;
  /** "Me" */
  readonly meTab: string;
  /** "Tap to continue" */
  readonly generalTapToContinue: string;
  /** "Refuse" */
  readonly generalRefuse: string;
  /** "On" */
  readonly generalOn: string;
  /** "Home" */
  readonly homeTab: string;
  /** "Account suspended" */
  readonly suspendedTitle: string;
  /** "Your account is suspended." */
  readonly suspendedIs: string;
  /** "Your account has been suspended." */
  readonly suspendedHasBeen: string;
  /** "Your account can't be used until {date}." */
  readonly suspendedUntil: (date: string) => string;
  /** "Reason: {reason}" */
  readonly banReason: (reason: string) => string;
  /** "If you think this is a mistake, contact us from the grievance page." */
  readonly suspendedMistakeHint: string;
  /** "Contact the Grievance Officer" */
  readonly grievanceContactOfficer: string;
  /** "Ask us to look again" */
  readonly appealAskAgain: string;
  /** "Tell us why you think this ban should be lifted" */
  readonly appealReasonHint: string;
  /** "We got your request. A team member will look and answer here." */
  readonly appealReceived: string;
  /** "We looked again and the ban stays." */
  readonly appealRejected: string;
  /** "Your ban has been lifted." */
  readonly appealBanLifted: string;
  /** "Our answer: {answer}" */
  readonly ourAnswer: (answer: string) => string;
  /** "Blocked people" */
  readonly privacyBlockedPeople: string;
  /** "You haven't blocked anyone." */
  readonly privacyNoBlocked: string;
  /** "{name} is blocked" */
  readonly nameIsBlocked: (name: string) => string;
  /** "{name} is unblocked" */
  readonly nameIsUnblocked: (name: string) => string;
  /** "They won't be able to message you, call you, follow you or join your rooms. They won't be told." */
  readonly blockConfirmBody: string;
  /** "You can't do that because one of you has blocked the other." */
  readonly blockedEitherWay: string;
  /** "Messages from people I follow only" */
  readonly privacyMessagesFollowedOnly: string;
  /** "Others can't message or call you." */
  readonly privacyMessagesFollowedHint: string;
  /** "Hide me from search" */
  readonly privacyHideFromSearch: string;
  /** "People can still find you by your Velqor ID." */
  readonly privacyHideFromSearchHint: string;
  /** "My photo on shared links" */
  readonly privacyPhotoOnLinks: string;
  /** "When someone shares your profile, the preview shows your photo. Off: only your name." */
  readonly privacyPhotoOnLinksHint: string;
  readonly privacyNotices: string;
  readonly privacyNoticesHint: string;
  /** "By continuing you agree to our " */
  readonly consentLead: string;
  /** "Terms" */
  readonly consentTerms: string;
  /** "Privacy Policy" */
  readonly consentPrivacyPolicy: string;
  /** " and " */
  readonly consentAnd: string;
  /** "Community Guidelines" */
  readonly consentCommunityGuidelines: string;
  /** "Terms & policies" */
  readonly legalTermsAndPolicies: string;
  /** "Terms, Privacy, Community Guidelines, Grievance Officer" */
  readonly legalEntriesHint: string;
  /** "What's working, what's broken, what would you like?" */
  readonly feedbackPrompt: string;
  /** "Thank you! We read every message." */
  readonly feedbackThanks: string;
  /** "Download my data" */
  readonly exportTitle: string;
  /** "A file with everything you posted and did on Velqor. Once every 7 days." */
  readonly exportHint: string;
  /** "Request" */
  readonly exportRequest: string;
  /** "Getting your file ready. We'll tell you when it's done." */
  readonly exportPreparing: string;
  /** "Your file is ready for 24 hours." */
  readonly exportReady: string;
  /** "How are you feeling?" */
  readonly moodQuestion: string;
  /** "Shows under your name for 24 hours." */
  readonly moodHint: string;
  /** "Set a mood" */
  readonly moodSet: string;
  /** "Clear mood" */
  readonly moodClear: string;
  /** "Happy" */
  readonly moodHappy: string;
  /** "Sad" */
  readonly moodSad: string;
  /** "Sleepy" */
  readonly moodSleepy: string;
  /** "Bored" */
  readonly moodBored: string;
  /** "Busy" */
  readonly moodBusy: string;
  /** "In love" */
  readonly moodInLove: string;
  /** "Studying" */
  readonly moodStudying: string;
  /** "Gaming" */
  readonly moodGaming: string;
  /** "Singing" */
  readonly moodSinging: string;
  /** "Celebrating" */
  readonly moodCelebrating: string;
  /** "Chai time" */
  readonly moodChaiTime: string;
  /** "Want to talk" */
  readonly moodWantToTalk: string;
  /** "Profile wallpapers" */
  readonly wallpapersProfileTitle: string;
  /** "Wallpapers" */
  readonly wallpapersTitle: string;
  /** "Add wallpaper" */
  readonly wallpaperAdd: string;
  /** "Crop wallpaper" */
  readonly wallpaperCrop: string;
  /** "Add up to 5. They slide behind your profile photo. Everyone who opens your profile sees them." */
  readonly wallpapersHint: string;
  /** "Add relationship" */
  readonly relationAdd: string;
  /** "Ask someone from their profile to be your best friend, sibling and more." */
  readonly relationAddHint: string;
  /** "Your relationship with {name}" */
  readonly relationshipWith: (name: string) => string;
  /** "Crush" */
  readonly relationCrush: string;
  /** "Best friends" */
  readonly relationBestFriends: string;
  /** "Close friends" */
  readonly relationCloseFriends: string;
  /** "Spark" */
  readonly tierSpark: string;
  /** "Bronze" */
  readonly tierBronze: string;
  /** "Silver" */
  readonly tierSilver: string;
  /** "Say hi to {name} on Velqor: {link}" */
  readonly sayHiOnVelqor: (name: string, link: string) => string;
  /** "No live rooms yet. Start one from Create!" */
  readonly homeNoLiveRooms: string;
  /** "Coming up" */
  readonly homeComingUp: string;
  /** "Remind me" */
  readonly plannedRemindMe: string;
  /** "Reminder on" */
  readonly plannedReminderOn: string;
  /** "Start now" */
  readonly plannedStartNow: string;
  /** "{count} people waiting"; one: "1 person waiting" */
  readonly peopleWaiting: (count: number) => string;
  /** "Planned. It shows in Coming up on Home." */
  readonly plannedScheduled: string;
  /** "Pick a time from 15 minutes to 7 days from now." */
  readonly plannedTimeWindow: string;
  /** "You can plan up to 3 rooms at a time." */
  readonly plannedLimit: string;
  /** "You can start it 10 minutes before the time." */
  readonly plannedStartEarly: string;
  /** "Near me" */
  readonly homeNearMe: string;
  /** "Rooms near me" */
  readonly homeRoomsNearMe: string;
  /** "Allow the microphone to speak in rooms" */
  readonly micAllowToSpeak: string;
  /** "Mic on" */
  readonly micOnLabel: string;
  /** "Mic off" */
  readonly micOffLabel: string;
  /** "Connecting audio…" */
  readonly roomConnectingAudio: string;
  /** "Mention" */
  readonly chatMention: string;
  /** "Emojis" */
  readonly chatEmojis: string;
  /** "Hide video for me" */
  readonly videoHideForMe: string;
  /** "This is a safe room: only people the host follows can talk here." */
  readonly roomSafeNotice: string;
  /** "Crystal" */
  readonly pieceSetCrystal: string;
  /** "Inferno" */
  readonly pieceSetInferno: string;
  /** "Vivid" */
  readonly filterVivid: string;
  /** "This person only gets messages from people they follow." */
  readonly chatFollowedOnlyNotice: string;
  /** "Waiting for your payment…" */
  readonly paymentWaiting: string;
  /** "Velqor is full right now" */
  readonly signupFullTitle: string;
  /** "We're testing with a small group first. We'll open more spots soon, so please try again later." */
  readonly signupFullBody: string;
  /** "Check" */
  readonly generalCheck: string;
  /** "Send" */
  readonly actionSend: string;
  /** "Cancel" */
  readonly actionCancel: string;
  /** "Download" */
  readonly actionDownload: string;
}

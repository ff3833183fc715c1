/** Texts of calls and video calls, watch-together and room statistics, the gift panel, wallet and store,
 * check-in, reports and blocks, city choice, permissions and downloads, and general buttons. */
export interface MixedCTexts {
  // Watch together, seats and the host's room statistics
  /** "This video can't be played here. It may be private, age-restricted or not allowed in other apps." */
  readonly watchVideoUnplayable: string;
  /** "Tap to watch · saves data" */
  readonly watchTapToWatch: string;
  /** "The owner stopped the video" */
  readonly watchOwnerStoppedVideo: string;
  /** "Video ended" */
  readonly watchVideoEnded: string;
  /** "Change video" */
  readonly watchChangeVideo: string;
  /** "That isn't a YouTube link. Copy it from YouTube's Share button." */
  readonly watchNotYouTubeLink: string;
  /** "Watch together" */
  readonly watchTogetherTitle: string;
  /** "Paste a YouTube link to play it for everyone in the room." */
  readonly watchPasteIntro: string;
  /** "Paste a YouTube link" */
  readonly watchPasteLinkHint: string;
  /** "Plays from YouTube on everyone's phone" */
  readonly watchPlaysOnEveryonesPhone: string;
  /** "Checking the link…" */
  readonly watchCheckingLink: string;
  /** "Play for everyone" */
  readonly watchPlayForEveryone: string;
  /** "The owner has the controls" */
  readonly watchOwnerHasControls: string;
  /** "Everyone in the room sees the new seats straight away. If seats are removed, people on them move to free seats." */
  readonly seatLayoutChangeNotice: string;
  /** "How your rooms are doing" */
  readonly roomStatsTitle: string;
  /** "Week" */
  readonly roomStatsWeek: string;
  /** "Month" */
  readonly roomStatsMonth: string;
  /** "Hours live" */
  readonly roomStatsHoursLive: string;
  /** "Most listeners" */
  readonly roomStatsMostListeners: string;
  /** "Most listeners per day" */
  readonly roomStatsListenersPerDay: string;
  /** "Top gifters" */
  readonly roomStatsTopGifters: string;
  /** "No gifts yet." */
  readonly roomStatsNoGiftsYet: string;
  /** "See all ({count})" */
  readonly seeAllCount: (count: string) => string;
  /** "Top supporters" */
  readonly roomStatsTopSupporters: string;
  /** "Gifts in your rooms will show your top supporters here." */
  readonly roomStatsNoSupportersYet: string;
  /** "Your rooms draw the biggest crowds around {time}. Plan a room then to reach more people." */
  readonly biggestCrowdsAround: (time: string) => string;
  /** "To plan a room, open Create and tap Schedule for later." */
  readonly roomStatsPlanHint: string;
  /** "Invited ✓" */
  readonly roomInvitedDone: string;
  /** "Remove admin" */
  readonly roomRemoveAdmin: string;
  /** "Leave room" */
  readonly roomLeaveRoom: string;
  /** "Room settings" */
  readonly roomSettingsTitle: string;

  // Gift panel, gift preview and sent-gift lines
  /** "Noble" */
  readonly giftTabNoble: string;
  /** "Relationship" */
  readonly giftTabRelationship: string;
  /** "Flying" */
  readonly giftTabFlying: string;
  /** "Classic" */
  readonly giftTabClassic: string;
  /** "NEW" */
  readonly giftNewBadge: string;
  /** "Activity" */
  readonly giftTabActivity: string;
  /** "Family" */
  readonly giftTabFamily: string;
  /** "Surprise" */
  readonly giftTabSurprise: string;
  /** "Privilege" */
  readonly giftTabPrivilege: string;
  /** "Replay" */
  readonly giftReplay: string;
  /** "They get {beans} beans for this gift" */
  readonly theyGetBeans: (beans: string) => string;
  /** "sent {gift} x{count} to {name}" */
  readonly sentGiftCountTo: (gift: string, count: number, name: string) => string;
  /** "sent {gift} to {name}" */
  readonly sentGiftTo: (gift: string, name: string) => string;
  /** "Gift not sent. Try again." */
  readonly giftNotSent: string;
  /** "You don't have enough of this gift in your bag." */
  readonly giftNotEnoughInBag: string;
  /** "Top up to send this gift." */
  readonly giftTopUpToSend: string;
  /** "This costs {diamonds} diamonds ({money}) for {gift}." */
  readonly giftCostConfirm: (diamonds: string, money: string, gift: string) => string;
  /** "Send this gift?" */
  readonly giftSendConfirmTitle: string;
  /** "Your bag is empty.\nFree gifts from rewards show up here." */
  readonly giftBagEmpty: string;
  /** "My bag" */
  readonly giftMyBag: string;
  /** "Nobody else is on a seat yet" */
  readonly giftNoOneSeated: string;
  /** "All seats" */
  readonly giftAllSeats: string;
  /** "Combo" */
  readonly giftCombo: string;
  /** "Send a gift" */
  readonly giftPanelSendGift: string;
  /** "Gift wall" */
  readonly giftWall: string;

  // Wallet, store and daily check-in
  /** "Test payments: no real money is taken" */
  readonly walletTestPaymentsNotice: string;
  /** "Test version: diamond packs are free. Real payments come before launch." */
  readonly walletTestVersionNotice: string;
  /** "Beans earned" */
  readonly walletBeansEarned: string;
  /** "Beans" */
  readonly walletBeans: string;
  /** "My diamonds" */
  readonly walletMyDiamonds: string;
  /** "Buying diamonds is for adults only (18+)." */
  readonly walletDiamondsAdultsOnly: string;
  /** "Not enough diamonds" */
  readonly walletNotEnoughDiamonds: string;
  /** "Low on diamonds" */
  readonly walletDiamondsLow: string;
  /** "{count} diamonds" */
  readonly diamondsCount: (count: number) => string;
  /** "Store" */
  readonly storeTitle: string;
  /** "VIP" */
  readonly storeVip: string;
  /** "Free" */
  readonly storeFree: string;
  /** "Buy" */
  readonly storeBuy: string;
  /** "Use" */
  readonly storeUse: string;
  /** "Using" */
  readonly storeUsing: string;
  /** "Forever" */
  readonly storeForever: string;
  /** "Permanent" */
  readonly storePermanent: string;
  /** "Entry animations" */
  readonly storeEntryAnimations: string;
  /** "Avatar frames" */
  readonly storeAvatarFrames: string;
  /** "{days} days left" */
  readonly daysLeft: (days: number) => string;
  /** "{days} days" */
  readonly daysDuration: (days: number) => string;
  /** "Daily check-in" */
  readonly checkInDailyTitle: string;
  /** "Check in" */
  readonly checkInButton: string;
  /** "Checked in. Come back tomorrow!" */
  readonly checkInDone: string;
  /** "Check-in didn't work. Try again." */
  readonly checkInFailed: string;
  /** "{days}-day streak" */
  readonly dayStreak: (days: number) => string;
  /** "You got {reward}" */
  readonly youGotReward: (reward: string) => string;

  // Games
  /** "Ludo" */
  readonly ludoGameName: string;
  /** "The game starts when both seats are taken." */
  readonly chessSeatsNotice: string;
  /** "Draw" */
  readonly chessDraw: string;
  /** "Chess store" */
  readonly chessStoreTitle: string;
  /** "Resign" */
  readonly chessResign: string;
  /** "Computer" */
  readonly gamesComputer: string;
  /** "Leave game" */
  readonly gamesLeaveGame: string;

  // Messages and message requests
  /** "Messages" */
  readonly chatMessagesTitle: string;
  /** "Type a name or an 8-digit Velqor ID to find someone and message them." */
  readonly newChatSearchHint: string;
  /** "New followers and room invites will show up here." */
  readonly inboxEmptyHint: string;
  /** "Messages disappear after 24 hours" */
  readonly chatDisappearNotice: string;
  /** "{name} isn't someone you follow. Reply or accept to move this to your chats." */
  readonly messageRequestNotice: (name: string) => string;
  /** "Say hi to {name} 👋" */
  readonly sayHiTo: (name: string) => string;
  /** "Message" */
  readonly chatMessageButton: string;
  /** "Hold the mic to record, release to send" */
  readonly voiceMessageHoldHint: string;
  /** "Message requests" */
  readonly chatMessageRequests: string;
  /** "You can't join this group: for safety, people under 18 can only be in groups with adults they follow." */
  readonly teenGroupJoinBlocked: string;
  /** "Invitations sent. Friends join when they say yes." */
  readonly groupInvitationsSent: string;

  // Voice and video calls
  /** "Call" */
  readonly callButton: string;
  /** "Voice call" */
  readonly chatVoiceCall: string;
  /** "Calling…" */
  readonly callCalling: string;
  /** "Connecting…" */
  readonly callConnecting: string;
  /** "Incoming voice call" */
  readonly callIncomingVoice: string;
  /** "Answer" */
  readonly callAnswer: string;
  /** "Decline" */
  readonly callDecline: string;
  /** "Call ended" */
  readonly callEnded: string;
  /** "Voice call · {detail}" */
  readonly voiceCallDetail: (detail: string) => string;
  /** "You're already in a call" */
  readonly callAlreadyInCall: string;
  /** "Leave the room to call?" */
  readonly callLeaveRoomTitle: string;
  /** "You'll leave the voice room you're in. You can join again after the call." */
  readonly callLeaveRoomBody: string;
  /** "Velqor needs the microphone for calls." */
  readonly callNeedsMicrophone: string;
  /** "Video calls on Velqor" */
  readonly videoCallIntroTitle: string;
  /** "The camera turns on only when you both agree, and either of you can turn it off at any time. Nudity isn't allowed: an automatic check looks at the camera every few seconds and turns the video off if it sees nudity, and nothing it checks is stored. If you feel uncomfortable, tap ⚠ to report the other person and end the call." */
  readonly videoCallConsentNotice: string;
  /** "I understand" */
  readonly videoCallIUnderstand: string;
  /** "Turn on video" */
  readonly callTurnOnVideo: string;
  /** "{name} wants to turn on video" */
  readonly wantsToTurnOnVideo: (name: string) => string;
  /** "Waiting for them to allow…" */
  readonly callWaitingForAllow: string;
  /** "Allow" */
  readonly callAllowVideo: string;
  /** "Allow the camera to turn on video." */
  readonly callAllowCameraForVideo: string;
  /** "Video isn't available in this call." */
  readonly callVideoUnavailable: string;
  /** "You've reached today's video call limit." */
  readonly callVideoLimitReached: string;
  /** "Video was turned off because the automatic check saw nudity on your camera. Doing this twice in a day pauses video calls for 24 hours." */
  readonly videoNudityTurnedOff: string;
  /** "Camera" */
  readonly callCamera: string;
  /** "Flip" */
  readonly callFlipCamera: string;
  /** "Calls are private · tap ⚠ to report" */
  readonly callPrivateReportHint: string;
  /** "Report and end the call?" */
  readonly callReportAndEndTitle: string;
  /** "The call ends and the Velqor team looks into it. They won't be told who reported them." */
  readonly callReportAndEndBody: string;

  // Profiles and relationships
  /** "Bio" */
  readonly profileBio: string;
  /** "New followers" */
  readonly profileNewFollowers: string;
  /** "No relationships yet" */
  readonly profileNoRelationships: string;
  /** "Friends are people you follow who follow you back." */
  readonly profileFriendsExplained: string;
  /** "Online" */
  readonly profileOnline: string;
  /** "Edit profile" */
  readonly profileEditProfile: string;
  /** "ID {id}" */
  readonly idNumber: (id: number) => string;
  /** "Siblings" */
  readonly relationSiblings: string;
  /** "End your {relationship} relationship with {name}? They will be told." */
  readonly endRelationshipConfirm: (relationship: string, name: string) => string;
  /** "Intimacy {points} of {goal}" */
  readonly intimacyProgress: (points: number, goal: number) => string;
  /** "Intimacy {points} (top level)" */
  readonly intimacyTopLevel: (points: number) => string;
  /** "🫘 {beans} beans · Level {level}" */
  readonly beansAndLevel: (beans: string, level: number) => string;
  /** "You can have {count}" (how many of one relationship kind) */
  readonly kindLimitLine: (count: number) => string;
  /** "Send request" */
  readonly sendRelationshipRequest: string;
  /** "Medals" */
  readonly cardMedals: string;
  /** "This week" */
  readonly boardThisWeek: string;

  // City and Near me
  /** "See live rooms from hosts in your city. Only your city is shared, never your location." */
  readonly nearMeCityIntro: string;
  /** "Your city" */
  readonly cityYourCity: string;
  /** "Search cities" */
  readonly citySearchCities: string;
  /** "On: {city}. You can change the city once a week." */
  readonly cityOnChangeWeekly: (city: string) => string;
  /** "You can change your city once a week." */
  readonly cityChangeOnceAWeek: string;
  /** "Hosts in the same city see your rooms under Near me." */
  readonly citySameCityHosts: string;
  /** "Not enough rooms near you right now. Check back tonight." */
  readonly nearMeNotEnoughRooms: string;

  // Look
  /** "Natural" */
  readonly lookNatural: string;
  /** "Devil" */
  readonly lookDevil: string;
  /** "Studio" */
  readonly lookStudio: string;

  // Reports, blocks and age
  /** "Report {name}" */
  readonly reportUser: (name: string) => string;
  /** "Pick what's wrong. Our team will review it. They won't know it was you." */
  readonly reportSheetIntro: string;
  /** "Scam or asking for money" */
  readonly reportReasonScam: string;
  /** "Hate or violence" */
  readonly reportReasonHate: string;
  /** "Nudity or sexual content" */
  readonly reportReasonNudity: string;
  /** "Harassment or bullying" */
  readonly reportReasonHarassment: string;
  /** "Spam or fake account" */
  readonly reportReasonSpam: string;
  /** "Something else" */
  readonly reportReasonOther: string;
  /** "They seem to be under 18" */
  readonly reportReasonUnderage: string;
  /** "You can't send messages until {time}" */
  readonly chatMutedUntil: (time: string) => string;
  /** "For safety, teen accounts can only message people they know here." */
  readonly teenProtectedNotice: string;
  /** "Add details (optional)" */
  readonly reportAddDetails: string;
  /** "Thanks. We'll review your report." */
  readonly reportReviewThanks: string;
  /** "Block {name}?" */
  readonly blockUserConfirm: (name: string) => string;
  /** "Report" */
  readonly safetyReport: string;
  /** "Block" */
  readonly safetyBlock: string;
  /** "Under 16" */
  readonly ageUnder16: string;
  /** "Log out" */
  readonly accountLogOut: string;
  /** "Chat with us on WhatsApp" */
  readonly supportWhatsApp: string;

  // Permissions, downloads and the photo gallery
  /** "The microphone is turned off for Velqor. Open Settings › Permissions › Microphone and choose Allow." */
  readonly micPermissionOff: string;
  /** "Velqor uses the microphone only while you hold the mic button to record a voice message, or when you speak on a seat in a voice room." */
  readonly micUsageExplained: string;
  /** "Downloading… {percent}%" */
  readonly downloadingPercent: (percent: number) => string;
  /** "The download didn't work. Check your internet and try again." */
  readonly downloadFailed: string;
  /** "Allow & save" */
  readonly galleryAllowAndSave: string;
  /** "Velqor will save this photo to your phone's gallery, in an "Velqor" album." */
  readonly gallerySaveExplained: string;
  /** "Save to your gallery?" */
  readonly gallerySaveTitle: string;
  /** "Allow Velqor to save photos to your gallery first" */
  readonly galleryAllowFirst: string;
  /** "Couldn't save the photo" */
  readonly gallerySaveFailed: string;
  /** "Saved to your gallery (Velqor album)" */
  readonly gallerySaved: string;

  // App update
  /** "New version available" */
  readonly updateNewVersionTitle: string;
  /** "A new version of Velqor with fixes and improvements is ready." */
  readonly updateReadyNotice: string;
  /** "Update" */
  readonly updateNowButton: string;
  /** "Later" */
  readonly updateLater: string;

  // General
  /** "Velqor" */
  readonly productName: string;
  /** "Save" */
  readonly generalSave: string;
  /** "Close" */
  readonly generalClose: string;
  /** "Stop" */
  readonly generalStop: string;
  /** "Change" */
  readonly generalChange: string;
  /** "Join" */
  readonly generalJoin: string;
  /** "Download" */
  readonly generalDownload: string;
  /** "Continue" */
  readonly generalContinue: string;
  /** "Not now" */
  readonly generalNotNow: string;
  /** "Open Settings" */
  readonly generalOpenSettings: string;
  /** "Paste" */
  readonly generalPaste: string;
  /** "Accept" */
  readonly generalAccept: string;
  /** "{count} people" */
  readonly numberOfPeople: (count: number) => string;
  /** "Send" */
  readonly generalSend: string;
  /** "Share" */
  readonly generalShare: string;
  /** "Couldn't load. Try again." */
  readonly generalLoadFailed: string;
  /** "You" */
  readonly generalYou: string;
  /** "None" */
  readonly generalNone: string;
  /** "Try again" */
  readonly generalTryAgain: string;
  /** "Turn on notifications to hear about new messages, calls and room invites." */
  readonly notificationsPromptText: string;
  /** "Turn on" */
  readonly notificationsPromptAllow: string;
  /** "Not now" */
  readonly notificationsPromptLater: string;
  /** "Cancel" */
  readonly generalCancel: string;
  /** "Couldn't reach Velqor. Check your internet and try again." */
  readonly generalCantReachVelqor: string;
  // Profiles, the Me tab and people search
  /** "Diamonds sent" */
  readonly profileDiamondsSent: string;
  /** "No family yet" */
  readonly profileNoFamily: string;
  /** "Creator stats" */
  readonly profileCreatorStats: string;
  /** "Interests" */
  readonly profileInterestsTitle: string;
  /** "People" */
  readonly peopleSegment: string;
  /** "Find people by their name or Velqor ID" */
  readonly peopleSearchHint: string;
  /** "Make your room your own" */
  readonly profileThemesHint: string;
}

/** Texts of the create-room form, seats and PK, look editor labels, in-room chess, Ludo skins,
 * relationship answers, families and boards, room music and the followed-people strip. */
export interface MixedATexts {
  // Look editor and camera effects
  /** "Flowers" */
  readonly lookFlowers: string;
  /** "Crown" */
  readonly lookCrown: string;
  /** "Brows" */
  readonly makeupBrows: string;
  /** "Highlight" */
  readonly makeupHighlight: string;
  /** "Contour" */
  readonly makeupContour: string;
  /** "Eyeliner" */
  readonly makeupEyeliner: string;
  /** "Eyeshadow" */
  readonly makeupEyeshadow: string;
  /** "Blush" */
  readonly makeupBlush: string;
  /** "Lipstick" */
  readonly makeupLipstick: string;
  /** "Korean" */
  readonly makeupKorean: string;
  /** "Bridal" */
  readonly makeupBridal: string;
  /** "Makeup" */
  readonly lookMakeup: string;
  /** "Fuller lips" */
  readonly shapeFullerLips: string;
  /** "Slim nose" */
  readonly shapeSlimNose: string;
  /** "Big eyes" */
  readonly shapeBigEyes: string;
  /** "Chin" */
  readonly shapeChin: string;
  /** "Jaw" */
  readonly shapeJaw: string;
  /** "V-line" */
  readonly shapeVLine: string;
  /** "Slim face" */
  readonly shapeSlimFace: string;
  /** "Shape" */
  readonly lookShape: string;
  /** "White teeth" */
  readonly skinWhiteTeeth: string;
  /** "Bright eyes" */
  readonly skinBrightEyes: string;
  /** "Dark circles" */
  readonly skinDarkCircles: string;
  /** "Spots" */
  readonly skinSpots: string;
  /** "Set up a look, then tap Save as My look" */
  readonly myLookEmptyHint: string;
  /** "Saved as My look" */
  readonly savedAsMyLook: string;
  /** "Low light" */
  readonly lightLowLight: string;
  /** "Stickers" */
  readonly lookStickers: string;
  /** "Warm / cool" */
  readonly lightWarmCool: string;
  /** "Brightness" */
  readonly lightBrightness: string;
  /** "Face light" */
  readonly lightFaceLight: string;
  /** "Front" */
  readonly lightFront: string;
  /** "Beauty" */
  readonly lightBeauty: string;
  /** "Soft" */
  readonly lightSoft: string;
  /** "My look" */
  readonly lookMyLook: string;
  /** "Save as My look" */
  readonly saveAsMyLook: string;
  /** "Intensity" */
  readonly lookIntensity: string;
  /** "Light" */
  readonly lookLight: string;
  /** "Presets" */
  readonly lookPresets: string;
  /** "Off" */
  readonly lightOff: string;
  /** "Stickers" */
  readonly stickersHeading: string;

  // Voice rooms
  /** "Create a room" */
  readonly createRoomTitle: string;
  /** "Room name" */
  readonly roomFormName: string;
  /** "Mute in chat for 10 min" */
  readonly memberMuteChatTenMin: string;
  /** "e.g. Late night chill" */
  readonly roomFormNameHint: string;
  /** "Topic" */
  readonly roomFormTopic: string;
  /** "Language" */
  readonly roomFormLanguage: string;
  /** "Seats" */
  readonly roomFormSeats: string;
  /** "Seat {number}" */
  readonly seatNumber: (number: number) => string;
  /** "Not shown on Home. People join with your link." */
  readonly roomFormPrivateHint: string;
  /** "On seats" */
  readonly roomFormOnSeats: string;
  /** "Music" */
  readonly roomFormMusic: string;
  /** "Hidden from teen accounts." */
  readonly roomFormAdultHint: string;
  /** "Cover" */
  readonly roomFormCover: string;
  /** "Start room" */
  readonly roomFormStart: string;
  /** "Tap to sit" */
  readonly seatTapToSit: string;
  /** "This seat is locked" */
  readonly seatLockedNotice: string;
  /** "18+ only" */
  readonly roomAdultOnly: string;
  /** "In a PK" */
  readonly hostInPk: string;
  /** "Nobody is free for a PK right now." */
  readonly pkNobodyFree: string;
  /** "Say something…" */
  readonly roomChatPlaceholder: string;

  // Chess in rooms and chess pieces
  /** "Stays" */
  readonly roomChessStays: string;
  /** "Seat frees in {seconds} s" */
  readonly seatFreesIn: (seconds: number) => string;
  /** "{name} wins!" */
  readonly playerWins: (name: string) => string;
  /** "Stand up" */
  readonly roomChessStandUp: string;
  /** "Close chess" */
  readonly roomChessClose: string;
  /** "Chess clock" */
  readonly roomChessClock: string;
  /** "Ask the host or an admin to open chess" */
  readonly roomChessAskHost: string;
  /** "Tap to sit back" */
  readonly roomChessTapToSitBack: string;
  /** "King" */
  readonly chessPieceKing: string;
  /** "Sit" */
  readonly roomChessSit: string;

  // Ludo token skins and boards
  /** "Lotus" */
  readonly ludoSkinLotus: string;
  /** "Heart" */
  readonly ludoSkinHeart: string;
  /** "Panda" */
  readonly ludoSkinPanda: string;
  /** "Rocket" */
  readonly ludoSkinRocket: string;
  /** "Diya" */
  readonly ludoSkinDiya: string;
  /** "Flame" */
  readonly ludoSkinFlame: string;
  /** "Ocean" */
  readonly ludoBoardOcean: string;
  /** "Diwali" */
  readonly ludoBoardDiwali: string;
  /** "Only you see your board. It never changes the game." */
  readonly ludoBoardOnlyYouSee: string;
  /** "Buy this board for {price} diamonds? It is yours forever." */
  readonly buyBoardForever: (price: number) => string;
  /** "Royal" */
  readonly ludoBoardRoyal: string;

  // Games hub
  /** "Random match" */
  readonly gamesRandomMatch: string;

  // Profiles and relationships
  /** "Remove photo" */
  readonly profileRemovePhoto: string;
  /** "Following" */
  readonly relationFollowing: string;
  /** "Follow" */
  readonly relationFollow: string;
  /** "You already asked. Wait for their answer." */
  readonly relationAlreadyAsked: string;
  /** "They said no recently. You can ask again after 7 days." */
  readonly relationDeclinedRecently: string;
  /** "They already have the most of this relationship." */
  readonly relationTheirLimit: string;
  /** "You already have the most of this relationship. End one first." */
  readonly relationYourLimit: string;
  /** "Request sent" */
  readonly relationRequestSent: string;

  // Families and leaderboards
  /** "The name and tag can change once a week" */
  readonly familyRenameWeeklyHint: string;
  /** "No family points yet this week." */
  readonly familyNoPointsThisWeek: string;
  /** "Top 3 families each week: {first}, {second} and {third} diamonds for each member who earned 300+ points that week (top 30 helpers)." */
  readonly topFamiliesWeeklyReward: (first: number, second: number, third: number) => string;
  /** "{count} of {limit} members" */
  readonly membersOfLimit: (count: number, limit: number) => string;
  /**
   * "1. 1 diamond added to your wallet = 1 Wealth point."
   *
   * "2. The Daily board resets at 00:00 every day, the Monthly board on the 1st of each month (India time)."
   *
   * "3. Other people's amounts are partly hidden; you always see your own."
   *
   * "4. Monthly winners get the Top Boss frame."
   */
  readonly wealthBoardRules: string;
  /**
   * "1. The hottest lives and rooms of this hour, by diamonds gifted in them."
   *
   * "2. The list starts again every hour and shows live data."
   *
   * "3. Live and Party have separate lists."
   *
   * "4. Tap a room that is still open to join it."
   */
  readonly hourlyBoardRules: string;
  /**
   * "1. Only gifts sent in video lives count here."
   *
   * "2. Weekly Contribution: 1 diamond spent on a gift = 1 point for the sender."
   *
   * "3. Star Powerhouse: hosts and guests are ranked by the gifts they receive in video lives. Gifts to yourself don't count."
   *
   * "4. The boards reset every Monday at 00:00 (India time) and rewards are paid automatically."
   */
  readonly videoLiveBoardRules: string;
  /**
   * "1. Only gifts sent in voice rooms count here."
   *
   * "2. Weekly Contribution: 1 diamond spent on a gift = 1 point for the sender. Gifts to yourself and free gifts from your bag don't count."
   *
   * "3. Weekly Charm: rooms are ranked by the gifts they receive (in beans), added up for each host. Gifts to yourself don't count."
   *
   * "4. The boards reset every Monday at 00:00 (India time) and rewards are paid automatically."
   */
  readonly voiceRoomBoardRules: string;

  // Chat
  /** "Reply in chat" */
  readonly chatReplyInChat: string;
  /** "Say hi…" */
  readonly chatSayHiPlaceholder: string;
  /** "Hi 👋" */
  readonly chatHiWave: string;

  // General
  /** "Search" */
  readonly generalSearch: string;

  // Rooms: seats, requests and seat PK
  /** "Ban" */
  readonly memberBan: string;
  /** "left the room" */
  readonly chatLeftRoom: string;
  /** "joined the room" */
  readonly chatJoinedRoom: string;
  /** "Ask to speak" */
  readonly seatAskToSpeak: string;
  /** "Request sent to the host" */
  readonly seatRequestSentToHost: string;
  /** "No requests right now" */
  readonly seatNoRequests: string;
  /** "Leave seat" */
  readonly seatLeave: string;
  /** "Lock seat" */
  readonly seatLock: string;
  /** "🔴 Live now" */
  readonly roomLiveNow: string;
  /** "PK over" */
  readonly seatPkOver: string;
  /** "DRAW" */
  readonly seatPkDraw: string;
  /** "LOSE" */
  readonly seatPkLose: string;
  /** "WIN" */
  readonly seatPkWin: string;
  /** "They said no this time." */
  readonly pkSaidNoThisTime: string;

  // Gifts
  /** "{collected}/{total} gifts collected" */
  readonly giftsCollected: (collected: number, total: number) => string;
  /** "Scenes" */
  readonly giftCategoryScenes: string;
  /** "Send gift" */
  readonly giftSendButton: string;
  /** "Fantasy" */
  readonly giftCategoryFantasy: string;
  /** "Vehicles" */
  readonly giftCategoryVehicles: string;
  /** "Celebrations" */
  readonly giftCategoryCelebrations: string;

  // Wallet
  /** "Wallet" */
  readonly walletPageTitle: string;

  // Chess profile
  /** "Pawn" */
  readonly chessPiecePawn: string;
  /** "Chess profile" */
  readonly chessProfileTitle: string;
  /** "Best rating {rating}" */
  readonly bestRating: (rating: number) => string;
  /** "Wins" */
  readonly chessProfileWins: string;
  /** "Draws" */
  readonly chessProfileDraws: string;
  /** "Losses" */
  readonly chessProfileLosses: string;
  /** "Streak" */
  readonly chessProfileStreak: string;
  /** "Last games" */
  readonly chessProfileLastGames: string;
  /** "No games yet. Play your first match and your history shows here." */
  readonly chessProfileNoGames: string;

  // Profiles
  /** "No bio yet." */
  readonly profileNoBio: string;
  /** "About me" */
  readonly profileAboutMe: string;
  /** "{count} followers" */
  readonly followersCount: (count: string) => string;

  // Boards and prizes
  /** "Needs a score of at least {score}" */
  readonly needsMinScore: (score: string) => string;
  /** "Top Boss frame, {days} days" */
  readonly topBossFrameDays: (days: number) => string;
  /** "{amount} beans" */
  readonly beansAmount: (amount: string) => string;
  /** "{amount} diamonds" */
  readonly diamondsAmount: (amount: string) => string;
  /** "Rewards are added to your wallet automatically when the board resets. Each prize needs the minimum score shown." */
  readonly boardRewardsNote: string;
  /** "Your rank" */
  readonly boardYourRank: string;
  /** "Not ranked yet" */
  readonly boardNotRanked: string;
  /** "Resets in {time}" */
  readonly resetsIn: (time: string) => string;
  /** "Rules": the label of a board's rules button */
  readonly boardRules: string;
  /** "Monthly" */
  readonly boardMonthly: string;
  /** "Daily" */
  readonly boardDaily: string;
  /** "Hourly Party" */
  readonly boardHourlyParty: string;
  /** "Hourly Live" */
  readonly boardHourlyLive: string;
  /** "Star Powerhouse" */
  readonly boardStarPowerhouse: string;
  /** "Weekly Charm" */
  readonly boardWeeklyCharm: string;
  /** "Wealth" */
  readonly boardWealth: string;
  /** "Hourly" */
  readonly boardHourly: string;
  /** "Live" */
  readonly boardLive: string;
  /** "Party" */
  readonly boardParty: string;
  /** "Leaderboard" */
  readonly leaderboardTitle: string;

  // Look
  /** "Dress up your photo" */
  readonly lookDressUpPhoto: string;

  // Camera safety
  /** "Our safety filter saw nudity on your camera again. Your camera stays off for the rest of this live, and this has been reported." */
  readonly nudityRepeatNotice: string;
  /** "Our safety filter saw nudity on your camera. Your camera is off for 10 minutes. Nudity isn't allowed on Velqor, and this has been reported." */
  readonly nudityFirstNotice: string;
  /** "Camera turned off" */
  readonly nudityCameraTurnedOff: string;
  /** "This picture can't be used. Nudity isn't allowed on Velqor." */
  readonly nudityPictureRejected: string;

  // Greeting
  /** "Welcome {name}!" */
  readonly welcomeUser: (name: string) => string;

  // Live video and PK between hosts
  /** "5 minutes, side by side. Gifts from your viewers are your points." */
  readonly livePkIntro: string;
  /** "{name} challenges you to a PK!" */
  readonly challengesYouToPk: (name: string) => string;
  /** "Challenge" */
  readonly livePkChallenge: string;
  /** "Waiting" */
  readonly livePkWaiting: string;
  readonly pkInviteSent: string;
  readonly pkRandomInvite: string;
  /** "No other hosts are live on camera right now. Ask a friend to go live (Create > Video live) and try again." */
  readonly livePkNoHosts: string;
  /** "Challenge another live host. For 5 minutes, diamonds gifted in each live count as points." */
  readonly livePkExplainer: string;
  /** "PK battle" */
  readonly livePkBattle: string;
  /** "End PK" */
  readonly livePkEnd: string;
  /** "Unlock seat" */
  readonly seatUnlock: string;
  /** "WIN" */
  readonly livePkWin: string;
  /** "PK" */
  readonly livePkBadge: string;
  /** "All 3 guest spots are taken." */
  readonly liveGuestSpotsFull: string;
  /** "Invite guest" */
  readonly liveInviteGuest: string;
  /** "Go live on camera. You can bring up to 3 guests on camera." */
  readonly roomKindVideoHint: string;
  /** "Video live" */
  readonly roomKindVideo: string;
  /** "Voice room" */
  readonly roomKindVoice: string;
  /** "Camera on" */
  readonly liveCameraOn: string;
  /** "Camera off" */
  readonly liveCameraOff: string;
  /** "Camera is off" */
  readonly liveCameraIsOff: string;
  /** "Waiting for the host to come on camera..." */
  readonly liveWaitingForHost: string;

  // Room bans and admins
  /** "Unban" */
  readonly roomUnban: string;
  /** "Banned until {date}" */
  readonly bannedUntil: (date: string) => string;
  /** "Banned forever" */
  readonly roomBannedForever: string;
  /** "Remove {name} as admin?" */
  readonly removeNameAsAdmin: (name: string) => string;
  /** "This room has no admins yet. Tap someone in the room and choose Make admin." */
  readonly roomNoAdmins: string;
  /** "Nobody is banned from this room." */
  readonly roomNoBans: string;

  // Room music and the phone music picker
  /** "Getting the song ready..." */
  readonly musicGettingReady: string;
  /** "Stop music" */
  readonly musicStop: string;
  /** "Music could not start, try again" */
  readonly musicStartFailed: string;
  /** "Played by {name}" */
  readonly playedBy: (name: string) => string;
  /** "Nothing playing" */
  readonly musicNothingPlaying: string;
  /** "Tip: keep the music low enough that people can still hear the talk." */
  readonly musicVolumeTip: string;
  /** "Allow Velqor to access music and audio on this phone to add your songs." */
  readonly musicPermissionHint: string;
  /** "Delete ({count})" */
  readonly deleteCount: (count: number) => string;
  /** "Done" */
  readonly playlistDone: string;
  /** "Edit" */
  readonly playlistEdit: string;
  /** "Add ({count})" */
  readonly addCount: (count: number) => string;
  /** "Select all" */
  readonly musicSelectAll: string;
  /** "Rescan" */
  readonly musicRescan: string;
  /** "No music found on this phone" */
  readonly musicNoneFound: string;
  /** "Scanning your phone for music..." */
  readonly musicScanning: string;
  /** "Add songs saved on your phone and play them for everyone in the room." */
  readonly musicEmptyPlaylistHint: string;
  /** "Mute" */
  readonly seatMute: string;

  // Gift categories
  /** "Romance" */
  readonly giftCategoryRomance: string;

  // Games entry
  /** "Games are coming soon" */
  readonly gamesComingSoon: string;
  /** "Games" */
  readonly gamesEntryTitle: string;

  // Home: followed people in rooms
  /** "{name} and {count} others" */
  readonly nameAndOthers: (name: string, count: number) => string;
  /** "Explore" */
  readonly homeExplore: string;
  /** "Nobody you follow is in a room right now." */
  readonly followingRoomsEmpty: string;
  /** "People you follow who are in a room right now. Tap a room to join." */
  readonly followingRoomsHint: string;
  /** "More" */
  readonly generalMore: string;
}

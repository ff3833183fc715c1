export interface RoomsTexts {
  // Opening, joining and ending a room
  /** "Start a room" */
  readonly startRoom: string;
  /** "Go live with voice" */
  readonly goLiveWithVoice: string;
  /** "Open room" */
  readonly openRoom: string;
  /** "Join room" */
  readonly joinRoom: string;
  /** "Room invite" */
  readonly roomInvite: string;
  /** "Schedule for later" */
  readonly scheduleForLater: string;
  /** "Room closed" */
  readonly roomClosed: string;
  /** "The room has ended" */
  readonly roomHasEnded: string;
  /** "End room for everyone" */
  readonly endRoomForEveryone: string;
  /** "entered the room" (follows a user's name) */
  readonly enteredTheRoom: string;
  /** "LIVE" (badge of a live room) */
  readonly liveBadge: string;

  // Seats and listeners
  /** "Sit here" */
  readonly sitHere: string;
  /** "Tap to sit back" */
  readonly tapToSitBack: string;
  /** "Seat requests" */
  readonly seatRequests: string;
  /** "Change number of seats" */
  readonly changeNumberOfSeats: string;
  /** "Listening" */
  readonly listening: string;
  /** "Allow the microphone" */
  readonly allowMicrophone: string;

  // Roles
  /** "Host" */
  readonly hostRole: string;
  /** "Owner" (role name) */
  readonly ownerRole: string;
  /** "Owner" (badge) */
  readonly ownerBadge: string;
  /** "Admin" (role name) */
  readonly adminRole: string;
  /** "Admin" (badge) */
  readonly adminBadge: string;
  /** "Admins" */
  readonly admins: string;
  /** "Make admin" */
  readonly makeAdmin: string;
  /** "Remove as admin" */
  readonly removeAsAdmin: string;
  /** "Room admins can't remove you (only the owner can)" */
  readonly adminsCantRemoveYou: string;
  /** "Banned people" */
  readonly bannedPeople: string;

  // Room settings and tools
  /** "18+ room" */
  readonly adultRoom: string;
  /** "Safe room: only people the host follows can talk" */
  readonly safeRoomHostFollows: string;
  /** "4-digit password" */
  readonly fourDigitPassword: string;
  /** "Announcement" */
  readonly announcement: string;
  /** "Room rules or a welcome note" (hint of the announcement field) */
  readonly announcementHint: string;
  /** "Room theme" */
  readonly roomTheme: string;
  /** "Tools" */
  readonly tools: string;
  /** "Room tools" */
  readonly roomTools: string;
  /** "Hosts open it from room tools" */
  readonly hostsOpenFromRoomTools: string;
  /** "Muted in chat for 10 minutes" */
  readonly mutedInChatTenMinutes: string;
  /** "Only the room's owner can do that." (a room request refused) */
  readonly roomOnlyOwnerCan: string;
  /** "Only the room's owner and admins can do that." (a room request refused) */
  readonly roomOnlyHostsCan: string;
  /** "You can't do that to this person." (a room request refused) */
  readonly roomNotAllowedOnMember: string;
  /** "That seat isn't free." (a room request refused) */
  readonly roomSeatNotFree: string;
  /** "That has changed in the room meanwhile. Try again." (a room request refused) */
  readonly roomChangedMeanwhile: string;
  /** "That works in voice rooms only." (a room request refused) */
  readonly roomVoiceRoomsOnly: string;
  /** "That didn't work. Try again." (a room request refused) */
  readonly roomRequestFailed: string;
  /** "My host dashboard" */
  readonly myHostDashboard: string;
  /** "Live hours" */
  readonly liveHours: string;

  // Live video
  /** "Go live" */
  readonly goLive: string;
  /** "Going live on camera is for 18+ only." */
  readonly goLiveAdultsOnly: string;
  /** "Allow the camera to go live on video." */
  readonly allowCameraToGoLive: string;
  /** "Flip camera" */
  readonly flipCamera: string;
  /** "Torch" */
  readonly torch: string;
  /** "Show chat and buttons" */
  readonly showChatAndButtons: string;
  /** "Swipe right to watch without chat" */
  readonly swipeToWatchWithoutChat: string;

  // PK battles
  /** "Start PK" */
  readonly startPk: string;
  /** "Seat PK" */
  readonly seatPk: string;
  /** "A PK is running in this room." */
  readonly pkRunning: string;
  /** "End the PK now? Nobody wins." */
  readonly endPkConfirm: string;
  /** "How long" */
  readonly howLong: string;
  /** "1 hr" */
  readonly oneHour: string;
  /** "Blue team" */
  readonly blueTeam: string;
  /** "Red team" */
  readonly redTeam: string;
  /** "Blue team wins!" */
  readonly blueTeamWins: string;
  /** "Red team wins!" */
  readonly redTeamWins: string;
  /** "Left team against right team; the host referees. Gifts to a team's seats score for that team." */
  readonly pkTeamsRule: string;
  /** "1 diamond gifted = 1 point for that person's team" */
  readonly pkPointRule: string;
  /** "People can change seats; points already scored stay with the team" */
  readonly pkSeatChangeRule: string;
  /** "Winners wear a crown for 1 minute, then a new PK can start" */
  readonly pkCrownRule: string;

  // Room music and video player
  /** "Music" (entry of the room tools) */
  readonly musicTool: string;
  /** "Music" (title of the room's music player) */
  readonly musicPlayer: string;
  /** "Add music" */
  readonly addMusic: string;
  /** "Search songs" */
  readonly searchSongs: string;
  /** "Empty playlist" */
  readonly emptyPlaylist: string;
  /** "This song is too big (max 20 MB)" */
  readonly songTooBig: string;
  /** "Shrink" */
  readonly shrink: string;

  // Gifts
  /** "Gift" */
  readonly gift: string;
  /** "Send a gift" */
  readonly sendAGift: string;
  /** "sent gifts" (follows the senders' names) */
  readonly sentGifts: string;
  /** "Nobody here yet. Send a gift to be the first!" */
  readonly noSupportersYet: string;
  /** "Top supporters" */
  readonly topSupporters: string;
  /** "Gifts on posts are for people 18 and over." */
  readonly momentGiftsAdultsOnly: string;

  // Balances
  /** "Diamonds" */
  readonly diamonds: string;
  /** "You don't have that many beans." */
  readonly notEnoughBeans: string;
  /** "Not enough diamonds. Top up in Me → Wallet." */
  readonly notEnoughDiamonds: string;
  /** "Task, event and invite rewards are promotional diamonds: spend them in the app, they never cash out and can't buy VIP." */
  readonly promoDiamondsRule: string;
  /** "Exchange" */
  readonly exchange: string;

  // Top-up and payment results
  /** "Top up" */
  readonly topUp: string;
  /** "Buying diamonds is coming soon" */
  readonly buyingDiamondsSoon: string;
  /** "Payments aren't available right now. Try again soon." */
  readonly paymentsUnavailable: string;
  /** "Couldn't add diamonds. Try again." */
  readonly couldntAddDiamonds: string;
  /** "You've reached today's top-up limit. Try again tomorrow." */
  readonly topUpLimitReached: string;
  /** "You have unfinished payments. Wait a few minutes and try again." */
  readonly unfinishedPayments: string;
  /** "Your bank is still confirming. The diamonds will be added as soon as it does." */
  readonly bankStillConfirming: string;
  /** "There was a problem with this payment. Contact support if money was taken." */
  readonly paymentProblem: string;

  // Store and the user's items
  /** "Browse the Store" */
  readonly browseStore: string;
  /** "New: Store. VIP, frames, entries, themes and game skins in one place." */
  readonly storeIntro: string;
  /** "My items" */
  readonly myItems: string;
  /** "Frames, entries, themes and game skins you buy will show up here, ready to use." */
  readonly myItemsEmpty: string;
  /** "Owned" */
  readonly owned: string;
  /** "In use" */
  readonly inUse: string;
  /** "Yours forever" */
  readonly yoursForever: string;
  /** "NEW" (badge of a new store item) */
  readonly new: string;

  // VIP tiers and perks
  /** "VIP, SVIP, Royal" */
  readonly vipTiers: string;
  /** "VIP needs diamonds you topped up. Free and reward diamonds can't buy VIP." */
  readonly vipNeedsToppedUpDiamonds: string;
  /** "VIP is bought with diamonds you topped up (not free or reward diamonds). VIP daily diamonds are promotional: spend them in the app, they never cash out. Buying again adds 30 days; moving up converts your days left; a lower tier can be bought after a higher one ends." */
  readonly vipRules: string;
  /** "Renew 30 days" */
  readonly renew30Days: string;
  /** "VIP-only avatar frame" */
  readonly vipAvatarFrame: string;
  /** "Animated seat ring" */
  readonly animatedSeatRing: string;
  /** "VIP chat bubble" */
  readonly vipChatBubble: string;
  /** "Coloured name in chat" */
  readonly colouredNameInChat: string;
  /** "VIP badge on your name and seat" */
  readonly vipBadgeOnNameAndSeat: string;
  /** "Royal entrance when you join a room" */
  readonly royalEntrance: string;
  /** "Nobody can kick you from a room" */
  readonly vipNoKick: string;

  // Entry animations
  /** "Make an entrance in every room" */
  readonly makeAnEntrance: string;
  /** "Everyone in the room sees it when you come in." */
  readonly entrySeenByEveryone: string;
  /** "Entry bought! It plays when you come into a room." */
  readonly entryBought: string;
  /** "Use this entry" */
  readonly useThisEntry: string;
  /** "Stop using it" */
  readonly stopUsingIt: string;
  /** "New entry animations are coming soon." */
  readonly newEntriesSoon: string;

  // Room themes
  /** "Room themes" */
  readonly roomThemes: string;
  /** "Backgrounds for your room" */
  readonly roomBackgrounds: string;
  /** "Get more themes" */
  readonly getMoreThemes: string;
  /** "No theme" */
  readonly noTheme: string;
  /** "Theme bought. Pick it in your room: More, then Room theme." */
  readonly themeBought: string;

  // Game-piece skins
  /** "Token skins" */
  readonly tokenSkins: string;
  /** "Just for looks. Skins never change the dice or the rules." */
  readonly skinsJustForLooks: string;
  /** "Gem" (name of a token skin) */
  readonly gem: string;
  /** "Crown" (name of a token skin) */
  readonly crown: string;

  // Games hub and matchmaking
  /** "Games" (tab of the main navigation) */
  readonly gamesTab: string;
  /** "Games" (count of games played) */
  readonly gamesStat: string;
  /** "Games" (title of the games hub) */
  readonly gamesHub: string;
  /** "Ludo with friends or anyone, free to play" */
  readonly ludoForEveryone: string;
  /** "Free to play. The server rolls every dice and evens out luck, so everyone gets a fair share of 6s and nobody waits long in the yard. Nobody pays to play or wins diamonds." */
  readonly freeToPlayRules: string;
  /** "Pick a game type" */
  readonly pickGameType: string;
  /** "Pick a mode" */
  readonly pickMode: string;
  /** "Quick" (Ludo mode) */
  readonly quickMode: string;
  /** "Classic" (Ludo mode) */
  readonly classicMode: string;
  /** "1v1 Duel" */
  readonly duelMode: string;
  /** "2v2 Team" */
  readonly teamMode: string;
  /** "Quick match" (title) */
  readonly quickMatchTitle: string;
  /** "Quick match" (button) */
  readonly quickMatchButton: string;
  /** "Finding players..." */
  readonly findingPlayers: string;
  /** "Nobody free right now. Keep waiting, or try another game type." */
  readonly nobodyFreeNow: string;
  /** "Computer players join if nobody comes in 20 seconds" */
  readonly computersJoinAfter20s: string;
  /** "Empty places are filled with computer players when the game starts" */
  readonly emptyPlacesFilled: string;
  /** "Get ready!" */
  readonly getReady: string;

  // Friend games
  /** "Play with friends" */
  readonly playWithFriends: string;
  /** "Play a friend" */
  readonly playAFriend: string;
  /** "Invite friends with this code" */
  readonly inviteFriendsWithCode: string;
  /** "Share this code with your friend" */
  readonly shareCodeWithFriend: string;
  /** "6-letter code" */
  readonly sixLetterCode: string;
  /** "Join a friend's game" */
  readonly joinFriendsGame: string;
  /** "Join a friend with their code" */
  readonly joinFriendWithCode: string;
  /** "Waiting for your friend…" */
  readonly waitingForFriend: string;

  // Ludo in a voice room
  /** "Start a Ludo game in this room" */
  readonly startLudoInRoom: string;
  /** "Ask the owner or an admin to start a Ludo game" */
  readonly askToStartLudo: string;
  /** "Waiting for the host to start" */
  readonly waitingForHostToStart: string;
  /** "The room becomes 8 seats: 4 to talk on top and 4 around the board to play. The dice even out luck so everyone gets a fair share of 6s." */
  readonly ludoRoomLayout: string;
  /** "Tap + on a corner of the board to play" */
  readonly tapPlusToPlay: string;
  /** "Sit on the seat to join the game" */
  readonly sitToJoinGame: string;
  /** "Tap to join" */
  readonly tapToJoin: string;
  /** "Red seat" */
  readonly redSeat: string;
  /** "Blue seat" */
  readonly blueSeat: string;
  /** "Yellow seat" */
  readonly yellowSeat: string;
  /** "Green seat" */
  readonly greenSeat: string;
  /** "Partners sit opposite: green and blue against yellow and red" */
  readonly partnersSitOpposite: string;
  /** "End this Ludo game for everyone?" */
  readonly endLudoForEveryone: string;

  // Turns (the lower-case keys follow a player's name)
  /** "Your turn" */
  readonly yourTurn: string;
  /** "Your turn: tap the dice" */
  readonly yourTurnTapDice: string;
  /** "tap the dice" (follows a player's name) */
  readonly tapTheDice: string;
  /** "tap a token" (follows a player's name) */
  readonly tapAToken: string;
  /** "Tap a glowing token" */
  readonly tapGlowingToken: string;
  /** "rolling the dice" (follows a player's name) */
  readonly rollingTheDice: string;
  /** "moving a token" (follows a player's name) */
  readonly movingAToken: string;
  /** "Auto-play" */
  readonly autoPlay: string;

  // Leaving and results
  /** "Leave the game? A computer will play for you." */
  readonly leaveGameConfirm: string;
  /** "Left" (a player who left the game) */
  readonly playerLeft: string;
  /** "Back to your game" (button) */
  readonly backToGameButton: string;
  /** "Back to your game" (banner over other screens) */
  readonly backToGameBanner: string;
  /** "Back to lobby" */
  readonly backToLobby: string;
  /** "Game cancelled" */
  readonly gameCancelled: string;
  /** "This game has ended" */
  readonly gameHasEnded: string;
  /** "Game over" */
  readonly gameOver: string;
  /** "End game" */
  readonly endGame: string;
  /** "Result" */
  readonly result: string;
  /** "You won!" */
  readonly youWon: string;
  /** "Victory!" */
  readonly victory: string;
  /** "Defeat" */
  readonly defeat: string;
  /** "Wins" */
  readonly wins: string;

  // Points and board
  /** "Points" */
  readonly ludoPoints: string;
  /** "Points count when 2 or more real people play" */
  readonly pointsCountRule: string;
  /** "Practice game, no points" */
  readonly practiceGame: string;
  /** "Ludo leaderboard" */
  readonly ludoLeaderboard: string;
  /** "No Ludo points yet. Win a game to get on the board." */
  readonly noLudoPointsYet: string;
  /** "Listeners" */
  readonly roomListeners: string;
  /** "Listening" */
  readonly roomListener: string;
  /** "Nobody to invite right now" */
  readonly roomNobodyToInvite: string;
  /** "They get an invite to this room" */
  readonly roomInviteFriendsHint: string;
}

/** Texts of chess, chat and calls, profiles and relationships, home and moments. */
export interface SocialTexts {
  // Chess hub and matchmaking
  /** "Chess" */
  readonly chess: string;
  /** "Ranked, friends, rooms" */
  readonly rankedFriendsRooms: string;
  /** "Free to play. No betting, just chess." */
  readonly chessFreeToPlay: string;
  /** "Chess in voice rooms" */
  readonly chessInVoiceRooms: string;
  /** "Private table with a code" */
  readonly privateTableWithCode: string;
  /** "Vs computer" */
  readonly vsComputer: string;
  /** "Finding an opponent" */
  readonly findingAnOpponent: string;
  /** "Opponent" */
  readonly opponent: string;
  /** "Challenge sent" */
  readonly challengeSent: string;
  /** "Chess leaderboard" */
  readonly chessLeaderboard: string;

  // Game types and time controls
  /** "Ranked" */
  readonly ranked: string;
  /** "Friendly" */
  readonly friendly: string;
  /** "Not ranked" */
  readonly notRanked: string;
  /** "Bullet" */
  readonly bullet: string;
  /** "Blitz" */
  readonly blitz: string;
  /** "Rapid" */
  readonly rapid: string;
  /** "Classic" (the chess time control) */
  readonly chessClassic: string;
  /** "2 min per move" */
  readonly twoMinPerMove: string;

  // Sides and pieces
  /** "White" */
  readonly white: string;
  /** "Black" */
  readonly black: string;
  /** "Knight" */
  readonly knight: string;
  /** "Bishop" */
  readonly bishop: string;
  /** "Rook" */
  readonly rook: string;
  /** "Queen" */
  readonly queen: string;
  /** "Promote your pawn" */
  readonly promoteYourPawn: string;

  // During play
  /** "your move" (follows a player's name) */
  readonly yourMoveAfterName: string;
  /** "Offer draw" */
  readonly offerDraw: string;
  /** "Takeback" */
  readonly takeback: string;
  /** "Resign this game?" */
  readonly resignThisGame: string;
  /** "Leave the game? It counts as a loss." */
  readonly leaveGameCountsAsLoss: string;

  // How a game ends
  /** "Checkmate" */
  readonly checkmate: string;
  /** "Resigned" */
  readonly resigned: string;
  /** "Out of time" */
  readonly outOfTime: string;
  /** "Left the game" */
  readonly leftTheGame: string;
  /** "Stalemate" */
  readonly stalemate: string;
  /** "Same position 3 times" */
  readonly samePositionThreeTimes: string;
  /** "Not enough pieces" */
  readonly notEnoughPieces: string;
  /** "50-move rule" */
  readonly fiftyMoveRule: string;
  /** "Draw agreed" */
  readonly drawAgreed: string;
  /** "It's a draw!" */
  readonly itsADraw: string;
  /** "Too short to count" */
  readonly tooShortToCount: string;

  // After the game
  /** "Rematch" */
  readonly rematch: string;
  /** "Review" */
  readonly review: string;
  /** "Winner stays" */
  readonly winnerStays: string;

  // Quick messages
  /** "Quick messages only in this game" */
  readonly quickMessagesOnly: string;
  /** "Hi!" */
  readonly quickHi: string;
  /** "Good luck!" */
  readonly quickGoodLuck: string;
  /** "Good game!" */
  readonly quickGoodGame: string;
  /** "Nice move!" */
  readonly quickNiceMove: string;
  /** "Wow!" */
  readonly quickWow: string;
  /** "Oops!" */
  readonly quickOops: string;
  /** "Thanks!" */
  readonly quickThanks: string;
  /** "Let me think…" */
  readonly quickLetMeThink: string;
  /** "Rematch?" */
  readonly quickRematch: string;

  // Chess tips
  /** "Control the centre early with your pawns and knights." */
  readonly tipControlCentre: string;
  /** "Castle early to keep your king safe." */
  readonly tipCastleEarly: string;
  /** "Before every move, check what your opponent's last move threatens." */
  readonly tipCheckThreats: string;

  // Conversations
  /** "Chats" */
  readonly chats: string;
  /** "Chat" (a conversation) */
  readonly chatTitle: string;
  /** "Search people to message" */
  readonly searchPeopleToMessage: string;
  /** "No chats yet. Open someone's profile and tap Message." */
  readonly noChatsYet: string;
  /** "Message…" */
  readonly messagePlaceholder: string;
  /** "Type a message" */
  readonly typeAMessage: string;
  /** "Photo" */
  readonly photo: string;
  /** "Voice message" */
  readonly voiceMessage: string;
  /** "Emoji" */
  readonly emoji: string;

  // Message requests
  /** "No message requests." */
  readonly noMessageRequests: string;
  /** "From people you don't follow" */
  readonly fromPeopleYouDontFollow: string;
  /** "You can't message this person. They only get messages from people they follow." */
  readonly cantMessageThisPerson: string;

  // Groups
  /** "Groups" */
  readonly groups: string;
  /** "New group" */
  readonly newGroup: string;
  /** "No groups yet. Make one with your friends." */
  readonly noGroupsYet: string;
  /** "Chat with up to 100 friends" */
  readonly chatWithUpTo100Friends: string;
  /** "Group name" */
  readonly groupName: string;
  /** "Change photo" */
  readonly changePhoto: string;
  /** "Rename group" */
  readonly renameGroup: string;
  /** "Add people" */
  readonly addPeople: string;
  /** "Remove from group" */
  readonly removeFromGroup: string;
  /** "Say hi to the group!" */
  readonly sayHiToTheGroup: string;
  /** "Group messages disappear after 7 days" */
  readonly groupMessagesDisappear: string;
  /** "Mute notifications" */
  readonly muteNotifications: string;
  /** "Report this group" */
  readonly reportThisGroup: string;
  /** "Leave group" */
  readonly leaveGroup: string;
  /** "Leave this group? You can be added back by an admin." */
  readonly leaveGroupConfirm: string;

  // Announcements from the app
  /** "Announcements" */
  readonly announcements: string;
  /** "News and events from Velqor for everyone" */
  readonly newsAndEventsFromVelqor: string;

  // Calls
  /** "Missed call" */
  readonly missedCall: string;
  /** "Call declined" */
  readonly callDeclined: string;
  /** "No answer" */
  readonly noAnswer: string;
  /** "They're on another call" */
  readonly onAnotherCall: string;
  /** "Call didn't connect. Try again." */
  readonly callDidntConnect: string;
  /** "Mute" (during a call) */
  readonly mute: string;
  /** "Speaker" */
  readonly speaker: string;
  /** "End" (hangs up a call) */
  readonly endCall: string;

  // Own profile
  /** "My profile" */
  readonly myProfile: string;
  /** "A line about you" */
  readonly aLineAboutYou: string;
  /** "Pick an avatar" */
  readonly pickAnAvatar: string;
  /** "Level" */
  readonly level: string;
  /** "Charm" */
  readonly charm: string;
  /** "Honor" */
  readonly honor: string;
  /** "Fans" */
  readonly fans: string;
  /** "ID copied" */
  readonly idCopied: string;

  // Follows and friends
  /** "Followers" */
  readonly followers: string;
  /** "Following" (a list title) */
  readonly followingList: string;
  /** "Following" (a short label) */
  readonly followingLabel: string;
  /** "Friends" (a list title) */
  readonly friendsList: string;
  /** "Friends" (a short label) */
  readonly friendsLabel: string;
  /** "Follow back" */
  readonly followBack: string;
  /** "People who follow you" */
  readonly peopleWhoFollowYou: string;
  /** "People you follow back" */
  readonly peopleYouFollowBack: string;
  /** "You can add friends: people you follow who follow you back." */
  readonly youCanAddFriends: string;
  /** "No friends yet. Friends are people you follow who follow you back." */
  readonly noFriendsYet: string;

  // Relationships
  /** "Relationships" */
  readonly relationships: string;
  /** "Find your CP" */
  readonly findYourCp: string;
  /** "Ask to be CP" */
  readonly askToBeCp: string;
  /** "Requests you sent" */
  readonly requestsYouSent: string;
  /** "You're a couple now!" */
  readonly youreACoupleNow: string;
  /** "It's a crush match!" */
  readonly itsACrushMatch: string;
  /** "You're best friends now!" */
  readonly youreBestFriendsNow: string;
  /** "You're close friends now!" */
  readonly youreCloseFriendsNow: string;
  /** "You're siblings now!" */
  readonly youreSiblingsNow: string;
  /** "End relationship" */
  readonly endRelationship: string;
  /** "Couple and crush are for people 18 and over." */
  readonly coupleAndCrushAdultsOnly: string;
  /** "For safety, teens can only pick adults they follow." */
  readonly teensPickAdultsTheyFollow: string;

  // Interests
  /** "Chat" (an interest) */
  readonly chatInterest: string;
  /** "Night talk" */
  readonly nightTalk: string;
  /** "Cricket" */
  readonly cricket: string;
  /** "Movies" */
  readonly movies: string;
  /** "Dance" */
  readonly dance: string;
  /** "Travel" */
  readonly travel: string;
  /** "Shayari" */
  readonly shayari: string;
  /** "Study" */
  readonly study: string;

  // Home and discovery
  /** "For you" */
  readonly forYou: string;
  /** "Popular" */
  readonly popular: string;
  /** "Discover" */
  readonly discover: string;
  /** "HOT" (badge) */
  readonly hotBadge: string;
  /** "Friends in rooms now" */
  readonly friendsInRoomsNow: string;
  /** "When friends open a voice room, you'll see it here." */
  readonly whenFriendsOpenARoom: string;
  /** "Find your people by interest. Coming soon." */
  readonly findPeopleByInterest: string;
  /** "Search by name or Velqor ID" */
  readonly searchByNameOrVelqorId: string;
  /** "No one found" */
  readonly noOneFound: string;

  // Feed
  /** "Moments" */
  readonly moments: string;
  /** "Your feed is quiet" */
  readonly yourFeedIsQuiet: string;
  /** "Follow someone new" */
  readonly followSomeoneNew: string;
  /** "Follow people you meet in rooms and their moments will show up here." */
  readonly followPeopleYouMeet: string;
  /** "No moments yet" */
  readonly noMomentsYet: string;
  /** "They haven't posted yet." */
  readonly theyHaventPostedYet: string;
  /** "Couldn't load moments" */
  readonly couldntLoadMoments: string;
  /** "No popular moments in your languages yet." */
  readonly noPopularMoments: string;
  /** "This post is no longer available" */
  readonly postNoLongerAvailable: string;

  // Writing a moment
  /** "Post a moment" (the call to write one) */
  readonly postMomentAction: string;
  /** "Post a moment" (the title of the writer) */
  readonly postMomentTitle: string;
  /** "Post your first moment" */
  readonly postYourFirstMoment: string;
  /** "Share a moment…" */
  readonly shareAMoment: string;
  /** "What's on your mind?" */
  readonly whatsOnYourMind: string;
  /** "Share a photo, a voice note or a few words." */
  readonly sharePhotoVoiceOrWords: string;
  /** "Photos, voice or text" */
  readonly photosVoiceOrText: string;
  /** "Add to your post" */
  readonly addToYourPost: string;
  /** "Photos" */
  readonly photos: string;
  /** "Voice" */
  readonly voice: string;
  /** "Video" */
  readonly video: string;
  /** "Recording… up to 1:00" */
  readonly recordingUpToOneMinute: string;
  /** "Voice note ready" */
  readonly voiceNoteReady: string;
  /** "Video ready" */
  readonly videoReady: string;
  /** "Up to 1 minute" */
  readonly upToOneMinute: string;
  /** "That video is too big. Pick one under 40 MB (up to 1 minute)." */
  readonly videoTooBig: string;
  /** "That photo can't be posted. Please choose another one." */
  readonly photoCantBePosted: string;
  /** "Uploading and checking…" */
  readonly uploadingAndChecking: string;
  /** "Post" (sends the moment) */
  readonly postSubmit: string;
  /** "Post" (the short label) */
  readonly postLabel: string;

  // Feeling or activity of a moment
  /** "Feeling" */
  readonly feeling: string;
  /** "feeling happy" (follows the author's name) */
  readonly feelingHappy: string;
  /** "feeling loved" (follows the author's name) */
  readonly feelingLoved: string;
  /** "chilling" (follows the author's name) */
  readonly chilling: string;
  /** "thinking" (follows the author's name) */
  readonly thinking: string;
  /** "in a voice room" (follows the author's name) */
  readonly inAVoiceRoom: string;
  /** "playing Ludo" (follows the author's name) */
  readonly playingLudo: string;
  /** "listening to music" (follows the author's name) */
  readonly listeningToMusic: string;
  /** "Remove feeling" */
  readonly removeFeeling: string;

  // Audience
  /** "Who can see this?" */
  readonly whoCanSeeThis: string;
  /** "Everyone" */
  readonly everyone: string;
  /** "Anyone on Velqor" */
  readonly anyoneOnVelqor: string;
  /** "Friends only" */
  readonly friendsOnly: string;
  /** "Your moments are shared with friends only." */
  readonly momentsSharedWithFriendsOnly: string;
  /** "Change audience" */
  readonly changeAudience: string;

  // Managing a moment
  /** "Edit post" */
  readonly editPost: string;
  /** "Delete post" */
  readonly deletePost: string;
  /** "Delete this post? This can't be undone." */
  readonly deletePostConfirm: string;
  /** "Report post" */
  readonly reportPost: string;
  /** "Report this post" */
  readonly reportThisPost: string;
  /** "Pin to profile" */
  readonly pinToProfile: string;
  /** "Unpin from profile" */
  readonly unpinFromProfile: string;
  /** "Pinned" */
  readonly pinned: string;
  /** "Turn off comments" */
  readonly turnOffComments: string;
  /** "Turn on comments" */
  readonly turnOnComments: string;
  /** "Comments are off" */
  readonly commentsAreOff: string;

  // Reactions
  /** "Like" */
  readonly like: string;
  /** "Love" */
  readonly love: string;
  /** "Haha" */
  readonly haha: string;
  /** "Wow" */
  readonly wow: string;
  /** "Sad" (a reaction) */
  readonly sad: string;
  /** "Fire" */
  readonly fire: string;
  /** "Clap" */
  readonly clap: string;

  // Comments
  /** "Comments" */
  readonly comments: string;
  /** "Comment" */
  readonly comment: string;
  /** "Write a comment…" */
  readonly writeAComment: string;
  /** "No comments yet. Be the first!" */
  readonly noCommentsYet: string;
  /** "Reply" */
  readonly reply: string;
  /** "Author" */
  readonly author: string;
  /** "Pin comment" */
  readonly pinComment: string;
  /** "Unpin comment" */
  readonly unpinComment: string;
  /** "Delete comment" */
  readonly deleteComment: string;

  // Reposts and sharing
  /** "Repost" */
  readonly repost: string;
  /** "Repost to my Moments" */
  readonly repostToMyMoments: string;
  /** "Reposted to your Moments" */
  readonly repostedToYourMoments: string;
  /** "Add your own words on top" */
  readonly addYourOwnWords: string;
  /** "Say something about this…" */
  readonly saySomethingAboutThis: string;
  /** "Only posts for Everyone can be shared." */
  readonly onlyEveryonePostsShareable: string;
  /** "Share outside Velqor" */
  readonly shareOutsideVelqor: string;
  /** "WhatsApp, Instagram and more" */
  readonly whatsAppInstagramAndMore: string;

  // Moment of the week
  /** "Moment of the week" */
  readonly momentOfTheWeek: string;
  /** "Most-loved moments" */
  readonly mostLovedMoments: string;
  /** "Top 3 loved posts win rewards" */
  readonly top3LovedPostsWin: string;
  /** "No loved public moments this week yet." */
  readonly noLovedMomentsThisWeek: string;
  /** "Popular" (the moments feed tab) */
  readonly popularTab: string;
  /** "Choose a gift" */
  readonly chooseAGift: string;
}

/**
 * Parameterised and plural messages: counts, units, ranks and dates; rooms and PK; gifts, wallet
 * and store; games; chat, profile and relationships; moments; families, tasks and referrals.
 * Integer arguments are `number`, everything the caller formats itself is `string`.
 */
export interface MessageTexts {
  // Counts, units, levels, ranks and dates

  /** "Top: {value}" */
  readonly topLabel: (value: string) => string;
  /** "Day {day} · Level {level}" */
  readonly dayAndLevel: (day: number, level: number) => string;
  /** "{count} people" */
  readonly peopleCount: (count: number) => string;
  /** "Step {step} of {total}" */
  readonly stepOfTotal: (step: number, total: number) => string;
  /** "Ends {date}" */
  readonly endsOn: (date: string) => string;
  /** "{done} / {total} days" */
  readonly daysProgress: (done: number, total: number) => string;
  /** "{count} waiting" */
  readonly waitingCount: (count: number) => string;
  /** "{points} pts" */
  readonly pointsShort: (points: number) => string;
  /** "+{points} points" */
  readonly pointsGained: (points: number) => string;
  /** "Lv {level}" */
  readonly levelShort: (level: number) => string;
  /** "{minutes} min" (abbreviated where the locale has a shorter form) */
  readonly minutesShort: (minutes: number) => string;
  /** "{hours} h" */
  readonly hoursShort: (hours: number) => string;
  /** "{days} d" */
  readonly daysShort: (days: number) => string;
  /** "{minutes} min" */
  readonly minutesCount: (minutes: number) => string;
  /** "All {count}" */
  readonly allWithCount: (count: number) => string;
  /** "No. {rank}" */
  readonly rankNumber: (rank: number) => string;
  /** "Ends in {days}d {hours}h" */
  readonly endsInDaysHours: (days: number, hours: number) => string;
  /** "#{rank} this week" */
  readonly rankThisWeek: (rank: number) => string;

  // Rooms and PK

  /** "Playlist ({count})" */
  readonly playlistCount: (count: number) => string;
  /** "Seat invite sent to {name}" */
  readonly seatInviteSent: (name: string) => string;
  /** "{count} in room" */
  readonly inRoomCount: (count: number) => string;
  /** "You're muted in this room's chat until {time}" */
  readonly roomChatMutedUntil: (time: string) => string;
  /** "Next PK in {time}" */
  readonly nextPkIn: (time: string) => string;
  /** "Ends in {time}" (a countdown such as "2d 04:05:06") */
  readonly endsInTime: (time: string) => string;
  /** "{days}d {clock}": a countdown of more than a day; the clock is "hh:mm:ss" */
  readonly countdownWithDays: (days: number, clock: string) => string;
  /** "Crowns for {time} · next PK after that" */
  readonly pkCrownsFor: (time: string) => string;
  /** "MVP {name}" */
  readonly pkMvp: (name: string) => string;

  // Gifts, wallet and store

  /** "{sender} sent {gift} to {receiver}!" */
  readonly giftSentBanner: (sender: string, gift: string, receiver: string) => string;
  /** "Send a gift to {name}" */
  readonly sendGiftTo: (name: string) => string;
  /** "Send · {amount}" */
  readonly sendWithAmount: (amount: number) => string;
  /** "Up to {count} per person" */
  readonly upToPerPerson: (count: number) => string;
  /** "Unlocks at level {level}. Send gifts to level up." */
  readonly unlocksAtLevel: (level: number) => string;
  /** "+{amount} diamonds" */
  readonly diamondsGained: (amount: number) => string;
  /** "You have {diamonds} diamonds and {beans} beans" (both already formatted by the caller) */
  readonly balanceSummary: (diamonds: string, beans: string) => string;
  /** "Collect today's {amount} diamonds" */
  readonly collectTodaysDiamonds: (amount: number) => string;
  /** "{amount} VIP diamonds every day" */
  readonly vipDailyDiamonds: (amount: number) => string;
  /** "Buy 30 days for {price} diamonds?" */
  readonly buyThirtyDays: (price: number) => string;
  /**
   * "Buy 30 days for {price} diamonds? This replaces your {current}, and the days you have left
   * are added at their value."
   */
  readonly buyThirtyDaysReplacing: (price: number, current: string) => string;
  /** "{price} for 7 days" */
  readonly priceForSevenDays: (price: number) => string;
  /** "{price} for {days} days" */
  readonly priceForDays: (price: number, days: number) => string;
  /** "Buy this skin forever for {price} diamonds?" */
  readonly buySkinForever: (price: number) => string;
  /** "Yours until {date}" */
  readonly ownedUntil: (date: string) => string;
  /** "Get {item}" */
  readonly getItem: (item: string) => string;
  /** "ID {id} · valid to {date}" */
  readonly specialIdValidTo: (id: number, date: string) => string;

  // Games

  /** "{name}'s turn" */
  readonly playerTurn: (name: string) => string;
  /** "{name} asks to take back a move" */
  readonly takebackRequest: (name: string) => string;
  /** "{name} offers a draw" */
  readonly drawOffer: (name: string) => string;
  /** "{name} wants a rematch" */
  readonly rematchRequest: (name: string) => string;
  /** "Play {game}" */
  readonly playGame: (game: string) => string;
  /** "Tap to play as {side}" */
  readonly tapToPlayAs: (side: string) => string;
  /** "Players {joined}/{capacity}" */
  readonly playersJoined: (joined: number, capacity: number) => string;
  /** "{count} wins in a row" */
  readonly winStreak: (count: number) => string;
  /** "{minutes} min" (the figure as the caller writes it) */
  readonly timeControlMinutes: (minutes: string) => string;
  /** "{minutes} min + {seconds} s" */
  readonly timeControlWithIncrement: (minutes: string, seconds: string) => string;
  /** "1 move" / "{count} moves" */
  readonly movesCount: (count: number) => string;
  /** "Play Ludo with me on Velqor! Open Games and join with code {code}" */
  readonly ludoInviteShare: (code: string) => string;

  // Chat, profile, relationships and invitations

  /** "Recording… {seconds}s (release to send)" */
  readonly voiceNoteRecording: (seconds: number) => string;
  /** "{name} wants to be your couple" */
  readonly coupleRequest: (name: string) => string;
  /** "{name} has a crush on you" */
  readonly crushNotice: (name: string) => string;
  /** "{name} wants to be your best friend" */
  readonly bestFriendRequest: (name: string) => string;
  /** "{name} wants to be your close friend" */
  readonly closeFriendRequest: (name: string) => string;
  /** "{name} wants to be your sibling" */
  readonly siblingRequest: (name: string) => string;
  /** "{name} invites you" */
  readonly invitesYou: (name: string) => string;
  /** "{name} invited you" */
  readonly invitedYou: (name: string) => string;
  /** "{count} following" (the count as the caller wrote it) */
  readonly followingCount: (count: string) => string;
  /** "1 day together" / "{count} days together" */
  readonly daysTogether: (count: number) => string;
  /** "1 medal" / "{count} medals" */
  readonly medalsCount: (count: number) => string;

  // Moments

  /** "commented: "{text}"" (follows the commenter's name) */
  readonly commentedQuote: (text: string) => string;
  /** "replied to your comment: "{text}"" (follows the replier's name) */
  readonly repliedQuote: (text: string) => string;
  /** "your post is #{rank} in Moment of the week! 🏆" */
  readonly postWeeklyRank: (rank: string) => string;
  /** "Pinned by {name}" */
  readonly pinnedBy: (name: string) => string;
  /** "Replying to {name}" */
  readonly replyingTo: (name: string) => string;
  /** "A moment by {name} on Velqor" */
  readonly momentShareTitle: (name: string) => string;
  /**
   * "Public posts from this week. The top 3 win {first}, {second} and {third} promotional
   * diamonds."
   */
  readonly weeklyMomentPrizes: (first: number, second: number, third: number) => string;
  /** "1 comment" / "{count} comments" */
  readonly commentsCount: (count: number) => string;
  /** "View 1 more reply" / "View {count} more replies" */
  readonly moreReplies: (count: number) => string;
  /** "1 share" / "{count} shares" */
  readonly sharesCount: (count: number) => string;
  /** "1 reaction" / "{count} reactions" */
  readonly reactionsCount: (count: number) => string;
  /** "{minutes} min ago" */
  readonly minutesAgo: (minutes: number) => string;
  /** "{hours} h ago" */
  readonly hoursAgo: (hours: number) => string;
  /** "{days} d ago" */
  readonly daysAgo: (days: number) => string;

  // Families, tasks, rewards and referrals

  /**
   * "You need level {level} and {diamonds} diamonds you topped up (not free or reward diamonds).
   * You become the leader." The diamonds are written in the locale's decimal format.
   */
  readonly familyCreateRequirement: (level: number, diamonds: number) => string;
  /**
   * "Join me on Velqor, voice rooms and Ludo with friends! Download: {download address} and enter
   * my invite code {code} in Me, then Tasks."
   */
  readonly referralShareText: (code: string) => string;
  /** "Invited by {name}" */
  readonly invitedBy: (name: string) => string;
  /** "This month: {earned} of {limit} rewards · {pending} friends on their way" */
  readonly referralMonthProgress: (earned: number, limit: number, pending: number) => string;
  /**
   * "You get {yours} diamonds and your friend gets {theirs} once they use Velqor on {days}
   * different days and spend 30 minutes in voice rooms or play Ludo on 2 days."
   */
  readonly referralRewardTerms: (yours: number, theirs: number, days: number) => string;
  /** "Win {count} Ludo games against real people" */
  readonly taskWinLudoGames: (count: number) => string;
  /** "Gift {count} people this week" */
  readonly taskGiftPeople: (count: number) => string;
  /** "Open Velqor on {count} days this week" */
  readonly taskOpenAppDays: (count: number) => string;
  /** "Stay in a voice room for {minutes} minutes" */
  readonly taskStayInRoom: (minutes: number) => string;
  /** "Comment on {count} moments" */
  readonly taskCommentMoments: (count: number) => string;
  /** "Claim {amount}" */
  readonly claimReward: (amount: number) => string;
  /** "{name} turned down the seat" */
  readonly seatInviteDeclined: (name: string) => string;
}

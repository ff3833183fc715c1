import type { ReactNode } from 'react';
import type { StoreTab } from './enums';
import type { UserProfile } from './records/userProfile';

/** Where a user card is shown: a chat, a room that is live, or an ordinary voice room. */
export type UserCardPlace = 'chat' | 'live' | 'room';

/** An action the opener hands to a user card (a room's management); the card closes with its key. */
export interface CardAction {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly destructive?: boolean;
}

/** What the opener of a user card already knows of the user, and where the card is shown. */
export interface UserCardRequest {
  readonly velqorId: number;
  readonly name: string;
  readonly avatarEmoji: string;
  readonly avatarUrl?: string;
  readonly frame?: string;
  readonly place: UserCardPlace;
  readonly role?: 'owner' | 'admin' | 'member';
  readonly count?: number;
  readonly actions?: readonly CardAction[];
}

/** How a user card closed: the action its opener is to carry out, with the profile it loaded. */
export interface UserCardResult {
  readonly action: string;
  readonly profile: UserProfile | undefined;
}

/** The screens that a push, a link or an inbox row opens; each resolves when its screen closes. */
export interface AppTargets {
  openRoomScreen(roomId: string): Promise<unknown>;
  openDirectChat(profile: UserProfile): Promise<unknown>;
  openGroupChat(groupId: string): Promise<unknown>;
  openMoment(momentId: string): Promise<unknown>;
  openProfile(userNumber: number): Promise<unknown>;
  /** The signed-in user's profile editor. */
  openEditProfile(): Promise<unknown>;
  /** The user card sheet; nothing when it is dismissed. */
  showUserCard(request: UserCardRequest): Promise<UserCardResult | undefined>;
  /** The signed-in user's relationship requests. */
  openRelationships(): Promise<unknown>;
  /** The ranking of relationship pairs, one kind at a time. */
  openPairRanking(): Promise<unknown>;
  openFramesScreen(): Promise<unknown>;
  openEntriesScreen(): Promise<unknown>;
  /** The wallet page: balances, exchange and top-up. */
  openWallet(): Promise<unknown>;
  /** The store, on one of its tabs ("all" when none is given). */
  openStore(tab?: string): Promise<unknown>;
  /** The room themes to buy (a room's "get more themes"). */
  openThemesPage(): Promise<unknown>;
  /** The membership tiers (the store's VIP tab). */
  openVipStore(): Promise<unknown>;
  openStore(tab: StoreTab): Promise<unknown>;
  /** Tasks, events, chests and invitations. */
  openRewards(): Promise<unknown>;
  /** The settings screen: the account's pages, language, display switches, help and sign-out. */
  openSettings(): Promise<unknown>;
  /** Privacy & safety: the privacy switches, the data file and the blocked people. */
  openPrivacy(): Promise<unknown>;
  /** The signed-in user's family, or finding one. */
  openFamilyHub(): Promise<unknown>;
  /** The chess game screen of the user's current game. */
  openChessGame(): Promise<unknown>;
  /** The chess boards and piece sets to buy or put in use. */
  openChessStore(): Promise<unknown>;
  /** The chess lobby: quick match, private and computer games, ratings and the leaderboard. */
  openChessLobby(): Promise<unknown>;
  /** The standalone Ludo table page for the signed-in user. */
  openLudoGame(): Promise<unknown>;
  /** The Ludo lobby: quick match, friends' tables, statistics, looks and the leaderboard. */
  openLudoLobby(): Promise<unknown>;
  /** The rooms the user's friends are in right now. */
  openFriendsInRooms(): Promise<unknown>;
  /** The page of the current call; nothing when there is no call manager. */
  openCallScreen(): Promise<unknown>;
  /** The call manager's ringing check; nothing when there is no call manager. */
  checkRingingCall(): Promise<void>;
}

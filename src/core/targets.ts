import type { StoreTab } from './enums';
import type { UserProfile } from './records/userProfile';

/** The screens that a push, a link or an inbox row opens; each resolves when its screen closes. */
export interface AppTargets {
  openRoomScreen(roomId: string): Promise<unknown>;
  openDirectChat(profile: UserProfile): Promise<unknown>;
  openGroupChat(groupId: string): Promise<unknown>;
  openMoment(momentId: string): Promise<unknown>;
  openProfile(userNumber: number): Promise<unknown>;
  openRelationships(): Promise<unknown>;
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
  /** The signed-in user's family, or finding one. */
  openFamilyHub(): Promise<unknown>;
  /** The chess game screen of the user's current game. */
  openChessGame(): Promise<unknown>;
  /** The chess lobby: quick match, private and computer games, ratings and the leaderboard. */
  openChessLobby(): Promise<unknown>;
  /** The standalone Ludo table page for the signed-in user. */
  openLudoGame(): Promise<unknown>;
  /** The Ludo lobby: quick match, friends' tables, statistics, looks and the leaderboard. */
  openLudoLobby(): Promise<unknown>;
  /** The page of the current call; nothing when there is no call manager. */
  openCallScreen(): Promise<unknown>;
  /** The call manager's ringing check; nothing when there is no call manager. */
  checkRingingCall(): Promise<void>;
}

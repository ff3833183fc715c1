/*
 * Builds the set of functions through which links, notifications and other parts of the app open
 * screens without importing them. A call imports the screen's module, then passes the shared
 * navigator and the caller's arguments to its opener. The returned promise follows the opener's
 * own, and rejects if the module fails to load. Targets that need an account, a call or chess
 * settings check for them first and resolve to undefined when they are missing.
 */
import type { AppTargets } from '../../core/targets';
import type { SessionController } from '../../core/session/SessionController';
import type { Navigator } from '../../ui/navigation/Navigator';
import type { RoomService } from '../../rooms';
import type { CallManager } from '../../chat';
import type { SoundEffects } from '../../platform/audio';
import type { IdTokenSource } from '../../core/api/ApiClient';

/**
 * Passed on so that code in the app can take the type and its factory from one place.
 */
export type { AppTargets };

/**
 * The app's targets over its navigator. The screens load on demand: start-up creates these
 * long before any of them is needed.
 */
export function createAppTargets(deps: {
  readonly navigator: Navigator;
  /**
   * Kept as an object, not a copied profile: the Ludo and chess lobby targets read `profile` when
   * called, so they see whoever is signed in at that moment.
   */
  readonly session: Pick<SessionController, 'profile'>;
  readonly rooms: RoomService;
  /**
   * Used as the target of the same name without a wrapper, since it loads no screen here.
   */
  readonly checkRingingCall: () => Promise<void>;
  /**
   * Asked again at each opening of the call screen. A missing getter and a getter that returns
   * undefined both mean that nothing opens.
   */
  readonly calls?: () => CallManager | undefined;
  /** What the chess game screen connects with; without it the chess game opens nothing. */
  readonly chess?: { readonly serverBase: string; readonly idToken: IdTokenSource; readonly sounds: () => SoundEffects };
  /**
   * Spread into the options of the Ludo game and the Ludo lobby, so a field added here reaches
   * both.
   */
  readonly realtime: { readonly serverBase: string; readonly idToken: IdTokenSource };
}): AppTargets {
  const { navigator, session } = deps;
  return {
    // Goes through the hosting wrapper, not the room page directly: the wrapper registers the
    // gifts, chat and games before the page opens, and the page would lack them otherwise.
    openRoomScreen: async (roomId) => (await import('./openRoomScreen')).openHostedRoomScreen(navigator, session, deps.rooms, roomId),
    openDirectChat: async (profile) => (await import('../../chat/openChat')).openDirectChat(navigator, profile),
    openGroupChat: async (groupId) => (await import('../../chat/openChat')).openGroupChat(navigator, groupId),
    openMoment: async (momentId) => (await import('../../moments/openMoment')).openMoment(navigator, momentId),
    openProfile: async (userNumber) => (await import('../../profile/ProfileScreen')).openProfileScreen(navigator, userNumber),
    openEditProfile: async () => (await import('../../profile/edit/EditProfileScreen')).openEditProfileScreen(navigator),
    showUserCard: async (request) => (await import('../../profile/relationshipPages')).showUserCard(navigator, request),
    openRelationships: async () => (await import('../../profile/relationshipPages')).openRelationshipsScreen(navigator),
    openPairRanking: async () => (await import('../../profile/relationshipPages')).openPairRankingScreen(navigator),
    // Frames and entries share one screen; the last argument picks which of the two it opens with.
    openFramesScreen: async () => (await import('../../store/CosmeticsScreen')).openCosmeticsScreen(navigator, 'frames'),
    openEntriesScreen: async () => (await import('../../store/CosmeticsScreen')).openCosmeticsScreen(navigator, 'entries'),
    openThemesPage: async () => (await import('../../store/ThemesPage')).openThemesPage(navigator),
    openStore: async (tab) => (await import('../../store/StorePage')).openStorePage(navigator, tab),
    openWallet: async () => (await import('../../wallet/WalletPage')).openWalletPage(navigator),
    openVipStore: async () => (await import('../../wallet/VipPage')).openVipPage(navigator),
    openSettings: async () => (await import('../../settings/SettingsScreen')).openSettingsScreen(navigator),
    openRewards: async () => (await import('../../tasks/TasksScreen')).openTasksScreen(navigator),
    openBoards: async () => (await import('../../boards/BoardsHubScreen')).openBoardsHubScreen(navigator),
    openPrivacy: async () => {
      // Both modules load in parallel, and the unblock action is handed to the screen as an
      // argument.
      const [{ openPrivacyScreen }, { unblockUser }] = await Promise.all([import('../../settings/privacy/PrivacyScreen'), import('../../profile/unblock')]);
      return openPrivacyScreen(navigator, unblockUser);
    },
    openFamilyHub: async () => (await import('../../family/openFamily')).openFamilyHub(navigator),
    openFamily: async (familyId) => (await import('../../family/openFamily')).openFamilyPage(navigator, familyId),
    openChessGame: async () => {
      const chess = deps.chess;
      // Checked before the import, so the game's code is not fetched when it could not connect.
      if (!chess) return undefined;
      const { openChessGameScreen } = await import('../../games/chess/play/openChessGame');
      return openChessGameScreen(navigator, { serverBase: chess.serverBase, idToken: chess.idToken, sounds: chess.sounds() });
    },
    openChessLobby: async () => {
      const chess = deps.chess;
      if (!chess) return undefined;
      const { openChessLobbyScreen } = await import('../../games/chess/lobby/openChessLobby');
      // `sounds` must come after the spread: it replaces the getter copied from `chess` with the
      // sound effects it returns. `signedIn` only tells the lobby whether there is a profile;
      // unlike Ludo, the chess lobby opens without one.
      return openChessLobbyScreen(navigator, { ...chess, sounds: chess.sounds(), signedIn: session.profile !== undefined });
    },
    openChessStore: async () => (await import('../../store/ChessStorePage')).openChessStorePage(navigator),
    openLudoGame: async () => {
      // Read before the import is awaited, so the game gets the id of the user who asked for it
      // even if the session changes while the code loads. Without a profile nothing is loaded.
      const velqorId = session.profile?.velqorId;
      if (velqorId === undefined) return undefined;
      return (await import('../../games/ludo/openLudoGame')).openLudoGame(navigator, { velqorId, ...deps.realtime });
    },
    openLudoLobby: async () => {
      const velqorId = session.profile?.velqorId;
      if (velqorId === undefined) return undefined;
      return (await import('../../games/ludo/openLudoLobby')).openLudoLobby(navigator, { velqorId, ...deps.realtime });
    },
    openFriendsInRooms: async () => (await import('../../home/friendsInRooms/FriendsInRoomsScreen')).openFriendsInRoomsScreen(navigator),
    openCallScreen: async () => {
      // The manager is taken before the screen loads, so a call screen without a manager never
      // gets as far as the import.
      const calls = deps.calls?.();
      if (!calls) return undefined;
      return (await import('../../chat/call/CallScreen')).openCallScreen(navigator, calls);
    },
    checkRingingCall: deps.checkRingingCall,
  };
}

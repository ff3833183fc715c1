import type { AppTargets } from '../../core/targets';
import type { SessionController } from '../../core/session/SessionController';
import type { Navigator } from '../../ui/navigation/Navigator';
import type { RoomService } from '../../rooms';
import type { SoundEffects } from '../../platform/audio';
import type { IdTokenSource } from '../../core/api/ApiClient';

export type { AppTargets };

/**
 * The app's targets over its navigator. The screens load on demand: start-up creates these
 * long before any of them is needed.
 */
export function createAppTargets(deps: {
  readonly navigator: Navigator;
  readonly session: Pick<SessionController, 'profile'>;
  readonly rooms: RoomService;
  readonly checkRingingCall: () => Promise<void>;
  /** What the chess game screen connects with; without it the chess game opens nothing. */
  readonly chess?: { readonly serverBase: string; readonly idToken: IdTokenSource; readonly sounds: () => SoundEffects };
}): AppTargets {
  const { navigator, session } = deps;
  return {
    openRoomScreen: async (roomId) => (await import('../../rooms/openRoomScreen')).openRoomScreen(navigator, session, deps.rooms, roomId),
    openDirectChat: async (profile) => (await import('../../chat/openChat')).openDirectChat(navigator, profile),
    openGroupChat: async (groupId) => (await import('../../chat/openChat')).openGroupChat(navigator, groupId),
    openMoment: async (momentId) => (await import('../../moments/openMoment')).openMoment(navigator, momentId),
    openProfile: async (userNumber) => (await import('../../profile/ProfileScreen')).openProfileScreen(navigator, userNumber),
    openRelationships: async () => (await import('../../profile/RelationshipsScreen')).openRelationshipsScreen(navigator),
    openFramesScreen: async () => (await import('../../settings/ItemScreens')).openFramesScreen(navigator),
    openEntriesScreen: async () => (await import('../../settings/ItemScreens')).openEntriesScreen(navigator),
    openWallet: async () => (await import('../../wallet/WalletPage')).openWalletPage(navigator),
    openVipStore: async () => (await import('../../wallet/VipPage')).openVipPage(navigator),
    openStore: async (tab) => {
      if (tab === 'vip') return (await import('../../wallet/VipPage')).openVipPage(navigator);
      if (tab === 'frames') return (await import('../../settings/ItemScreens')).openFramesScreen(navigator);
      if (tab === 'entries') return (await import('../../settings/ItemScreens')).openEntriesScreen(navigator);
      return (await import('../../ui/widgets/TargetPage')).openTargetPage(navigator, `store-${tab}`, (s) => (tab === 'themes' ? s.roomThemes : s.storeVip));
    },
    openRewards: async () => (await import('../../ui/widgets/TargetPage')).openTargetPage(navigator, 'rewards', (s) => s.tasks),
    openFamilyHub: async () => (await import('../../ui/widgets/TargetPage')).openTargetPage(navigator, 'family', (s) => s.family),
    openChessGame: async () => {
      const chess = deps.chess;
      if (!chess) return undefined;
      const { openChessGameScreen } = await import('../../games/chess/play/openChessGame');
      return openChessGameScreen(navigator, { serverBase: chess.serverBase, idToken: chess.idToken, sounds: chess.sounds() });
    },
    checkRingingCall: deps.checkRingingCall,
  };
}

import type { UserProfile } from '../records/userProfile';
import type { SessionController } from '../session/SessionController';
import type { Navigator } from '../../ui/navigation/Navigator';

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
  /** The call manager's ringing check; nothing when there is no call manager. */
  checkRingingCall(): Promise<void>;
}

/**
 * The app's targets over its navigator. The screens load on demand: start-up creates these
 * long before any of them is needed.
 */
export function createAppTargets(deps: {
  readonly navigator: Navigator;
  readonly session: Pick<SessionController, 'profile'>;
  readonly checkRingingCall: () => Promise<void>;
}): AppTargets {
  const { navigator, session } = deps;
  return {
    openRoomScreen: async (roomId) => (await import('../../rooms/openRoomScreen')).openRoomScreen(navigator, session, roomId),
    openDirectChat: async (profile) => (await import('../../chat/openChat')).openDirectChat(navigator, profile),
    openGroupChat: async (groupId) => (await import('../../chat/openChat')).openGroupChat(navigator, groupId),
    openMoment: async (momentId) => (await import('../../moments/openMoment')).openMoment(navigator, momentId),
    openProfile: async (userNumber) => (await import('../../profile/ProfileScreen')).openProfileScreen(navigator, userNumber),
    openRelationships: async () => (await import('../../profile/RelationshipsScreen')).openRelationshipsScreen(navigator),
    openFramesScreen: async () => (await import('../../settings/ItemScreens')).openFramesScreen(navigator),
    openEntriesScreen: async () => (await import('../../settings/ItemScreens')).openEntriesScreen(navigator),
    checkRingingCall: deps.checkRingingCall,
  };
}

import { createContext, useContext, type ReactNode } from 'react';
import type { ChatService } from '../chat/ChatService';
import type { RoomService } from '../rooms/RoomService';
import { useListenable } from '../ui/state/useListenable';
import type { WalletService } from '../wallet/WalletService';
import type { SignInService } from './signin/SignInService';

const SignInContext = createContext<SignInService | null>(null);
const RoomServiceContext = createContext<RoomService | null>(null);
const ChatServiceContext = createContext<ChatService | null>(null);
const WalletContext = createContext<WalletService | null>(null);

export interface FeatureServices {
  readonly signIn: SignInService;
  readonly rooms: RoomService;
  readonly chat: ChatService;
  readonly wallet: WalletService;
}

/** Places the sign-in, room, chat and wallet services below the app scope; outermost first. */
export function ServiceScope({ services, children }: { services: FeatureServices; children: ReactNode }) {
  return (
    <SignInContext.Provider value={services.signIn}>
      <RoomServiceContext.Provider value={services.rooms}>
        <ChatServiceContext.Provider value={services.chat}>
          <WalletContext.Provider value={services.wallet}>{children}</WalletContext.Provider>
        </ChatServiceContext.Provider>
      </RoomServiceContext.Provider>
    </SignInContext.Provider>
  );
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} used outside the service scope`);
  return value;
}

/** The sign-in service; the caller re-renders on every authentication-state event. */
export function useSignIn(): SignInService {
  return useListenable(required(useContext(SignInContext), 'useSignIn'));
}

export function useRoomService(): RoomService {
  return useListenable(required(useContext(RoomServiceContext), 'useRoomService'));
}

export function useChatService(): ChatService {
  return useListenable(required(useContext(ChatServiceContext), 'useChatService'));
}

export function useWallet(): WalletService {
  return useListenable(required(useContext(WalletContext), 'useWallet'));
}

/*
 * Hands the feature services to the view tree through nested providers, so screens can reach them
 * without props. The services are created elsewhere and passed in ready-made; nothing is built or
 * disposed here.
 */
import type { ReactNode } from 'react';
import { ChatServiceProvider, type ChatService } from '../chat';
import { SignInProvider } from '../core/session/signInContext';
import type { SignInService } from '../core/session/SignInService';
import { RoomServiceProvider, type RoomService } from '../rooms';
import { PaymentsProvider, WalletProvider, type PaymentService, type WalletService } from '../wallet';

/**
 * RootApp passes its whole AppServices object where this type is expected, so these property names
 * must stay in step with that one.
 */
export interface FeatureServices {
  readonly signIn: SignInService;
  readonly rooms: RoomService;
  readonly chat: ChatService;
  readonly wallet: WalletService;
  readonly payments: PaymentService;
}

/** Places the sign-in, room, chat, wallet and payment services below the app scope; outermost first. */
export function ServiceScope({ services, children }: { services: FeatureServices; children: ReactNode }) {
  // Each provider receives the instance as it is, so its identity changes only when the caller
  // passes another one.
  return (
    <SignInProvider value={services.signIn}>
      <RoomServiceProvider value={services.rooms}>
        <ChatServiceProvider value={services.chat}>
          <WalletProvider value={services.wallet}>
            <PaymentsProvider value={services.payments}>{children}</PaymentsProvider>
          </WalletProvider>
        </ChatServiceProvider>
      </RoomServiceProvider>
    </SignInProvider>
  );
}

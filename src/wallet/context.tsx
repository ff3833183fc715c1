import { createServiceContext } from '../core/serviceContext';
import type { PaymentService } from './PaymentService';
import type { WalletService } from './WalletService';

const wallet = createServiceContext<WalletService>('useWallet');
export const WalletProvider = wallet.Provider;
export const useWallet = wallet.use;
export const useOptionalWallet = wallet.useOptional;

const payments = createServiceContext<PaymentService>('usePayments');
export const PaymentsProvider = payments.Provider;
export const usePayments = payments.use;

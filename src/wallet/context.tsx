import { createServiceContext } from '../core/serviceContext';
import type { WalletService } from './WalletService';

const wallet = createServiceContext<WalletService>('useWallet');
export const WalletProvider = wallet.Provider;
export const useWallet = wallet.use;

export { WalletService } from './WalletService';
export { WalletProvider, useWallet } from './context';

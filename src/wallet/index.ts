export { WalletService, type PaymentStartResult, type WalletError } from './WalletService';
export { PaymentService, type PaymentSnapshot, type PendingPayment } from './PaymentService';
export type { CheckInReward, CheckInStatus, DiamondPack, GiftItem, PayMode, WalletState } from './records';
export { PaymentsProvider, WalletProvider, usePayments, useWallet } from './context';

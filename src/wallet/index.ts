export { newIdempotencyKey, spendOutcomeUnknown } from './spendKeys';
export { WalletService, type PaymentStartResult, type WalletError } from './WalletService';
export { PaymentService, type PaymentSnapshot, type PendingPayment } from './PaymentService';
export type { CheckInReward, CheckInStatus, DiamondPack, GiftItem, PayMode, WalletState } from './records';
export { PaymentsProvider, WalletProvider, useOptionalWallet, usePayments, useWallet } from './context';
export { cardNameColours, diamondShines, goldGlow, isTier, tierDisplay, TIERS, type TierId } from './tiers/tierRules';
export { DiamondGlyph, ServerImage, TierBadge, TierCardTop, TierCrest, TierMedal, TierName, TierSeatRing, VipBubble, VipCard, type VipCardProps } from './tiers/TierVisuals';
export { CheckInPanel } from './CheckInPanel';
export { Spinner } from './Spinner';

export { GlassButton, GlassButtonKinds, type GlassButtonKind, type GlassButtonProps } from './GlassButton';
export { GlassPill, GlassPillKinds, type GlassPillKind, type GlassPillProps } from './GlassPill';
export { ChoicePill, type ChoicePillProps } from './ChoicePill';
export { PriceTag } from './PriceTag';
export { FilledButton, OutlinedButton, TextButton, type FilledButtonProps, type PlainButtonProps } from './PlainButtons';
export { GlassDialog, type GlassDialogProps } from './GlassDialog';
export { normalizeDialogActions } from './dialogActions';
export { splitQuestion, type SplitQuestion } from './splitQuestion';
export { SheetHeader, SHEET_HEADER_PADDING, type SheetHeaderProps } from './SheetHeader';
export {
  appSnackBar,
  showSnackBar,
  SNACK_BAR_MS,
  SnackBarController,
  type SnackBarMessage,
  type SnackBarTimers,
} from './SnackBarController';
export { SnackBarHost } from './SnackBarHost';
export { useScreenSnackBar } from './useScreenSnackBar';
export { CheckIcon, CloseIcon, TranslateIcon } from './icons';
export { isReddish, parseCssColor } from './color';
export { TabPageFrame } from './TabPageFrame';
export { PulseRings, SpeakingRipple } from './LoopingRings';
export { ClearScreenPosition, pulseRing, SharedOffset } from './loopingRings';
export { BobbingChild, FramedRoomTile, PulsingDot, ShimmerSweep, ShineBorderPanel, TierCountPill, type FramedRoomTileProps, type TierStyle } from './effects/EffectWidgets';
export { tierValueText } from './effects/tierValue';

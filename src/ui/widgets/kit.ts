/** The shared kit's avatars, badges, surfaces and carousels (the rest of the widgets are in index.ts). */
export { UserAvatar, FALLBACK_AVATAR_EMOJI, type AvatarUser, type UserAvatarProps } from './UserAvatar';
export { AvatarFrame, type AvatarFrameProps } from './AvatarFrame';
export { FrameCache, type FrameLoader } from './FrameCache';
export {
  animatedFrameName,
  ANIMATED_FRAME_MIN_RADIUS,
  avatarScaleInFrame,
  DEFAULT_FRAME_SCALE,
  FRAME_BOX_SCALE,
  frameBoxSide,
  parseFrameReference,
  type FrameReference,
} from './frameReference';
export { LevelBadge, type LevelBadgeProps } from './LevelBadge';
export { TIER_GRADIENTS, TIER_THRESHOLDS, tierDisplayName, tierForLevel, tierGlows, tierLabelColour } from './levelTiers';
export { AppBackdrop, BackdropGlow, WallpaperBackdrop, type BackdropGlowProps, type WallpaperTheme } from './Backdrops';
export { GlassCard, type GlassCardProps } from './GlassCard';
export { GlassGroup, GlassRow, type GlassGroupProps, type GlassRowProps } from './GlassGroup';
export { GlassListTile, type GlassListTileProps } from './GlassListTile';
export { GlassTabBar, type GlassTabBarProps } from './GlassTabBar';
export { SectionHeader } from './SectionHeader';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { PagedView, PAGE_CURVE, swipeTarget, type PagedViewProps } from './PagedView';
export { DEFAULT_CARD_COLORS, DEFAULT_CARD_ICON, parseCardColor, parseInfoCard, type InfoCard } from './infoCard';
export { infoCardIcon } from './infoCardIcon';
export { InfoCardDetails, showInfoCardDetails } from './InfoCardDetails';
export {
  INFO_CARD_ADVANCE_MS,
  InfoCardCarousel,
  type BannerSlidesLoader,
  type InfoCardCarouselProps,
  type InfoCardViewProps,
} from './InfoCardCarousel';
export { COVER_ADVANCE_MS, CoverCarousel, type CoverCarouselProps } from './CoverCarousel';
export {
  CLEAR_SCREEN_HINT_KEY,
  readClearScreenHintCount,
  runClearScreenHint,
  storeClearScreenHintCount,
  useClearScreenHint,
  type ClearScreenHintLayer,
} from './clearScreenHint';
export {
  CheckCircleIcon,
  ChecklistIcon,
  ChevronRightIcon,
  GamesIcon,
  MicIcon,
  RocketIcon,
  ShieldIcon,
  SparklesIcon,
  VideocamIcon,
} from './kitIcons';

export { AnimatedPainter, type Animatable, mapAnimation, painterFor } from './AnimatedPainter';
export { ProgressArcPainter, ShimmerCardPainter, TopRankAvatarRingPainter, TopRankBubbleBorderPainter } from './borders';
export { type AnimationValue, type Canvas2D, type CustomPainter, type Listenable, needsRepaint, type Size } from './canvas';
export { type Argb, argbCss, withOpacity } from './colour';
export { dashSpans, hatchLines, strokeDashedPath } from './dash';
export { cubicBezier, easeOut } from './easing';
export {
  emblemGlow, emblemShineBand, emblemTwinkle, fourPointStarPath, GemTierEmblemPainter, gemFacetLines, gemOutlinePath,
  hexagonPath,
} from './emblem';
export {
  type CamGlyph, CamGlyphs, describeEnum, type GemTier, gemTierIndex, GemTiers, type PainterEnumName, type PortraitMark,
  PortraitMarks,
} from './enums';
export {
  CounterTierGemPainter, type CounterTierLike, DiamondHeroPainter, GiftBoxIconPainter, RAINBOW_TIER_BOUND,
  SeatChairIconPainter,
} from './icons';
export { type FrameImage, NineSliceFramePainter, nineSliceEdges, nineSlicePieces } from './nineSlice';
export {
  DashedCirclePainter, DashedGoldPillPainter, DashedPillPainter, DashedRingPainter, DashedRoundedRectPainter,
  HatchedCirclePainter,
} from './outlines';
export { PaintedCanvas, type PaintedCanvasProps } from './PaintedCanvas';
export {
  CamGlyphIcon, CounterTierGem, DashedCircle, DashedGoldPill, DashedPill, DashedRing, DashedRoundedRect, DiamondHero,
  GiftBoxIcon, HatchedCircle, LandingBurst, NineSliceFrame, PanelBackdrop, PanelTopEdge, PortraitFigure,
  PortraitMarkIcon, ProgressArc, SeatChairIcon, ShimmerCard, type ShimmerCardProps, TopRankAvatarRing,
  TopRankBubbleBorder,
} from './PaintedViews';
export { backdropGlow, LandingBurstPainter, PanelBackdropPainter, PanelTopEdgePainter } from './panel';
export { Path } from './path';
export {
  CamGlyphPainter, fivePointStarPath, fourPointSparklePath, type PortraitColours, PortraitFigurePainter,
  PortraitMarkPainter,
} from './portrait';
export { EMBLEM_ANIMATED_MIN_SIZE, EMBLEM_STILL_PHASE, emblemPeriodMs, TierEmblem, type TierEmblemProps } from './TierEmblem';

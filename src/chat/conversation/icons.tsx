/*
 * Holds the conversation's icons as stateless components over the shared `SvgIcon`. Outlined ones
 * go through `Line`, which sets the stroke style; solid ones use `SvgIcon` directly. Callers'
 * props are spread into the icon, and the order of that spread decides which attributes they can
 * override.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

/**
 * The defaults come before the spread, so an icon or its caller can replace any of them.
 */
function Line(props: SvgIconProps & { children: ReactNode }) {
  return <SvgIcon fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...props} />;
}

/**
 * `strokeWidth` follows the spread here, so this icon keeps 2.4 whatever the caller passes.
 */
export function BackIcon(props: SvgIconProps) {
  return (
    <Line {...props} strokeWidth={2.4}>
      <path d="M15.4 5.4 8.8 12l6.6 6.6" />
    </Line>
  );
}

export function MoreIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </SvgIcon>
  );
}

export function TimerIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2.5 2M9.5 2.5h5" />
    </Line>
  );
}

/**
 * The eyes need their own fill, since `Line` sets none and they would otherwise be small rings.
 */
export function SmileIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M8.5 14.5a4.5 4.5 0 0 0 7 0" />
      <circle cx="9" cy="9.5" r="0.8" fill="currentColor" />
      <circle cx="15" cy="9.5" r="0.8" fill="currentColor" />
    </Line>
  );
}

/**
 * The keys are strokes only 0.01 long; the round line caps turn them into dots.
 */
export function KeyboardIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <rect x="2.5" y="6" width="19" height="12" rx="2.5" />
      <path d="M6 10h.01M10 10h.01M14 10h.01M18 10h.01M7.5 14h9" />
    </Line>
  );
}

export function PictureIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <rect x="3" y="4" width="18" height="16" rx="3" />
      <circle cx="9" cy="10" r="1.8" />
      <path d="m4 18 5-5 3.5 3.5L16 13l4 4" />
    </Line>
  );
}

export function SendIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3.4 20.4 21 12 3.4 3.6l.1 6.5L15 12l-11.5 1.9z" />
    </SvgIcon>
  );
}

/**
 * Mixes both styles: the capsule takes the icon's fill, while the stand turns fill off and sets
 * its own stroke.
 */
export function MicIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect x="9" y="2.5" width="6" height="11.5" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </SvgIcon>
  );
}

export function CheckMarkIcon(props: SvgIconProps) {
  return (
    <Line {...props} strokeWidth={2.4}>
      <path d="m5 12.5 4.5 4.5L19 7.5" />
    </Line>
  );
}

/**
 * The second tick starts partway down its short arm, so it appears tucked behind the first. The
 * width is fixed after the spread, as in the single tick.
 */
export function DoubleCheckIcon(props: SvgIconProps) {
  return (
    <Line {...props} strokeWidth={2.2}>
      <path d="m1.5 12.5 4.5 4.5L15.5 7.5M11 16l1 1 9.5-9.5" />
    </Line>
  );
}

export function PlayIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M8 5.2v13.6a1 1 0 0 0 1.5.86l11-6.8a1 1 0 0 0 0-1.72l-11-6.8A1 1 0 0 0 8 5.2z" />
    </SvgIcon>
  );
}

export function PauseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <rect x="6" y="5" width="4" height="14" rx="1.2" />
      <rect x="14" y="5" width="4" height="14" rx="1.2" />
    </SvgIcon>
  );
}

/** A handset with an arrow going out (a placed call) or coming in. */
export function CallArrowIcon({ outgoing, ...props }: SvgIconProps & { outgoing: boolean }) {
  // `outgoing` is taken out of the props first, so it does not reach the SVG as an attribute. The
  // handset is the same both ways; only the arrowhead moves, to the outer corner at 21,3 or the
  // inner end at 15,9.
  return (
    <Line {...props}>
      <path d="M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z" />
      <path d={outgoing ? 'M15 3h6v6M21 3l-6 6' : 'M21 3l-6 6M15 4v5h5'} />
    </Line>
  );
}

/**
 * One line drops, bounces up and drops again, with the arrowhead at its end.
 */
export function MissedCallIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <path d="M3 7l6 6 4-4 6 6M19 10v5h-5" />
    </Line>
  );
}

export function EnterIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4M10 17l5-5-5-5M15 12H3" />
    </Line>
  );
}

/**
 * The arrow stops at 15, leaving a gap above the base line at 20.
 */
export function DownloadIcon(props: SvgIconProps) {
  return (
    <Line {...props}>
      <path d="M12 3v12M7 10l5 5 5-5M4 20h16" />
    </Line>
  );
}

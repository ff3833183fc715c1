/*
 * Supplies the small pictures for the Ludo views as stateless components over the shared SvgIcon,
 * which receives the caller's props and the shapes to draw. Line icons set fill and strokeWidth
 * after the spread, so those two override the caller's values. Solid icons set neither and leave
 * both to the caller and SvgIcon.
 */
import { SvgIcon, type SvgIconProps } from '../../../ui/widgets/icons';

export function ChevronDownIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2.4}><path d="M6 9l6 6 6-6" /></SvgIcon>;
}

/**
 * The open frame on the right is the door; the arrow's shaft runs from x 16 to its tip at x 6,
 * pointing out to the left.
 */
export function ExitIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2}><path d="M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 8l-4 4 4 4M6 12h10" /></SvgIcon>;
}

export function PlusIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2.4}><path d="M12 5v14M5 12h14" /></SvgIcon>;
}

export function PlayIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.5-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" /></SvgIcon>;
}

/**
 * The front sheet is a full rectangle, the one behind an open path that stops where the front
 * would cover it.
 */
export function CopyIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2}><rect x="9" y="9" width="11" height="11" rx="2" /><path d="M5 15V6a2 2 0 0 1 2-2h8" /></SvgIcon>;
}

/**
 * The two lines start and end at the rims of the circles, not at their centres. With no fill,
 * lines drawn to the centres would show inside the rings.
 */
export function ShareIcon(props: SvgIconProps) {
  return <SvgIcon {...props} fill="none" strokeWidth={2}><circle cx="18" cy="5" r="2.5" /><circle cx="6" cy="12" r="2.5" /><circle cx="18" cy="19" r="2.5" /><path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" /></SvgIcon>;
}

/**
 * The two small subpaths at the end run against the direction of the outline, which cuts the
 * openings of the handles under the nonzero fill rule.
 */
export function TrophyIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3V3zm0 4H6v1a2 2 0 0 0 1 1.7V7zm10 0v2.7A2 2 0 0 0 18 8V7h-1z" /></SvgIcon>;
}

export function FireIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M12 2c1 3.5 5 5.5 5 10.5A5 5 0 0 1 12 18a5 5 0 0 1-5-5.5c0-2 1-3.5 2-4.5 0 2 1 3 2 3.5C11 9 11 5.5 12 2zM12 22a3 3 0 0 1-3-3c0-1.5 1.5-3 3-4.5 1.5 1.5 3 3 3 4.5a3 3 0 0 1-3 3z" /></SvgIcon>;
}

/**
 * The outline maps onto itself when turned by half around (11.5, 12), so moving one corner calls
 * for moving its opposite.
 */
export function BoltIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" /></SvgIcon>;
}

export function GroupIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><circle cx="9" cy="8" r="3.5" /><circle cx="17" cy="9" r="2.5" /><path d="M2 19c0-3.3 3.1-5.5 7-5.5s7 2.2 7 5.5v1H2v-1zM17 13c2.8 0 5 1.6 5 4v1h-4.5c0-2-.8-3.6-2.2-4.8.5-.1 1.1-.2 1.7-.2z" /></SvgIcon>;
}

/**
 * The five pips are holes, wound against the outline. Each relative move starts from the previous
 * pip's start point, so shifting one pip shifts those after it.
 */
export function DieIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zm2 3.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-4 4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm-4 4a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zm8 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z" /></SvgIcon>;
}

/**
 * The four paint wells are holes as well, cut by arcs that run against the outline; with the same
 * direction they would fill in.
 */
export function PaletteIcon(props: SvgIconProps) {
  return <SvgIcon {...props}><path d="M12 3a9 9 0 0 0 0 18c1.1 0 1.8-.8 1.8-1.7 0-.5-.2-.8-.5-1.2-.3-.3-.5-.7-.5-1.2 0-1 .8-1.7 1.7-1.7H16a5 5 0 0 0 5-5C21 6.4 17 3 12 3zM6.5 12a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm3-4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm5 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm3 4a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z" /></SvgIcon>;
}

/*
 * Draws two icons as inline SVG shapes inside the shared SvgIcon, which receives the caller's
 * props.
 */
import { SvgIcon, type SvgIconProps } from '../ui/widgets/icons';

/** Three linked dots, the share sheet's mark. */
export function ShareNodesIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <circle cx="18" cy="5.5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="18.5" r="3" />
      <path d="m8.6 10.6 6.8-3.7.9 1.7-6.8 3.7zm0 2.8.9-1.7 6.8 3.7-.9 1.7z" />
    </SvgIcon>
  );
}

/** Two overlapping sheets. */
export function CopySheetsIcon(props: SvgIconProps) {
  // Fill and strokeWidth follow the spread, so they override the caller's values and keep the
  // sheets as outlines.
  return (
    <SvgIcon {...props} fill="none" strokeWidth={2}>
      <rect x="8.5" y="8.5" width="11" height="12" rx="2" />
      <path d="M15.5 5.5v-1a1.5 1.5 0 0 0-1.5-1.5H6a1.5 1.5 0 0 0-1.5 1.5v10A1.5 1.5 0 0 0 6 16h2" />
    </SvgIcon>
  );
}

import { SvgIcon, type SvgIconProps } from '../ui/widgets/icons';

/** A cup on a stand, the boards' mark. */
export function LeaderboardIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7 3h10v2h3v3a4 4 0 0 1-4 4h-.3A5 5 0 0 1 13 14.9V18h3v3H8v-3h3v-3.1A5 5 0 0 1 8.3 12H8a4 4 0 0 1-4-4V5h3zm0 4H6v1a2 2 0 0 0 1 1.7zm10 0v2.7A2 2 0 0 0 18 8V7z" />
    </SvgIcon>
  );
}

/** A question mark in a ring. */
export function HelpIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props} fill="none" strokeWidth={2}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.6 9.4a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6" />
      <circle cx="12" cy="17" r=".6" fill="currentColor" />
    </SvgIcon>
  );
}

/** A badge with a star, the wealth boards' mark. */
export function PremiumBadgeIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 1.5 14.4 4l3.4-.4.6 3.4 3 1.6-1.5 3.1 1.5 3.1-3 1.6-.6 3.4-3.4-.4L12 22.5 9.6 20l-3.4.4-.6-3.4-3-1.6L4.1 12 2.6 8.9l3-1.6.6-3.4 3.4.4zm0 5.2-1.6 3.3-3.6.5 2.6 2.5-.6 3.6 3.2-1.7 3.2 1.7-.6-3.6 2.6-2.5-3.6-.5z" />
    </SvgIcon>
  );
}

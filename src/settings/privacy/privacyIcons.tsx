/*
 * Filled icons for the privacy screen, each a stateless component that hands one path to the
 * shared SvgIcon. The caller's props are spread onto SvgIcon unchanged, while the path is passed
 * as JSX children and so wins over a children prop in the spread.
 */
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

export function DownloadIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 3a1 1 0 0 1 1 1v9.6l3.3-3.3a1 1 0 1 1 1.4 1.4l-5 5a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4l3.3 3.3V4a1 1 0 0 1 1-1zM5 19h14a1 1 0 1 1 0 2H5a1 1 0 1 1 0-2z" />
    </SvgIcon>
  );
}

export function EyeOffIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M3.3 2.3a1 1 0 0 0-1.4 1.4l2.6 2.6C2.9 7.6 1.7 9.3 1 11.6a1.3 1.3 0 0 0 0 .8C2.6 17.3 7 20 12 20c1.9 0 3.6-.4 5.2-1.1l3.5 3.4a1 1 0 0 0 1.4-1.4zM12 18c-3.8 0-7.3-2-8.9-6 .6-1.6 1.6-2.9 2.8-3.9l2.3 2.3A4 4 0 0 0 13.6 15.8l2 2c-1.1.2-2.3.2-3.6.2zm0-14c5 0 9.4 2.7 11 7.6a1.3 1.3 0 0 1 0 .8 11.3 11.3 0 0 1-2.6 4.3l-1.4-1.4c.9-.9 1.6-2 2.1-3.3-1.6-4-5.3-6-9.1-6-.9 0-1.8.1-2.6.3L7.8 4.7C9.1 4.2 10.5 4 12 4z" />
    </SvgIcon>
  );
}

/**
 * The tick is traced in the opposite direction to the bubble, so under the default nonzero fill
 * rule it is cut out as a hole. Reversing either subpath would paint it over.
 */
export function ChatCheckIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4.4 3.5A1 1 0 0 1 2 20.7V5a2 2 0 0 1 2-2zm12.7 4.3a1 1 0 0 0-1.4 0L11 11.6 8.7 9.3a1 1 0 1 0-1.4 1.4l3 3a1 1 0 0 0 1.4 0l5-5a1 1 0 0 0 0-1.4z" />
    </SvgIcon>
  );
}

/**
 * The last subpath is a separate bar at x 21 to 23, just clear of the horn's edge at 20.5.
 */
export function MegaphoneIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M19 3.5a1 1 0 0 1 1.5.9v15.2a1 1 0 0 1-1.5.9L13 17H8.5l1 3.6a1 1 0 0 1-1 1.4H7a1 1 0 0 1-1-.7L4.6 17A3 3 0 0 1 2 14V10a3 3 0 0 1 3-3h8zM22 10a1 1 0 0 1 1 1v2a1 1 0 1 1-2 0v-2a1 1 0 0 1 1-1z" />
    </SvgIcon>
  );
}

export function NearMeIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20.6 2.1a1 1 0 0 1 1.3 1.3l-7.6 18a1 1 0 0 1-1.9-.1l-1.6-7.1-7.1-1.6a1 1 0 0 1-.1-1.9z" />
    </SvgIcon>
  );
}

/**
 * The hills and the sun are holes too, both wound against the clockwise frame.
 */
export function PictureIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm0 13.6V19h14v-1.6l-4-4.4-3 3.3-2-2.1zM8.5 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z" />
    </SvgIcon>
  );
}

/*
 * Draws the room icons as single filled SVG paths; each component hands its props unchanged to
 * SvgIcon, and the coordinates stay within 0 to 24.
 */
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

export function NearMeIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M20.6 2.1a1 1 0 0 1 1.3 1.3l-7.6 18a1 1 0 0 1-1.9-.1l-1.6-7.1-7.1-1.6a1 1 0 0 1-.1-1.9z" />
    </SvgIcon>
  );
}

/**
 * After z the pen is back at 4,14, so the relative move 6.5,-10 starts the second bar at 10.5,4;
 * all three bars end at y 20.
 */
export function EqualiserIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M4 14h3v6H4zm6.5-10h3v16h-3zM17 9h3v11h-3z" />
    </SvgIcon>
  );
}

export function GroupsIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 12.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm-6 .5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zm12 0a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM12 14c-3 0-6 1.5-6 3.5V19h12v-1.5c0-2-3-3.5-6-3.5zm-7.5.4C2.6 14.8 1 15.8 1 17v2h3.5v-1.5c0-1.2.5-2.2 1.4-3.1zM19.5 14.4c.9.9 1.4 1.9 1.4 3.1V19H23v-2c0-1.2-1.6-2.2-3.5-2.6z" />
    </SvgIcon>
  );
}

export function HeadphonesIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 3a9 9 0 0 0-9 9v6a3 3 0 0 0 3 3h1a2 2 0 0 0 2-2v-4a2 2 0 0 0-2-2H5a7 7 0 0 1 14 0h-2a2 2 0 0 0-2 2v4a2 2 0 0 0 2 2h1a3 3 0 0 0 3-3v-6a9 9 0 0 0-9-9z" />
    </SvgIcon>
  );
}

/**
 * The radius-4 circle runs against the outline and cuts a hole under SVG's default nonzero fill;
 * the radius-2 pupil runs with the outline, so it fills again.
 */
export function EyeIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8zm0-2a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" />
    </SvgIcon>
  );
}

/**
 * The inner arch winds against the outer one, which keeps the shackle open and 2 units thick
 * (radius 5 less 3).
 */
export function LockIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M7 10V8a5 5 0 0 1 10 0v2h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm2 0h6V8a3 3 0 0 0-6 0z" />
    </SvgIcon>
  );
}

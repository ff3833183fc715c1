/*
 * Line drawings for the call page, each a few SVG shapes inside Line, which supplies the shared
 * stroke style. They take their colour from the surrounding text and accept the usual icon props.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

/**
 * The caller's props are spread last, so an icon can override a default such as strokeWidth.
 */
function Line(props: SvgIconProps & { children: ReactNode }) {
  return <SvgIcon fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...props} />;
}

/**
 * Shared by the answer and hang-up icons, so a change here alters both.
 */
const HANDSET = 'M5 4h3.5l1.5 4-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z';

export const CallIcon = (p: SvgIconProps) => <Line {...p}><path d={HANDSET} /></Line>;
/**
 * The same handset turned 135 degrees clockwise around the point 12,12, which lays it down.
 */
export const HangUpIcon = (p: SvgIconProps) => (
  <Line {...p}><path d={HANDSET} transform="rotate(135 12 12)" /></Line>
);
export const MicOnIcon = (p: SvgIconProps) => (
  <Line {...p}><rect x="9" y="2.5" width="6" height="11.5" rx="3" /><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21" /></Line>
);
/**
 * Repeats the shapes of MicOnIcon and adds a slash from 3,3 to 21,21; keep the two in step so that
 * toggling mute doesn't shift the drawing.
 */
export const MicOffIcon = (p: SvgIconProps) => (
  <Line {...p}><rect x="9" y="2.5" width="6" height="11.5" rx="3" /><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M3 3l18 18" /></Line>
);
export const SpeakerIcon = (p: SvgIconProps) => (
  <Line {...p}><path d="M4 9h4l5-4v14l-5-4H4zM16.5 8.5a5 5 0 0 1 0 7M19 6a8.5 8.5 0 0 1 0 12" /></Line>
);
export const CameraIcon = (p: SvgIconProps) => (
  <Line {...p}><rect x="3" y="6" width="13" height="12" rx="2" /><path d="M16 10l5-3v10l-5-3" /></Line>
);
export const CameraOffIcon = (p: SvgIconProps) => (
  <Line {...p}><rect x="3" y="6" width="13" height="12" rx="2" /><path d="M16 10l5-3v10l-5-3M2 2l20 20" /></Line>
);
export const CameraSwitchIcon = (p: SvgIconProps) => (
  <Line {...p}><path d="M4 8h3l2-2h6l2 2h3v11H4zM9 13a3 3 0 0 1 5-2M15 14a3 3 0 0 1-5 2" /></Line>
);
/**
 * The last stroke is half a unit long; its round caps make it the dot of the exclamation mark.
 */
export const WarningIcon = (p: SvgIconProps) => (
  <Line {...p}><path d="M12 3l10 18H2zM12 10v5M12 18v.5" /></Line>
);
export const LockIcon = (p: SvgIconProps) => (
  <Line {...p}><rect x="5" y="11" width="14" height="10" rx="2" /><path d="M8 11V7a4 4 0 0 1 8 0v4" /></Line>
);

import type { ReactNode } from 'react';
import { SvgIcon, type SvgIconProps } from '../ui/widgets/icons';

function Outline(props: SvgIconProps & { children: ReactNode }) {
  return <SvgIcon fill="none" strokeWidth={2} {...props} />;
}

/** Wi-Fi waves struck through: no connection. */
export function WifiOffIcon(props: SvgIconProps) {
  return (
    <Outline {...props}>
      <path d="M2 8.8a15 15 0 0 1 4.2-2.6M10 5.1A15 15 0 0 1 22 8.8" />
      <path d="M5 12.3a10 10 0 0 1 3.6-2.2M14.5 10.2A10 10 0 0 1 19 12.3" />
      <path d="M8.6 15.6a5 5 0 0 1 6.8 0" />
      <circle cx="12" cy="19" r="0.6" fill="currentColor" />
      <path d="M3 3l18 18" />
    </Outline>
  );
}

/** A shield struck through: a suspended account. */
export function ShieldOffIcon(props: SvgIconProps) {
  return (
    <Outline {...props}>
      <path d="M12 2.5 4.5 5.5v6c0 4.6 3.2 8.6 7.5 10 1.7-.55 3.2-1.5 4.4-2.7M19.5 14.5c.03-.35.05-.7.05-1.05V5.5L12 2.5" />
      <path d="M3 3l18 18" />
    </Outline>
  );
}

/** A padlock with a small clock: locked for now. */
export function LockClockIcon(props: SvgIconProps) {
  return (
    <Outline {...props}>
      <path d="M13 21H6a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2h10a2 2 0 0 1 1.2.4" />
      <path d="M7 10V7a4 4 0 0 1 8 0v3" />
      <circle cx="18" cy="17" r="4" />
      <path d="M18 15.3V17l1.2 1" />
    </Outline>
  );
}

/** A speech bubble with lines of text. */
export function ChatBubbleIcon(props: SvgIconProps) {
  return (
    <Outline {...props}>
      <path d="M4 5h16v11H9l-5 4z" />
      <path d="M8 9h8M8 12.5h5" />
    </Outline>
  );
}

/** A flag on its pole: a report. */
export function FlagIcon(props: SvgIconProps) {
  return (
    <Outline {...props}>
      <path d="M5 21V4" />
      <path d="M5 4.5c3-1.8 5.5 1.6 8.5 0s4.5-.6 5.5 0v8.5c-1-.6-2.5-1.6-5.5 0s-5.5-1.8-8.5 0" fill="currentColor" fillOpacity="0.25" />
    </Outline>
  );
}

/** A circle struck through: a block. */
export function BlockIcon(props: SvgIconProps) {
  return (
    <Outline {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M5.6 5.6l12.8 12.8" />
    </Outline>
  );
}

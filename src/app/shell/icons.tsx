/*
 * Draws the shell's icons as SVG outlines that can switch to a solid look. An exported icon hands
 * its props to Glyph, which turns `filled` into a fill and a stroke width and leaves size, class
 * and the like to SvgIcon. The compass, plus and sparkles icons step off that path for their own
 * fill or stroke.
 */
import type { ReactNode } from 'react';
import { SvgIcon, type SvgIconProps } from '../../ui/widgets/icons';

type IconProps = SvgIconProps & { filled?: boolean };

function Glyph({ filled = false, ...rest }: IconProps & { children: ReactNode }) {
  // The spread comes last, so a `fill` or `strokeWidth` in the props beats the values computed
  // here. PlusIcon relies on this.
  return <SvgIcon fill={filled ? 'currentColor' : 'none'} strokeWidth={filled ? 1.2 : 1.9} {...rest} />;
}

export function HouseIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <path d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z" />
    </Glyph>
  );
}

export function CompassIcon({ filled, ...props }: IconProps) {
  // `filled` is held back from Glyph, so the stroke stays at 1.9 and the needle can take a colour
  // that shows on the solid disc.
  return (
    <Glyph {...props}>
      <circle cx="12" cy="12" r="9" fill={filled ? 'currentColor' : 'none'} />
      <path d="m15.5 8.5-2 5-5 2 2-5z" fill={filled ? 'var(--compass-needle, #1A0B3D)' : 'none'} stroke={filled ? 'var(--compass-needle, #1A0B3D)' : 'currentColor'} />
    </Glyph>
  );
}

export function SpeechBubbleIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <path d="M12 3.5c4.7 0 8.5 3.2 8.5 7.2s-3.8 7.2-8.5 7.2c-.9 0-1.8-.1-2.6-.3L4.5 20l1.3-3.8C4.4 14.9 3.5 12.9 3.5 10.7c0-4 3.8-7.2 8.5-7.2z" />
    </Glyph>
  );
}

export function PersonIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20.5c0-3.9 3.6-6.5 8-6.5s8 2.6 8 6.5z" />
    </Glyph>
  );
}

export function PlusIcon(props: IconProps) {
  // Set after the spread, so a caller's own stroke width has no effect.
  return (
    <Glyph {...props} strokeWidth={2.6}>
      <path d="M12 5v14M5 12h14" />
    </Glyph>
  );
}

export function MicrophoneIcon(props: IconProps) {
  return (
    <Glyph {...props}>
      <rect x="9" y="3" width="6" height="11" rx="3" />
      <path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
    </Glyph>
  );
}

export function SparklesIcon(props: IconProps) {
  // `filled` follows the spread, so even `filled={false}` draws solid.
  return (
    <Glyph {...props} filled>
      <path d="M10 3.5 11.6 8.4 16.5 10l-4.9 1.6L10 16.5l-1.6-4.9L3.5 10l4.9-1.6z" />
      <path d="M18 14l.8 2.2L21 17l-2.2.8L18 20l-.8-2.2L15 17l2.2-.8z" />
    </Glyph>
  );
}

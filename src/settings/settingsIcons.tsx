/*
 * Icons as components that pass their props on to SvgIcon, in two drawing styles. Most give a path
 * string to one private helper that strokes it without fill. The chat bubble and the round social
 * mark skip the helper and draw closed shapes, which need a fill to read properly.
 */
import { SvgIcon, type SvgIconProps } from '../ui/widgets/icons';

/** Line icons of the settings rows, drawn on the 24-unit grid of the kit's icons. */
function LineIcon({ d, ...props }: SvgIconProps & { d: string }) {
  // The defaults stand before the spread, so a caller's own fill or strokeWidth wins.
  return (
    <SvgIcon fill="none" strokeWidth={2} {...props}>
      <path d={d} />
    </SvgIcon>
  );
}

export function PencilIcon(props: SvgIconProps) {
  // Here d follows the spread instead, so nothing in props can replace the drawing.
  return <LineIcon {...props} d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16zM13.5 6.5l4 4" />;
}

export function FramesIcon(props: SvgIconProps) {
  return <LineIcon {...props} d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zM12 3v2M21 12h-2M12 21v-2M3 12h2" />;
}

export function SparklesOutlineIcon(props: SvgIconProps) {
  return <LineIcon {...props} d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8zM18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9z" />;
}

export function SpeedometerIcon(props: SvgIconProps) {
  // The hub's arc ends 0.01 below its start because SVG drops an arc whose two ends coincide.
  return <LineIcon {...props} d="M4.2 18a9 9 0 1 1 15.6 0M12 13l4-5M12 13a1 1 0 1 0 0 .01" />;
}

export function GavelIcon(props: SvgIconProps) {
  return <LineIcon {...props} d="M13 4l7 7M10.5 6.5l7 7M12 5l-4 4 7 7 4-4zM9.5 12.5L3 19l2 2 6.5-6.5M4 21h9" />;
}

export function FeedbackIcon(props: SvgIconProps) {
  // The dot is a stroke only 0.01 long, so its visible size comes from the stroke's width and
  // caps.
  return <LineIcon {...props} d="M4 4h16v12H8l-4 4zM12 7.5v4M12 13.5v.01" />;
}

export function LogOutIcon(props: SvgIconProps) {
  return <LineIcon {...props} d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />;
}

export function OpenOutsideIcon(props: SvgIconProps) {
  return <LineIcon {...props} d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />;
}

export function ChatBubbleIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5zm-3.2 5c.3 0 .5 0 .7.5l.9 2.1c.1.2 0 .5-.1.7l-.6.7c-.1.2-.2.4 0 .6a7.6 7.6 0 0 0 3.6 3.1c.2.1.4 0 .6-.1l.8-1c.2-.2.4-.3.7-.2l2 1c.3.1.4.3.4.5 0 .9-.6 2.2-2 2.3-1.2.1-2.6-.3-4.6-1.5a10.6 10.6 0 0 1-3.5-3.9c-.6-1.2-.8-2.3-.4-3.2.4-.9 1-1.6 1.5-1.6z" />
    </SvgIcon>
  );
}

/** The social network's mark, a lower-case "f" in a round tile. */
export function SocialPageIcon(props: SvgIconProps) {
  // A single outline runs round the tile and dips in around the letter, leaving the letter
  // unpainted.
  return (
    <SvgIcon {...props}>
      <path d="M12 2a10 10 0 0 0-1.6 19.9v-7H8v-2.9h2.4V9.8c0-2.5 1.5-3.9 3.8-3.9 1.1 0 2.2.2 2.2.2v2.5h-1.3c-1.2 0-1.6.8-1.6 1.6V12h2.8l-.4 2.9h-2.4v7A10 10 0 0 0 12 2z" />
    </SvgIcon>
  );
}

/*
 * Draws the kit's icons as inline SVG on a 24 by 24 grid. The exported components pass their props
 * and one path string to the private Icon, which sets the size, the colour and the accessibility
 * attributes. An icon therefore takes the text colour around it and, unless given a size, the
 * text's height.
 */
import type { SVGProps } from 'react';

type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { size?: number | string };

/**
 * The remaining props are spread last onto the svg, so a caller's fill or aria-hidden replaces the
 * default, and marks such as data-icon reach the element.
 */
function Icon({ size = '1em', path, ...rest }: IconProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" fillRule="evenodd" aria-hidden focusable="false" {...rest}>
      <path d={path} />
    </svg>
  );
}

export function ChevronRightIcon(props: IconProps) {
  // The path follows the spread, so a path among the props cannot replace the drawing.
  return <Icon {...props} path="M9.29 6.71a1 1 0 0 0 0 1.41L13.17 12l-3.88 3.88a1 1 0 1 0 1.41 1.41l4.59-4.59a1 1 0 0 0 0-1.41L10.7 6.7a1 1 0 0 0-1.41.01z" />;
}

export function MicIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      path="M12 14c1.66 0 3-1.34 3-3V5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3zm5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.49 6-3.31 6-6.72h-1.7z"
    />
  );
}

export function ShieldIcon(props: IconProps) {
  return <Icon {...props} path="M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5l-8-3z" />;
}

export function VideocamIcon(props: IconProps) {
  return <Icon {...props} path="M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z" />;
}

/** A game controller. */
export function GamesIcon(props: IconProps) {
  // With the even-odd fill the cross and the two round buttons lie inside the body's outline and
  // become holes.
  return (
    <Icon
      {...props}
      path="M7 6h10a5 5 0 0 1 4.9 6l-.9 4.4a2.5 2.5 0 0 1-4.2 1.6l-2.3-2.5h-5L7.2 18A2.5 2.5 0 0 1 3 16.4L2.1 12A5 5 0 0 1 7 6zm0 3v1.5H5.5v1H7V13h1v-1.5h1.5v-1H8V9H7zm9 1.5a.9.9 0 1 0 0-1.8.9.9 0 0 0 0 1.8zm1.8 2.5a.9.9 0 1 0 0-1.8.9.9 0 0 0 0 1.8z"
    />
  );
}

/** A rocket lifting off. */
export function RocketIcon(props: IconProps) {
  // The circle of radius 1.8 around (12, 10) is cut out as a window. The flame starts at y 18.5,
  // below the body's edge at 17.5, so it stays filled.
  return (
    <Icon
      {...props}
      path="M12 1.5c3 2 5 5.5 5 9.5V14l2 2.5V19l-4-1.5H9L5 19v-2.5L7 14v-3c0-4 2-7.5 5-9.5zm0 6.7a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6zM10 18.5h4l-2 4z"
    />
  );
}

/** A ticked checklist. */
export function ChecklistIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      path="M11 6h10v2H11V6zm0 10h10v2H11v-2zM3.7 6.3 5 7.6l3.3-3.3 1.4 1.4L5 10.4 2.3 7.7l1.4-1.4zm0 10L5 17.6l3.3-3.3 1.4 1.4L5 20.4l-2.7-2.7 1.4-1.4z"
    />
  );
}

export function SparklesIcon(props: IconProps) {
  return (
    <Icon
      {...props}
      path="m10 2 1.9 5.6 5.6 1.9-5.6 1.9L10 17l-1.9-5.6-5.6-1.9 5.6-1.9L10 2zm8 11 .9 2.6 2.6.9-2.6.9L18 20l-.9-2.6-2.6-.9 2.6-.9L18 13zm.5-11 .6 1.9 1.9.6-1.9.6-.6 1.9-.6-1.9-1.9-.6 1.9-.6.6-1.9z"
    />
  );
}

/** A tick in a filled circle. */
export function CheckCircleIcon(props: IconProps) {
  // The tick is a hole in the disc and shows the background, not a second colour.
  return <Icon {...props} path="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />;
}

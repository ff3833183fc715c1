/*
 * Draws line icons as inline SVG: each exported component puts its shapes into the private `Icon`
 * frame, which fixes size, 24-unit grid and stroke for them all. The stroke follows the
 * surrounding text colour. Screen readers skip the drawing, so the control around it must supply
 * the label.
 */
import type { ReactNode } from 'react';

function Icon({ children }: { children: ReactNode }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      {children}
    </svg>
  );
}

export const HandshakeIcon = () => <Icon><path d="M2 12l4-4 4 2 3-2 3 1 6 3M6 8v7l5 4 2-1 2 1 3-3-4-4M11 19l-2-2" /></Icon>;
export const FlagIcon = () => <Icon><path d="M5 21V4M5 4h11l-2 4 2 4H5" /></Icon>;
export const TrophyIcon = () => <Icon><path d="M8 4h8v5a4 4 0 0 1-8 0ZM8 6H4a3 3 0 0 0 4 4M16 6h4a3 3 0 0 1-4 4M12 13v4M8 20h8M10 17h4" /></Icon>;
export const ChatIcon = () => <Icon><path d="M4 5h16v11H9l-5 4Z" /></Icon>;
/**
 * The eyes are strokes only 0.01 units long, which the frame's round line caps turn into dots.
 */
export const SmileyIcon = () => <Icon><circle cx="12" cy="12" r="9" /><path d="M8 14a5 5 0 0 0 8 0M9 9.5h.01M15 9.5h.01" /></Icon>;
export const UndoIcon = () => <Icon><path d="M9 14 4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3" /></Icon>;
export const ReplayIcon = () => <Icon><path d="M4 12a8 8 0 1 0 3-6.2M4 4v5h5" /></Icon>;

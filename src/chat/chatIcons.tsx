/** Icons of the chat home and its lists. */
export function SearchIcon({ size = 20 }: { size?: number }) {
  // The drawing keeps its 24-unit grid and size merely scales it. It is hidden from screen
  // readers, so a button showing just this icon needs its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m16 16 4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function ChatBubbleIcon({ size = 20 }: { size?: number }) {
  // One closed outline, with the tail at the lower left.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M4 5h16v11H9l-5 4z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** The small drawn marks of the panels: a blocked sign, the two blur marks and the reset arrow. */
export function BlockedIcon({ size = 26 }: { size?: number }) {
  // The 24-unit drawing stretches to `size`, strokes included. It is hidden from assistive
  // technology, so any meaning must come from text beside it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon="blocked">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth="2" />
      <path d="M6 18 18 6" stroke="rgba(255,255,255,0.45)" strokeWidth="2" />
    </svg>
  );
}

/**
 * Circular gives two dashed rings round a dot; otherwise nine dots in a 3 × 3 grid, the middle one
 * larger (2.2 against 1.4).
 */
export function BlurIcon({ circular }: { circular: boolean }) {
  return (
    <svg width={26} height={26} viewBox="0 0 24 24" aria-hidden data-icon={circular ? 'blurCircular' : 'blur'}>
      {circular ? (
        <>
          <circle cx="12" cy="12" r="9" fill="none" stroke="#fff" strokeWidth="1.6" strokeDasharray="2 2.2" />
          <circle cx="12" cy="12" r="5" fill="none" stroke="#fff" strokeWidth="1.6" strokeDasharray="1.6 1.8" />
          <circle cx="12" cy="12" r="1.6" fill="#fff" />
        </>
      ) : (
        [6, 12, 18].flatMap((x) => [6, 12, 18].map((y) => <circle key={`${x}-${y}`} cx={x} cy={y} r={x === 12 && y === 12 ? 2.2 : 1.4} fill="#fff" />))
      )}
    </svg>
  );
}

/**
 * `currentColor` makes the arrow follow the text colour of whatever holds it, such as the reset
 * button in `SliderPanel`, whereas the other marks have fixed whites.
 */
export function ResetIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
      <path d="M5 12a7 7 0 1 0 2-4.9M5 4v4h4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

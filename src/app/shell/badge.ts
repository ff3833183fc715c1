/** The chat item's badge: none for no unread items, the count below 100, "99+" from 100 on. */
export function badgeLabel(count: number): string | undefined {
  if (!Number.isFinite(count) || count < 1) return undefined;
  return count < 100 ? String(Math.trunc(count)) : '99+';
}

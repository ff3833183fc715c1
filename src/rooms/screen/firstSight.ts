const SEEN_LIMIT = 600;
const seen = new Set<number>();

/**
 * True the first time a chat line id is asked about in this run of the app, for every room; the
 * set forgets its oldest ids past 600.
 */
export function firstSight(lineId: number): boolean {
  if (seen.has(lineId)) return false;
  seen.add(lineId);
  if (seen.size > SEEN_LIMIT) seen.delete(seen.values().next().value!);
  return true;
}

/** m:ss of a length in milliseconds, minutes unpadded: 0:05, 1:59, 12:03; below zero reads 0:00. */
export function formatMinutesSeconds(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

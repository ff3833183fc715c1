/**
 * A count for a small badge: as it is below 1,000; else in K, M or B with at most one decimal,
 * cut rather than rounded, and no decimal from 100 of a unit on ("999K", never "1000K").
 */
export function formatCompactCount(n: number): string {
  if (n < 1000) return String(Math.trunc(n));
  const units: [number, string][] = [[1e9, 'B'], [1e6, 'M'], [1e3, 'K']];
  const [size, unit] = units.find(([s]) => s <= n)!;
  const q = n / size;
  if (q >= 100) return `${Math.floor(q)}${unit}`;
  // Tenths counted on the whole number first, so 1.9 × 10 cannot come out as 18.999….
  const tenths = Math.floor((n * 10) / size) / 10;
  return `${Number.isInteger(tenths) ? tenths.toFixed(0) : tenths.toFixed(1)}${unit}`;
}

/**
 * A count in a few characters: as it is below 1,000, then with one decimal and K, M or B
 * ("15.3K", "2M"), the decimal rounded down so a count never reads as more than it is.
 */
export function compactCount(value: number): string {
  const whole = Math.trunc(value);
  const abs = Math.abs(whole);
  const sign = whole < 0 ? '-' : '';
  const units: [number, string][] = [[1e9, 'B'], [1e6, 'M'], [1e3, 'K']];
  for (const [size, unit] of units) {
    if (abs >= size) {
      const tenths = Math.floor((abs * 10) / size) / 10;
      return `${sign}${tenths % 1 === 0 ? tenths.toFixed(0) : tenths.toFixed(1)}${unit}`;
    }
  }
  return `${sign}${abs}`;
}

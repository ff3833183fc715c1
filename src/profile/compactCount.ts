const STEPS: readonly (readonly [number, string])[] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/**
 * A count as profiles show it: plain below 1000, then K, M or B with one decimal that is cut,
 * never rounded up (999,999 stays 999.9K), and dropped when it is zero. Whole-number arithmetic
 * only, so no floating error can push a value over the next step.
 */
export function compactCount(n: number): string {
  const whole = Math.trunc(n);
  const sign = whole < 0 ? '-' : '';
  const m = Math.abs(whole);
  if (m < 1000) return `${sign}${m}`;
  const [divisor, suffix] = STEPS.find(([d]) => m >= d) ?? STEPS[STEPS.length - 1]!;
  const tenths = Math.floor(m / (divisor / 10));
  const intPart = Math.floor(tenths / 10);
  const decimal = tenths % 10;
  return `${sign}${intPart}${decimal === 0 ? '' : `.${decimal}`}${suffix}`;
}

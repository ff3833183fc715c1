/**
 * A tier pill's value in a few characters: plain below 1,000, then thousands ("K") from 1,000 and
 * millions ("M") above 999,999, with one decimal while the quotient is below 100.
 */
export function tierValueText(value: number): string {
  const unit = (quotient: number, suffix: string) => `${quotient < 100 ? quotient.toFixed(1) : quotient.toFixed(0)}${suffix}`;
  if (value > 999_999) return unit(value / 1_000_000, 'M');
  if (value < 1_000) return Math.trunc(value).toString();
  return unit(value / 1_000, 'K');
}

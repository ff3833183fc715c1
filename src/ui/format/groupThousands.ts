/**
 * Counts and prices with "," between groups of three, in every locale. A negative value keeps its
 * sign in front of the grouped digits ("-1,000"), never "-,100".
 */
export function groupThousands(value: number): string {
  const whole = Math.trunc(value);
  const out = groupDigits(Math.abs(whole).toString(10));
  return whole < 0 ? `-${out}` : out;
}

/** A string of decimal digits with "," between groups of three, every digit kept however many. */
export function groupDigits(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

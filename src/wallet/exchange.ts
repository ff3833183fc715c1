import type { ExchangeRate } from './records';

export const EXCHANGE_PRESETS = [200, 2000, 20000] as const;

/** The largest multiple of the step not above the balance (a step of 0 or less gives none). */
export function usableBeans(beans: number, step: number): number {
  if (step <= 0 || beans <= 0) return 0;
  return beans - (((beans % step) + step) % step);
}

/** The amounts offered: the presets the usable beans reach, and all usable beans from the minimum. */
export function exchangeChoices(beans: number, rate: ExchangeRate): number[] {
  const usable = usableBeans(beans, rate.beans);
  const choices = new Set<number>();
  for (const preset of EXCHANGE_PRESETS) if (usable >= preset) choices.add(preset);
  if (usable >= rate.minBeans && usable > 0) choices.add(usable);
  return [...choices].sort((a, b) => a - b);
}

/** Diamonds paid for an amount: whole steps times the diamonds per step. */
export function diamondsFor(amount: number, rate: ExchangeRate): number {
  if (rate.beans <= 0) return 0;
  return Math.floor(amount / rate.beans) * rate.diamonds;
}

/** Whether a choice chip reads "all": the usable amount when it is not a preset. */
export function isAllChoice(amount: number, beans: number, rate: ExchangeRate): boolean {
  return amount === usableBeans(beans, rate.beans) && !(EXCHANGE_PRESETS as readonly number[]).includes(amount);
}

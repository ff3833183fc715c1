import { describe, expect, it } from 'vitest';
import { diamondsFor, exchangeChoices, isAllChoice, usableBeans } from './exchange';

const RATE = { beans: 10, diamonds: 7, minBeans: 100 };

describe('bean exchange choices', () => {
  it.each<[number, number[], number | undefined]>([
    [2345, [200, 2000, 2340], 2340],
    [2000, [200, 2000], undefined],
    [150, [150], 150],
    [50, [], undefined],
    [0, [], undefined],
    [-30, [], undefined],
    [99, [], undefined],
    [100, [100], 100],
    [250, [200, 250], 250],
    [20005, [200, 2000, 20000], undefined],
    [25000, [200, 2000, 20000, 25000], 25000],
  ])('%s beans offer %j (all: %s)', (beans, choices, all) => {
    expect(exchangeChoices(beans, RATE)).toEqual(choices);
    expect(choices.filter((c) => isAllChoice(c, beans, RATE))).toEqual(all === undefined ? [] : [all]);
  });

  it('offers presets below the minimum when usable reaches them', () => {
    expect(exchangeChoices(230, { beans: 10, diamonds: 7, minBeans: 1000 })).toEqual([200]);
  });

  it.each<[number, number]>([[150, 105], [2340, 1638], [9, 0], [200, 140]])('%s beans give %s diamonds', (amount, diamonds) => {
    expect(diamondsFor(amount, RATE)).toBe(diamonds);
  });

  it('treats a step of zero as nothing to exchange', () => {
    expect(usableBeans(500, 0)).toBe(0);
    expect(diamondsFor(500, { beans: 0, diamonds: 7, minBeans: 100 })).toBe(0);
  });
});

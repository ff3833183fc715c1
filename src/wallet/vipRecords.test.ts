/*
 * Feeds plain objects shaped like the server's reply through parseVipData, then hands the parsed
 * result to perksOf and initialTab. The cases separate the fields that fall back quietly from
 * those that make the whole parse throw.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../core/api/ApiException';
import { initialTab, parseVipData, perksOf } from './vipRecords';

const VIP = { id: 'vip', name: 'VIP', price: 3000, days: 30, daily: 50 };
const ROYAL = { id: 'royal', name: 'Royal', price: 30000, days: 30, daily: 500, frame: true, entrance: true, noKick: true };

describe('parseVipData', () => {
  it('reads the tiers, the membership and its end in UTC', () => {
    const data = parseVipData({ tiers: [VIP, ROYAL], tier: 'royal', until: '2030-01-02T03:04:05Z', dailyReady: true });
    expect(data.tiers.map((t) => t.id)).toEqual(['vip', 'royal']);
    expect(data).toMatchObject({ tier: 'royal', dailyReady: true });
    expect(data.until?.toISOString()).toBe('2030-01-02T03:04:05.000Z');
  });

  // toMatchObject compares only the keys listed, so each row names just the fields it is about.
  it.each<[string, object, Partial<ReturnType<typeof parseVipData>>]>([
    ['no tiers key', {}, { tiers: [], tier: undefined, dailyReady: false }],
    ['a null tier', { tiers: [VIP], tier: null }, { tier: undefined }],
    ['an until that is not text', { until: 12 }, { until: undefined }],
    ['dailyReady that is not true', { dailyReady: 'yes' }, { dailyReady: false }],
  ])('reads %s', (_name, json, expected) => expect(parseVipData(json)).toMatchObject(expected));

  it.each<[string, object, string]>([
    ['a tier without a price', { tiers: [{ ...VIP, price: undefined }] }, 'price'],
    ['tiers not a list', { tiers: 'vip' }, 'tiers'],
    ['a text daily', { tiers: [{ ...VIP, daily: '50' }] }, 'daily'],
  ])('fails on %s', (_name, json, field) => {
    expect(() => parseVipData(json)).toThrow(DecodeError);
    // A string given to toThrow must occur in the error's message, so this second parse proves
    // that the failing field is named.
    expect(() => parseVipData(json)).toThrow(field);
  });

  it('counts only true flags as perks, in their order', () => {
    // A frame of 'yes' is not strictly true, so the vip tier parses with frame false and gains no
    // perk from it.
    const [vip, royal] = parseVipData({ tiers: [{ ...VIP, frame: 'yes' }, ROYAL] }).tiers;
    expect(vip && perksOf(vip)).toEqual(['badge', 'name', 'bubble', 'ring', 'daily']);
    expect(royal && perksOf(royal)).toEqual(['badge', 'name', 'bubble', 'ring', 'frame', 'entrance', 'daily', 'nokick']);
  });

  it('opens on the user\'s tier, or the first tab for an unknown one', () => {
    expect(initialTab(parseVipData({ tiers: [VIP, ROYAL], tier: 'royal' }))).toBe(1);
    // No tier has the id 'gold', so findIndex gives -1 and the tab falls back to 0.
    expect(initialTab(parseVipData({ tiers: [VIP, ROYAL], tier: 'gold' }))).toBe(0);
  });
});

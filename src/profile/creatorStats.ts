import { DecodeError } from '../core/api/ApiException';
import { asObject, read, type JsonObject } from '../core/api/json';

/** One figure now and in the period before. */
export interface Trend {
  readonly now: number;
  readonly before: number;
}

export interface DayPeak {
  /** "yyyy-mm-dd" as sent. */
  readonly day: string;
  readonly peak: number;
}

export interface Supporter {
  readonly avatarEmoji: string;
  readonly name: string;
  readonly beans: number;
}

/** The host's figures for one period. */
export interface HostDashboard {
  readonly hoursLive: Trend;
  readonly peakListeners: Trend;
  readonly beans: Trend;
  readonly followers: Trend;
  readonly perDay: readonly DayPeak[];
  readonly supporters: readonly Supporter[];
  /** 0 to 23; none when the server has no best hour. */
  readonly bestHour: number | undefined;
}

function number(o: JsonObject, key: string, field: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(`${field}.${key}`, 'number', v);
  return v;
}

function trend(o: JsonObject, key: string): Trend {
  const t = asObject(o[key], key);
  return { now: number(t, 'now', key), before: number(t, 'before', key) };
}

function list(o: JsonObject, key: string): JsonObject[] {
  const v = o[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
  return v.map((item, i) => asObject(item, `${key}[${i}]`));
}

/** All four trend objects with numeric figures are needed; anything less fails the whole answer. */
export function parseHostDashboard(json: unknown): HostDashboard {
  const o = asObject(json, 'dashboard');
  const bestHour = read.optInt(o, 'bestHour');
  if (bestHour !== undefined && (bestHour < 0 || bestHour > 23)) throw new DecodeError('bestHour', 'hour 0 to 23', bestHour);
  return {
    hoursLive: trend(o, 'hoursLive'),
    peakListeners: trend(o, 'peakListeners'),
    beans: trend(o, 'beans'),
    followers: trend(o, 'followers'),
    perDay: list(o, 'perDay').map((d) => ({ day: read.string(d, 'day'), peak: number(d, 'peak', 'perDay') })),
    supporters: list(o, 'supporters').map((s) => ({
      avatarEmoji: read.string(s, 'avatarEmoji', ''),
      name: read.string(s, 'name'),
      beans: number(s, 'beans', 'supporters'),
    })),
    bestHour,
  };
}

/** The statistics page's number format: K from 10,000 and M from a million, always one decimal. */
export function statNumber(value: number): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value >= 10_000) return `${(value / 1_000).toFixed(1)}K`;
  if (!Number.isInteger(value)) return value.toFixed(1);
  return String(value);
}

/** The trend line under a figure; none when nothing changed. */
export function trendLine(t: Trend): { up: boolean; text: string } | undefined {
  if (t.now === t.before) return undefined;
  const up = t.now > t.before;
  return { up, text: `${up ? '▲' : '▼'} ${statNumber(Math.abs(t.now - t.before))}` };
}

/** Each day's bar height in pixels: 130 for the highest peak (at least 1), plus 4 so zero shows. */
export function barHeights(perDay: readonly DayPeak[]): number[] {
  const peaks = perDay.map((d) => Math.trunc(d.peak));
  const max = peaks.reduce((m, p) => Math.max(m, p), 1);
  return peaks.map((p) => (130 * p) / max + 4);
}

/** Index into a Sunday-first list of weekday names for a "yyyy-mm-dd" day; none when unreadable. */
export function weekdayIndex(day: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return Number.isNaN(date.getTime()) ? undefined : date.getUTCDay();
}

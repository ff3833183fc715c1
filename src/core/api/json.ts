import { DecodeError } from './ApiException';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An outside value as text to show: a string as it is, a finite number or a boolean written out,
 * anything else (null, a list, an object) the empty text. It never calls a method of the value:
 * `String({"toString": 0})` throws, and a crafted object could make it return anything.
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) return `${value}`;
  return '';
}

export function asObject(value: unknown, field = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(field, 'object', value);
  return value;
}

/**
 * A JSON number as an integer, truncated toward zero; absent gives the fallback; any other type
 * fails the caller's decoding.
 */
export function jsonInt(value: unknown, fallback = 0, field = 'value'): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new DecodeError(field, 'number', value);
}

/** Typed readers that apply a default for a missing or null key and fail on another type. */
export const read = {
  string(obj: JsonObject, key: string, fallback?: string): string {
    const v = obj[key];
    if (v === undefined || v === null) {
      if (fallback === undefined) throw new DecodeError(key, 'string', v);
      return fallback;
    }
    if (typeof v !== 'string') throw new DecodeError(key, 'string', v);
    return v;
  },
  optString(obj: JsonObject, key: string): string | undefined {
    const v = obj[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new DecodeError(key, 'string', v);
    return v;
  },
  /** A JSON integer: a number with a fraction fails. */
  int(obj: JsonObject, key: string, fallback?: number): number {
    const v = obj[key];
    if (v === undefined || v === null) {
      if (fallback === undefined) throw new DecodeError(key, 'integer', v);
      return fallback;
    }
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(key, 'integer', v);
    return v;
  },
  optInt(obj: JsonObject, key: string): number | undefined {
    const v = obj[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new DecodeError(key, 'integer', v);
    return v;
  },
  /** Any JSON number, truncated toward zero. */
  truncated(obj: JsonObject, key: string, fallback: number): number {
    return jsonInt(obj[key], fallback, key);
  },
  /** Any JSON number truncated toward zero, or undefined when missing or null. */
  optTruncated(obj: JsonObject, key: string): number | undefined {
    const v = obj[key];
    return v === undefined || v === null ? undefined : jsonInt(v, 0, key);
  },
  /** True only for the JSON literal true: "true" as text, 1 or a missing key are all false. */
  isTrue(obj: JsonObject, key: string): boolean {
    return obj[key] === true;
  },
  bool(obj: JsonObject, key: string, fallback = false): boolean {
    const v = obj[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') throw new DecodeError(key, 'boolean', v);
    return v;
  },
  stringList(obj: JsonObject, key: string): string[] {
    const v = obj[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v)) throw new DecodeError(key, 'list', v);
    return v.map((item, i) => {
      if (typeof item !== 'string') throw new DecodeError(`${key}[${i}]`, 'string', item);
      return item;
    });
  },
  /** An ISO 8601 date and time, or undefined when missing, not a text or unparseable. */
  optDate(obj: JsonObject, key: string): Date | undefined {
    const v = obj[key];
    return typeof v === 'string' ? parseIsoDateTime(v) : undefined;
  },
};

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * An ISO 8601 date and time, or undefined. `Date`'s own parser is not used: it takes almost any
 * text with a digit in it ("spam 2" is a date in 2001). A time without an offset is local time.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined;
  let time: number;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    time = local.getTime();
  } else {
    const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    utc.setUTCFullYear(year, month - 1, day);
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0')) * (digits[0] === '-' ? -1 : 1);
    }
    time = utc.getTime() - offset * 60_000;
  }
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

import { DecodeError } from './ApiException';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  /** An ISO 8601 date and time, or undefined when missing or unparseable. */
  optDate(obj: JsonObject, key: string): Date | undefined {
    const v = obj[key];
    if (v === undefined || v === null) return undefined;
    const d = new Date(String(v));
    return Number.isNaN(d.getTime()) ? undefined : d;
  },
};

import { BadRequest } from './envelope.js';

/**
 * Readers for request bodies and query strings. Each one checks the type of
 * the member it reads and throws `BadRequest` (answered as a 400 envelope), so
 * route handlers only ever see values of the type they asked for.
 */

export type Record_ = Record<string, unknown>;

export function asRecord(value: unknown, what = 'body'): Record_ {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadRequest(`${what} must be a JSON object`);
  }
  return value as Record_;
}

export function optionalString(source: Record_, name: string): string | undefined {
  const value = source[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value !== 'string') throw new BadRequest(`${name} must be a string`);
  return value;
}

export function requiredString(source: Record_, name: string): string {
  const value = optionalString(source, name);
  if (value === undefined || value.trim() === '') throw new BadRequest(`${name} is required`);
  return value;
}

export function optionalInt(source: Record_, name: string): number | undefined {
  const value = source[name];
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Past 2^53 a number no longer holds the exact value sent, and totals made from it go wrong.
  if (!Number.isSafeInteger(n)) throw new BadRequest(`${name} must be a whole number`);
  return n;
}

export function requiredInt(source: Record_, name: string): number {
  const value = optionalInt(source, name);
  if (value === undefined) throw new BadRequest(`${name} is required`);
  return value;
}

export function optionalArray(source: Record_, name: string): unknown[] | undefined {
  const value = source[name];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new BadRequest(`${name} must be a list`);
  return value;
}

import { readDate } from '@/base/dates';
import type { ProductRecord } from '@/data/productRecord';
import { colors } from '@/theme';

/** What the flash-sale badge is set up from; null when the record has no running sale. */
export interface SaleBadgeSetup {
  /** A fixed label, or null to count down to `endsAt`. */
  label: string | null;
  /** Milliseconds since the epoch; NaN when the end could not be read. */
  endsAt: number;
  color: string;
  textColor: string;
}

export const defaultBadgeColor = colors.black;
export const defaultBadgeTextColor = colors.white;

/** Reads the sale end: trimmed, its first space made a "T", taken as local time. */
export function saleEndOf(text: string): number {
  return readDate(text.trim().replace(' ', 'T'))?.valueOf() ?? Number.NaN;
}

export function saleBadgeSetup(record: ProductRecord | null): SaleBadgeSetup | null {
  const timer = record?.saleTimer;
  if (!record?.availability || !timer || timer.status !== 'enable') return null;
  return {
    label: timer.showsLabel ? timer.label : null,
    endsAt: timer.showsLabel ? Number.NaN : saleEndOf(timer.endsAt),
    color: timer.labelColor || defaultBadgeColor,
    textColor: timer.labelTextColor || defaultBadgeTextColor,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "01d 02h 03m 04s": whole days, hours, minutes and seconds left, at least two digits each. */
export function countdownText(msLeft: number): string {
  const seconds = Math.floor(msLeft / 1000);
  const days = Math.floor(seconds / 86_400);
  const hours = Math.floor((seconds % 86_400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(days)}d ${two(hours)}h ${two(minutes)}m ${two(seconds % 60)}s`;
}

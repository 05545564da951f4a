import { remoteConfig } from '@/platform/remoteConfig';

/** The threshold the details strip names ("above Rs. 999"), used until the store sets its own. */
export const defaultFreeShippingThreshold = 999;

export const freeShippingThresholdKey = 'freeShippingThreshold';

/** The store's threshold in rupees; an unset, unreadable or negative value falls back to the default. */
export function readFreeShippingThreshold(value: string): number {
  const threshold = value.trim() === '' ? Number.NaN : Number(value);
  return Number.isFinite(threshold) && threshold >= 0 ? threshold : defaultFreeShippingThreshold;
}

export const freeShippingThreshold = () =>
  readFreeShippingThreshold(remoteConfig.getValue(freeShippingThresholdKey));

export interface FreeShippingProgress {
  /** What the bag still lacks, as the cart writes amounts ("100.00"); null once it qualifies. */
  missing: string | null;
  /** How full the bar is, from 0 to 1. */
  share: number;
}

/** How far a bag total (the cart's two-decimal text) is from the threshold. */
export function freeShippingProgress(totalCost: string, threshold: number): FreeShippingProgress {
  const total = Number.parseFloat(totalCost);
  const bag = Number.isFinite(total) ? total : 0;
  // Compared in paise, so 998.99 + 0.01 reaches 999 despite binary fractions.
  const missingPaise = Math.round(threshold * 100) - Math.round(bag * 100);
  if (missingPaise <= 0) return { missing: null, share: 1 };
  return { missing: (missingPaise / 100).toFixed(2), share: Math.max(0, bag / threshold) };
}

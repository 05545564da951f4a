/** Points bought per rupee of order discount. */
export const pointsPerRupee = 50;

/**
 * The rupees that a number of points buys, as a plain decimal without rounding or
 * trailing zeros (75 → "1.5", 100 → "2", 1 → "0.02"). Worked in whole paise, so
 * floating point never shows through.
 */
export function rupeesForPoints(points: number): string {
  const paise = Math.round(points) * (100 / pointsPerRupee);
  const whole = Math.floor(paise / 100);
  const cents = String(paise % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return cents === '' ? String(whole) : `${whole}.${cents}`;
}

/** The line under the rate: " 75 Points for ₹ 1.5 off". */
export const redeemLine = (points: number) =>
  ` ${points} Points for ₹ ${rupeesForPoints(points)} off`;

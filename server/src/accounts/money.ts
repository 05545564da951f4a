/**
 * Amounts are decimal texts in rupees ("499.00"); they are read and summed as
 * whole paise, never as floating-point rupees, so totals are exact.
 */
const decimalRupees = /^(\d{1,12})(?:\.(\d{1,2}))?$/;

/** The paise of a non-negative amount of at most two decimals; anything else is 0. */
export function toPaise(amount: string | number | null | undefined): number {
  const text =
    typeof amount === 'number'
      ? Number.isFinite(amount)
        ? amount.toFixed(2)
        : ''
      : String(amount ?? '').trim();
  const match = decimalRupees.exec(text);
  if (!match) return 0;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function rupees(paise: number): string {
  const whole = Math.round(paise);
  return `${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** "₹ 1,299.00" for pages people read. */
export function showRupees(amount: string): string {
  return `₹ ${Number(amount).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/**
 * Amounts are decimal texts in rupees ("499.00"); sums are made in whole paise
 * so that adding prices never picks up floating-point dust.
 */
export function toPaise(amount: string | number | null | undefined): number {
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export function rupees(paise: number): string {
  return (paise / 100).toFixed(2);
}

/** "₹ 1,299.00" for pages people read. */
export function showRupees(amount: string): string {
  return `₹ ${Number(amount).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

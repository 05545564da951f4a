/** "₹", two blanks and unit × count with two decimals; a unit that is no number counts as 0. */
export function linePrice(unit: string | undefined, count: number): string {
  const value = parseFloat(String(unit));
  const total = (Number.isFinite(value) ? value : 0) * count;
  return `₹  ${total.toFixed(2)}`;
}

/** The variant in brackets; nothing for a product's only variant ("Default Title"). */
export function variantLabel(variantTitle: string | undefined): string | undefined {
  if (!variantTitle || variantTitle === 'Default Title') return undefined;
  return `(${variantTitle})`;
}

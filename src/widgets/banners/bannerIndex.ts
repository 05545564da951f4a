/** The dot of a looping carousel: its progress (in items, any sign) rounded up, kept within the list. */
export function currentBannerIndex(progress: number, count: number): number {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const within = ((progress % count) + count) % count;
  return Math.ceil(within) % count;
}

import { useEffect, useState } from 'react';

import { countdownText, type SaleBadgeSetup } from './saleBadge';

const tickMs = 1000;

/**
 * The badge text: the fixed label, or a countdown that first shows one second
 * after it starts and updates every second. Null once the sale has ended, or
 * when its end cannot be read. A new end restarts the countdown.
 */
export function useSaleBadgeText(setup: SaleBadgeSetup | null): string | null {
  const label = setup?.label ?? null;
  const endsAt = setup?.endsAt ?? Number.NaN;
  // Tagged with its end, so a countdown of an earlier sale is never shown.
  const [countdown, setCountdown] = useState<{ endsAt: number; text: string | null } | null>(null);

  useEffect(() => {
    if (label !== null || !Number.isFinite(endsAt)) return;
    const timer = setInterval(() => {
      const left = endsAt - Date.now();
      if (left <= 0) clearInterval(timer);
      setCountdown({ endsAt, text: left > 0 ? countdownText(left) : null });
    }, tickMs);
    return () => clearInterval(timer);
  }, [label, endsAt]);

  if (!setup) return null;
  if (label !== null) return label || null;
  return countdown?.endsAt === endsAt ? countdown.text : null;
}

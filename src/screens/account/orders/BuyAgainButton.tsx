import type { OrderLine } from '@/data/orders';
import { useAppDispatch } from '@/state/hooks';
import { PillButton } from '@/widgets/common/PillButton';

import { useShownState } from '../login/useShownState';
import { buyAgain } from './buyAgain';

/** "Buy again": the order's lines that are still sold, at today's prices, into the cart. */
export function BuyAgainButton({ lines }: { lines: readonly OrderLine[] }) {
  const dispatch = useAppDispatch();
  // One run at a time: a second tap would add the lines twice.
  const [busy, setBusy] = useShownState(false);
  const run = async () => {
    setBusy(true);
    try {
      await buyAgain(dispatch, lines);
    } finally {
      setBusy(false);
    }
  };
  return (
    <PillButton
      label="Buy again"
      variant="outlined"
      busy={busy}
      disabled={lines.length === 0}
      onPress={() => void run()}
    />
  );
}

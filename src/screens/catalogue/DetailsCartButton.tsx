import { PillButton, type PillSize } from '@/widgets/common/PillButton';

export interface DetailsCartButtonProps {
  inStock: boolean;
  onAddToCart: () => void;
  size?: PillSize;
  /** The page's own button keeps toasts off itself; the bar keeps them off all of it. */
  keepClearOfToasts?: boolean;
  testID: string;
}

/** "Add to Cart" for the selected variant in stock, otherwise a disabled "Out of stock". */
export function DetailsCartButton({
  inStock,
  onAddToCart,
  size = 'wide',
  keepClearOfToasts = false,
  testID,
}: DetailsCartButtonProps) {
  return inStock ? (
    <PillButton
      testID={testID}
      label="Add to Cart"
      size={size}
      onPress={onAddToCart}
      keepClearOfToasts={keepClearOfToasts}
    />
  ) : (
    <PillButton testID={testID} label="Out of stock" size={size} disabled />
  );
}

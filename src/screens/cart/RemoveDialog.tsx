/*
 * Wraps the shared dialog with the wording and the two answers for removing a cart line; the
 * caller owns both the visibility and the removal.
 */
import { RemoveItemIcon } from '@/icons';
import { Dialog } from '@/widgets/common/Dialog';

export interface RemoveDialogProps {
  visible: boolean;
  onConfirm: () => void;
  /**
   * Serves the "No" button as well, so it must leave the cart untouched.
   */
  onDismiss: () => void;
}

/** Asks before a cart line goes; tapping beside the card counts as "No". */
export function RemoveDialog({ visible, onConfirm, onDismiss }: RemoveDialogProps) {
  return (
    <Dialog
      visible={visible}
      onDismiss={onDismiss}
      icon={<RemoveItemIcon />}
      title="Remove Item"
      message="Are you sure want to remove this item from your cart?"
      actions={[
        { label: 'Yes', variant: 'outlined', onPress: onConfirm },
        { label: 'No', onPress: onDismiss },
      ]}
      testID="remove-dialog"
    />
  );
}

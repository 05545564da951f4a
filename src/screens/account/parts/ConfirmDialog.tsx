/*
 * Draws the account's yes-or-no questions over one shared Dialog, with both answers built from the
 * caller's two callbacks. The dialogs keep no state: the owner decides through visible when one
 * shows, and the deed itself happens in the owner's onConfirm.
 */
import { LogoutIcon } from '@/icons';
import { Dialog } from '@/widgets/common/Dialog';

export interface ConfirmDialogProps {
  /**
   * Nothing here sets it back after an answer, so both callbacks have to see to that in the owner.
   */
  visible: boolean;
  onConfirm: () => void;
  /**
   * Called for "No" and also handed to Dialog as its own dismissal, so both ways out end alike.
   */
  onDismiss: () => void;
}

// "No" first, outlined; "Yes" filled: the account's questions answer alike.
const answers = ({ onConfirm, onDismiss }: ConfirmDialogProps) =>
  [
    { label: 'No', variant: 'outlined', onPress: onDismiss },
    { label: 'Yes', onPress: onConfirm },
  ] as const;

export function SignOutDialog(props: ConfirmDialogProps) {
  return (
    <Dialog
      visible={props.visible}
      onDismiss={props.onDismiss}
      icon={<LogoutIcon />}
      testID="sign-out-dialog"
      title=" Logout"
      message="Are you sure want to logout?"
      actions={answers(props)}
    />
  );
}

export function DeleteAccountDialog(props: ConfirmDialogProps) {
  return (
    <Dialog
      visible={props.visible}
      onDismiss={props.onDismiss}
      testID="delete-account-dialog"
      title="Delete Account"
      message="Are you sure you want to delete your account?"
      actions={answers(props)}
    />
  );
}

/** Before an address leaves the book. */
export function DeleteAddressDialog(props: ConfirmDialogProps) {
  return (
    <Dialog
      visible={props.visible}
      onDismiss={props.onDismiss}
      testID="delete-address-dialog"
      title="Delete Address"
      message="Are you sure you want to delete this address?"
      actions={answers(props)}
    />
  );
}

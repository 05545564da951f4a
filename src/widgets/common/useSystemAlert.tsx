import { useCallback, useState, type ReactNode } from 'react';

import { Dialog } from './Dialog';

export interface SystemAlert {
  /** Shows a titled message with one confirming button. */
  show(title: string, message: string): void;
  /** Drawn by the screen: the browser has no system alert, so the message is a dialog of the app. */
  element: ReactNode;
}

/** In the browser: an in-app dialog standing in for the system alert. */
export function useSystemAlert(): SystemAlert {
  const [shown, setShown] = useState<{ title: string; message: string }>();
  const show = useCallback((title: string, message: string) => setShown({ title, message }), []);
  const close = () => setShown(undefined);
  const element = (
    <Dialog
      visible={shown !== undefined}
      title={shown?.title ?? ''}
      message={shown?.message ?? ''}
      actions={[{ label: 'OK', onPress: close }]}
      onDismiss={close}
      testID="system-alert"
    />
  );
  return { show, element };
}

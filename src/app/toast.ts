import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | 'success';

export interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
  /** Milliseconds; 1500 unless given. */
  visibilityTime?: number;
}

export const defaultToastDuration = 1500;

/** The one way the application shows a message: at the bottom of the screen, on the ToastHost. */
export function showToast({ type, text1, text2, visibilityTime }: ToastRequest): void {
  Toast.show({
    type,
    text1,
    ...(text2 !== undefined ? { text2 } : {}),
    position: 'bottom',
    visibilityTime: visibilityTime ?? defaultToastDuration,
  });
}

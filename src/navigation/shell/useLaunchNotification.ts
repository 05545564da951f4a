import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';
import { navigateFromNotification } from './navigateFromNotification';

/** Opens the screen of the notification whose press launched the app; the Home stack calls it once. */
export function useLaunchNotification(): void {
  useEffect(() => navigateFromNotification(notifications), []);
}

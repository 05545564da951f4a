import { useEffect } from 'react';

import { notifications } from '@/platform/notifications';
import { useShownOnce } from '@/routes/useShownOnce';

import { navigateFromNotification } from './navigateFromNotification';

/**
 * Opens the screen of the notification whose press launched the app; the Home stack calls it,
 * and it acts once the stack is first in front (past the launch screen).
 */
export function useLaunchNotification(): void {
  const shown = useShownOnce();
  useEffect(() => (shown ? navigateFromNotification(notifications) : undefined), [shown]);
}

import { useMemo } from 'react';
import { Alert } from 'react-native';

import type { SystemAlert } from './useSystemAlert';

/** The platform's own alert with its default confirming button. */
export function useSystemAlert(): SystemAlert {
  return useMemo(
    () => ({
      show: (title: string, message: string) => Alert.alert(title, message),
      element: null,
    }),
    [],
  );
}

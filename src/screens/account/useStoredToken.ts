import { useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';
import { Storage } from '@/storage/Storage';

/** The customer token kept in storage; null until it has been read, "" when none is kept. */
export function useStoredToken(): string | null {
  const [token, setToken] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void Storage.getItem(AppConfig.storage_items.token).then((stored) => {
      if (shown) setToken(stored ?? '');
    });
    return () => {
      shown = false;
    };
  }, []);
  return token;
}

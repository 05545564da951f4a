import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLazyCustomerAddressBookQuery } from '@/data/customer';

import { useStoredToken } from '../useStoredToken';

/**
 * Draws nothing: each time it gains focus it asks for the stored customer's address
 * book and keeps the answer to itself.
 */
export function AddressList() {
  const token = useStoredToken();
  const [ask] = useLazyCustomerAddressBookQuery();
  useFocusEffect(
    useCallback(() => {
      if (token !== null) void ask(token);
    }, [ask, token]),
  );
  return null;
}

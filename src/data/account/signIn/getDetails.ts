import { userData } from '@/data/customerLoads';
import type { AppDispatch } from '@/state/store';

/** Starts the customer record load; sign-in goes on without waiting for it. */
export function getDetails(dispatch: AppDispatch): void {
  void dispatch(userData(undefined));
}

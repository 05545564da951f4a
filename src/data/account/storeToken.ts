import { AppConfig } from '@/config/AppConfig';
import type { AppDispatch } from '@/state/store';
import { authToken } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

/** Keeps a new customer token (protected storage) before `authToken` fires, so signed-in screens find it stored. */
export async function storeToken(token: string, dispatch: AppDispatch): Promise<void> {
  await Storage.setItem(AppConfig.storage_items.token, token);
  dispatch(authToken(token));
}

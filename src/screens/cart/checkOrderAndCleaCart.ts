import { log } from '@/base/log';
import { AppConfig } from '@/config/AppConfig';
import { localNotification } from '@/data/localNotification';
import { isOrderPlaced } from '@/data/orderPlaced';
import { resetCart } from '@/state/cartSlice';
import { AppStore } from '@/state/store';
import { cartNote } from '@/state/userSlice';
import { Storage } from '@/storage/Storage';

import { rateApp } from './rateApp';

const flagKey = AppConfig.storage_items.isCheckForOrder;

async function examineLastCheckout(): Promise<void> {
  if ((await Storage.getItem(flagKey)) !== 'true') {
    log.write('info', 'NO NEED TO CHECK');
    return;
  }
  // Cleared before asking: this checkout is examined once, whatever the answer.
  await Storage.setItem(flagKey, 'false');
  if (!(await isOrderPlaced(AppStore.dispatch))) {
    log.write('info', 'Order not placed');
    return;
  }
  void localNotification('Ordered!', 'Order placed successfully');
  void rateApp();
  AppStore.dispatch(resetCart());
  AppStore.dispatch(cartNote(''));
}

// Route changes can follow each other faster than the flag is read and written;
// a check asked for while one runs joins it, so one order is confirmed once.
let running: Promise<void> | undefined;

/** Run after route changes: confirms and clears a cart that the backend saw become an order. */
export function checkOrderAndCleaCart(): Promise<void> {
  running ??= examineLastCheckout().finally(() => {
    running = undefined;
  });
  return running;
}

/*
 * Gathers the customer-facing server modules into one list, together with a data module that
 * contributes the accounts schema and seed but no routes. Nothing runs here; whoever takes the
 * list applies each entry's schema, seed and routes.
 */
import type { ServerModule } from '../context.js';
import { checkoutModule } from './checkout/routes.js';
import { deletionModule } from './deletion.js';
import { analyticsModule } from './dev/analytics.js';
import { pushModule } from './dev/push.js';
import { remoteConfigModule } from './dev/remoteConfig.js';
import { signinModule } from './dev/signin.js';
import { multipassModule } from './multipassRoute.js';
import { customerNotificationsModule } from './notificationRoutes.js';
import { mailOutboxModule, recoveryModule } from './recovery.js';
import { rewardsModule } from './rewards/routes.js';
import { accountsSchema } from './schema.js';
import { seedAccounts } from './seed.js';
import { storefrontModule } from './storefront/route.js';
import { trackingModule } from './tracking.js';

/** Customers and their tables; the other modules only add routes. */
const accountsDataModule: ServerModule = {
  name: 'accounts',
  schema: accountsSchema,
  seed: seedAccounts,
  register() {},
};

/**
 * The data module stands ahead of modules whose tables refer to customers, such as
 * `password_resets` in the recovery module. A new module takes effect only once it is listed here.
 */
export const accountsModules: ServerModule[] = [
  accountsDataModule,
  storefrontModule,
  multipassModule,
  checkoutModule,
  trackingModule,
  rewardsModule,
  customerNotificationsModule,
  deletionModule,
  pushModule,
  analyticsModule,
  remoteConfigModule,
  signinModule,
  recoveryModule,
  mailOutboxModule,
];

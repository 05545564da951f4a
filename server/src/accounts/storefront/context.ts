import type Database from 'better-sqlite3';

import type { ServerSettings } from '../../settings.js';
import type { AccountMailLimits } from './accountMailLimits.js';
import type { SignInLimits } from './signInLimits.js';
import type { IdForm } from './versions.js';

/** What every Storefront resolver is given. */
export interface StorefrontContext {
  db: Database.Database;
  settings: ServerSettings;
  /** Scheme and host of the request, to make picture paths absolute. */
  origin: string;
  /** The address the request came from, for the sign-in, recovery and sign-up limits. */
  clientAddress: string;
  signInLimits: SignInLimits;
  /** The form ids are answered in, by the version the request is answered on. */
  idForm: IdForm;
  accountMailLimits: AccountMailLimits;
}

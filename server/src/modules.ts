import { accountsModules } from './accounts/index.js';
import { backendModules } from './backend/index.js';
import type { ServerModule } from './context.js';
import { webModules } from './web/index.js';

/** Every area of the server, in seeding order: the catalogue first, accounts and orders after it. */
export const modules: ServerModule[] = [...backendModules, ...accountsModules, ...webModules];

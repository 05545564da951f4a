import type { ServerModule } from '../context.js';

export const accountsModules: ServerModule[] = [];

import type { ServerModule } from '../context.js';

export const backendModules: ServerModule[] = [];

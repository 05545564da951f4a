import type { ServerModule } from '../context.js';

export const webModules: ServerModule[] = [];

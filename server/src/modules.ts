import type { ServerModule } from './context.js';

/** Every area of the server, in seeding order. */
export const modules: ServerModule[] = [];

import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';

/**
 * The scripts of the server's own pages, served as files: the pages' policy
 * runs no inline script, so a script slipped into a page's markup never runs.
 */
const scripts = {
  '/checkouts/checkout.js': 'checkout.js',
  '/dev/signin/dialog.js': 'signinDialog.js',
} as const;

export type PageScript = keyof typeof scripts;

export function registerPageScripts(app: FastifyInstance, only: PageScript[]): void {
  for (const url of only) {
    const text = fs.readFileSync(new URL(`./scripts/${scripts[url]}`, import.meta.url), 'utf8');
    app.get(url, async (_req, reply) =>
      reply
        .header('content-type', 'text/javascript; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(text),
    );
  }
}

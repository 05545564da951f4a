/*
 * Keeps the home screen as an ordered list of sections plus a table of widget records, and serves
 * both. The layout route gives widget ids in order, and the widget route returns the record stored
 * under one id. Statuses and records are held as JSON text, written by `seed` and parsed again on
 * each request.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { requiredString } from '../input.js';
import { answer, apiPath, privateRoute, queryOf } from './routes.js';
import { sectionSeeds, widgetSeeds } from './seed/homeData.js';
import { storedJson } from './storedJson.js';

const schema = `
CREATE TABLE IF NOT EXISTS home_sections (
  position INTEGER PRIMARY KEY,
  widget_id TEXT NOT NULL,
  -- JSON, so a merchandiser's text "1" stays a text
  status TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS widgets (
  widget_id TEXT PRIMARY KEY,
  record TEXT NOT NULL
);
`;

function seed(ctx: ServerContext) {
  const addSection = ctx.db.prepare(
    'INSERT INTO home_sections (position, widget_id, status) VALUES (?, ?, ?)',
  );
  // Positions start at 1, so the third seed gets 3. These are plain inserts: a second run over
  // filled tables fails on the primary key.
  sectionSeeds.forEach((s, i) => addSection.run(i + 1, s.widget_id, JSON.stringify(s.status)));
  const addWidget = ctx.db.prepare('INSERT INTO widgets (widget_id, record) VALUES (?, ?)');
  // The id becomes text to match the TEXT key that the widget route looks up.
  for (const w of widgetSeeds) addWidget.run(String(w.widget_id), JSON.stringify(w));
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.get(apiPath('/getHomeWidget'), privateRoute(ctx), async (req) => {
    const rows = ctx.db.prepare('SELECT * FROM home_sections ORDER BY position').all() as {
      position: number;
      widget_id: string;
      status: string;
    }[];
    return answer(
      req,
      rows.map((r) => ({
        widget_id: r.widget_id,
        status: storedJson<unknown>(r.status, 0),
        position: r.position,
      })),
    );
  });

  app.get(apiPath('/getWidget'), privateRoute(ctx), async (req, reply) => {
    const widgetId = requiredString(queryOf(req), 'widgetid');
    const row = ctx.db.prepare('SELECT record FROM widgets WHERE widget_id = ?').get(widgetId) as
      { record: string } | undefined;
    // Only a missing row is a 404; a record that does not parse is answered as an empty object.
    if (!row) return fail(reply, 404, 'Widget not found');
    return answer(req, storedJson<unknown>(row.record, {}));
  });
}

export const homeModule: ServerModule = { name: 'home', schema, seed, register };

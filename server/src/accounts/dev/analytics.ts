import type { FastifyInstance } from 'fastify';

import type { ServerModule } from '../../context.js';
import { ok } from '../../envelope.js';
import { asRecord, requiredString } from '../../input.js';

/** The newest events are kept; a long session must not grow the log without bound. */
const maxEvents = 1000;

interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
  at: string;
}

/** The event log that the web build's analytics posts to and that tests read. */
function register(app: FastifyInstance) {
  const events: AnalyticsEvent[] = [];

  app.post('/dev/analytics', async (req) => {
    const body = asRecord(req.body);
    const event = {
      name: requiredString(body, 'name'),
      params: asRecord(body.params ?? {}, 'params'),
      at: new Date().toISOString(),
    };
    events.push(event);
    if (events.length > maxEvents) events.splice(0, events.length - maxEvents);
    return ok(event);
  });

  app.get('/dev/analytics', async () => ok(events));

  app.delete('/dev/analytics', async () => {
    events.length = 0;
    return ok(events);
  });
}

export const analyticsModule: ServerModule = { name: 'dev-analytics', devOnly: true, register };

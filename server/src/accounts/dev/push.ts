import crypto from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';

import type { ServerModule } from '../../context.js';
import { ok } from '../../envelope.js';
import { asRecord, optionalString, requiredString } from '../../input.js';

const keepAliveMs = 15_000;
const dataMembers = ['title', 'body', 'linktype', 'linkurl'] as const;

/**
 * Push messages for the web build, which has no push service: POST
 * "/dev/push" broadcasts a message to every open "/dev/push/stream" of its
 * topic as server-sent events, one JSON `data:` line per message.
 */
function register(app: FastifyInstance) {
  const streams = new Map<string, Set<ServerResponse>>();

  app.post('/dev/push', async (req) => {
    const body = asRecord(req.body);
    const topic = requiredString(body, 'topic');
    const raw = asRecord(body.data ?? {}, 'data');
    const data = Object.fromEntries(dataMembers.map((m) => [m, optionalString(raw, m) ?? '']));
    const event = `data: ${JSON.stringify({ messageId: crypto.randomUUID(), data })}\n\n`;
    const listeners = streams.get(topic) ?? new Set();
    for (const res of listeners) res.write(event);
    return ok({ topic, delivered: listeners.size });
  });

  app.get('/dev/push/stream', async (req, reply) => {
    const topic = requiredString(asRecord(req.query ?? {}, 'query'), 'topic');
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': subscribed\n\n');
    const listeners = streams.get(topic) ?? new Set();
    streams.set(topic, listeners.add(res));
    // Comments keep proxies and browsers from timing the stream out.
    const timer = setInterval(() => res.write(': keep-alive\n\n'), keepAliveMs);
    req.raw.on('close', () => {
      clearInterval(timer);
      listeners.delete(res);
      if (listeners.size === 0) streams.delete(topic);
    });
  });

  // Open streams would hold the server's close forever.
  app.addHook('preClose', async () => {
    for (const listeners of streams.values()) for (const res of listeners) res.end();
  });
}

export const pushModule: ServerModule = { name: 'dev-push', devOnly: true, register };

/*
 * Serves the stored list of push notifications and records whether a customer wants them. The list
 * is a named document written at seeding, while preferences have their own table with one row per
 * customer. A change is written only after the status word is understood and `provenCustomer`
 * accepts the request.
 */
import type { FastifyInstance } from 'fastify';

import { provenCustomer } from '../accounts/customerProof.js';
import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest } from '../envelope.js';
import { requiredString } from '../input.js';
import { getDocument, putDocument } from './documents.js';
import { answer, apiPath, bodyOf, privateRoute } from './routes.js';
import { pushNotifications } from './seed/storeInfoData.js';

const schema = `
CREATE TABLE IF NOT EXISTS notification_preferences (
  customer_id TEXT PRIMARY KEY,
  enabled INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);
`;

const statusWords: Record<string, boolean> = {
  enable: true,
  disable: false,
  true: true,
  false: false,
};

function register(app: FastifyInstance, ctx: ServerContext) {
  app.get(apiPath('/getpushnotications'), privateRoute(ctx), async (req) =>
    answer(req, getDocument(ctx.db, 'push_notifications', [])),
  );

  // Turns a customer's push notifications on or off: `status` "enable" or "disable".
  app.post(apiPath('/DisableEnableNotification'), privateRoute(ctx), async (req, reply) => {
    const body = bodyOf(req);
    const customerId = requiredString(body, 'customerid');
    const enabled = statusWords[requiredString(body, 'status').toLowerCase()];
    // Compare with undefined, not by truthiness: "Disable" is lowercased, maps to false and is a
    // valid choice.
    if (enabled === undefined) throw new BadRequest('status must be "enable" or "disable"');
    // Must stay ahead of the write, because the customer id comes from the request body.
    if (!provenCustomer(ctx, req, reply, { customerId })) return reply;
    // The primary key makes a repeated request replace the customer's row. The flag is stored as 1
    // or 0 because better-sqlite3 does not bind booleans.
    ctx.db
      .prepare(
        'INSERT OR REPLACE INTO notification_preferences (customer_id, enabled, updated_at) VALUES (?, ?, ?)',
      )
      .run(customerId, enabled ? 1 : 0, new Date().toISOString());
    // Answers the normalised word, so a request with "true" gets "enable" back.
    return answer(req, { customerid: customerId, status: enabled ? 'enable' : 'disable' });
  });
}

export const notificationsModule: ServerModule = {
  name: 'push notifications',
  schema,
  seed: (ctx) => putDocument(ctx.db, 'push_notifications', pushNotifications(Date.now())),
  register,
};

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute } from '../../backend/routes.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { fail } from '../../envelope.js';
import { requiredInt, requiredString } from '../../input.js';
import { findCustomerByEmail } from '../customers.js';
import { unusedCoupons } from './coupons.js';
import { notEnoughPoints, redeemPoints } from './redeem.js';

/** The customer the body's `email` names; an address without an account has no points and no coupons. */
function customerOf(ctx: ServerContext, req: FastifyRequest) {
  return findCustomerByEmail(ctx.db, requiredString(bodyOf(req), 'email'));
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/rewardpoints'), privateRoute(ctx), async (req) => {
    const customer = customerOf(ctx, req);
    return answer(req, { points: customer?.reward_points ?? 0 });
  });

  app.post(apiPath('/customercoupons'), privateRoute(ctx), async (req) => {
    const customer = customerOf(ctx, req);
    const coupons = customer ? unusedCoupons(ctx.db, customer.id) : [];
    return answer(req, {
      Unusedcoupons: coupons.map((c) => ({
        id: c.id,
        code: c.code,
        title: c.name,
        description: c.description,
        points_spent: c.points_spent,
        created_at: c.created_at,
      })),
    });
  });

  app.post(apiPath('/redeemreward'), privateRoute(ctx), async (req, reply) => {
    const pointsToSpend = requiredInt(bodyOf(req), 'points_to_spend');
    if (pointsToSpend < 1) return fail(reply, 400, 'points_to_spend must be at least 1');
    const customer = customerOf(ctx, req);
    if (!customer) return fail(reply, 404, 'Customer not found');
    const purchase = redeemPoints(ctx.db, customer.id, pointsToSpend);
    if (!purchase) return fail(reply, 422, notEnoughPoints);
    return answer(req, { points_purchase: purchase });
  });
}

export const rewardsModule: ServerModule = { name: 'rewards', register };

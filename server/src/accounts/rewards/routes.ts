/*
 * Registers the POST routes that show a customer's points, list their unused coupons and turn
 * points into a new coupon. Each handler first gets the customer through customerOf, then works
 * only with that customer's id or row.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { answer, apiPath, bodyOf, privateRoute } from '../../backend/routes.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { fail } from '../../envelope.js';
import { requiredInt, requiredString } from '../../input.js';
import { provenCustomer } from '../customerProof.js';
import { unusedCoupons } from './coupons.js';
import { notEnoughPoints, redeemPoints } from './redeem.js';

/** The customer the body's `email` names, when the call proves it is that customer (else a 403 went out). */
function customerOf(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply) {
  return provenCustomer(ctx, req, reply, { email: requiredString(bodyOf(req), 'email') });
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/rewardpoints'), privateRoute(ctx), async (req, reply) => {
    const customer = customerOf(ctx, req, reply);
    // The refusal has already been sent, so returning the reply keeps Fastify from sending a
    // second answer.
    if (!customer) return reply;
    return answer(req, { points: customer.reward_points });
  });

  app.post(apiPath('/customercoupons'), privateRoute(ctx), async (req, reply) => {
    const customer = customerOf(ctx, req, reply);
    if (!customer) return reply;
    const coupons = unusedCoupons(ctx.db, customer.id);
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
    // redeemPoints relies on this check: with -50 its balance condition would hold and the
    // subtraction would add 50 points, while 0 would issue a coupon worth nothing.
    if (pointsToSpend < 1) return fail(reply, 400, 'points_to_spend must be at least 1');
    const customer = customerOf(ctx, req, reply);
    if (!customer) return reply;
    const purchase = redeemPoints(ctx.db, customer.id, pointsToSpend);
    // An undefined purchase means the balance was short and no row changed, so the customer keeps
    // their points and no coupon exists.
    if (!purchase) return fail(reply, 422, notEnoughPoints);
    return answer(req, { points_purchase: purchase });
  });
}

export const rewardsModule: ServerModule = { name: 'rewards', register };

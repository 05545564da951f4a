/*
 * Serves GraphQL over a single POST route. A request passes the access token check, the body
 * checks, then parsing, validation and the document limits, and a document with an error at any of
 * these stages is never executed. Execution calls the functions on the root value, handing them a
 * context built for that request around limiters shared by all requests. Token and body failures
 * are answered with a 4xx status, while errors in the document or from resolvers come back with
 * status 200 and an `errors` list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
} from 'graphql';

import { requestOrigin } from '../../backend/origin.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { customerForToken } from '../customers.js';
import { createAccountMailLimits } from './accountMailLimits.js';
import {
  customerAddressCreate,
  customerAddressDelete,
  customerAddressUpdate,
  customerDefaultAddressUpdate,
} from './addressMutations.js';
import type { StorefrontContext } from './context.js';
import { customerCreate, customerRecover, customerUpdate } from './customerMutations.js';
import { documentLimits, limitErrors } from './documentLimits.js';
import { withCode } from './errorCodes.js';
import { customerNode } from './nodes.js';
import { pageSizeErrors } from './pageSizeLimit.js';
import { storefrontSchema } from './schema.js';
import { product, products, shopNode } from './shopNodes.js';
import { createSignInLimits } from './signInLimits.js';
import {
  customerAccessTokenCreate,
  customerAccessTokenCreateWithMultipass,
} from './tokenMutations.js';
import { answeredVersion, idFormOf } from './versions.js';

/** Every version's endpoint; the version answered is told in the "X-Shopify-API-Version" header. */
export const storefrontPath = '/api/:version/graphql.json';

/** Root fields the demo store answers; every other field of the schema resolves to null. */
const rootValue = {
  // graphql-js calls a function on the root value with the arguments first and the context second;
  // there is no parent parameter as in a schema resolver.
  customer: ({ customerAccessToken }: { customerAccessToken: string }, ctx: StorefrontContext) => {
    const customer = customerForToken(ctx.db, customerAccessToken);
    // The token is passed along because the customer's address ids carry it. A token that matches
    // no customer answers null, not an error.
    return customer ? customerNode(ctx, customer, customerAccessToken) : null;
  },
  shop: (_args: unknown, ctx: StorefrontContext) => shopNode(ctx),
  products,
  product,
  customerCreate,
  customerUpdate,
  customerRecover,
  customerAccessTokenCreate,
  customerAccessTokenCreateWithMultipass,
  customerAddressCreate,
  customerAddressUpdate,
  customerAddressDelete,
  customerDefaultAddressUpdate,
};

/**
 * Sent as a bare string in `errors`, where the other failures here send a list.
 */
const badToken = '[API] Invalid API key or access token (unrecognized login or wrong password)';

function requestError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
}

/** Errors of the resolvers' own making keep their text; anything unexpected is not described to the caller. */
function withoutInternals(result: ExecutionResult, req: FastifyRequest): ExecutionResult {
  if (!result.errors) return result;
  const errors = result.errors.map((e) => {
    // graphql-js wraps what a resolver throws and keeps it as `originalError`. Without one, the
    // error is graphql-js's own; with a GraphQLError there, a resolver raised it on purpose. Both
    // pass unchanged.
    if (!e.originalError || e.originalError instanceof GraphQLError) return e;
    req.log.error({ err: { message: e.originalError.message } }, 'storefront resolver failed');
    // Path and nodes are kept so the caller can still tell which field failed, though not why; the
    // message goes to the log only.
    return new GraphQLError('Internal error', {
      path: e.path,
      nodes: e.nodes,
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  });
  return { ...result, errors };
}

const tooManyTokens = () =>
  new GraphQLError(
    `Query has more than ${documentLimits.maxTokens} tokens, the limit; it was not run.`,
    {
      extensions: { code: 'MAX_TOKENS_EXCEEDED' },
    },
  );
const tooComplex = () =>
  new GraphQLError('Query has too many fields to check; it was not run.', {
    extensions: { code: 'MAX_COMPLEXITY_EXCEEDED' },
  });

/** Parses and validates a document and checks its limits, all before anything runs. */
function checkedDocument(
  source: string,
  variables: Record<string, unknown>,
): { document: DocumentNode } | { errors: readonly GraphQLError[] } {
  let document: DocumentNode;
  try {
    // The token limit has to be given to the parser itself, as the other limits need a finished
    // document to measure.
    document = parse(source, { maxTokens: documentLimits.maxTokens });
  } catch (thrown) {
    // Only syntax and token limit errors become an answer here; anything else goes on to the
    // route's error handler.
    if (!(thrown instanceof GraphQLError)) throw thrown;
    // graphql-js words this one "contains more that N tokens".
    const tooLong = /contains more th\w* \d+ tokens/.test(thrown.message);
    return { errors: [tooLong ? tooManyTokens() : withCode(thrown, 'PARSE_ERROR')] };
  }
  const invalid = validate(storefrontSchema(), document);
  // graphql-js gives up on documents too costly to compare, saying only "Validation aborted."
  if (invalid.some((e) => e.message === 'Validation aborted.')) return { errors: [tooComplex()] };
  if (invalid.length > 0)
    return { errors: invalid.map((e) => withCode(e, 'GRAPHQL_VALIDATION_FAILED')) };
  // Must follow validation: limitErrors recurses through fragment spreads and would not end on a
  // cycle, which validation refuses. Page sizes are looked up in the request's variables too, so
  // `first: $n` with n = 251 is refused and with 250 passes.
  const overLimit = [...limitErrors(document), ...pageSizeErrors(document, variables)];
  return overLimit.length > 0 ? { errors: overLimit } : { document };
}

const answeredVersionOf = (req: FastifyRequest) =>
  answeredVersion(String((req.params as { version?: string }).version ?? ''));

function register(app: FastifyInstance, ctx: ServerContext) {
  // Made once at registration, because limiters created inside the handler would start counting
  // from zero on each request.
  const signInLimits = createSignInLimits(ctx.settings.failedSignInsPerMinute);
  const accountMailLimits = createAccountMailLimits(ctx.settings.signUpsPerHour);
  app.post(
    storefrontPath,
    {
      // Shopify answers transport failures (such as a body that is not JSON) with `errors`, not the envelope.
      errorHandler: (err, req, reply) =>
        requestError(
          reply.header('x-shopify-api-version', answeredVersionOf(req)),
          err.statusCode && err.statusCode < 500 ? err.statusCode : 400,
          err.message,
        ),
    },
    async (req, reply) => {
      const version = answeredVersionOf(req);
      // Set before the first check, so that refusals carry the version header as well.
      reply.header('x-shopify-api-version', version);
      if (req.headers['x-shopify-storefront-access-token'] !== ctx.settings.storefrontToken) {
        return reply.code(401).send({ errors: badToken });
      }
      const body = req.body as Record<string, unknown> | null;
      if (!body || typeof body !== 'object' || typeof body.query !== 'string') {
        return requestError(reply, 400, 'Parameter Missing or Invalid: query');
      }
      const { variables, operationName } = body;
      // Arrays need their own test, since typeof gives 'object' for them too. Null or absent
      // variables are accepted and count as an empty object in the checks below.
      if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
        return requestError(reply, 400, 'Parameter Invalid: variables must be an object');
      }
      const checked = checkedDocument(body.query, (variables ?? {}) as Record<string, unknown>);
      if ('errors' in checked) return { errors: checked.errors };
      // Resolver failures and variables that do not fit their declared types are reported in
      // `result.errors` rather than thrown. An `operationName` that is not a string is treated as
      // absent, which graphql-js accepts only when the document holds a single operation.
      const result = await execute({
        schema: storefrontSchema(),
        document: checked.document,
        rootValue,
        contextValue: {
          db: ctx.db,
          settings: ctx.settings,
          origin: requestOrigin(req),
          clientAddress: req.ip,
          signInLimits,
          idForm: idFormOf(version, ctx.settings.storefrontIds),
          accountMailLimits,
        } satisfies StorefrontContext,
        variableValues: variables as Record<string, unknown> | null | undefined,
        operationName: typeof operationName === 'string' ? operationName : undefined,
      });
      const answered = withoutInternals(result, req);
      // withCode leaves an existing code alone, so the INTERNAL_SERVER_ERROR given just above
      // survives, and BAD_REQUEST goes only to errors with neither a code nor a listed message.
      return answered.errors
        ? { ...answered, errors: answered.errors.map((e) => withCode(e, 'BAD_REQUEST')) }
        : answered;
    },
  );
}

export const storefrontModule: ServerModule = { name: 'storefront', register };

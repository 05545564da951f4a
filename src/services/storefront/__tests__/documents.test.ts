/*
 * Checks the Storefront GraphQL documents without sending them: each is parsed, validated against
 * three schemas and compared with a table of its operation and variables. A second group checks
 * the configured API version and ties it to the deprecated fields that the documents may read.
 * Both groups work on the same collection of exported documents, so a newly exported document
 * needs a row in the table before the tests pass.
 */
import {
  buildClientSchema,
  NoDeprecatedCustomRule,
  parse,
  print,
  validate,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { AppConfig } from '@/config/AppConfig';

import * as documentModule from '../documents';

/**
 * A plain copy of the module's exports, which can be indexed by any name and listed with
 * Object.keys.
 */
const documents: Record<string, string> = { ...documentModule };

/**
 * Shopify's own published schemas: the oldest one published (nearest to the 2021-10 the
 * app is built for) and the newest, plus the copy the demo store runs on.
 */
const schemas: [string, GraphQLSchema][] = [
  [
    'Shopify 2022-07',
    buildClientSchema(require('shopify-storefront-2022-07/storefront.schema.json')),
  ],
  [
    'Shopify 2026-04',
    buildClientSchema(require('shopify-storefront-2026-04/storefront.schema.json')),
  ],
  [
    'the demo store',
    buildClientSchema(require('../../../../server/storefront/storefront.schema.json')),
  ],
];
/**
 * Taken by position, so the 2026-04 schema has to stay second in the list above.
 */
const newest = schemas[1][1];

/**
 * Fields the newest schema marks deprecated that the 2021-10 documents still read, as
 * "Type.field". Once the version setting moves past 2021-10 the test wants none of them.
 */
const deprecatedIn2021Documents = [
  'Image.src',
  'Order.totalPriceV2',
  'Order.subtotalPriceV2',
  'Order.totalShippingPriceV2',
  'Order.totalTaxV2',
  'ProductVariant.priceV2',
  'ProductVariant.compareAtPriceV2',
];

// document, operation type, operation name, variables with their types
const expected: [keyof typeof documentModule, string, string, Record<string, string>][] = [
  ['CustomerDetailsQuery', 'query', 'customerDetails', { token: 'String!' }],
  ['CustomerAddressesQuery', 'query', 'customerDetails', { token: 'String!' }],
  ['CustomerOrdersQuery', 'query', 'customerOrders', { token: 'String!' }],
  [
    'AccessTokenCreateMutation',
    'mutation',
    'customerAccessTokenCreate',
    { input: 'CustomerAccessTokenCreateInput!' },
  ],
  [
    'MultipassTokenMutation',
    'mutation',
    'customerAccessTokenCreateWithMultipass',
    { multipassToken: 'String!' },
  ],
  [
    'AddressCreateMutation',
    'mutation',
    'customerAddressCreate',
    { address: 'MailingAddressInput!', customerAccessToken: 'String!' },
  ],
  [
    'AddressUpdateMutation',
    'mutation',
    'customerAddressUpdate',
    { address: 'MailingAddressInput!', customerAccessToken: 'String!', id: 'ID!' },
  ],
  [
    'AddressDeleteMutation',
    'mutation',
    'customerAddressDelete',
    { customerAccessToken: 'String!', id: 'ID!' },
  ],
  ['CustomerRecoverMutation', 'mutation', 'customerRecover', { email: 'String!' }],
  ['CustomerCreateMutation', 'mutation', 'customerCreate', { input: 'CustomerCreateInput!' }],
  [
    'CustomerUpdateMutation',
    'mutation',
    'customerUpdate',
    { customer: 'CustomerUpdateInput!', customerAccessToken: 'String!' },
  ],
];

describe('Storefront documents', () => {
  it('are exactly the ones the application sends', () => {
    // Fails in both directions: for an exported document without a row and for a row whose
    // document is gone.
    expect(Object.keys(documents).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)(
    '%s is a valid %s %s with its variables',
    (name, type, operationName, variables) => {
      const document = parse(documents[name]);

      for (const [against, schema] of schemas) {
        // The schema's name sits on both sides of the comparison so that a failure shows which
        // schema rejected the document.
        expect({ against, errors: validate(schema, document) }).toEqual({ against, errors: [] });
      }
      // A fragment would count as a definition too, so each document must be one self-contained
      // operation.
      expect(document.definitions).toHaveLength(1);
      const operation = document.definitions[0] as OperationDefinitionNode;
      expect(operation.operation).toBe(type);
      expect(operation.name?.value).toBe(operationName);
      // Printing the type node gives its GraphQL text, such as 'String!', so a lost exclamation
      // mark fails the comparison.
      const declared = Object.fromEntries(
        (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
      );
      expect(declared).toEqual(variables);
    },
  );
});

/** "Type.field" of every deprecated field a document reads in `schema`. */
function deprecatedFieldsOf(schema: GraphQLSchema, source: string): string[] {
  // With this single rule, validation reports nothing but deprecated uses. 'The field Image.src is
  // deprecated' gives 'Image.src'; a message of another form is kept whole, so it still surfaces
  // in the result.
  return validate(schema, parse(source), [NoDeprecatedCustomRule]).map(
    (e) => /^The field (\S+) is deprecated/.exec(e.message)?.[1] ?? e.message,
  );
}

describe('Storefront API version', () => {
  it('is a published version no newer than the newest schema, and names the endpoint', () => {
    expect(AppConfig.storefrontApiVersion).toMatch(/^\d{4}-(01|04|07|10)$/);
    // Comparing as text works because the pattern above fixes the width, year first: '2021-10'
    // sorts before '2026-04'.
    expect(AppConfig.storefrontApiVersion <= '2026-04').toBe(true);
    expect(AppConfig.graphQlBaseUrl).toContain(`/api/${AppConfig.storefrontApiVersion}/`);
  });

  it('keeps the deprecated 2021-10 fields only while the app is built for 2021-10', () => {
    // The set is needed because several documents can read the same deprecated field.
    const used = [
      ...new Set(Object.values(documents).flatMap((d) => deprecatedFieldsOf(newest, d))),
    ];
    const allowed = AppConfig.storefrontApiVersion === '2021-10' ? deprecatedIn2021Documents : [];
    // An exact match, so an entry that no document reads any more fails as well. The allowed list
    // is copied because sort reorders in place and would change the shared constant.
    expect(used.sort()).toEqual([...allowed].sort());
  });
});

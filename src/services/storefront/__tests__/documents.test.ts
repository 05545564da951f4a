import { buildClientSchema, parse, print, validate, type OperationDefinitionNode } from 'graphql';

import * as documentModule from '../documents';

const documents: Record<string, string> = { ...documentModule };

const schema = buildClientSchema(require('../../../../server/storefront/storefront.schema.json'));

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
  it('are exactly the ten the application sends', () => {
    expect(Object.keys(documents).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)(
    '%s is a valid %s %s with its variables',
    (name, type, operationName, variables) => {
      const document = parse(documents[name]);

      expect(validate(schema, document)).toEqual([]);
      expect(document.definitions).toHaveLength(1);
      const operation = document.definitions[0] as OperationDefinitionNode;
      expect(operation.operation).toBe(type);
      expect(operation.name?.value).toBe(operationName);
      const declared = Object.fromEntries(
        (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
      );
      expect(declared).toEqual(variables);
    },
  );
});

import fs from 'node:fs';
import { buildClientSchema, type GraphQLSchema, type IntrospectionQuery } from 'graphql';

const schemaFile = new URL('../../../storefront/storefront.schema.json', import.meta.url);
let schema: GraphQLSchema | undefined;

/** The real Storefront schema (root types "QueryRoot" and "Mutation"), built once. */
export function storefrontSchema(): GraphQLSchema {
  schema ??= buildClientSchema(
    JSON.parse(fs.readFileSync(schemaFile, 'utf8')) as IntrospectionQuery,
  );
  return schema;
}

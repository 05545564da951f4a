import { GraphQLError, Kind, visit, type DocumentNode, type ValueNode } from 'graphql';

/** The most nodes one connection page may ask for, as on Shopify. */
export const maxPageSize = 250;

function numberOf(value: ValueNode, variables: Record<string, unknown>): number | undefined {
  if (value.kind === Kind.INT) return Number(value.value);
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    return typeof given === 'number' ? given : undefined;
  }
  return undefined;
}

/** Shopify's refusal of each `first`/`last` above the page limit, literal or from a variable. */
export function pageSizeErrors(
  document: DocumentNode,
  variables: Record<string, unknown>,
): GraphQLError[] {
  const errors: GraphQLError[] = [];
  visit(document, {
    Field(field) {
      for (const argument of field.arguments ?? []) {
        const name = argument.name.value;
        if (name !== 'first' && name !== 'last') continue;
        const size = numberOf(argument.value, variables);
        if (size === undefined || size <= maxPageSize) continue;
        errors.push(
          new GraphQLError(
            `Requesting ${size} records on the \`${field.name.value}\` connection exceeds the \`${name}\` limit of ${maxPageSize} records.`,
            { nodes: field, extensions: { code: 'MAX_INPUT_SIZE_EXCEEDED' } },
          ),
        );
      }
    },
  });
  return errors;
}

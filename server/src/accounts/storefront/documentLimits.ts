import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/**
 * Bounds a document must keep before it runs. The parser stops at `maxTokens`,
 * so no nesting can exhaust its stack; depth, aliases and cost are measured on
 * the parsed and validated document, fragments expanded. The client's own
 * documents stay far below them (its deepest is 10 levels, cost about 250).
 */
export const documentLimits = { maxTokens: 2000, maxDepth: 15, maxAliases: 10, maxCost: 1000 };

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

/** A connection page of `first`/`last` n counts its selection once per 100 nodes; a variable counts as 250. */
function pageFactor(
  args: readonly { name: { value: string }; value: ValueNode }[] | undefined,
): number {
  const size = args?.find((a) => a.name.value === 'first' || a.name.value === 'last')?.value;
  if (!size) return 1;
  const n = size.kind === Kind.INT ? Number(size.value) : 250;
  return Math.max(1, Math.ceil(n / 100));
}

export function limitErrors(document: DocumentNode): GraphQLError[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const measured = new Map<string, Measure>();

  // Validation has already refused fragment cycles, so this recursion ends.
  const measure = (set: SelectionSetNode): Measure => {
    const total: Measure = { depth: 0, aliases: 0, cost: 0 };
    const add = (m: Measure, depthOffset = 0, costFactor = 1) => {
      total.depth = Math.max(total.depth, m.depth + depthOffset);
      total.aliases += m.aliases;
      total.cost += m.cost * costFactor;
    };
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) {
        const inner = s.selectionSet ? measure(s.selectionSet) : { depth: 0, aliases: 0, cost: 0 };
        add({ depth: inner.depth + 1, aliases: inner.aliases + (s.alias ? 1 : 0), cost: 1 }, 0, 1);
        total.cost += inner.cost * pageFactor(s.arguments);
      } else if (s.kind === Kind.INLINE_FRAGMENT) {
        add(measure(s.selectionSet));
      } else {
        const name = s.name.value;
        const fragment = fragments.get(name);
        if (!fragment) continue;
        if (!measured.has(name)) measured.set(name, measure(fragment.selectionSet));
        add(measured.get(name)!);
      }
    }
    return total;
  };

  const errors: GraphQLError[] = [];
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const { depth, aliases, cost } = measure(d.selectionSet);
    const { maxDepth, maxAliases, maxCost } = documentLimits;
    if (depth > maxDepth) {
      errors.push(
        new GraphQLError(
          `Query is nested ${depth} levels deep, more than the limit of ${maxDepth}.`,
          {
            extensions: { code: 'MAX_DEPTH_EXCEEDED' },
          },
        ),
      );
    }
    if (aliases > maxAliases) {
      errors.push(
        new GraphQLError(`Query uses ${aliases} aliases, more than the limit of ${maxAliases}.`, {
          extensions: { code: 'MAX_ALIASES_EXCEEDED' },
        }),
      );
    }
    if (cost > maxCost) {
      errors.push(
        new GraphQLError(`Query cost is ${cost}, more than the single query limit of ${maxCost}.`, {
          extensions: { code: 'MAX_COST_EXCEEDED' },
        }),
      );
    }
  }
  return errors;
}

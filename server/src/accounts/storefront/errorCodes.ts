import { GraphQLError } from 'graphql';

/**
 * Shopify's `extensions.code` for the graphql-js messages of the checks both run; a
 * failure not listed gets the general code of its stage.
 */
const codeOfMessage: [RegExp, string][] = [
  [/^Cannot query field/, 'undefinedField'],
  [/^Unknown argument/, 'argumentNotAccepted'],
  [/^Unknown type/, 'undefinedType'],
  [
    /argument "[^"]+" of type "[^"]+" is required, but it was not provided/,
    'missingRequiredArguments',
  ],
  [/^Variable "\$[^"]+" is never used/, 'variableNotUsed'],
  [/^Variable "\$[^"]+" is not defined/, 'undefinedVariable'],
  [/^Variable "\$[^"]+" (of required type|got invalid value|of non-null type)/, 'INVALID_VARIABLE'],
  [/^Syntax Error/, 'PARSE_ERROR'],
];

/** The error with an `extensions.code`: its own, else the one its message names, else `fallback`. */
export function withCode(error: GraphQLError, fallback: string): GraphQLError {
  if (typeof error.extensions.code === 'string') return error;
  const code = codeOfMessage.find(([pattern]) => pattern.test(error.message))?.[1] ?? fallback;
  return new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: { ...error.extensions, code },
  });
}

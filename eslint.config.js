const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');

// Libraries that only the platform layer may import: screens and state go
// through src/platform so the web build never pulls in native-only modules.
const platformLibraries = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-secure-store',
  'expo-application',
  'expo-store-review',
  'expo-clipboard',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-mmkv',
  'expo-video',
];

const platformPattern = {
  group: platformLibraries,
  message: 'Use the service in src/platform instead.',
};

// The package's index brings every icon family into the start-up code; the app draws Feather only.
const iconFamilies = {
  name: '@expo/vector-icons',
  message: "Import the one family: import Feather from '@expo/vector-icons/Feather'.",
};

// The carousel and animation libraries load as one chunk after start-up, through
// SwipeCarousel; importing them anywhere else would put them back in the start-up code.
const motionPattern = {
  group: [
    'react-native-reanimated-carousel',
    'react-native-reanimated',
    'react-native-gesture-handler',
  ],
  allowTypeImports: true,
  message: 'Use SwipeCarousel (src/widgets/banners): these libraries load after start-up.',
};

// Text goes through the Text control, which draws the type scale's steps.
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text of src/widgets/common: it draws the type scale.',
};

// Backend HTML goes through BackendHtml, which loads the renderer apart from the screens.
const htmlPattern = {
  group: ['@/widgets/html/*', '../html/*'],
  allowTypeImports: true,
  message: 'Use BackendHtml (src/widgets/common): it loads the HTML renderer when first needed.',
};

// Colours and typefaces come from src/theme, so a brand change is one edit. Caught: hex codes
// and rgb()/rgba() anywhere in a string, and colour words ("black") given to a colour-named
// property, attribute or constant; the typeface names anywhere.
const colourName = '/[cC]olou?r$/';
const themeLiterals = [
  {
    selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    message: 'Use a colour of src/theme instead of a colour literal.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
    message: 'Use a colour of src/theme instead of a colour literal.',
  },
  ...[
    'Property[key.name',
    'JSXAttribute[name.name',
    'VariableDeclarator[id.name',
    'AssignmentPattern[left.name',
  ].map((owner) => ({
    selector: `${owner}=${colourName}] Literal[value=/^[a-z]+$/i]`,
    message: 'Use a colour of src/theme instead of a colour name.',
  })),
  {
    selector: 'Literal[value=/AvenirLTStd/]',
    message: 'Use fonts of src/theme instead of a typeface name.',
  },
];

// Paddings, margins, gaps and corner radii come from the spacing and radii of src/theme, type
// sizes and line heights from its type scale. A number the theme has no step for stays where a
// comment containing "exact:" on its line (or the line above) says what fixes it. Zero is no
// spacing and needs no token.
function tokenLiterals(property, tokens) {
  return {
    meta: {
      type: 'suggestion',
      schema: [],
      messages: {
        literal: `Use a token of ${tokens} (src/theme) for {{name}}, or say why the number is exact with an "// exact:" comment.`,
      },
    },
    create(context) {
      const source = context.sourceCode;
      const explained = (line) =>
        source
          .getAllComments()
          .some(
            (comment) =>
              /\bexact:/.test(comment.value) &&
              (comment.loc.end.line === line || comment.loc.end.line === line - 1),
          );
      return {
        Property(node) {
          const name =
            node.key.type === 'Identifier'
              ? node.key.name
              : node.key.type === 'Literal'
                ? String(node.key.value)
                : '';
          if (!property.test(name)) return;
          const value =
            node.value.type === 'UnaryExpression' && node.value.operator === '-'
              ? node.value.argument
              : node.value;
          if (value.type !== 'Literal' || typeof value.value !== 'number' || value.value === 0)
            return;
          if (!explained(value.loc.start.line))
            context.report({ node: value, messageId: 'literal', data: { name } });
        },
      };
    },
  };
}
const spacingLiterals = tokenLiterals(
  /^(padding|margin)[A-Za-z]*$|^(gap|rowGap|columnGap)$|^border[A-Za-z]*Radius$/,
  'spacing or radii',
);
const typeLiterals = tokenLiterals(/^(fontSize|lineHeight)$/, 'the type scale');

// One way to log: log.write, whose message is fixed text naming the event; what varies goes in
// its context, where keys that look private are dropped and values are cut short.
const freeFormLog = ['info', 'warn', 'error', 'debug'].map((property) => ({
  object: 'log',
  property,
  message: 'Use log.write(level, message, context): a fixed message, what varies in the context.',
}));
const isLogWrite = (callee) =>
  callee.type === 'MemberExpression' &&
  callee.object.type === 'Identifier' &&
  callee.object.name === 'log' &&
  callee.property.type === 'Identifier' &&
  (callee.property.name === 'write' || callee.property.name === 'followed');
const builtText = (node) =>
  (node.type === 'TemplateLiteral' && node.expressions.length > 0) ||
  node.type === 'BinaryExpression' ||
  (node.type === 'ConditionalExpression' &&
    (builtText(node.consequent) || builtText(node.alternate)));
const fixedLogMessage = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      built: 'A log message or head is fixed text: put the values in the context of log.write.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const message = node.arguments[1];
        if (isLogWrite(node.callee) && message && builtText(message))
          context.report({ node: message, messageId: 'built' });
      },
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    // The @/ alias of tsconfig.json (src/) for the import rules.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/storage/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconFamilies, rawText],
          patterns: [platformPattern, motionPattern, htmlPattern],
        },
      ],
    },
  },
  {
    // The controls draw the raw text; test helpers may too.
    files: ['src/widgets/common/**', 'src/theme/**', 'src/**/testing/**'],
    ignores: ['src/widgets/common/BackendHtmlBody.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconFamilies], patterns: [platformPattern, motionPattern, htmlPattern] },
      ],
    },
  },
  {
    files: ['src/widgets/common/BackendHtmlBody.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformPattern, motionPattern] }] },
  },
  {
    files: [
      'src/widgets/banners/SwipeCarouselBody.tsx',
      'src/app/TouchRoot.native.tsx',
      'src/**/__tests__/**',
    ],
    ignores: ['src/platform/**', 'src/storage/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformPattern] }] },
  },
  {
    // Secrets must never reach a log line: the app logs through log.write of src/base/log,
    // which drops private context; console is for the logger and for the tools' own output.
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/base/log.ts', 'server/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { log: { rules: { 'fixed-message': fixedLogMessage } } },
    rules: {
      'no-restricted-properties': ['error', ...freeFormLog],
      'log/fixed-message': 'error',
    },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The two brand colours are settings of AppConfig; the theme reads them from there.
    ignores: [
      'src/theme/**',
      'src/icons/**',
      'src/config/brandColors.ts',
      'src/**/__tests__/**',
      'src/**/testing/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...themeLiterals] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/__tests__/**', 'src/**/testing/**'],
    plugins: {
      theme: { rules: { 'spacing-literals': spacingLiterals, 'type-literals': typeLiterals } },
    },
    rules: { 'theme/spacing-literals': 'error', 'theme/type-literals': 'error' },
  },
  {
    ignores: [
      'dist/**',
      'dist-apart/**',
      'node_modules/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
  // The yardsticks' exports and Expo state (see scripts/lib/yardsticks.mjs).
  { ignores: ['bench/*/dist/**', 'bench/*/dist-android/**', 'bench/*/.expo/**'] },
]);

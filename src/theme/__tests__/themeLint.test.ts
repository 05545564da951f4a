/**
 * @jest-environment node
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../../..');
// The project's own configuration, handed over as a value (jest cannot load it by import).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: require(path.join(root, 'eslint.config.js')),
});

/**
 * Lints a snippet under a pretended path and keeps the messages of one rule, so a row is not
 * disturbed by what other rules report. The default serves the colour and typeface tests; the
 * spacing, type-size and import tests name their own rule.
 */
async function findings(
  code: string,
  file: string,
  rule = 'no-restricted-syntax',
): Promise<string[]> {
  // One text gives one result, hence the single element taken; the path need not exist on disk.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === rule)
    .map((message) => message.message);
}

/**
 * These texts must match the configuration's messages word for word, since toEqual compares whole
 * strings.
 */
const literal = 'Use a colour of src/theme instead of a colour literal.';
const named = 'Use a colour of src/theme instead of a colour name.';
const typeface = 'Use fonts of src/theme instead of a typeface name.';

test.each([
  ['a hex code in a style', "export const s = { color: '#C28F6D' };", [literal]],
  [
    'rgba() inside a shadow',
    "export const s = { boxShadow: '0 1px 4px rgba(0,0,0,0.2)' };",
    [literal],
  ],
  [
    'a colour word given to a colour prop',
    "export const s = { backgroundColor: 'white' };",
    [named],
  ],
  ['a colour word in a colour constant', "export const badgeColor = 'black';", [named]],
  ['a typeface name', "export const s = { fontFamily: 'AvenirLTStd-Black' };", [typeface]],
  [
    'words that are no colours',
    "export const s = { textAlign: 'center', label: 'black tea' };",
    [],
  ],
])(
  'outside the theme, %s',
  async (_case, code, expected) => {
    expect(await findings(code, 'src/widgets/Example.ts')).toEqual(expected);
  },
  60_000,
);

// Icons are exempt from the colour rule as well as the theme, because the icon set keeps its own
// fill table.
test.each([['src/theme/palette.ts'], ['src/icons/Example.ts']])(
  '%s may hold colours',
  async (file) => {
    expect(await findings("export const s = { color: '#C28F6D', fill: 'white' };", file)).toEqual(
      [],
    );
  },
  60_000,
);

/**
 * Builds the message for one property: spacingLiteral('gap') gives "Use a token of spacing or
 * radii (src/theme) for gap, …".
 */
const spacingLiteral = (name: string) =>
  `Use a token of spacing or radii (src/theme) for ${name}, or say why the number is exact with an "// exact:" comment.`;

// Pins where the spacing rule stops. A negative number such as -8 is reported, while 0 and a token
// like spacing.lg pass. A comment exempts a number only if it says "exact:", on the same line or
// the line above. Two numbers on one line give two messages in source order, gap before
// borderTopLeftRadius.
test.each([
  [
    'a padding',
    'export const s = { paddingHorizontal: 16 };',
    [spacingLiteral('paddingHorizontal')],
  ],
  ['a negative margin', 'export const s = { marginTop: -8 };', [spacingLiteral('marginTop')]],
  [
    'a gap and a corner radius',
    'export const s = { gap: 6, borderTopLeftRadius: 12 };',
    [spacingLiteral('gap'), spacingLiteral('borderTopLeftRadius')],
  ],
  [
    'a number explained on its line',
    'export const s = { paddingHorizontal: 15 }; // exact: the toast inset',
    [],
  ],
  [
    'a number explained on the line above',
    '// exact: the toast inset\nexport const s = { paddingHorizontal: 15 };',
    [],
  ],
  [
    'a comment without the word',
    'export const s = { paddingHorizontal: 15 }; // the toast inset',
    [spacingLiteral('paddingHorizontal')],
  ],
  [
    'zero and tokens',
    'const spacing = { lg: 16 };\nexport const s = { margin: 0, padding: spacing.lg };',
    [],
  ],
  ['sizes that are no spacing', 'export const s = { width: 34, height: 34, top: 8 };', []],
])(
  'spacing outside the theme: %s',
  async (_case, code, expected) => {
    expect(await findings(code, 'src/widgets/Example.ts', 'theme/spacing-literals')).toEqual(
      expected,
    );
  },
  60_000,
);

const typeLiteral = (name: string) =>
  `Use a token of the type scale (src/theme) for ${name}, or say why the number is exact with an "// exact:" comment.`;

// A size and a line height are reported separately, so the first row expects two messages. In the
// last row the 14 sits under the key md, which is no type property, and the style names the step,
// so nothing is reported.
test.each([
  [
    'a size and a line height',
    'export const s = { fontSize: 15, lineHeight: 20 };',
    [typeLiteral('fontSize'), typeLiteral('lineHeight')],
  ],
  ['a size explained', 'export const s = { fontSize: 9 }; // exact: the badge digit', []],
  [
    'steps of the scale',
    'const fontSizes = { md: 14 };\nexport const s = { fontSize: fontSizes.md };',
    [],
  ],
])(
  'type sizes outside the theme: %s',
  async (_case, code, expected) => {
    expect(await findings(code, 'src/widgets/Example.ts', 'theme/type-literals')).toEqual(expected);
  },
  60_000,
);

// The theme is where the tokens get their numbers, so both rules must stay silent there even
// without an "exact:" comment.
test.each([
  ['spacing', 'export const spacing = { padding: 16 };', 'theme/spacing-literals'],
  ['type sizes', 'export const s = { fontSize: 16, lineHeight: 22 };', 'theme/type-literals'],
])(
  'the theme may hold %s numbers',
  async (_case, code, rule) => {
    expect(await findings(code, 'src/theme/example.ts', rule)).toEqual([]);
  },
  60_000,
);

/**
 * The first sentence is ESLint's own wording for a restricted import name; the second is the
 * custom message from the configuration.
 */
const rawText =
  "'Text' import from 'react-native' is restricted. Use Text of src/widgets/common: it draws the type scale.";

// Only the common folder may import the raw Text, as the shared Text there is the replacement the
// message points to.
test.each([
  ['a screen', 'src/screens/Example.tsx', [rawText]],
  ['a widget', 'src/widgets/home/Example.tsx', [rawText]],
  ['a shared control', 'src/widgets/common/Example.tsx', []],
])(
  'the raw text in %s',
  async (_case, file, expected) => {
    // View and the type TextProps come from the same import, so the single expected message shows
    // that the restriction names Text and not the whole module.
    const code =
      "import { Text, View, type TextProps } from 'react-native';\nexport { Text, View };\nexport type P = TextProps;";
    expect(await findings(code, file, 'no-restricted-imports')).toEqual(expected);
  },
  60_000,
);

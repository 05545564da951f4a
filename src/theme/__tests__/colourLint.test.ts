/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Three levels up from src/theme/__tests__ is the project root, which the sample paths are joined
 * to.
 */
const root = path.resolve(__dirname, '../../..');
// The project's own configuration, handed over as a value (jest cannot load it by import).
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: require(path.join(root, 'eslint.config.js')) });

/**
 * Lints the text as if it stood in the given file. ESLint reads only the string, so the file need
 * not exist, but its path decides which parts of the configuration apply.
 */
async function findings(code: string, file: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
}

const literal = 'Use a colour of src/theme instead of a colour literal.';
const named = 'Use a colour of src/theme instead of a colour name.';
const typeface = 'Use fonts of src/theme instead of a typeface name.';

// The expected lists are complete, so an extra message fails a row too. In the last row 'black
// tea' holds a colour word but gives no message.
test.each([
  ['a hex code in a style', "export const s = { color: '#C28F6D' };", [literal]],
  ['rgba() inside a shadow', "export const s = { boxShadow: '0 1px 4px rgba(0,0,0,0.2)' };", [literal]],
  ['a colour word given to a colour prop', "export const s = { backgroundColor: 'white' };", [named]],
  ['a colour word in a colour constant', "export const badgeColor = 'black';", [named]],
  ['a typeface name', "export const s = { fontFamily: 'AvenirLTStd-Black' };", [typeface]],
  ['words that are no colours', "export const s = { textAlign: 'center', label: 'black tea' };", []],
])('outside the theme, %s', async (_case, code, expected) => {
  expect(await findings(code, 'src/widgets/Example.ts')).toEqual(expected);
}, 60_000);

// The hex code reported in src/widgets by the table above gives no message under these two paths.
test.each([['src/theme/palette.ts'], ['src/icons/Example.ts']])('%s may hold colours', async (file) => {
  expect(await findings("export const s = { color: '#C28F6D', fill: 'white' };", file)).toEqual([]);
}, 60_000);

/**
 * Counts what the shared controls and the type scale replace, in the app's code (tests and test
 * helpers left out): type-size and line-height numbers outside the theme, files that import the
 * raw native text outside the shared controls, buttons drawn by hand (a pressable button or link
 * holding only a text label, or a tappable text), and the files that draw a modal dialog.
 *
 *   npx tsx scripts/ui-counts.ts [--list] [folder holding src/]
 *
 * --list names the file and line of each one found.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const args = process.argv.slice(2);
const list = args.includes('--list');
const root = path.resolve(args.find((arg) => arg !== '--list') ?? path.join(__dirname, '..'));

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const pressables = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight']);
const tagOf = (node: ts.JsxElement | ts.JsxSelfClosingElement) =>
  (ts.isJsxElement(node) ? node.openingElement : node).tagName.getText();
const attribute = (attributes: ts.JsxAttributes, name: string) =>
  attributes.properties.find(
    (a): a is ts.JsxAttribute => ts.isJsxAttribute(a) && a.name.getText() === name,
  );
const hasOnPress = (attributes: ts.JsxAttributes) => attribute(attributes, 'onPress') !== undefined;
/**
 * A pressable that acts as a button or a link: choices (radio, tab, a selected or expanded row)
 * and taps hidden from readers are other controls.
 */
function actsAsButton(attributes: ts.JsxAttributes) {
  const role = attribute(attributes, 'accessibilityRole') ?? attribute(attributes, 'role');
  if (role && !/^["'](button|link)["']$/.test(role.initializer?.getText() ?? '')) return false;
  if (attribute(attributes, 'accessible')?.initializer?.getText() === '{false}') return false;
  const state = attribute(attributes, 'accessibilityState')?.initializer?.getText() ?? '';
  return (
    !/selected|expanded|checked/.test(state) &&
    !['aria-selected', 'aria-expanded', 'aria-checked'].some((name) => attribute(attributes, name))
  );
}

const counts = {
  typeSizes: 0,
  lineHeights: 0,
  rawTextFiles: 0,
  handDrawnButtons: 0,
  dialogs: 0,
};

for (const file of sourceFiles(path.join(root, 'src'))) {
  const name = path.relative(root, file).split(path.sep).join('/');
  const inTheme = name.startsWith('src/theme/');
  const inControls = name.startsWith('src/widgets/common/');
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  let modal = false;
  const found = (kind: keyof typeof counts, node: ts.Node) => {
    counts[kind]++;
    if (list) {
      const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      console.log(`  ${kind}: ${name}:${line}`);
    }
  };
  const visit = (node: ts.Node) => {
    if (
      !inTheme &&
      ts.isPropertyAssignment(node) &&
      ts.isNumericLiteral(node.initializer) &&
      ['fontSize', 'lineHeight'].includes(node.name.getText())
    ) {
      found(node.name.getText() === 'fontSize' ? 'typeSizes' : 'lineHeights', node);
    }
    if (
      !inControls &&
      ts.isImportDeclaration(node) &&
      (node.moduleSpecifier as ts.StringLiteral).text === 'react-native' &&
      node.importClause?.namedBindings &&
      ts.isNamedImports(node.importClause.namedBindings) &&
      node.importClause.namedBindings.elements.some(
        (element) => !element.isTypeOnly && (element.propertyName ?? element.name).text === 'Text',
      )
    )
      found('rawTextFiles', node);
    if (
      !inControls &&
      ts.isJsxElement(node) &&
      pressables.has(tagOf(node)) &&
      actsAsButton(node.openingElement.attributes)
    ) {
      const children = node.children.filter(
        (child) => !(ts.isJsxText(child) && child.containsOnlyTriviaWhiteSpaces),
      );
      if (
        children.length === 1 &&
        (ts.isJsxElement(children[0]) || ts.isJsxSelfClosingElement(children[0])) &&
        tagOf(children[0]) === 'Text'
      )
        found('handDrawnButtons', node);
    }
    if (
      !inControls &&
      ts.isJsxElement(node) &&
      tagOf(node) === 'Text' &&
      hasOnPress(node.openingElement.attributes)
    )
      found('handDrawnButtons', node);
    if (
      (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) &&
      ['Modal', 'Overlay'].includes(tagOf(node))
    )
      modal = true;
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The overlay itself and the sheet are no dialogs.
  if (modal && !['src/widgets/common/Overlay.tsx', 'src/widgets/common/Sheet.tsx'].includes(name))
    found('dialogs', source);
}

console.log(`type-size numbers outside the theme: ${counts.typeSizes}`);
console.log(`line-height numbers outside the theme: ${counts.lineHeights}`);
console.log(
  `files importing the raw native Text outside the shared controls: ${counts.rawTextFiles}`,
);
console.log(`buttons drawn by hand outside the shared controls: ${counts.handDrawnButtons}`);
console.log(`modal dialog implementations: ${counts.dialogs}`);

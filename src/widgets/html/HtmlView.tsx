/*
 * Turns a string of HTML into native text and views. The string is parsed and grouped into blocks
 * once, then `Blocks` and `Box` call each other down the tree: `Blocks` draws text runs itself and
 * hands each box on, while `Box` picks the view for its tag. Styles do not pass from a View to the
 * Text inside it, so a `Look` travels down as a prop and is applied where a text run is finally
 * drawn. Inline elements are nested Text elements, which do inherit from the Text around them.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { openOutside } from '@/routes/openOutside';
import { colors, fonts, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { toBlocks, type Block, type BoxBlock } from './htmlBlocks';
import {
  bodySize,
  boxRoom,
  headingLook,
  headingScale,
  inlineLooks,
  lineFor,
  preformattedLook,
} from './htmlLooks';
import { HtmlPicture } from './HtmlPicture';
import { parseHtml, type HtmlNode } from './parseHtml';

/** What a box hands down to the text inside it. */
interface Look {
  /**
   * Font size in absolute units, and the base from which inline scales are worked out.
   */
  size: number;
  /**
   * Styles gathered from the enclosing boxes, outermost first, so an inner box wins where two set
   * the same property.
   */
  text: TextStyle[];
  heading: boolean;
  /**
   * The number of lists around the text, ordered and bulleted alike; it picks the bullet and
   * removes the room around nested lists.
   */
  listDepth: number;
}

const bodyLook: Look = { size: bodySize, text: [], heading: false, listDepth: 0 };

/**
 * Bullets by depth, outermost first; deeper lists than this keep the last one.
 */
const listMarks = ['\u2022', '\u25e6', '\u25aa'];

/**
 * Draws one node of a text run, recursing with the size its children start from. Scales multiply
 * through nesting: at size 20 a `sub` is 15, and a `sup` inside it 11.25. Tags without an entry in
 * `inlineLooks` get no style of their own but still show their children.
 */
function inline(node: HtmlNode, key: number, size: number): ReactNode {
  if (typeof node === 'string') return node;
  if (node.tag === 'br') return '\n';
  const look = inlineLooks[node.tag];
  const innerSize = look?.scale ? size * look.scale : size;
  const style = look?.scale ? [look.style, { fontSize: innerSize }] : look?.style;
  const children = node.children.map((child, index) => inline(child, index, innerSize));
  const href = node.tag === 'a' ? node.attrs.href : undefined;
  // An anchor with a missing or empty href falls through to the plain Text below: it keeps the
  // link's look but has no role or press handler.
  if (href)
    return (
      <Text key={key} role="link" style={style} onPress={() => openOutside(href)}>
        {children}
      </Text>
    );
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/**
 * Room is measured in body sizes, not in the current text's size. Text runs, boxes without an
 * entry and lists inside a list ask for none.
 */
const roomOf = (block: Block, look: Look) =>
  block.kind === 'box' && !(look.listDepth > 0 && (block.tag === 'ul' || block.tag === 'ol'))
    ? (boxRoom[block.tag] ?? 0) * bodySize
    : 0;

/** Boxes one under another, with the larger of two neighbours' room between them. */
function Blocks({ blocks, look }: { blocks: Block[]; look: Look }) {
  return blocks.map((block, index) => {
    // The first block gets no margin, so a container adds no gap at its top. A `p` followed by an
    // `h2` is 1.25 body sizes apart, the larger of 1 and 1.25, not their sum.
    const room = index === 0 ? 0 : Math.max(roomOf(blocks[index - 1], look), roomOf(block, look));
    const spaced = room > 0 ? { marginTop: room } : undefined;
    if (block.kind === 'text')
      return (
        <Text
          key={index}
          role={look.heading ? 'heading' : undefined}
          style={[
            styles.text,
            { fontSize: look.size, lineHeight: lineFor(look.size) },
            look.text,
            spaced,
          ]}
        >
          {block.inlines.map((node, at) => inline(node, at, look.size))}
        </Text>
      );
    return <Box key={index} block={block} look={look} style={spaced} />;
  });
}

/**
 * Returns a copy, because siblings share the same look. `change` is spread last, so it can replace
 * any field.
 */
const withText = (look: Look, text: TextStyle, change: Partial<Look> = {}): Look => ({
  ...look,
  text: [...look.text, text],
  ...change,
});

/**
 * Draws each item as a row of mark and content. The mark uses the depth before the increment, so
 * an outermost list takes the first bullet; the content gets the raised depth.
 */
function ListItems({ list, look }: { list: BoxBlock; look: Look }) {
  const inner = { ...look, listDepth: look.listDepth + 1 };
  let number = 0;
  return list.children.map((item, index) => {
    // Anything other than an `li` is drawn without a mark and does not use up a number.
    if (item.kind !== 'box' || item.tag !== 'li')
      return <Blocks key={index} blocks={[item]} look={inner} />;
    number += 1;
    const mark =
      list.tag === 'ol' ? `${number}.` : listMarks[Math.min(look.listDepth, listMarks.length - 1)];
    return (
      <View key={index} style={styles.listItem}>
        <Text
          aria-hidden
          style={[
            styles.text,
            styles.mark,
            { fontSize: look.size, lineHeight: lineFor(look.size) },
          ]}
        >
          {mark}
        </Text>
        <View style={styles.fill}>
          <Blocks blocks={item.children} look={inner} />
        </View>
      </View>
    );
  });
}

// A table's rows, wherever they sit (in the table itself or a head or body section).
const rowsOf = (blocks: Block[]): BoxBlock[] =>
  blocks.flatMap((block) =>
    block.kind !== 'box' ? [] : block.tag === 'tr' ? [block] : rowsOf(block.children),
  );

/**
 * Each row is laid out by itself, with cell widths shared by flex rather than measured across
 * rows. Columns therefore line up between rows only where the spans add up alike.
 */
function Table({ table, look }: { table: BoxBlock; look: Look }) {
  return (
    <View style={styles.table}>
      {rowsOf(table.children).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.children.map((cell, index) => {
            // Text placed directly in a row, outside a cell, is not drawn.
            if (cell.kind !== 'box') return null;
            // The span is kept within 1 to 12: a missing, zero or unreadable colspan gives 1, and
            // "50" gives 12. As the flex value, 2 takes twice the width of a neighbour with 1.
            const span = Math.max(1, Math.min(Number(cell.attrs.colspan) || 1, 12));
            const cellLook = cell.tag === 'th' ? withText(look, headingLook) : look;
            return (
              <View key={index} style={[styles.cell, { flex: span }]}>
                <Blocks blocks={cell.children} look={cellLook} />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function Box({
  block,
  look,
  style,
}: {
  block: BoxBlock;
  look: Look;
  style?: { marginTop: number };
}) {
  const { tag, children } = block;
  const scale = headingScale[tag];
  if (scale) {
    // Taken from the body size, not from `look.size`, so a heading has the same size wherever it
    // is nested.
    const size = bodySize * scale;
    const heading = withText(look, headingLook, { size, heading: true });
    return (
      <View style={style}>
        <Blocks blocks={children} look={heading} />
      </View>
    );
  }
  switch (tag) {
    case 'img':
      return <HtmlPicture attrs={block.attrs} style={style} />;
    case 'hr':
      return <View style={[styles.rule, style]} />;
    case 'ul':
    case 'ol':
      return (
        <View style={style}>
          <ListItems list={block} look={look} />
        </View>
      );
    case 'table':
      return (
        <View style={style}>
          <Table table={block} look={look} />
        </View>
      );
    case 'blockquote':
      return (
        <View style={[styles.quote, style]}>
          <Blocks blocks={children} look={look} />
        </View>
      );
    case 'pre':
      return (
        <View style={style}>
          <Blocks blocks={children} look={withText(look, preformattedLook)} />
        </View>
      );
    case 'figcaption':
      return (
        <View style={style}>
          <Blocks
            blocks={children}
            look={withText(look, styles.caption, { size: look.size * 0.86 })}
          />
        </View>
      );
    // Only anchors that hold a box arrive here, since `toBlocks` leaves the others inside text
    // runs.
    case 'a': {
      // A link around a picture or paragraphs: the whole box opens it.
      const { href } = block.attrs;
      return (
        <Pressable
          role="link"
          style={style}
          disabled={!href}
          onPress={href ? () => openOutside(href) : undefined}
        >
          <Blocks blocks={children} look={withText(look, inlineLooks.a.style)} />
        </Pressable>
      );
    }
    default: {
      // Other boxes only hold what is inside; an inline element around a box keeps its look.
      const inlineLook = inlineLooks[tag];
      // A `b` around a paragraph arrives here as a box; adding its style to the look makes the
      // paragraph's text heavy.
      const inner = inlineLook ? withText(look, inlineLook.style) : look;
      return (
        <View style={style}>
          <Blocks blocks={children} look={inner} />
        </View>
      );
    }
  }
}

/**
 * Store HTML drawn with the platform's own text and boxes: paragraphs, headings, lists,
 * quotes, tables, pictures and links, in the store's typefaces. Links open outside the app
 * (web addresses only); nothing in the HTML is run.
 */
export const HtmlView = memo(function HtmlView({ html }: { html: string }) {
  // Parsing walks the whole string, so the blocks are kept until `html` changes.
  const blocks = useMemo(() => toBlocks(parseHtml(html)), [html]);
  return (
    <View>
      <Blocks blocks={blocks} look={bodyLook} />
    </View>
  );
});

/**
 * The table draws its top and left edges and each cell its right and bottom ones, so neighbouring
 * cells share a single line. `minWidth: 0` lets cells and item content shrink, so that long text
 * wraps within the row.
 */
const styles = StyleSheet.create({
  text: { fontFamily: fonts.regular, color: colors.black },
  mark: { minWidth: bodySize * 1.6, paddingRight: spacing.xs, textAlign: 'right' },
  listItem: { flexDirection: 'row' },
  fill: { flex: 1, minWidth: 0 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.grey85,
    paddingLeft: spacing.md,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey77 },
  table: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey77,
  },
  row: { flexDirection: 'row' },
  cell: {
    minWidth: 0,
    padding: spacing.xs,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey77,
  },
  caption: { color: colors.grey42 },
});

/*
 * Draws the header of one category node in one of two forms, chosen by whether the node has a
 * picture. The parent owns the open state and passes it in as `open`; a banner press only reports
 * back through `onToggle`. A text line leaves that state alone and navigates through
 * `openTreeNode`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFrameSize } from '@/base/frameSize';
import type { TreeNode } from '@/data/discovery';
import { colors, fonts, fontSizes, radii, spacing } from '@/theme';
import { ShimmerPicture } from '@/widgets/banners/ShimmerPicture';
import { Text } from '@/widgets/common/Text';
import { openTreeNode } from '@/widgets/links/treeTargets';

export interface CategoryHeaderProps {
  /**
   * An empty `mediaItem` selects the text line; any other value is used as the banner's picture
   * address.
   */
  node: TreeNode;
  /** 0 for the top level. */
  depth: number;
  open: boolean;
  /**
   * Called for banner presses only, so a section without a picture never opens through its header.
   */
  onToggle: () => void;
}

/**
 * Fixed, while the width follows the frame.
 */
const bannerHeight = 120;

/** A section header: a banner that opens and closes its section, or a line that opens its target. */
export function CategoryHeader({ node, depth, open, onToggle }: CategoryHeaderProps) {
  // Read before the branch, although only the banner uses it, because hooks must run in the same
  // order on every render.
  const width = useFrameSize().width;
  if (node.mediaItem !== '') {
    // A nameless banner shows no caption but is still announced, as "Category".
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={node.name || 'Category'}
        aria-expanded={open}
        onPress={onToggle}
      >
        <ShimmerPicture uri={node.mediaItem} width={width} height={bannerHeight} />
        {/* The store's banners may carry no words: the name keeps each one recognisable. */}
        {node.name !== '' && <Text style={styles.caption}>{node.name}</Text>}
        {open && <View testID="category-notch" style={styles.notch} />}
      </Pressable>
    );
  }
  // A missing `inner` counts as no children, the same as an empty list.
  const hasChildren = (node.inner?.length ?? 0) > 0;
  // The indent grows by one `spacing.lg` a level, starting from one at depth 0. Depths 0 and 1 are
  // grey and deeper lines white; `grey` must follow `line` in the style array to override its
  // background.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={node.name}
      onPress={() => openTreeNode(node, 'categories')}
      style={[
        styles.line,
        depth < 2 && styles.grey,
        { paddingLeft: spacing.lg + depth * spacing.lg },
      ]}
    >
      <Text style={[styles.name, depth === 0 && styles.topName]}>{node.name}</Text>
      {hasChildren && (
        <Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.grey30} />
      )}
    </Pressable>
  );
}

/**
 * Used for three borders around a box of no size, which gives a triangle 20 wide and 10 high.
 */
const notchSize = 10;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.mdPlus,
    paddingRight: spacing.lg,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey89,
  },
  grey: { backgroundColor: colors.grey96 },
  caption: {
    position: 'absolute',
    top: spacing.md,
    left: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.floatingControl,
    fontSize: fontSizes.mdPlus,
    fontFamily: fonts.black,
    color: colors.black,
  },
  name: { fontSize: fontSizes.mdPlus, fontFamily: fonts.regular, color: colors.grey12 },
  topName: { fontFamily: fonts.black },
  // An upward triangle in the rows' grey, joining the picture to the list below it.
  notch: {
    position: 'absolute',
    left: spacing.xl,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: notchSize,
    borderRightWidth: notchSize,
    borderBottomWidth: notchSize,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderBottomColor: colors.grey96,
  },
});

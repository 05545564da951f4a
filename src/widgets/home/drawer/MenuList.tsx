/*
 * Draws a nested menu as an accordion: the list component maps one level of nodes to entries, and
 * an open group entry renders the list again one level deeper, so the two components call each
 * other. What a tap does is settled by `menuEntryKind` from the node and its level. The same
 * `onOpenTarget` is passed down unchanged, so a tapped entry at any depth reports its node to one
 * handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TreeNode } from '@/data/discovery';
import { colors, fonts, fontSizes, spacing } from '@/theme';
import { Text } from '@/widgets/common/Text';

import { menuEntryKind, type MenuLevel } from './menuEntries';

export interface MenuListProps {
  nodes: readonly TreeNode[];
  level: MenuLevel;
  onOpenTarget: (node: TreeNode) => void;
}

function MenuEntry({
  node,
  level,
  onOpenTarget,
}: {
  node: TreeNode;
  level: MenuLevel;
  onOpenTarget: (node: TreeNode) => void;
}) {
  // Each entry holds its own state, so several groups can be open at once. Closing a group
  // unmounts the list below it, and groups opened inside start closed next time.
  const [expanded, setExpanded] = useState(false);
  // Level 3 never yields 'group', which ends the recursion and keeps the `level + 1` cast below
  // within 1 to 3.
  const kind = menuEntryKind(node, level);
  const rowStyle = [
    styles.row,
    level > 1 && styles.nested,
    { paddingLeft: spacing.xl + (level - 1) * spacing.xl },
  ];
  if (kind !== 'group') {
    return (
      <Pressable
        accessibilityRole={kind === 'target' ? 'link' : 'text'}
        accessibilityLabel={node.name}
        disabled={kind === 'inert'}
        onPress={() => onOpenTarget(node)}
        style={rowStyle}
      >
        <Text style={[styles.label, level > 1 && styles.nestedLabel]}>{node.name}</Text>
      </Pressable>
    );
  }
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={node.name}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={rowStyle}
      >
        <Text style={[styles.label, level > 1 && styles.nestedLabel]}>{node.name}</Text>
        <Feather name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={colors.grey30} />
      </Pressable>
      {expanded && (
        <MenuList
          nodes={node.inner ?? []}
          level={(level + 1) as MenuLevel}
          onOpenTarget={onOpenTarget}
        />
      )}
    </View>
  );
}

/** One level of the drawer's menu; groups open the next level below them. */
export function MenuList({ nodes, level, onOpenTarget }: MenuListProps) {
  // The index keeps keys distinct when the same node id appears twice in one level.
  return (
    <View>
      {nodes.map((node, index) => (
        <MenuEntry
          key={`${node.id}-${index}`}
          node={node}
          level={level}
          onOpenTarget={onOpenTarget}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.mdPlus,
    paddingRight: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey89,
  },
  nested: { backgroundColor: colors.grey96 },
  label: { fontSize: fontSizes.lg, fontFamily: fonts.black, color: colors.black },
  nestedLabel: { fontSize: fontSizes.mdPlus, fontFamily: fonts.regular, color: colors.grey20 },
});

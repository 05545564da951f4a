import type { TreeNode } from '@/data/discovery';

/** The drawer shows three levels of the menu. */
export type MenuLevel = 1 | 2 | 3;

/** What a menu entry does when tapped: open its target, open or close its group, or nothing. */
export type MenuEntryKind = 'target' | 'group' | 'inert';

export function menuEntryKind(node: TreeNode, level: MenuLevel): MenuEntryKind {
  const hasChildren = node.inner !== undefined && node.inner.length > 0;
  if (level === 3) return 'target';
  if (hasChildren) return 'group';
  // A top-level node with an empty child list is only a target when it says what it opens.
  if (level === 1 && node.inner !== undefined) {
    return node.type === 'product' || node.type === 'categories' ? 'target' : 'inert';
  }
  return 'target';
}

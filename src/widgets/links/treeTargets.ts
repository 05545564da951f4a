import type { TreeNode } from '@/data/discovery';
import { navigateToTab } from '@/routes/navigate';

/** Where a tree was tapped: the parameters of its targets differ. */
export type TreeOrigin = 'categories' | 'drawer';

/** Opens a category or menu node: product details for a "product", else its collection, on the Home tab. */
export function openTreeNode(
  node: Pick<TreeNode, 'id' | 'name' | 'type'>,
  origin: TreeOrigin,
): void {
  if (node.type === 'product') {
    navigateToTab(
      'Home',
      'details',
      origin === 'categories' ? { productId: node.id, from: 'categories' } : { productId: node.id },
    );
    return;
  }
  navigateToTab(
    'Home',
    'collection',
    origin === 'categories'
      ? { data: node.id, cameFrom: 'categories' }
      : { data: `${node.id},${node.name}`, cameFrom: 'home' },
  );
}

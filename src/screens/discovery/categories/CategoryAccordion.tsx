import { useState } from 'react';
import { View } from 'react-native';

import type { TreeNode } from '@/data/discovery';

import { CategoryHeader } from './CategoryHeader';

export interface CategoryAccordionProps {
  nodes: readonly TreeNode[];
  depth?: number;
  /** Told the index of the section that opened (or null when it closed). */
  onChange?: (openIndex: number | null) => void;
}

/** One level of the tree: at most one section open, its children an accordion of their own. */
export function CategoryAccordion({ nodes, depth = 0, onChange }: CategoryAccordionProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const toggle = (index: number) => {
    const next = openIndex === index ? null : index;
    setOpenIndex(next);
    onChange?.(next);
  };
  return (
    <View>
      {nodes.map((node, index) => (
        <View key={`${node.id}-${index}`} testID={depth === 0 ? 'category-section' : undefined}>
          <CategoryHeader
            node={node}
            depth={depth}
            open={openIndex === index}
            onToggle={() => toggle(index)}
          />
          {openIndex === index && (node.inner?.length ?? 0) > 0 && (
            <CategoryAccordion nodes={node.inner ?? []} depth={depth + 1} />
          )}
        </View>
      ))}
    </View>
  );
}

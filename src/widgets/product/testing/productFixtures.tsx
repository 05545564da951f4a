import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

/** A product record as the backend sends it, with one in-stock variant. */
export function productFixture(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: '7712345600001',
    title: 'Vitamin C Serum',
    availability: 'availble',
    average_rating: ' 4.75 ',
    image: { src: 'https://shop.example/images/product/1.png' },
    variants: [
      {
        id: '4230000000001',
        title: '30 ml',
        price: '899.00',
        compare_at_price: '1099.00',
        inventory_policy: 'deny',
        inventory_management: 'shopify',
        inventory_quantity: 12,
      },
    ],
    ...overrides,
  };
}

/** Renders inside a fresh store and hands the store back, so tests can read and change it. */
export function renderWithStore(element: ReactElement, store = createAppStore().store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(element, { wrapper });
  return { store, ...view };
}

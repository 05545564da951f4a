import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryStore } from '@/state/testing/memoryStore';

import { ProductDetails } from '../ProductDetails';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>home screen</Text>;
}

/** A variant as the backend sends it; in stock unless told otherwise. */
export function variantFixture(id: string, title: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title,
    price: '899.00',
    compare_at_price: '1099.00',
    inventory_policy: 'deny',
    inventory_management: 'shopify',
    inventory_quantity: 5,
    ...overrides,
  };
}

/** Two sizes: the first in stock, the second sold out at another price. */
export const twoSizes = {
  id: '7712345600001',
  title: 'Vitamin C Serum',
  availability: 'availble',
  average_rating: '4.5',
  images: [
    { src: 'https://shop.example/images/1.png' },
    { src: 'https://shop.example/images/2.png' },
  ],
  variants: [
    variantFixture('4230000000001', '30 ml'),
    variantFixture('4230000000002', '50 ml', {
      price: '1299.00',
      compare_at_price: '',
      inventory_quantity: 0,
    }),
  ],
  tabdescreption: [{ title: 'Details', details: '<p>Brightens.</p>' }],
  relatedproducts: [],
};

/**
 * Product details on a stack above a home screen, inside a fresh store, as
 * the Home tab holds it; lets the first answers settle.
 */
export async function renderDetails(params: { productId: string; from?: string }) {
  const store = createMemoryStore();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'home' }, { name: 'details', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeScreen} />
          <Stack.Screen name="details" component={ProductDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

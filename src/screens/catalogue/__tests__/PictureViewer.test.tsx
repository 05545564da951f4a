/*
 * Tests the picture viewer inside a real navigation stack: which picture it opens on, how the
 * arrows turn, and where Close leads. renderViewer starts with the viewer already on top of
 * another route, backed by a memory store and a mocked request, and returns once the mocked answer
 * has been drawn. The routes below print their productId parameter, which lets a test tell where
 * Close landed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { request } from '@/data/testing/clients';
import { createMemoryStore } from '@/state/testing/memoryStore';

import { PictureViewer, startingPicture } from '../PictureViewer';
import { twoSizes } from '../testing/renderDetails';

jest.mock('@/services/backend/request', () => ({ request: jest.fn() }));

const threePictures = {
  ...twoSizes,
  images: [
    { src: 'https://shop.example/1.png' },
    { src: '' },
    { src: 'https://shop.example/3.png' },
  ],
};

const Stack = createNativeStackNavigator();

function DetailsScreen({ route }: { route: { params?: { productId?: string } } }) {
  return <Text>details screen {route.params?.productId ?? ''}</Text>;
}

async function renderViewer(
  params: Record<string, unknown>,
  product: unknown = threePictures,
  below = 'details',
) {
  jest
    .mocked(request)
    .mockImplementation(async (endpoint) => (endpoint === 'products' ? { data: { product } } : {}));
  render(
    <Provider store={createMemoryStore()}>
      <NavigationContainer
        initialState={{ routes: [{ name: below }, { name: 'pictures', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={DetailsScreen} />
          <Stack.Screen name="details" component={DetailsScreen} />
          <Stack.Screen name="pictures" component={PictureViewer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the pending product answer settle and be drawn; without it the first assertions would run
  // too early.
  await act(async () => undefined);
}

const count = () => screen.getByTestId('picture-viewer-count');
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// An index given as text is read as a number, and one outside the list is clamped: 7 with 3
// pictures gives 2, the last index. With no pictures the result is 0, not -1.
test.each([
  ['nothing asked', undefined, 3, 0],
  ['an address text', '2', 3, 2],
  ['past the last', 7, 3, 2],
  ['below the first', -1, 3, 0],
  ['not a number', 'two', 3, 0],
  ['no pictures', 2, 0, 0],
])('starts on %s', (_case, asked, pictures, expected) => {
  expect(startingPicture(asked, pictures)).toBe(expected);
});

test('starts on the picture tapped, turns round both ways, and closes back to details', async () => {
  await renderViewer({ productId: '7712345600001', index: 1 });
  // The index counts from 0 and the label from 1, so index 1 reads 2 / 3.
  expect(count()).toHaveTextContent('2 / 3');
  expect(screen.getByRole('image')).toHaveProp(
    'accessibilityLabel',
    'Vitamin C Serum, picture 2 of 3',
  );
  tap('Next picture');
  expect(count()).toHaveTextContent('3 / 3');
  // Turning past the last picture wraps to the first, and back again.
  tap('Next picture');
  expect(count()).toHaveTextContent('1 / 3');
  tap('Previous picture');
  expect(count()).toHaveTextContent('3 / 3');

  tap('Close');
  expect(screen.queryByTestId('picture-viewer')).toBeNull();
  // The route below was given no parameters, so text without an id shows that Close returned to
  // it.
  expect(screen.getByText('details screen')).toBeTruthy();
});

test("opened by its address over the home page, Close gives way to the product's details", async () => {
  await renderViewer({ productId: '7712345600001', index: '0' }, threePictures, 'home');
  expect(count()).toHaveTextContent('1 / 3');
  tap('Close');
  // Home draws the same component without an id here, so the id proves that details was opened
  // with the viewer's productId.
  expect(screen.getByText('details screen 7712345600001')).toBeTruthy();
});

test('one picture has no arrows or count; a product the store lost says so, with a way out', async () => {
  await renderViewer({ productId: '7712345600001' }, { ...threePictures, images: [{ src: '' }] });
  expect(screen.getByRole('image')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
  expect(screen.queryByTestId('picture-viewer-count')).toBeNull();

  await renderViewer({ productId: '404' }, null);
  expect(screen.getByText('The pictures could not be loaded.')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'Close' }).length).toBeGreaterThan(0);
});

/*
 * Renders the product carousel inside a fresh app store and reads the result from the drawn tree:
 * the dots by test id, the pictures by the address in their source prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { carouselPlaceholderPicture, ProductCarousel } from '../ProductCarousel';

test('one dot per picture, the first current; a picture without an address shows the placeholder, at the width drawn', () => {
  render(
    <Provider store={createAppStore().store}>
      <ProductCarousel images={[{ src: 'https://pic/1.png' }, { src: '' }, { src: '' }]} />
    </Provider>,
  );
  expect(screen.getAllByTestId(/^carousel-dot(-current)?$/).map((dot) => dot.props.testID)).toEqual(
    ['carousel-dot-current', 'carousel-dot', 'carousel-dot'],
  );
  // One picture can appear as several nodes carrying the same source, so the addresses are
  // gathered in a Set; the two empty ones share the placeholder, leaving two distinct addresses
  // from three pictures.
  const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
  // The store's own pictures are asked for at the width drawn (in whole hundreds of pixels);
  // others load as they are.
  const addresses = [...new Set(sources.map((node) => node.props.source.uri))];
  expect(addresses).toHaveLength(2);
  expect(addresses).toEqual(
    expect.arrayContaining([
      'https://pic/1.png',
      expect.stringMatching(new RegExp(`^${carouselPlaceholderPicture}\\?width=[1-9][0-9]*00$`)),
    ]),
  );
});

test('no pictures draws nothing', () => {
  render(<ProductCarousel />);
  expect(screen.queryByTestId('product-carousel')).toBeNull();
});

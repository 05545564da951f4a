/*
 * Checks which pictures the row shows, where each takes its address from and when the count
 * appears, finding the pictures by their accessibility labels.
 */
import { render, screen } from '@testing-library/react-native';

import type { OrderLine } from '@/data/orders';

import { OrderPictures } from '../OrderPictures';
import { orderPlaceholderPicture } from '../orderSettings';

/**
 * The address follows from the title unless one is passed. An explicit '' is not undefined, so the
 * default does not apply and the item has no picture.
 */
const line = (title: string, imageUrl = `https://shop.test/${title}.png`): OrderLine => ({
  title,
  quantity: '1',
  imageUrl,
  variantTitle: '',
  price: '1.00',
  compareAtPrice: null,
  lineTotal: '1.00',
  variantId: '',
});

test('the first four items by name, the rest counted; an item without a picture gets the placeholder', () => {
  const titles = ['Serum', 'Toner', 'Cream', 'Mask', 'Oil', 'Gel'];
  render(<OrderPictures lines={titles.map((t, i) => (i === 1 ? line(t, '') : line(t)))} />);
  // Filtering the full list keeps its order, so 'Oil' and 'Gel' dropping out shows that the cut
  // comes after the first four.
  const shown = titles.filter((title) => screen.queryByLabelText(title) !== null);
  expect(shown).toEqual(['Serum', 'Toner', 'Cream', 'Mask']);
  // The rendered element holds its source as an array, although the component was given a single
  // object.
  expect(screen.getByLabelText('Serum').props.source).toMatchObject([
    {
      uri: 'https://shop.test/Serum.png',
    },
  ]);
  expect(screen.getByLabelText('Toner').props.source).toMatchObject([
    {
      uri: orderPlaceholderPicture,
    },
  ]);
  // Six items less the four shown.
  expect(screen.getByText('+2')).toBeTruthy();
});

test('no "+" under five items, nothing at all without items', () => {
  const { rerender } = render(<OrderPictures lines={[line('Serum')]} />);
  expect(screen.queryByText(/^\+/)).toBeNull();
  rerender(<OrderPictures lines={[]} />);
  expect(screen.queryByTestId('order-pictures')).toBeNull();
});

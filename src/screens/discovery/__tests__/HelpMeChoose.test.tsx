/*
 * Follows the configuration text from parsing to navigation. Unusable texts must give no data at
 * all, while a usable one is rendered and its tabs and cards are pressed in turn, with the
 * navigation functions mocked to record each target.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateTo, navigateToTab } from '@/routes/navigate';
import { renderWithStore } from '@/widgets/product/testing/productFixtures';

import { HelpMeChoose } from '../helpMeChoose/HelpMeChoose';
import { parseHelpMeChoose } from '../helpMeChoose/helpMeChooseData';

jest.mock('@/routes/navigate', () => ({
  navigateToTab: jest.fn(),
  navigateTo: jest.fn(),
}));

/**
 * Entries are incomplete on purpose: Serum has no image, FAQ no type, Nowhere no link, and the
 * last tab no `inner` list.
 */
const config = JSON.stringify([
  {
    title: 'Concerns',
    inner: [
      { title: 'Acne', image: 'https://p/acne.png', type: 'collection', link: '11' },
      { title: 'Serum', type: 'product', link: '22' },
    ],
  },
  {
    title: 'Guides',
    inner: [
      { title: 'FAQ', link: 'https://store/pages/faqs' },
      { title: 'Nowhere', type: 'url' },
    ],
  },
  { title: 'Empty' },
]);

// The third value is valid JSON, so parsing alone is not enough; the top level has to be a list.
test.each([[''], ['not json'], ['{"title":"a record, not a list"}']])(
  'the value %j gives no tabs',
  (text) => {
    expect(parseHelpMeChoose(text)).toBeUndefined();
  },
);

test('three tabs, the first active; each kind of card opens its target and a card without a link does nothing', () => {
  renderWithStore(<HelpMeChoose data={parseHelpMeChoose(config)} />);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByRole('tab', { name: 'Concerns', selected: true })).toBeTruthy();

  fireEvent.press(screen.getByText('Acne'));
  // The `link` travels as `data` for a collection but as `productId` for a product.
  expect(navigateToTab).toHaveBeenCalledWith('Home', 'collection', {
    data: '11',
    cameFrom: 'helpMeChoose',
  });
  fireEvent.press(screen.getByText('Serum'));
  expect(navigateToTab).toHaveBeenCalledWith('Home', 'details', {
    productId: '22',
    cameFrom: 'helpMeChoose',
  });

  fireEvent.press(screen.getByRole('tab', { name: 'Guides' }));
  // Only the active tab's cards are mounted.
  expect(screen.queryByText('Acne')).toBeNull();
  fireEvent.press(screen.getByText('FAQ'));
  expect(navigateTo).toHaveBeenCalledWith('webPageDisplay', {
    link: 'https://store/pages/faqs',
    from: 'help me choose',
  });
  fireEvent.press(screen.getByText('Nowhere'));
  // Still the one call from FAQ, so pressing Nowhere added none.
  expect(navigateTo).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('tab', { name: 'Empty' }));
  expect(screen.queryAllByTestId('help-me-choose-card')).toHaveLength(0);
});

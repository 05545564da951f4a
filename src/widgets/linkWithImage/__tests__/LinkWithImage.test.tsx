/*
 * Renders the section and the single-picture widget with a mocked navigation object, then checks
 * the layout drawn, the card widths and the calls a tap makes. Most items go through readContent
 * from raw records, so these tests also depend on how it reads its input.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { readContent } from '@/data/widgetRecords';
import { mockNavigation } from '@/widgets/banners/testing/mockNavigation';
import { renderWidget } from '@/widgets/banners/testing/renderWidget';

import { LinkWithImage } from '../LinkWithImage';
import { SingleLinkWithImage } from '../SingleLinkWithImage';

// The rest of the library stays real, since the expected actions are built with StackActions. The
// mock is required inside the hook, at call time, because jest.mock is hoisted above the imports.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('@/widgets/banners/testing/mockNavigation').mockNavigation,
}));

/**
 * Builds raw records with the keys readContent is given here, the spelling "redirction_url"
 * included. Item 0 links to "770,product", item 1 to "771,product".
 */
const items = (count: number) =>
  readContent(
    Array.from({ length: count }, (_, index) => ({
      media_url: `https://pic/${index}.png`,
      redirction_url: `77${index},product`,
    })),
  );

/**
 * Flattens each card's style first, as a style prop may be an array; widths come back in drawing
 * order.
 */
const cardWidths = () =>
  screen.getAllByTestId('small-card').map((card) => StyleSheet.flatten(card.props.style).width);

// The mocked navigation is shared by the tests, so calls left from an earlier one would break the
// "not called" check below.
beforeEach(() => jest.clearAllMocks());

test.each([['large'], [undefined]])('kind %s: a carousel with one dot per item', (type) => {
  renderWidget(<LinkWithImage type={type} data={items(3)} title="Trending now" />);
  expect(screen.getByTestId('link-carousel')).toBeTruthy();
  expect(screen.queryByTestId('link-block')).toBeNull();
  // The pattern matches plain dots and the current one, so three items must give three matches.
  expect(screen.getAllByTestId(/^carousel-dot(-current)?$/)).toHaveLength(3);
  expect(screen.getByText('Trending now')).toBeTruthy();
});

describe('any other kind: a two-column block', () => {
  // Repeats the 2.15 divisor of smallCardSizes; a change there has to be made here too.
  const half = Dimensions.get('window').width / 2.15;

  test('three items: two half-width cards, then one across the row', () => {
    renderWidget(<LinkWithImage type="small" data={items(3)} />);
    expect(screen.queryByTestId('link-carousel')).toBeNull();
    const [first, second, third] = cardWidths();
    expect([first, second]).toEqual([half, half]);
    // The lone last card also covers the gap between two cards: for a window 430 wide that is 2 *
    // 200 + 10 = 410, between the bounds 400 and 430.
    expect(third).toBeGreaterThan(2 * half);
    expect(third).toBeLessThan(Dimensions.get('window').width);
  });

  test('four items: two rows of two', () => {
    renderWidget(<LinkWithImage type="small" data={items(4)} />);
    expect(cardWidths()).toEqual([half, half, half, half]);
  });

  test('a card follows the banner link rule; a link without a comma opens the web page screen', () => {
    renderWidget(
      <LinkWithImage
        type="small"
        data={readContent([
          { redirction_url: '771,collection' },
          { redirction_url: 'https://shop.example/a' },
        ])}
      />,
    );
    // The collection is pushed with its whole link text, type included, while the web address goes
    // through navigate to the Home tab.
    const [collection, web] = screen.getAllByTestId('small-card');
    fireEvent.press(collection);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('collection', { data: '771,collection' }),
    );
    fireEvent.press(web);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'link',
      params: { link: 'https://shop.example/a' },
    });
  });
});

// Each row is an argument list, hence the extra brackets: the first passes an empty array, the
// last an array without a usable record.
test.each([[[]], [undefined], ['oops'], [[null, 3]]])(
  'no usable items (%j): nothing at all, heading included',
  (data) => {
    expect(
      renderWidget(<LinkWithImage data={readContent(data)} title="Hidden" />).toJSON(),
    ).toBeNull();
  },
);

describe('single-picture link', () => {
  // Each expected value holds the route and its parameters, spread into the call check.
  test.each([
    ['771,collection', ['collection', { data: '771' }]],
    ['772,product', ['details', { productId: '772' }]],
    ['773', ['details', { productId: '773' }]],
  ])('%s', (link, expected) => {
    renderWidget(
      <SingleLinkWithImage data={{ title: 'Edit', mediaUrl: 'https://pic/s.png', link }} />,
    );
    fireEvent.press(screen.getByTestId('single-link-picture'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
  });

  test('an empty link does nothing; no data draws nothing', () => {
    renderWidget(<SingleLinkWithImage data={{ link: '' }} />);
    fireEvent.press(screen.getByTestId('single-link-picture'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(renderWidget(<SingleLinkWithImage />).toJSON()).toBeNull();
  });
});

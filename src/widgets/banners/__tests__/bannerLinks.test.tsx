/*
 * Taps circles and image banners and checks where each kind of link leads. Both widgets take links
 * written as "id,kind", but they treat brands and web addresses differently, so each has its own
 * table of outcomes. Navigation is one shared mock: a pushed route shows up in dispatch, a web
 * page in navigate, and a dead link in neither.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { readContent } from '@/data/widgetRecords';

import { BannerImage } from '../BannerImage';
import { CircleBannerSlider } from '../CircleBannerSlider';
import { SwipeGuardProvider } from '../swipeGuard';
import { mockNavigation } from '../testing/mockNavigation';
import { renderWidget } from '../testing/renderWidget';

// The real module is spread in because the expected actions are built with its StackActions; only
// the navigation hook is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../testing/mockNavigation').mockNavigation,
}));

// The icon font loads asynchronously; its glyph does not matter here.
jest.mock('@expo/vector-icons/Feather', () => () => null);

const id = '7712345600001';
const webAddress = 'https://shop.example/pages/about';

/** What a tap must do: a pushed route, a web page in the Home tab, or nothing. */
type Outcome = ['push', string, object] | ['web'] | ['none'];

function expectOutcome(outcome: Outcome) {
  if (outcome[0] === 'push') {
    // StackActions.push returns a plain object, so the action is compared by value. Every branch
    // also checks that the other method stayed untouched.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.push(outcome[1], outcome[2]));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  } else if (outcome[0] === 'web') {
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'link',
      params: { link: webAddress },
    });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  } else {
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  }
}

// All cases share the one mock, so calls left from an earlier case would break the "not called"
// checks.
beforeEach(() => jest.clearAllMocks());

// For a circle a brand opens details by its id, just as a product does, and a web address does
// nothing.
describe('a tap on a circle follows the circle link rule', () => {
  test.each<[string, Outcome]>([
    [`${id},product`, ['push', 'details', { productId: id }]],
    [`${id},collection`, ['push', 'collection', { data: `${id},collection` }]],
    [`${id},brand`, ['push', 'details', { productId: id }]],
    [webAddress, ['none']],
  ])('%s', (link, outcome) => {
    renderWidget(
      <CircleBannerSlider
        items={readContent([
          { media_url: 'https://pic/1.png', media_text: 'serums', redirction_url: link },
        ])}
      />,
    );
    fireEvent.press(screen.getByTestId('circle-item'));
    expectOutcome(outcome);
  });
});

// For an image banner a brand goes to the collection route with its whole link as data, and a web
// address opens in the Home tab. The %j in the title keeps the empty link visible as quotes.
describe('a tap on an image banner follows the banner link rule', () => {
  test.each<[string, Outcome]>([
    [`${id},product`, ['push', 'details', { productId: id }]],
    [`${id},collection`, ['push', 'collection', { data: `${id},collection` }]],
    [`${id},brand`, ['push', 'collection', { data: `${id},brand` }]],
    [webAddress, ['web']],
    ['', ['none']],
  ])('%j', (link, outcome) => {
    renderWidget(<BannerImage mediaUrl="https://pic/b.png" link={link} />);
    fireEvent.press(screen.getByTestId('banner-image'));
    expectOutcome(outcome);
  });
});

test('the release of a swipe is not a tap on the banner under it', () => {
  // A guard that answers true stands for a swipe just ended; the link is a valid product link, so
  // only the guard can stop the tap.
  renderWidget(
    <SwipeGuardProvider value={() => true}>
      <BannerImage mediaUrl="https://pic/b.png" link={`${id},product`} />
    </SwipeGuardProvider>,
  );
  fireEvent.press(screen.getByTestId('banner-image'));
  expectOutcome(['none']);
});

/*
 * Renders the banner widgets from raw store records and checks what is drawn: rows of circles,
 * headings, pictures, captions and dots. Records first pass through the readers, which turn names
 * such as media_url into mediaUrl, so the cases also cover missing, empty and mistyped members. A
 * record that cannot be used at all must draw nothing, while one bad member falls back without
 * taking its widget down.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { readContent, readContentItem, widgetRecordOf } from '@/data/widgetRecords';

import { Banner } from '../Banner';
import { bannerDefaults } from '../bannerDefaults';
import { BannerImage } from '../BannerImage';
import { currentBannerIndex } from '../bannerIndex';
import { CircleBannerSlider } from '../CircleBannerSlider';
import { circleStride } from '../CircleItem';
import { SectionBanner } from '../SectionBanner';
import { SingleBanner } from '../SingleBanner';
import { SliderBannerCard } from '../SliderBannerCard';
import { renderWidget } from '../testing/renderWidget';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('../testing/mockNavigation').mockNavigation,
}));

const circles = readContent(
  ['one', 'two', 'three', 'four', 'five'].map((name) => ({
    media_url: `https://pic/${name}.png`,
    media_text: name,
  })),
);

test('five circles in two rows: items 1-3 on top, 4-5 below, the third column alone', () => {
  renderWidget(<CircleBannerSlider items={circles} type="double_row" title="Shop by concern" />);
  const columns = screen.getAllByTestId('circle-column');
  // Five items split at ceil(5 / 2) = 3: one, two, three on top and four, five below. Columns pair
  // them by index, so the third has no partner.
  expect(
    columns.map((column) =>
      within(column)
        .getAllByText(/./)
        .map((label) => label.props.children),
    ),
  ).toEqual([['one', 'four'], ['two', 'five'], ['three']]);
  expect(screen.getByText('Shop by concern')).toBeTruthy();
});

// Neither "stack" nor a missing type is a two-row layout, so no columns appear; with no title
// there is no heading either.
test.each(['single', 'stack', undefined])('layout %s draws every circle', (type) => {
  renderWidget(<CircleBannerSlider items={circles} type={type} />);
  expect(screen.getAllByTestId('circle-item')).toHaveLength(5);
  expect(screen.queryByTestId('circle-column')).toBeNull();
  expect(screen.queryByTestId('section-heading')).toBeNull();
});

// Restored here rather than at the end of the test, so a failed assertion cannot leave fake timers
// on for the tests that follow.
afterEach(() => jest.useRealTimers());

test.each(['single', 'double_row'])(
  'a %s strip longer than the screen draws what fits first, every circle once painted',
  (type) => {
    jest.useFakeTimers();
    const many = readContent(
      Array.from({ length: 30 }, (_, index) => ({ media_url: `https://pic/${index}.png` })),
    );
    renderWidget(<CircleBannerSlider items={many} type={type} />);
    // A place is one step along the strip: a single circle, or a column of two. Thirty circles
    // make 30 places or 15.
    const perPlace = type === 'single' ? 1 : 2;
    const firstPlaces = screen.getAllByTestId('circle-item').length / perPlace;
    // The first draw has to reach past the right edge, or a gap would show before the rest
    // arrives; the next check makes sure it still holds back some circles.
    expect(firstPlaces * circleStride).toBeGreaterThan(Dimensions.get('window').width);
    expect(firstPlaces).toBeLessThan(30 / perPlace);
    // The frame is painted: the rest of the strip follows.
    act(() => jest.runAllTimers());
    expect(screen.getAllByTestId('circle-item')).toHaveLength(30);
  },
);

test.each([
  ['circle slider', (title: string) => <CircleBannerSlider items={circles} title={title} />],
  ['section banner', (title: string) => <SectionBanner data={{ sectionTitle: title }} />],
])('the %s heading is personalised again when the customer signs in', (_name, widget) => {
  const { store } = renderWidget(widget('Hi {{ customer.first_name }}'));
  expect(screen.getByText('Hi There')).toBeTruthy();
  // Dispatched after the first render, so the heading must follow the store and not keep the text
  // it worked out when mounted.
  act(() => {
    store.dispatch({
      type: 'user/data/fulfilled',
      payload: { id: 'gid://shopify/Customer/1', firstName: 'Asha' },
    });
  });
  expect(screen.getByText('Hi Asha')).toBeTruthy();
});

// Undefined and null count as no address and give the sample; an empty string or a value of the
// wrong type counts as a bad address and gives the placeholder.
test.each([
  ['no address at all: the sample', undefined, bannerDefaults.samplePicture],
  ['an empty address: the placeholder', '', bannerDefaults.placeholderPicture],
  ['a null address: the sample', null, bannerDefaults.samplePicture],
  ['a mistyped address: the placeholder', { src: 'x' }, bannerDefaults.placeholderPicture],
  ['an address: that picture', 'https://pic/b.png', 'https://pic/b.png'],
])('banner picture with %s', (_name, mediaUrl, expected) => {
  renderWidget(<BannerImage mediaUrl={readContentItem({ media_url: mediaUrl }).mediaUrl} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: expected });
});

// Absent and empty differ here: a missing caption gets a default word, while an empty one is a
// choice to show none.
describe('banner caption', () => {
  test('absent: the word "text"', () => {
    renderWidget(<BannerImage mediaUrl="https://pic/b.png" />);
    expect(screen.getByTestId('banner-caption').props.children).toBe('text');
  });
  test('empty: no caption', () => {
    renderWidget(<BannerImage mediaUrl="https://pic/b.png" mediaText="" />);
    expect(screen.queryByTestId('banner-caption')).toBeNull();
  });
});

test('a banner list draws one dot per banner, the first one current', () => {
  renderWidget(<Banner data={circles.slice(0, 3)} position="data-0" />);
  // The anchored pattern matches both dot ids in drawing order, so the list also proves which dot
  // is current.
  expect(screen.getAllByTestId(/^carousel-dot(-current)?$/).map((dot) => dot.props.testID)).toEqual(
    ['carousel-dot-current', 'carousel-dot', 'carousel-dot'],
  );
});

// With four banners, 3.4 rounds up to 4 and wraps to dot 0. A backward drag to -0.5 becomes 3.5,
// which also ends at 0, and 9 is two full rounds plus 1.
test('the current dot is the looping progress rounded up, within the list', () => {
  expect(
    [0, 0.2, 1, 2.5, 3.4, 4.1, -0.5, 9].map((progress) => currentBannerIndex(progress, 4)),
  ).toEqual([0, 1, 1, 3, 0, 1, 0, 1]);
});

describe('malformed records draw nothing', () => {
  test.each([
    ['a banner list that is text', <Banner key="b" data={readContent('oops')} />],
    ['a banner list of non-records', <Banner key="b" data={readContent([null, 7, 'x'])} />],
    [
      'circles that are an object',
      <CircleBannerSlider key="c" items={readContent({ 0: {} })} type="42" />,
    ],
    ['a slider card without a record', <SliderBannerCard key="s" />],
    ['a single banner without data', <SingleBanner key="s" />],
    ['a section banner without data', <SectionBanner key="s" />],
  ])('%s', (_name, widget) => {
    expect(renderWidget(widget).toJSON()).toBeNull();
  });

  test('mistyped members fall back instead of failing', () => {
    // Each member has the wrong type, yet the entry is still a record, so it must count as one
    // circle.
    const section = widgetRecordOf({
      content: [{ media_url: 12, media_text: { a: 1 }, redirction_url: ['x'] }],
      title: ['t'],
    });
    renderWidget(<CircleBannerSlider items={section.content} title={section.title} />);
    expect(screen.getAllByTestId('circle-item')).toHaveLength(1);
  });
});

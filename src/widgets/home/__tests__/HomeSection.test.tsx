import { fireEvent, render, screen } from '@testing-library/react-native';

import { readWidgetRecord } from '@/data/widgetRecords';

import { HomeSection } from '../HomeSection';

// Sections arrive as the backend sends them and pass through the record reader, as on the home page.
// Each widget stands in as its name and the props it was given.
function mockWidget(name: string) {
  // Mock factories are hoisted above the imports, so `Text` is fetched here at the time of the
  // call.
  const { Text } = jest.requireActual('react-native');
  return {
    // One template string makes a single text child, which `drawn` can return whole.
    // `JSON.stringify` leaves out props that are undefined.
    [name]: (props: object) => <Text testID="widget">{`${name} ${JSON.stringify(props)}`}</Text>,
  };
}
jest.mock('@/widgets/banners/Banner', () => mockWidget('Banner'));
jest.mock('@/widgets/banners/CircleBannerSlider', () => mockWidget('CircleBannerSlider'));
jest.mock('@/widgets/linkWithImage/LinkWithImage', () => mockWidget('LinkWithImage'));
jest.mock('@/widgets/product/ProductGrid', () => mockWidget('ProductGrid'));
jest.mock('@/widgets/product/ProductSlider', () => mockWidget('ProductSlider'));
jest.mock('@/widgets/product/Grid', () => mockWidget('Grid'));
jest.mock('@/widgets/product/CollectionListSection', () => mockWidget('CollectionListSection'));

const content = [{ media_url: 'a.png' }];

function drawn(item: unknown) {
  render(<HomeSection item={readWidgetRecord(item)} idx="data-3" />);
  return screen.queryByTestId('widget')?.props.children as string | undefined;
}

// The section's own switch knows lower case only, so the mixed-case rows depend on the record
// reader lowering the type first.
test.each([
  ['banner', 'Banner'],
  ['Slider', 'Banner'],
  ['PRODUCT GRID', 'ProductGrid'],
  ['Product Slider', 'ProductSlider'],
  ['Circle Image Slider', 'CircleBannerSlider'],
  ['link with IMAGE', 'LinkWithImage'],
  ['Grid Section', 'Grid'],
  ['collection slider', 'CollectionListSection'],
])('the type %p draws %s', (type, widget) => {
  // The first word is compared whole, since "Grid" is also contained in "ProductGrid".
  expect(drawn({ Widget_type: type, content })?.split(' ')[0]).toBe(widget);
});

// Blanks are not trimmed, so ' banner' matches no case. `drawn` gives no `onRetry`, so a missing
// record draws nothing here instead of the retry box.
test.each([
  ['an unknown type', { Widget_type: 'video wall', content }],
  ['a type with extra blanks', { Widget_type: ' banner', content }],
  ['no type', { content }],
  ['a type that is not text', { Widget_type: 7 }],
  ['no record', null],
])('%s draws nothing', (_case, item) => {
  expect(drawn(item)).toBeUndefined();
});

test('widgets get the inputs of the widget table', () => {
  // Content that is not a list reaches the widget as an empty list. The exact text also proves
  // that no other defined prop is passed.
  expect(drawn({ Widget_type: 'banner', content: 'broken' })).toBe(
    'Banner {"data":[],"position":"data-3"}',
  );
  expect(drawn({ Widget_type: 'product grid', collectonid: '9' })).toContain('"from":"home"');
  expect(drawn({ Widget_type: 'link with image', banner_type: 'small', title: 'Hi' })).toBe(
    'LinkWithImage {"type":"small","data":[],"title":"Hi","position":"data-3"}',
  );
});

// A view option of 'stack' wins over the slider option; any other value, such as 'grid', leaves
// the choice to the slider option. The section has no default of its own, so 'single' in the last
// row comes from the reader.
test.each([
  ['stack', 'double_row', 'stack'],
  ['grid', 'double_row', 'double_row'],
  [undefined, undefined, 'single'],
])(
  'a circle slider with view_option %p and slider_option %p is laid out as %p',
  (view, slider, layout) => {
    const props = drawn({
      Widget_type: 'circle image slider',
      content,
      title: 'T',
      view_option: view,
      slider_option: slider,
    });
    // Removing the name and its blank leaves plain JSON to parse.
    expect(JSON.parse(props!.replace('CircleBannerSlider ', '')).type).toBe(layout);
  },
);

test('a section whose record failed keeps its space and asks again when tapped', () => {
  const onRetry = jest.fn();
  render(<HomeSection item={null} idx="data-4" onRetry={onRetry} />);
  // The height is written out, so a change to `missingSectionHeight` has to be made here too.
  expect(screen.getByTestId('home-section-not-loaded')).toHaveStyle({ height: 180 });
  fireEvent.press(screen.getByRole('button', { name: 'Try loading this section again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  screen.unmount();

  // A section not asked for yet has no record at all and draws nothing.
  render(<HomeSection item={undefined} idx="data-5" onRetry={onRetry} />);
  expect(screen.queryByTestId('home-section-not-loaded')).toBeNull();
});

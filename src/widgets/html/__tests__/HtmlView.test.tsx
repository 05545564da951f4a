/*
 * Renders the view with the real parser and block layout, then checks what a reader or a screen
 * reader would find. The tests call the picture's load and error handlers by hand, inside `act`
 * because both set state. The link test puts a spy in place of `Linking.openURL` and compares its
 * full list of calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking } from 'react-native';

import { recordLog } from '@/base/testing/logLines';

import { HtmlView } from '../HtmlView';

const article =
  '<h2>Night routine</h2><p>Start with <b>balm</b>, then <a href="https://shop.example/faq">our FAQ</a>.</p>' +
  '<ol><li>Cleanse</li><li>Tone<ul><li>Gently</li></ul></li></ol>' +
  '<table><tr><th>Size</th><th>Price</th></tr><tr><td>30 ml</td><td>₹499</td></tr></table>' +
  '<figure><img src="https://shop.example/a.png" alt="Two bottles" width="800" height="400"></figure>';

test('draws headings, text, numbered and bulleted lists, tables and described pictures', () => {
  render(<HtmlView html={article} />);
  expect(screen.getByRole('heading', { name: 'Night routine' })).toBeTruthy();
  expect(screen.getByText(/Start with/)).toHaveTextContent('Start with balm, then our FAQ.');
  // Each item follows its mark; a nested list takes the next kind of bullet.
  expect(screen.getByText('1.', { includeHiddenElements: true })).toBeTruthy();
  // Marks are `aria-hidden`, so queries find them only with this option.
  expect(screen.getByText('2.', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('\u25e6', { includeHiddenElements: true })).toBeTruthy();
  for (const cell of ['Size', 'Price', '30 ml', '₹499', 'Cleanse', 'Gently'])
    expect(screen.getByText(cell)).toBeTruthy();
  const picture = screen.getByLabelText('Two bottles');
  // The ratio comes from the written size, 800 / 400 = 2, without a load event.
  expect(picture).toHaveStyle({ aspectRatio: 2, width: 800, maxWidth: '100%' });
});

test('a picture that does not load leaves its description; one without an address or description leaves nothing', () => {
  render(
    <HtmlView
      html={
        '<img src="https://shop.example/gone.png" alt="A serum"><img src="javascript:alert(1)"><p>after</p>'
      }
    />,
  );
  // `UNSAFE_getByType` throws unless exactly one Image matches, so this also shows that the second
  // picture, whose src is not http or https, never became an Image.
  act(() => screen.UNSAFE_getByType(Image).props.onError());
  expect(screen.getByText('A serum')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  expect(screen.getByText('after')).toBeTruthy();
});

test('a picture without a written size takes its own proportions once loaded', () => {
  render(<HtmlView html={'<img src="https://shop.example/tall.png" alt="Tall">'} />);
  // 300 / 600 gives 0.5, which replaces the 4 / 3 placeholder ratio.
  act(() => screen.UNSAFE_getByType(Image).props.onLoad({ source: { width: 300, height: 600 } }));
  expect(screen.getByLabelText('Tall')).toHaveStyle({
    aspectRatio: 0.5,
    width: '100%',
  });
});

test('links open outside the app only when they are web addresses, in text or around a picture', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  recordLog();
  render(
    <HtmlView
      html={
        '<p><a href="javascript:alert(1)">Run</a> <a>Bare</a></p>' +
        '<a href="https://shop.example/sale"><img src="https://shop.example/sale.png" alt="Sale"></a>'
      }
    />,
  );
  fireEvent.press(screen.getByText('Run'));
  // The picture has no press handler of its own; the event climbs to the Pressable drawn for the
  // anchor around it.
  fireEvent.press(screen.getByLabelText('Sale'));
  expect(screen.getByText('Bare')).not.toHaveProp('role', 'link');
  // Comparing the whole list also proves that pressing "Run" opened nothing.
  expect(openURL.mock.calls).toEqual([['https://shop.example/sale']]);
});

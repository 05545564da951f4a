/*
 * Exercises the small shared controls through what a customer or a screen reader meets: taps,
 * roles, names and disabled states. Handlers are mocks whose call counts show whether a press got
 * through. The tab cases go further and render real HTML fragments, so they depend on the renderer
 * module being loaded before the first of them runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { recordLog } from '@/base/testing/logLines';

import { Counter } from '../Counter';
import { EmptyState } from '../EmptyState';
import { PillButton } from '../PillButton';
import { Tabs } from '../Tabs';
import { TopBar, TopBarButton } from '../TopBar';
import { WideButton } from '../WideButton';

describe('Counter', () => {
  // Zero is the lower bound: a press on minus must not reach its handler, so the caller is never
  // asked for -1.
  test('at 0 the minus button cannot be tapped; plus still reports taps', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    render(<Counter count={0} onDecrease={onDecrease} onIncrease={onIncrease} />);
    fireEvent.press(screen.getByTestId('counter-decrease'));
    fireEvent.press(screen.getByTestId('counter-increase'));
    expect(onDecrease).not.toHaveBeenCalled();
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('counter-decrease')).toBeDisabled();
  });

  test('shows the count it is given and reports minus above 0', () => {
    const onDecrease = jest.fn();
    render(<Counter count={3} small onDecrease={onDecrease} />);
    fireEvent.press(screen.getByTestId('counter-decrease'));
    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('counter-count')).toHaveTextContent('3');
  });
});

// Each row pairs the disabled flag with the number of taps expected to get through.
test.each([
  [false, 1],
  [true, 0],
])('WideButton with disabled %p reports %i taps', (disabled, taps) => {
  const onPress = jest.fn();
  render(<WideButton label="Add to Cart" disabled={disabled} onPress={onPress} />);
  // Presses the label, not the button; the event climbs from the text to the nearest enabled press
  // handler.
  fireEvent.press(screen.getByText('Add to Cart'));
  expect(onPress).toHaveBeenCalledTimes(taps);
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled });
});

// Columns are the name, the extra props, the taps expected and the state for readers. Busy must
// report `disabled` as well, while plain disabled must leave `busy` false.
test.each([
  ['outlined', { variant: 'outlined' as const }, 1, { disabled: false, busy: false }],
  ['busy', { busy: true }, 0, { disabled: true, busy: true }],
  [
    'disabled and compact',
    { disabled: true, size: 'compact' as const },
    0,
    { disabled: true, busy: false },
  ],
])('PillButton %s reports %i taps and says so to readers', (_case, props, taps, state) => {
  const onPress = jest.fn();
  render(<PillButton label="Apply Filter" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
  expect(onPress).toHaveBeenCalledTimes(taps);
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject(state);
});

test.each(['left', 'center'] as const)(
  'TopBar (title %s): back and the title both go back; icon actions are named buttons; the title is a heading',
  (titleAlign) => {
    const onBack = jest.fn();
    const onBell = jest.fn();
    render(
      <TopBar
        title="My Cart"
        titleAlign={titleAlign}
        onBack={onBack}
        onTitlePress={onBack}
        actions={
          <TopBarButton label="Notifications" onPress={onBell}>
            <></>
          </TopBarButton>
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The heading is the text inside a pressable that is hidden from readers; the press climbs
    // from it to that pressable.
    fireEvent.press(screen.getByRole('header', { name: 'My Cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // Arrow and title share one mock, so two calls means each of them fired once.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(onBell).toHaveBeenCalledTimes(1);
  },
);

test('EmptyState hides its picture from readers and offers its action', () => {
  const onPress = jest.fn();
  render(
    <EmptyState
      picture={<Text>picture</Text>}
      title="Your cart is empty"
      action={{ label: 'Shop Now', onPress }}
    />,
  );
  // Queries skip elements hidden from readers, so null here together with a match on the next line
  // proves the picture is drawn but not announced.
  expect(screen.queryByText('picture')).toBeNull();
  expect(screen.getByText('picture', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('Tabs', () => {
  // The HTML renderer is a module of its own, loaded on first use; a cold test run loads it first.
  beforeAll(() => import('../BackendHtmlBody'));

  const tabs = [
    { title: 'Description', details: '<p>Gentle daily serum</p>' },
    { title: 'How to use', details: '<p>Two drops at night</p>' },
  ];

  // Each row wraps a single argument: the first passes `undefined`, the second an empty array.
  test.each([[undefined], [[]]])('with %p draws nothing at all', (list) => {
    render(<Tabs tabs={list} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('starts on the first tab and switches on a tap of another', async () => {
    render(<Tabs tabs={tabs} />);
    // The HTML renderer arrives after the rest of the screen.
    expect(await screen.findByText('Gentle daily serum')).toBeTruthy();
    fireEvent.press(screen.getByText('How to use'));
    expect(await screen.findByText('Two drops at night')).toBeTruthy();
    // Only the selected record's fragment is mounted, so the first one must be gone after the
    // switch.
    expect(screen.queryByText('Gentle daily serum')).toBeNull();
  });

  test('a list that shrinks below the selection shows an empty panel until another tab is tapped', () => {
    render(<Tabs tabs={tabs} />);
    // Moves the selection to index 1, which the shortened list below no longer has.
    fireEvent.press(screen.getByText('How to use'));
    screen.rerender(<Tabs tabs={tabs.slice(0, 1)} />);
    // `tabs[1]` is now undefined, so the panel gets an empty string; the pattern fails on any
    // visible character.
    expect(screen.getByTestId('tabs-panel')).not.toHaveTextContent(/\S/);
    expect(screen.queryByText('Gentle daily serum')).toBeNull();
    // The remaining tab can be tapped because the selection is still 1: index 0 does not count as
    // selected and is not disabled.
    fireEvent.press(screen.getByText('Description'));
    expect(screen.getByText('Gentle daily serum')).toBeTruthy();
  });

  test('a link in the panel opens outside the app only when it is http(s)', () => {
    // Clearing drops calls recorded earlier, since spying on an already mocked method returns the
    // same mock. The resolved value keeps a real link from being opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    recordLog();
    // The `\t` puts a real tab character inside the scheme name. URL parsers drop tabs, so a plain
    // prefix comparison would not recognise the script link.
    const details =
      '<p><a href="java\tscript:alert(1)">Run</a> <a href="data:text/html,hi">Data</a> ' +
      '<a href="https://shop.example/pages/routine">Routine</a></p>';
    render(<Tabs tabs={[{ title: 'Use', details }]} />);
    for (const name of ['Run', 'Data', 'Routine']) fireEvent.press(screen.getByText(name));
    // Compares the whole call list, so of the three presses only the https link may have reached
    // `openURL`, once and unchanged.
    expect(openURL.mock.calls).toEqual([['https://shop.example/pages/routine']]);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { log } from '@/app/log';

import { Counter } from '../Counter';
import { Tabs } from '../Tabs';
import { WideButton } from '../WideButton';

describe('Counter', () => {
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

test.each([
  [false, 1],
  [true, 0],
])('WideButton with disabled %p reports %i taps', (disabled, taps) => {
  const onPress = jest.fn();
  render(<WideButton label="Add to Cart" disabled={disabled} onPress={onPress} />);
  fireEvent.press(screen.getByText('Add to Cart'));
  expect(onPress).toHaveBeenCalledTimes(taps);
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled });
});

describe('Tabs', () => {
  const tabs = [
    { title: 'Description', details: '<p>Gentle daily serum</p>' },
    { title: 'How to use', details: '<p>Two drops at night</p>' },
  ];

  test.each([[undefined], [[]]])('with %p draws nothing at all', (list) => {
    render(<Tabs tabs={list} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('starts on the first tab and switches on a tap of another', () => {
    render(<Tabs tabs={tabs} />);
    expect(screen.getByText('Gentle daily serum')).toBeTruthy();
    fireEvent.press(screen.getByText('How to use'));
    expect(screen.getByText('Two drops at night')).toBeTruthy();
    expect(screen.queryByText('Gentle daily serum')).toBeNull();
  });

  test('a list that shrinks below the selection shows an empty panel until another tab is tapped', () => {
    render(<Tabs tabs={tabs} />);
    fireEvent.press(screen.getByText('How to use'));
    screen.rerender(<Tabs tabs={tabs.slice(0, 1)} />);
    expect(screen.getByTestId('tabs-panel')).not.toHaveTextContent(/\S/);
    expect(screen.queryByText('Gentle daily serum')).toBeNull();
    fireEvent.press(screen.getByText('Description'));
    expect(screen.getByText('Gentle daily serum')).toBeTruthy();
  });

  test('a link in the panel opens outside the app only when it is http(s)', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const details =
      '<p><a href="java\tscript:alert(1)">Run</a> <a href="data:text/html,hi">Data</a> ' +
      '<a href="https://shop.example/pages/routine">Routine</a></p>';
    render(<Tabs tabs={[{ title: 'Use', details }]} />);
    for (const name of ['Run', 'Data', 'Routine']) fireEvent.press(screen.getByText(name));
    expect(openURL.mock.calls).toEqual([['https://shop.example/pages/routine']]);
  });
});

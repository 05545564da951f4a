/*
 * Puts a screen that throws into one of two tabs and follows it from failure to recovery. One flag
 * decides whether the screen throws, so the test can mend it between draws, and the mocked log
 * shows how often the failure was reported.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@/base/log';

import { makeStack } from '../stacks/makeStack';
import { renderInRoot } from '../testing/renderWithStore';

// Just `log` is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/base/log', () => ({
  ...jest.requireActual('@/base/log'),
  log: { write: jest.fn() },
}));

/**
 * Read at each draw, so changing it affects the next attempt without mounting a different
 * component.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>fragile screen</Text>;
}
const Other = () => <Text>other screen</Text>;

// Two tabs, each a stack of the app's own kind.
const Tab = createBottomTabNavigator();
const FragileStack = makeStack([{ name: 'details', component: Fragile }], false);
const OtherStack = makeStack([{ name: 'cart', component: Other }], false);
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={FragileStack} />
      <Tab.Screen name="Cart" component={OtherStack} />
    </Tab.Navigator>
  );
}

test('a screen that throws shows the fallback, the tab bar still works, and "Try again" draws it anew', async () => {
  // React reports an error caught by a boundary to the console as well; silenced, as the failure
  // here is intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderInRoot(Tabs);

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(log.write).toHaveBeenCalledTimes(1);
  expect(log.write).toHaveBeenCalledWith('error', 'A screen failed to draw', {
    route: 'details',
    error: 'Error: bad record',
  });

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cart' })));
  expect(screen.getByText('other screen')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Home' })));
  // Switching tabs does not retry: the failed screen keeps its fallback until asked.
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // Must change before the press, or the new attempt would throw again.
  broken = false;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('fragile screen')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(log.write).toHaveBeenCalledTimes(1);
});

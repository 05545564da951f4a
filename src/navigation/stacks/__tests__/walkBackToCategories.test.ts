/*
 * Checks going back from a listing on the real stack and tab routers, without rendering. Each
 * router is spread first and the override over it, so the methods the override defines win and the
 * others keep their normal behaviour. The first half shows when the Home stack declines to go
 * back; the second shows what the tabs do once they receive that step. The routers take a state
 * and return a new one, so every case builds its own.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  TabRouter,
  type ParamListBase,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';

import { dropListingLeftForCategories, walkBackToCategories } from '../walkBackToCategories';

/**
 * "home" is first, which makes it the initial route of the stack.
 */
const routeNames = ['home', 'collection', 'details'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({});
const router = { ...original, ...walkBackToCategories(original) };

type Stack = StackNavigationState<ParamListBase>;

/** The Home stack with the home page and one more screen on top. */
function stackWith(name: string, params: object): Stack {
  // The initial state holds "home" alone; navigating adds the named screen above it, so one step
  // back would normally show "home".
  const start = original.getInitialState(options);
  return original.getStateForAction(start, CommonActions.navigate(name, params), options) as Stack;
}

/**
 * A null state is kept as null: the router has not handled the action, and a navigator would offer
 * it to its parent.
 */
const topOf = (state: object | null) =>
  state === null ? null : (state as Stack).routes[(state as Stack).index].name;

// Only the first row yields null. The last carries "categories" under `from` on a product, which
// is not enough to leave the stack.
test.each([
  ['a listing from Categories: left to the tabs', 'collection', { cameFrom: 'categories' }, null],
  ['a listing from Home: popped', 'collection', { cameFrom: 'home' }, 'home'],
  ['a listing without origin: popped', 'collection', {}, 'home'],
  ['a product from Categories: popped', 'details', { from: 'categories' }, 'home'],
])('back on %s', (_case, name, params, shownAfter) => {
  const state = stackWith(name, params);
  const after = router.getStateForAction(state, CommonActions.goBack(), options);
  expect(topOf(after)).toBe(shownAfter);
});

test('a listing from Categories still takes the stack moves aimed at it', () => {
  const state = stackWith('collection', { cameFrom: 'categories' });
  // The state is the one whose back step is declined, yet this action still pops to "home": the
  // override must not turn down everything.
  const after = router.getStateForAction(state, StackActions.popToTop(), options);
  expect(topOf(after)).toBe('home');
});

describe('the tabs stepping back from such a listing', () => {
  const tabOptions = { routeNames: ['Home', 'Category'], routeParamList: {}, routeGetIdList: {} };
  // Every visit is kept, so Home, Category, Home is a history of three and one step back lands on
  // Category.
  const tabs = TabRouter({ backBehavior: 'fullHistory' });
  const tabsRouter = { ...tabs, ...dropListingLeftForCategories(tabs) };

  /** Home → Category → a listing on the Home stack, as a category's tap leaves them. */
  function tabsWithListing(params: object) {
    const start = tabs.getInitialState(tabOptions);
    const onCategory = tabs.getStateForAction(
      start,
      CommonActions.navigate('Category'),
      tabOptions,
    )!;
    const onHome = tabs.getStateForAction(
      onCategory as never,
      CommonActions.navigate('Home'),
      tabOptions,
    ) as TabNavigationState<ParamListBase>;
    // The tab router does not create the state of a nested stack, so the listing is placed into
    // the Home route by hand.
    const homeStack = stackWith('collection', params);
    return {
      ...onHome,
      routes: onHome.routes.map((route) =>
        route.name === 'Home' ? { ...route, state: homeStack } : route,
      ),
    };
  }

  test.each([
    ['from Categories: Categories, Home back on its own page', { cameFrom: 'categories' }, 'home'],
    ['from Home: left as it is', { cameFrom: 'home' }, 'collection'],
  ])('a listing %s', (_case, params, homeTop) => {
    const after = tabsRouter.getStateForAction(
      tabsWithListing(params),
      CommonActions.goBack(),
      tabOptions,
    ) as TabNavigationState<ParamListBase>;
    // Both rows land on Category; they differ in whether the listing stays on the Home stack for
    // the next visit.
    expect(after.routes[after.index].name).toBe('Category');
    expect(topOf(after.routes.find((route) => route.name === 'Home')!.state!)).toBe(homeTop);
  });
});

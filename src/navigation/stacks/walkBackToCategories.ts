import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type NestedState = NavigationState | PartialState<NavigationState>;

function listingFromCategoriesOn(state: NestedState | undefined): boolean {
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  const params = focused?.params as { cameFrom?: unknown } | undefined;
  return focused?.name === 'collection' && params?.cameFrom === 'categories';
}

/**
 * A listing opened from Categories sits on the Home stack, but the customer came from the
 * Category tab: a plain back (the browser's Back) is left to the tabs, whose history walks back
 * to Categories, rather than popping to Home.
 */
export function walkBackToCategories<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && listingFromCategoriesOn(state)) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}

function withoutTop(state: NestedState): NestedState {
  const routes = state.routes.slice(0, -1);
  return { ...state, routes, index: routes.length - 1 } as NestedState;
}

/**
 * The tabs' half of the walk back: the listing left behind on the Home stack goes with the step
 * back, so Home shows its own page again when the history reaches it.
 */
export function dropListingLeftForCategories<
  P extends ParamListBase,
  Action extends NavigationAction,
>(original: Router<TabNavigationState<P>, Action>): Partial<Router<TabNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'GO_BACK' || next === null || !('routes' in next)) return next;
      const left = state.routes[state.index];
      if (!listingFromCategoriesOn(left?.state) || left.state!.routes.length < 2) return next;
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left.key ? { ...route, state: withoutTop(left.state!) } : route,
        ),
      } as TabNavigationState<P>;
    },
  };
}

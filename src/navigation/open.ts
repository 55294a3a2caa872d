import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type {
  DrawerParamList,
  FeatureStack,
  FeatureStackParams,
  NestedTarget,
} from './drawerTypes';
import { navigationRef } from './navigationRef';

/**
 * Anything that can dispatch an action which reaches the drawer: a screen's `navigation` (the
 * action bubbles up from its stack), the drawer's own navigation, or `drawerFromOutside()`.
 */
export type Navigator = { dispatch(action: NavigationAction): void };

/** The dashboard comes to the front. */
export function openHome(navigation: Navigator, params?: DrawerParamList['Home']) {
  navigation.dispatch(CommonActions.navigate('Home', params));
}

/**
 * A stack opened by its route alone: nothing changes when it is already in front, a kept stack
 * shows where it was left, a discarded one opens afresh at its first screen.
 */
export function openStack(navigation: Navigator, stack: FeatureStack) {
  navigation.dispatch(CommonActions.navigate(stack));
}

export function openNestedAction(target: NestedTarget): NavigationAction {
  // `initial: false` keeps the stack's first screen beneath a stack that opens now; `pop` goes
  // back to a screen of that name already in an open stack instead of stacking another.
  return CommonActions.navigate(target.stack, {
    screen: target.screen,
    params: target.params,
    initial: false,
    pop: true,
  });
}

/**
 * Opens `screen` of another stack with the stack's first screen beneath it. Naming the stack's
 * first screen opens the stack there with those parameters.
 */
export function openNested<S extends FeatureStack, R extends keyof FeatureStackParams[S] & string>(
  navigation: Navigator,
  stack: S,
  screen: R,
  params: FeatureStackParams[S][R],
) {
  navigation.dispatch(openNestedAction({ stack, screen, params } as NestedTarget));
}

/**
 * The drawer's state becomes this one entry, opened afresh: every other entry, `Home` and the kept
 * stacks included, is built anew the next time it is shown.
 */
export function resetDrawerTo(drawer: Navigator, stack: FeatureStack) {
  drawer.dispatch(CommonActions.reset({ index: 0, routes: [{ name: stack }] }));
}

/** The drawer's key while the root stack shows it. */
function drawerKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState();
  const route = root?.routes[root.index];
  return route?.name === 'DrawerNavigator' ? route.state?.key : undefined;
}

/**
 * The drawer for code outside any screen (notification routing); null while the drawer is not
 * shown.
 */
export function drawerFromOutside(): Navigator | null {
  const target = drawerKey();
  if (!target) return null;
  return { dispatch: (action) => navigationRef.dispatch({ ...action, target }) };
}

/** The innermost route on show, as the user sees it. */
export function routeOnShow(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

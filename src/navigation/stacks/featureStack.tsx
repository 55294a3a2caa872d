import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { HeaderBack } from '../HeaderBack';
import type { FeatureStack, FeatureStackParams } from '../drawerTypes';
import { openHome } from '../open';
import type { FeatureScreenProps } from '../screenProps';
import { Fonts } from '../../components/styles/Fonts';

type RouteName<S extends FeatureStack> = keyof FeatureStackParams[S] & string;

/**
 * The screen of each route of a stack. Entries are getters that `require` the screen's module, so
 * it is evaluated when the route is first drawn rather than at start-up.
 */
export type StackScreens<S extends FeatureStack> = {
  [R in RouteName<S>]: ComponentType<FeatureScreenProps<S, R>>;
};

type RouteProps<S extends FeatureStack, R extends RouteName<S>> =
  FeatureScreenProps<S, R> extends { navigation: infer N; route: infer P }
    ? { navigation: N; route: P }
    : never;

/**
 * The header's left chevron: `home` opens the dashboard, `back` goes one step back, a function
 * does what the route's own control does.
 */
export type LeftControl<S extends FeatureStack, R extends RouteName<S>> =
  'home' | 'back' | ((props: RouteProps<S, R>) => void);

export type RouteEntry<S extends FeatureStack, R extends RouteName<S>> =
  | {
      /** "" for a header that shows only its controls. */
      title: string;
      left: LeftControl<S, R>;
      /** A title drawn from the route's own parameters instead of `title`. */
      headerTitle?: (props: RouteProps<S, R>) => ReactNode;
      right?: (props: RouteProps<S, R>) => ReactNode;
    }
  | { hidden: true };

/** Every route of a stack, in order; the first is the stack's first screen. */
export type RouteTable<S extends FeatureStack> = { [R in RouteName<S>]: RouteEntry<S, R> };

export const commonHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: Fonts.fontFamilySemiBold, fontSize: 18, color: '#000' },
  headerTintColor: '#000',
  headerBackButtonDisplayMode: 'minimal',
  // Only the controls of each route are drawn, never the system's back arrow.
  headerBackVisible: false,
};

type AnyRouteProps = { navigation: never; route: never };
type AnyEntry =
  | {
      title: string;
      left: 'home' | 'back' | ((props: AnyRouteProps) => void);
      headerTitle?: (props: AnyRouteProps) => ReactNode;
      right?: (props: AnyRouteProps) => ReactNode;
    }
  | { hidden: true };

type OptionsArgs = {
  navigation: { goBack(): void; dispatch: Parameters<typeof openHome>[0]['dispatch'] };
  route: unknown;
};

function optionsFor(entry: AnyEntry) {
  return ({ navigation, route }: OptionsArgs): NativeStackNavigationOptions => {
    if ('hidden' in entry) return { headerShown: false };
    const props = { navigation, route } as unknown as AnyRouteProps;
    const { left, headerTitle, right } = entry;
    const onLeft =
      left === 'home'
        ? () => openHome(navigation)
        : left === 'back'
          ? () => navigation.goBack()
          : () => left(props);
    return {
      title: entry.title,
      headerLeft: () => <HeaderBack onPress={onLeft} />,
      ...(headerTitle ? { headerTitle: () => headerTitle(props) } : null),
      ...(right ? { headerRight: () => right(props) } : null),
    };
  };
}

/** Builds a feature stack from its screens and its route table. */
export function featureStack<S extends FeatureStack>(
  stack: S,
  screens: StackScreens<S>,
  routes: RouteTable<S>,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(routes) as RouteName<S>[];
  const entries = names.map((name) => ({
    name,
    // Read on each render of the route; the module cache keeps it the same component.
    getComponent: () => screens[name] as ComponentType<object>,
    options: optionsFor(routes[name] as unknown as AnyEntry),
  }));

  function FeatureStackNavigator() {
    return (
      <Stack.Navigator screenOptions={commonHeader}>
        {entries.map(({ name, getComponent, options }) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStackNavigator.displayName = stack;
  return FeatureStackNavigator;
}

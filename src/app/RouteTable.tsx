import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { setUnhandledBackAction } from '../platform/backHandler';
import { goBack, navigationRef } from '../navigation/navigation';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { screenLayout, tabContainerLayout, type LayoutArgs } from '../navigation/screenLayout';
import { documentTitle } from './documentTitle';
import { FrozenWhenHidden } from './FrozenWhenHidden';
import { Preloaded } from './Preloaded';
import { routes, type Route } from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { screenComponent } from './screenComponent';

const Root = createNativeStackNavigator<{ auth: undefined }>();
const Auth = createNativeStackNavigator<RouteParams>();

// No title bars: every screen draws its own header.
const hidden = { headerShown: false } as const;
const routeKeys = Object.keys(routes) as RouteKey[];
const screens = Object.fromEntries(routeKeys.map((key) => [key, screenComponent(routes[key].screen)])) as Record<
  RouteKey,
  ComponentType
>;

// Every screen beneath the top one is frozen, so the cost of a state change stays that of the
// focused screen however deep the stack, and is out of reach of the keyboard and screen readers. A
// screen that throws while it draws gives way to the recovery screen, alone.
type Layout = LayoutArgs & { route: { name: string; key: string } };
const withBoundary = ({ route, children, ...rest }: Layout): LayoutArgs => ({
  ...rest,
  children: <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary>,
});
const stackLayout = (layout: (args: LayoutArgs) => ReactNode) =>
  function StackLayout(args: Layout) {
    return (
      <Preloaded routeKey={args.route.key}>
        <FrozenWhenHidden>{layout(withBoundary(args))}</FrozenWhenHidden>
      </Preloaded>
    );
  };
const frozenScreen = stackLayout(screenLayout);
const frozenTabContainer = stackLayout(tabContainerLayout);

type Props = {
  /** The route the stack starts with: the splash, except in tests that start further in. */
  initialRoute?: RouteKey;
  initialParams?: object;
};

function AuthRoutes({ initialRoute, initialParams }: Required<Pick<Props, 'initialRoute'>> & Props) {
  return (
    <Auth.Navigator initialRouteName={initialRoute} screenOptions={hidden}>
      {routeKeys.map((key) => {
        const route: Route = routes[key];
        return (
          <Auth.Screen
            key={key}
            name={key}
            component={screens[key]}
            options={{ title: route.title }}
            layout={route.tabs ? frozenTabContainer : frozenScreen}
            initialParams={key === initialRoute ? initialParams : undefined}
          />
        );
      })}
    </Auth.Navigator>
  );
}

export function RouteTable({ initialRoute = 'Splesh', initialParams }: Props) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setUnhandledBackAction(goBack)}
      documentTitle={documentTitle}
    >
      <Root.Navigator screenOptions={hidden}>
        <Root.Screen name="auth">
          {() => <AuthRoutes initialRoute={initialRoute} initialParams={initialParams} />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

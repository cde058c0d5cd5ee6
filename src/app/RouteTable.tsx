import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setUnhandledBackAction } from '../platform/backHandler';
import { goBack, navigationRef } from '../navigation/navigation';
import { documentTitle } from './documentTitle';
import { FrozenWhenHidden } from './FrozenWhenHidden';
import { routeScreens } from './routeScreens';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { gatedScreen, gatedTabContainer } from '../navigation/ScreenGate';

const Root = createNativeStackNavigator<{ auth: undefined }>();
const Auth = createNativeStackNavigator<RouteParams>();

// No title bars: every screen draws its own header.
const hidden = { headerShown: false } as const;
const routeKeys = Object.keys(routeScreens) as RouteKey[];
// Their shown tab is the page's main content, not the whole container.
const tabContainers = new Set<RouteKey>(['Home', 'homeWork']);

// Every screen beneath the top one is held still, so the cost of a state change stays that of the
// screen on view however deep the stack, and is out of reach of the keyboard and screen readers. A
// screen that throws while it draws gives way to the recovery screen, alone.
type Layout = { children: ReactNode; route: { name: string } };
const heldScreen = ({ children, route }: Layout) => (
  <FrozenWhenHidden>
    {gatedScreen({ children: <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary> })}
  </FrozenWhenHidden>
);
const heldTabContainer = ({ children, route }: Layout) => (
  <FrozenWhenHidden>
    {gatedTabContainer({ children: <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary> })}
  </FrozenWhenHidden>
);

type Props = {
  /** The route the stack starts with: the splash, except in tests that start further in. */
  initialRoute?: RouteKey;
  initialParams?: object;
};

function AuthRoutes({ initialRoute, initialParams }: Required<Pick<Props, 'initialRoute'>> & Props) {
  return (
    <Auth.Navigator initialRouteName={initialRoute} screenOptions={hidden}>
      {routeKeys.map((key) => (
        <Auth.Screen
          key={key}
          name={key}
          component={routeScreens[key]}
          layout={tabContainers.has(key) ? heldTabContainer : heldScreen}
          initialParams={key === initialRoute ? initialParams : undefined}
        />
      ))}
    </Auth.Navigator>
  );
}

// The browser tab names the screen on view, not its route key (the navigator's own default).
const titleOfPage = {
  formatter: (_options: unknown, route: { name: string } | undefined) => documentTitle(route?.name),
};

export function RouteTable({ initialRoute = 'Splesh', initialParams }: Props) {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setUnhandledBackAction(goBack)} documentTitle={titleOfPage}>
      <Root.Navigator screenOptions={hidden}>
        <Root.Screen name="auth">
          {() => <AuthRoutes initialRoute={initialRoute} initialParams={initialParams} />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

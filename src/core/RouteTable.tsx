import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { setUnhandledBackAction } from '../platform/backHandler';
import { FrozenWhenHidden } from './FrozenWhenHidden';
import { goBack, navigationRef } from './navigation';
import { routeScreens } from './routeScreens';
import type { RouteKey, RouteParams } from './routes';

const Root = createStackNavigator<{ auth: undefined }>();
const Auth = createStackNavigator<RouteParams>();

// No title bars. The floating header mode also keeps each web page inside the window instead of
// growing the document, so lists scroll in their own area and draw only the rows in view.
const hidden = { headerShown: false, headerMode: 'float' } as const;
const routeKeys = Object.keys(routeScreens) as RouteKey[];

// Every screen beneath the top one is held still: the cost of a state change stays that of the
// screen on view, however deep the stack.
const frozenBeneath = ({ children }: { children: ReactNode }) => <FrozenWhenHidden>{children}</FrozenWhenHidden>;

type Props = {
  /** The route the stack starts with: the splash, except in tests that start further in. */
  initialRoute?: RouteKey;
  initialParams?: object;
};

function AuthRoutes({ initialRoute, initialParams }: Required<Pick<Props, 'initialRoute'>> & Props) {
  return (
    <Auth.Navigator initialRouteName={initialRoute} screenOptions={hidden} screenLayout={frozenBeneath}>
      {routeKeys.map((key) => (
        <Auth.Screen
          key={key}
          name={key}
          component={routeScreens[key]}
          initialParams={key === initialRoute ? initialParams : undefined}
        />
      ))}
    </Auth.Navigator>
  );
}

export function RouteTable({ initialRoute = 'Splesh', initialParams }: Props) {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setUnhandledBackAction(goBack)}>
      <Root.Navigator screenOptions={hidden}>
        <Root.Screen name="auth">
          {() => <AuthRoutes initialRoute={initialRoute} initialParams={initialParams} />}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setUnhandledBackAction } from '../platform/backHandler';
import { routeScreens } from './routeScreens';
import { goBack, navigationRef } from './navigation';
import type { RouteKey, RouteParams } from './routes';

const Root = createStackNavigator<{ auth: undefined }>();
const Auth = createStackNavigator<RouteParams>();

const hidden = { headerShown: false } as const;

function AuthRoutes() {
  return (
    <Auth.Navigator initialRouteName="Splesh" screenOptions={hidden}>
      {(Object.keys(routeScreens) as RouteKey[]).map((key) => (
        <Auth.Screen key={key} name={key} component={routeScreens[key]} />
      ))}
    </Auth.Navigator>
  );
}

export function RouteTable() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setUnhandledBackAction(goBack)}>
      <Root.Navigator screenOptions={hidden}>
        <Root.Screen name="auth" component={AuthRoutes} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

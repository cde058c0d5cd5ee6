import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RouteKey, RouteParams } from './routes';

/** The parameters the opener handed to this screen's route. */
export function useRouteParams<K extends RouteKey>(): RouteParams[K] {
  return useRoute<RouteProp<RouteParams, K>>().params as RouteParams[K];
}

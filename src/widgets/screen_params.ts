import type { RouteProp } from '@react-navigation/native';
import type { RouteParams } from './app_navigator';

/** What a registered screen receives from the navigator. */
export interface ScreenProps<P extends object | undefined = undefined> {
  route: RouteProp<RouteParams, string> & { params: P };
}

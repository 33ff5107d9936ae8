// A real stack navigator on the app's navigator ref, for screen tests that follow where a late
// reply moves the app: the screens named are mounted as the app mounts them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigatorKey } from '../src/navigation/app_navigator';
import type { RouteName } from '../src/navigation/route_params';

const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StackScreens = Partial<Record<RouteName, ComponentType<any>>>;

interface StackRootProps {
  screens: StackScreens;
  first: RouteName;
  params?: object;
}

/** The screens on one stack, opened on `first` with its params. */
export function StackRoot({ screens, first, params }: StackRootProps) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigatorKey}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Renders the stack and lets its first effects run. */
export async function renderStack(screens: StackScreens, first: RouteName, params?: object) {
  const view = render(<StackRoot screens={screens} first={first} params={params} />);
  await act(async () => undefined);
  return view;
}

/** The stack's route names, bottom first, and the keys they were mounted under. */
export function stackRoutes(): { names: string[]; keys: string[] } {
  const routes = navigatorKey.getRootState()?.routes ?? [];
  return { names: routes.map((r) => r.name), keys: routes.map((r) => r.key) };
}

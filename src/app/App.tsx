import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splash } from '@/platform/splash';
import { RouteFrame } from '@/ui/screen';

import identity from './identity.json';
import { routeNames, routeTable, type Routes } from './routes';

const SPLASH_MS = 2000;

export const navigationRef = createNavigationContainerRef();

const Stack = createNativeStackNavigator<Routes>();

function AppNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <RouteFrame>{children}</RouteFrame>}
    >
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={routeTable[name] as () => ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}

function AppRoute() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={{ formatter: () => identity.displayName }}
      >
        <AppNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function App() {
  useEffect(() => {
    const timer = setTimeout(splash.hide, SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return <AppRoute />;
}

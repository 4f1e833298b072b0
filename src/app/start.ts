import { LogBox } from 'react-native';

import { launch } from '@/platform/launch';
import { splash } from '@/platform/splash';

import { App, navigationRef } from './App';
import identity from './identity.json';

export function start(): void {
  LogBox.ignoreLogs([
    'new NativeEventEmitter',
    // `onNavigateBack` is a function in a route's parameters; navigation state is never saved.
    'Non-serializable values were found in the navigation state',
  ]);
  splash.hold();
  launch({ name: identity.name, Root: App, navigation: navigationRef });
}

/*
 * Starts the app in a browser page. It begins to load the fonts, ties the browser's Back button to
 * the navigation, puts a `navigate` helper on the window and then draws the root into the `root`
 * element.
 */
import latoBold from '@assets/fonts/Lato-Bold.ttf';
import latoRegular from '@assets/fonts/Lato-Regular.ttf';
import metropolisMedium from '@assets/fonts/Metropolis-Medium.otf';
import metropolisSemiBold from '@assets/fonts/Metropolis-SemiBold.otf';
import { CommonActions } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import { AppRegistry } from 'react-native';

import { captureBrowserBack } from './backKey.web';
import type * as Android from './launch';
import { attempt } from './result';

declare global {
  interface Window {
    /** Opens any route from the console or a journey, also those that no screen opens. */
    lumora: { navigate(route: string, params?: object): void };
  }
}

export const launch: typeof Android.launch = ({ name, Root, navigation }) => {
  // Not awaited, so the first draw does not wait for the fonts, and a failed load ends as an
  // ignored result instead of an unhandled rejection.
  void attempt(() =>
    loadAsync({
      'Lato-Regular': latoRegular,
      'Lato-Bold': latoBold,
      'Metropolis-Medium': metropolisMedium,
      'Metropolis-SemiBold': metropolisSemiBold,
    }),
  );

  captureBrowserBack(() => {
    // False means that no screen is left to return to, and the browser then goes back itself.
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
  window.lumora = {
    navigate: (route, params) => navigation.dispatch(CommonActions.navigate(route, params)),
  };

  AppRegistry.registerComponent(name, () => Root);
  // Finds the root by its name, so it has to be registered first.
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

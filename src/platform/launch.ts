import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export interface Launch {
  name: string;
  Root: ComponentType;
  navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** The activity starts the root by its name. The fonts are built into the app. */
export function launch({ name, Root }: Launch): void {
  AppRegistry.registerComponent(name, () => Root);
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The route table, which `app` declares: a screen can open any route without importing it. */
type Routes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type ScreenProps<Name extends keyof Routes> = NativeStackScreenProps<Routes, Name>;

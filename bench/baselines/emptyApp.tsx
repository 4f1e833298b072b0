/*
 * Takes the place of the app's start-up module in a baseline build: the Metro configuration beside
 * it resolves `@/app/start` to the file that BASELINE names. It therefore has to export `start`,
 * which registers the root component.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/**
 * Created once, outside the components, because navigators made during a render would be new
 * component types and remount their screens.
 */
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const Empty = () => <Text role="heading">Kosong</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {['Beranda', 'Peralatan', 'Kebun'].map((name) => (
        <Tab.Screen key={name} name={name} component={Empty} />
      ))}
    </Tab.Navigator>
  );
}

function EmptyApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Three empty tabs in a stack: what the navigation costs before the app adds anything. */
export const start = () => registerRootComponent(EmptyApp);

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import IconArchive from '@tabler/icons-react-native/IconArchive';
import IconHome from '@tabler/icons-react-native/IconHome';
import IconLayoutDashboard from '@tabler/icons-react-native/IconLayoutDashboard';

import { Garden } from '@/farm/list/Garden';
import { Home } from '@/knowledge/home/Home';
import { Tools } from '@/tools/Tools';
import { TAB_LABEL_HEIGHT, useTabBarHeight } from '@/ui/screen';
import { colors } from '@/ui/theme';

export type TabRoutes = { Home: undefined; Tools: undefined; Farm: undefined };

const Tab = createBottomTabNavigator<TabRoutes>();

const tabTable = [
  { name: 'Home', label: 'Beranda', icon: IconHome, screen: () => Home },
  { name: 'Tools', label: 'Peralatan', icon: IconArchive, screen: () => Tools },
  { name: 'Farm', label: 'Kebun', icon: IconLayoutDashboard, screen: () => Garden },
] as const;

export function BottomTabStack() {
  const tabBarHeight = useTabBarHeight();
  return (
    <Tab.Navigator
      // The route's frame already keeps clear of the system's bars.
      safeAreaInsets={{ bottom: 0, left: 0, right: 0 }}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: '#000',
        tabBarInactiveTintColor: '#aaa',
        tabBarLabelPosition: 'below-icon',
        tabBarLabelStyle: {
          fontFamily: 'Metropolis-SemiBold',
          fontWeight: 'normal',
          fontSize: 11,
          lineHeight: TAB_LABEL_HEIGHT,
          marginBottom: 8,
        },
        tabBarIconStyle: { marginTop: 5 },
        tabBarStyle: {
          position: 'absolute',
          height: tabBarHeight,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 15,
          borderTopRightRadius: 15,
        },
      }}
    >
      {tabTable.map(({ name, label, icon: Icon, screen }) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={screen}
          options={{
            tabBarLabel: label,
            tabBarAccessibilityLabel: label,
            tabBarIcon: ({ focused }) => <Icon size={28} color={focused ? colors.lmB : '#aaa'} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

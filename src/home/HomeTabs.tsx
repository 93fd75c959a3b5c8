import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';

import { MainStack } from './MainStack';

const Tabs = createBottomTabNavigator();

/** The bottom tabs; the Home tab holds the main stack, the others are not in the app yet. */
export function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="HomeTab" component={MainStack} options={{ title: 'Home' }} />
      <Tabs.Screen name="Services" component={PlaceholderScreen} />
      <Tabs.Screen name="Renew" component={PlaceholderScreen} />
      <Tabs.Screen name="Documents" component={PlaceholderScreen} />
      <Tabs.Screen name="More" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

import { createDrawerNavigator } from '@react-navigation/drawer';

import { PlaceholderScreen } from '#/app/PlaceholderScreen';
import { useAppSelector } from '#/state';

import { DrawerContent } from './DrawerContent';
import { HomeTabs } from './HomeTabs';
import { mainStackScreens } from './mainStackScreens';

const Drawer = createDrawerNavigator();

const screenOf = (name: string) =>
  mainStackScreens.find((s) => s.name === name)?.component ?? PlaceholderScreen;

/**
 * The root route `Home`: the drawer around the tabs. The PIN entry shows "PIN Setup" until the
 * customer has turned PIN login on, then "Update PIN"; group policies hide it.
 */
export function HomeDrawer() {
  const mfaEnabled = useAppSelector((s) => s.common.user?.mfaEnabled === true);
  const isGroupPolicy = useAppSelector((s) => s.common.isGroupPolicy);
  const pinItemStyle = isGroupPolicy ? { height: 0 } : undefined;
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="HomeTabs" component={HomeTabs} />
      {mfaEnabled ? (
        <Drawer.Screen
          name="Update PIN"
          component={screenOf('ForgotPinScreen')}
          options={{ drawerItemStyle: pinItemStyle }}
        />
      ) : (
        <Drawer.Screen
          name="PIN Setup"
          component={screenOf('PinSetup')}
          options={{ drawerItemStyle: pinItemStyle }}
        />
      )}
    </Drawer.Navigator>
  );
}

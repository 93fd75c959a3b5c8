/*
 * Builds the side drawer of the signed-in app, with the bottom tabs as its first route. The
 * registry gives each route its component, the item options give its row a look, and two values
 * from the store decide which PIN route is registered and whether its row shows. The router is
 * told which route names live in the navigators below, so it must be fed from their registries and
 * not from a copied list.
 */
import { Ionicons } from '@expo/vector-icons';
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { DrawerContent } from '#/home/DrawerContent';
import { ProfileScreen } from '#/home/profile/ProfileScreen';
import type { HomeDrawerParamList } from '#/navigation/paramLists';
import { Claim } from '#/policies/claims/Claim';
import { ServiceRequestType } from '#/servicerequest/engine/choice/ServiceRequestType';
import { ForgotPinScreen } from '#/signin/pin/ForgotPinScreen';
import { PinSetup } from '#/signin/pin/PinSetup';
import { selectPolicyInFocus, useAppSelector } from '#/state';
import { Colors, Fonts, Images } from '#/ui/theme';

import { HomeTabs, homeTabScreens, insideHomeTabs } from './HomeTabs';
import {
  type NestedNavigators,
  openInNestedNavigators,
  routeNamesOf,
  type ScreenRegistry,
} from './routing';
import { TrackServiceRequestStack, trackServiceRequestScreens } from './TrackServiceRequestStack';

/**
 * Holds both PIN routes although a render registers just one of them. The keys are route names as
 * well as registry keys, so changing one also means changing the code that navigates to it.
 */
export const homeDrawerScreens: ScreenRegistry<HomeDrawerParamList> = {
  Home: HomeTabs,
  'My Profile': ProfileScreen,
  Claims: Claim,
  'Raise Service Request': ServiceRequestType,
  'Track Service Request': TrackServiceRequestStack,
  'Update PIN': ForgotPinScreen,
  'PIN Setup': PinSetup,
};

type DrawerRoute = keyof HomeDrawerParamList;

/**
 * Home is excluded because it draws a vector icon instead; the type makes a new drawer route
 * without a picture a compile error.
 */
const pictures: Record<Exclude<DrawerRoute, 'Home'>, ImageSourcePropType> = {
  'My Profile': Images.personNew,
  Claims: Images.receiptNew,
  'Raise Service Request': Images.businessCenter,
  'Track Service Request': Images.visibility,
  'Update PIN': Images.dialpad,
  'PIN Setup': Images.dialpad,
};

function itemOptions(name: DrawerRoute, hidden = false): DrawerNavigationOptions {
  // The hidden style comes last in the array so that its zero height wins over the 46 of the
  // normal row.
  return {
    drawerItemStyle: hidden ? [styles.item, styles.hidden] : styles.item,
    // The test for Home also narrows the name, which is what lets the picture lookup type-check.
    // Both forms take the colour the drawer passes in, so active and inactive rows tint alike.
    drawerIcon: ({ color }) =>
      name === 'Home' ? (
        <Ionicons name="home" size={18} color={color} />
      ) : (
        <Image source={pictures[name]} style={[styles.picture, { tintColor: color }]} />
      ),
  };
}

/** The sixth item: PIN reset once MFA is on, else PIN setup. */
function pinItemOf(mfaEnabled: boolean): 'Update PIN' | 'PIN Setup' {
  return mfaEnabled ? 'Update PIN' : 'PIN Setup';
}

/**
 * Built once from constant names, so each render passes the same router. Home carries a second
 * level, because the main stack sits inside the tabs, while the request history is one level deep.
 */
const drawerRouter = openInNestedNavigators({
  Home: { routeNames: routeNamesOf(homeTabScreens), nested: insideHomeTabs },
  'Track Service Request': { routeNames: routeNamesOf(trackServiceRequestScreens) },
} satisfies NestedNavigators);

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const itemOf = <Name extends DrawerRoute>(name: Name, hidden: boolean) => (
  <Drawer.Screen
    key={name}
    name={name}
    component={homeDrawerScreens[name]}
    options={itemOptions(name, hidden)}
  />
);

/** The root route `Home`: the side drawer around the tabs. */
export function HomeDrawer() {
  // Comparing with true makes a missing user or an absent flag count as off, which gives PIN
  // Setup.
  const mfaEnabled = useAppSelector((s) => s.common.user?.mfaEnabled === true);
  const isGroupPolicy = useAppSelector(selectPolicyInFocus).isGroupPolicy === true;
  // The PIN item must stay at index 5, since the render below hides that position for a group
  // policy. With MFA off and a group policy, PIN Setup is registered but its row has no height; an
  // item inserted before it would be hidden in its place.
  const items: DrawerRoute[] = [
    'Home',
    'My Profile',
    'Claims',
    'Raise Service Request',
    'Track Service Request',
    pinItemOf(mfaEnabled),
  ];
  return (
    // A closed drawer waits beside the screen; on a wide window that is outside the phone frame.
    <View style={styles.clip}>
      <Drawer.Navigator
        initialRouteName="Home"
        UNSTABLE_router={drawerRouter}
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          // Over the screen at every width, as on a phone: a wide window shows the phone's frame.
          drawerType: 'front',
          drawerActiveBackgroundColor: Colors.yellow22,
          drawerActiveTintColor: Colors.whiteFF,
          drawerInactiveBackgroundColor: Colors.whiteFF,
          drawerInactiveTintColor: Colors.darkGrey,
          drawerLabelStyle: styles.label,
        }}
      >
        {items.map((name, index) => itemOf(name, index === 5 && isGroupPolicy))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  item: {
    height: 46,
    justifyContent: 'center',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  // Still registered, so the route can be opened; only the row is gone.
  hidden: { height: 0, overflow: 'hidden', marginVertical: 0 },
  label: { fontFamily: Fonts.type.bold, fontWeight: 'bold', fontSize: Fonts.size.font16 },
  picture: { width: 18, height: 18 },
});

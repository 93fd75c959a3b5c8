/*
 * Builds the bottom tabs that fill the drawer's first route, the Home tab holding the whole main
 * stack. One table names the screen of each tab and another its label and icon; both are keyed by
 * the same param list, so a tab missing from either fails to compile. Each label is wrapped as a
 * target of the app tour, whose host surrounds the navigator.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MoreScreen } from '#/home/more/MoreScreen';
import { AppTourHost, TourTarget } from '#/home/tour/AppTour';
import { tourOrderOf } from '#/home/tour/appTourLogic';
import type { HomeTabsParamList } from '#/navigation/paramLists';
import { EVaultDocuments } from '#/policies/documents/EVaultDocuments';
import { PolicyListItem } from '#/policies/renewal/PolicyListItem';
import { ServiceRequestType } from '#/servicerequest/engine/choice/ServiceRequestType';
import { Colors, Fonts, hp } from '#/ui/theme';

import { MainStack, mainStackScreens } from './MainStack';
import {
  type NestedNavigators,
  openInNestedNavigators,
  routeNamesOf,
  type ScreenRegistry,
} from './routing';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The tabs left to right, with the screen each shows. */
export const homeTabScreens: ScreenRegistry<HomeTabsParamList> = {
  Home: MainStack,
  Services: ServiceRequestType,
  Renew: PolicyListItem,
  Documents: EVaultDocuments,
  More: MoreScreen,
};

/**
 * The label can differ from the route name: the Documents route reads Download. The optional turn
 * rotates the icon, used here for Renew alone.
 */
const tabLook: Record<keyof HomeTabsParamList, { label: string; icon: IconName; turn?: string }> = {
  Home: { label: 'Home', icon: 'home' },
  Services: { label: 'Services', icon: 'briefcase' },
  Renew: { label: 'Renew', icon: 'sync', turn: '135deg' },
  Documents: { label: 'Download', icon: 'download' },
  More: { label: 'More', icon: 'ellipsis-horizontal' },
};

function optionsOf(name: keyof HomeTabsParamList): BottomTabNavigationOptions {
  // The tour order below is looked up by the visible label, not the route name, so rewording a
  // label also changes what the tour lookup receives.
  const { label, icon, turn } = tabLook[name];
  return {
    // The focused style comes last to replace the regular font; when the tab is not focused the
    // entry is false, which React Native skips.
    tabBarLabel: ({ focused, color }) => (
      <TourTarget order={tourOrderOf(label)}>
        <Text style={[styles.label, { color }, focused && styles.focusedLabel]}>{label}</Text>
      </TourTarget>
    ),
    // The colour is the active or inactive tint set on the navigator. Without a turn the style
    // stays undefined, so four of the five icons get no transform.
    tabBarIcon: ({ color }) => (
      <Ionicons
        name={icon}
        size={25}
        color={color}
        style={turn ? { transform: [{ rotate: turn }] } : undefined}
      />
    ),
  };
}

/** The navigators the tabs show, for names opened from a tab's own screen. */
export const insideHomeTabs: NestedNavigators = {
  Home: { routeNames: routeNamesOf(mainStackScreens) },
};

/**
 * Uses the same description of the nested main stack that the drawer's router gets, so both levels
 * work from one list of names.
 */
const tabsRouter = openInNestedNavigators(insideHomeTabs);

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

const tabOf = <Name extends keyof HomeTabsParamList>(name: Name) => (
  <Tabs.Screen key={name} name={name} component={homeTabScreens[name]} options={optionsOf(name)} />
);

/** The bottom tabs; the Home tab holds the main stack. */
export function HomeTabs() {
  // The tour host has to stay outside the navigator, because the tour targets are rendered within
  // its tab bar.
  return (
    <AppTourHost>
      <Tabs.Navigator
        initialRouteName="Home"
        UNSTABLE_router={tabsRouter}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: Colors.iconBlueColor,
          tabBarInactiveTintColor: Colors.inActiveBottomTab,
          tabBarLabelPosition: 'below-icon',
          tabBarStyle: styles.bar,
        }}
      >
        {routeNamesOf(homeTabScreens).map(tabOf)}
      </Tabs.Navigator>
    </AppTourHost>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.whiteFF, height: hp(65) },
  label: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.font14 },
  focusedLabel: { fontFamily: Fonts.type.bold, fontWeight: 'bold' },
});

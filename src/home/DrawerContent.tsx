/*
 * Draws the drawer's panel from the navigator's props, the policy in focus and one local flag for
 * the quick actions. The scroll view holds the navigator's own items, the quick actions and the
 * support rows; the logout button and the version line sit below it, so they stay in place while
 * the list scrolls. Rows open their screens through the drawer's navigation object, and the logout
 * button passes that object and the store's dispatch to logoutFromDrawer.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
} from '@react-navigation/drawer';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { deviceInfo } from '#/platform/deviceInfo';
import { selectPolicyInFocus, useAppDispatch, useAppSelector } from '#/state';
import { quickActionDataNew } from '#/ui/constants';
import { Colors, Fonts, Images } from '#/ui/theme';

import { logoutFromDrawer } from './drawerLogout';

/**
 * The drawer hands each icon the row's current colour, and tintColor repaints the picture with it,
 * so the picture changes with its row as the label does not: the label's colour is fixed in
 * styles.label.
 */
function RowPicture({ source, color }: { source: ImageSourcePropType; color: string }) {
  return <Image source={source} style={[styles.picture, { tintColor: color }]} />;
}

/**
 * The drawer's panel: its items, the web shortcuts of a retail policy, support and settings, the
 * one logout and the app's version.
 */
export function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  // Compared with true, so a policy whose flag is not set counts as retail and gets the quick
  // actions.
  const isGroupPolicy = useAppSelector(selectPolicyInFocus).isGroupPolicy === true;
  // Held by the panel, not by the section it opens. If a group policy hides an open section, the
  // flag stays true, and the list is open again when a retail policy comes back while the panel is
  // still mounted.
  const [expanded, setExpanded] = useState(false);
  // navigation is taken out for the handlers below, but props must still be passed on whole:
  // DrawerItemList builds its rows from the state and descriptors in it.
  const { navigation } = props;
  // Shared by the heading's text and both its icons, so that they change together with the row's
  // background: white on rowOpen, dark grey on rowClosed.
  const quickColour = expanded ? Colors.whiteFF : Colors.darkGrey;

  // The heading toggles from the previous value, so two presses handled in one batch cancel out
  // instead of both setting the same state. The logout's promise is dropped with void: the panel
  // does not wait for it, and moving to another screen is left to logoutFromDrawer.
  return (
    <View style={styles.panel}>
      <Image testID="drawer-logo" source={Images.logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.divider} />
      <DrawerContentScrollView {...props} contentContainerStyle={styles.list}>
        <DrawerItemList {...props} />
        {isGroupPolicy ? null : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => setExpanded((open) => !open)}
              style={[styles.row, expanded ? styles.rowOpen : styles.rowClosed]}
            >
              <Ionicons name="color-wand-outline" size={18} color={quickColour} />
              <Text style={[styles.rowText, { color: quickColour }]}>Quick Actions</Text>
              <Ionicons
                name={expanded ? 'chevron-down' : 'chevron-up'}
                size={18}
                color={quickColour}
              />
            </TouchableOpacity>
            {expanded
              ? quickActionDataNew.map((item) => (
                  <DrawerItem
                    key={item.id}
                    label={item.name}
                    labelStyle={styles.label}
                    style={styles.item}
                    onPress={() => navigation.navigate('QuickActionWebView', { itemUrl: item.url })}
                  />
                ))
              : null}
          </>
        )}
        <DrawerItem
          label="Contact Us"
          labelStyle={styles.label}
          style={styles.item}
          icon={({ color }) => <RowPicture source={Images.phoneNew} color={color} />}
          onPress={() => navigation.navigate('ContactUs')}
        />
        <DrawerItem
          label="Settings"
          labelStyle={styles.label}
          style={styles.item}
          icon={({ color }) => <RowPicture source={Images.settingsNew} color={color} />}
          onPress={() => navigation.navigate('settings')}
        />
      </DrawerContentScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => void logoutFromDrawer(navigation, dispatch)}
        style={styles.logout}
      >
        <Text style={styles.logoutText}>LOGOUT</Text>
      </TouchableOpacity>
      <View style={styles.version}>
        <Text testID="app-version">{`Version ${deviceInfo.appVersion()}`}</Text>
      </View>
    </View>
  );
}

/**
 * The row and item styles share the same right-hand corners, so the quick-action heading lines up
 * with the DrawerItem rows. In item, borderRadius 0 covers only the left corners: React Native
 * lets a corner's own radius win, so the right ones stay at 20.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.whiteFF },
  logo: { width: 150, height: 60, marginTop: 30, marginLeft: 16 },
  divider: { height: 1, backgroundColor: Colors.grayE2, marginTop: 10 },
  list: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 16,
    marginRight: 12,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
  },
  rowOpen: { backgroundColor: Colors.yellow22 },
  rowClosed: { backgroundColor: Colors.whiteFF },
  rowText: { flex: 1, marginLeft: 12, fontWeight: 'bold', fontSize: Fonts.size.font16 },
  item: { borderTopRightRadius: 20, borderBottomRightRadius: 20, borderRadius: 0 },
  label: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: Fonts.size.font16,
    color: Colors.darkGrey,
  },
  picture: { width: 18, height: 18 },
  logout: {
    margin: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.iconBlueColor,
    borderRadius: 8,
    alignItems: 'center',
  },
  logoutText: { color: Colors.iconBlueColor, fontWeight: 'bold', fontSize: Fonts.size.font16 },
  version: { backgroundColor: Colors.appVersionBg, paddingVertical: 10, alignItems: 'center' },
});

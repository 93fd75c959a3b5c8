/*
 * Draws a bar with the menu button on the left and the notification and WhatsApp buttons on the
 * right. It keeps no state: menu and notification taps go to the owner's handlers, and the menu
 * falls back to opening the side drawer. The WhatsApp tap is handled here, by opening a chat link
 * and turning a failure into an alert.
 */
import { Feather } from '@expo/vector-icons';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { links } from '#/api/config';
import { openUrl } from '#/platform/linking';
import { WHATSAPP_MISSING } from '#/ui/constants';
import { showAlert } from '#/ui/feedback/alert';
import { Colors, Images } from '#/ui/theme';

export interface DrawerHeaderProps {
  /** Instead of opening the side drawer. */
  onMenuBarPress?: () => void;
  /**
   * Without it the bell is still drawn, and a tap on it does nothing.
   */
  onNotificationPress?: () => void;
}

/**
 * Put together once, when the module loads, with Hi as the message text.
 */
export const whatsAppChatLink = `whatsapp://send?text=Hi&phone=${links.SUPPORT_WHATSAPP}`;

// A plain alert: the message alone, under no title.
function openWhatsAppChat() {
  // Every rejection ends in this one message, whatever its cause, so a failed open does not
  // surface as an unhandled rejection.
  openUrl(whatsAppChatLink).catch(() => showAlert(WHATSAPP_MISSING));
}

export function DrawerHeader({ onMenuBarPress, onNotificationPress }: DrawerHeaderProps) {
  // Read from the context because `useNavigation` throws outside a navigator. Here the value is
  // then undefined, and the optional call turns the default menu tap into a no-op.
  const navigation = useContext(NavigationContext);
  // The action travels up from whichever navigator shows this screen to the drawer.
  const openDrawer = () => navigation?.dispatch(DrawerActions.openDrawer());
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenuBarPress ?? openDrawer}
        >
          <Feather name="menu" size={25} color={Colors.black} />
        </TouchableOpacity>
        <View style={styles.group}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => onNotificationPress?.()}
          >
            <Image source={Images.notificationNew} style={styles.bell} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            onPress={openWhatsAppChat}
            style={styles.whatsApp}
          >
            <Image
              source={Images.whatsAppLogoNew}
              style={styles.whatsAppLogo}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.whiteFF, borderRadius: 12, elevation: 2 },
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  bell: { width: 28, height: 28 },
  whatsApp: { marginLeft: 15 },
  whatsAppLogo: { width: 24, height: 24 },
});

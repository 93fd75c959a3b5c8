import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { deviceInfo } from '#/platform/deviceInfo';
import { quickActionData, type QuickActionItem } from '#/ui/constants';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

/** The white bar of the login screens: the logo, and the contact-support picture at the right. */
export function LogoBar({ onContactSupport }: { onContactSupport: () => void }) {
  return (
    <View style={styles.bar}>
      <Image
        source={Images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Tervia"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Contact support"
        onPress={onContactSupport}
      >
        <Image source={Images.contactSupport} style={styles.support} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/** The quick actions, five to a row, each its picture with its name under it. */
export function QuickActionGrid({ onOpen }: { onOpen: (item: QuickActionItem) => void }) {
  return (
    <View style={styles.grid}>
      {quickActionData.map((item) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onOpen(item)}
          style={styles.action}
        >
          <Image source={item.image} style={styles.actionImage} resizeMode="contain" />
          <Text style={styles.actionName}>{item.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function AppVersion() {
  return <Text style={styles.version}>{`App Version ${deviceInfo.appVersion()}`}</Text>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteFF,
    paddingHorizontal: wp(16),
    paddingVertical: hp(6),
  },
  logo: { width: wp(150), height: hp(50) },
  support: { width: wp(32), height: wp(32) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: hp(16) },
  action: { width: '20%', alignItems: 'center', marginBottom: hp(10) },
  actionImage: { width: wp(40), height: wp(40) },
  actionName: {
    fontSize: Fonts.size.font12,
    color: Colors.black,
    marginTop: 4,
    textAlign: 'center',
  },
  version: {
    textAlign: 'center',
    fontSize: Fonts.size.font12,
    color: Colors.black,
    marginVertical: hp(12),
  },
});

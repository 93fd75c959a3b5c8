import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OTPLoginStackParamList } from '#/navigation/paramLists';
import { useAppFrameSize } from '#/platform/appFrame';
import { appVersion } from '#/platform/appVersion';
import { BackgroundPicture } from '#/platform/backgroundPicture';
import { quickActionData, type QuickActionItem } from '#/ui/constants';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { BulletinCarousel, useBulletins } from './BulletinCarousel';

type FrameRoutes = Pick<
  OTPLoginStackParamList,
  'ContactSupport' | 'QuickActionWebView' | 'webview' | 'ForgotUserDetail'
>;

/**
 * The login screens' frame: the logo bar over the background picture and, below the screen's
 * own fields, the quick actions, the bulletins (each as wide as the window over `slideRatio`)
 * and the app version. `overlay` sits over the whole screen (its dialogs).
 */
export function LoginFrame({
  slideRatio,
  children,
  overlay,
}: {
  slideRatio: number;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<FrameRoutes>>();
  const bulletins = useBulletins();
  const { width } = useAppFrameSize();
  return (
    <View style={styles.screen}>
      <LogoBar onContactSupport={() => navigation.navigate('ContactSupport')} />
      <BackgroundPicture source={Images.newLoginBg} style={styles.screen} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {children}
          <QuickActionGrid
            onOpen={(item) => navigation.navigate('QuickActionWebView', { itemUrl: item.url })}
          />
          <BulletinCarousel
            bulletins={bulletins}
            slideWidth={width / slideRatio}
            onOpenLink={(link) => navigation.navigate('webview', { link: link ?? '' })}
          />
          <AppVersion />
        </ScrollView>
      </BackgroundPicture>
      {overlay}
    </View>
  );
}

/** The way to self-registration; `prompt` is the screen's own wording before "Sign up". */
export function SignUpLink({ prompt }: { prompt: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<FrameRoutes>>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => navigation.navigate('ForgotUserDetail', { type: 'NewUser' })}
    >
      <Text style={styles.signUp}>
        {prompt}
        <Text style={styles.bold}>Sign up</Text>
      </Text>
    </TouchableOpacity>
  );
}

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
  return <Text style={styles.version}>{`App Version ${appVersion()}`}</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  column: { padding: wp(20) },
  signUp: { textAlign: 'center', color: Colors.black, fontSize: Fonts.size.font14 },
  bold: { fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.whiteFF,
    paddingHorizontal: wp(16),
    paddingVertical: hp(6),
  },
  // The logo's own proportions (3 : 1), so it fills its box on any screen.
  logo: { width: wp(150), height: wp(50) },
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

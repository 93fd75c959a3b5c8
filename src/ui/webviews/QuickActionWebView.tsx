/*
 * Shows a web page under a header with a back and a close button, or a notice when the address may
 * not be loaded. The web view reports each navigation, and the screen remembers whether the page
 * has history. The back button and the hardware back key share one handler that steps through that
 * history first and leaves the screen once there is none. Close leaves at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { InAppWebView, type InAppWebViewHandle } from '#/platform/webView';
import { Colors, Images, hp, wp } from '#/ui/theme';

import { PageUnavailable } from './PageUnavailable';
import { isLoadableAddress, shouldStartLoad, useWebViewLoader } from './useWebViewLoader';

export type QuickActionWebViewParams = {
  /** `incognito`: a page signed in by its address keeps nothing once closed (on the phone). */
  QuickActionWebView: { itemUrl: string; incognito?: boolean };
};

/** A web page with its own back (through the page history) and close. */
export function QuickActionWebView({
  navigation,
  route,
}: NativeStackScreenProps<QuickActionWebViewParams, 'QuickActionWebView'>) {
  const { params } = route;
  const web = useRef<InAppWebViewHandle>(null);
  // Stays false until the web view reports a navigation, so when the notice is shown instead, back
  // leaves the screen.
  const [canGoBack, setCanGoBack] = useState(false);
  const loader = useWebViewLoader();
  const itemUrl = params?.itemUrl;

  // Rebuilt whenever canGoBack changes; a stale copy would leave the screen while the page still
  // had history, or ask the page to go back when it could not.
  const back = useCallback(() => {
    if (canGoBack) web.current?.goBack();
    else navigation.goBack();
  }, [canGoBack, navigation]);

  // Listens only while this screen has focus, so a screen opened on top keeps its own back
  // behaviour. The inner useCallback is required: without it the effect would subscribe again on
  // every render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // Marks the press as handled; otherwise the default back action would run as well and
        // could leave the screen after a step back in the page.
        return true;
      });
      // Runs on blur, on unmount and before a changed handler is subscribed, so one press never
      // triggers two handlers of this screen.
      return () => subscription.remove();
    }, [back]),
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
          <Image source={Images.back} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.closeIconWhite} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      {isLoadableAddress(itemUrl) ? (
        <InAppWebView
          ref={web}
          testID="webview"
          url={itemUrl}
          onLoadStart={loader.onLoadStart}
          onLoadEnd={loader.onLoadEnd}
          onNavigationChange={(state) => setCanGoBack(state.canGoBack)}
          shouldStartLoad={shouldStartLoad}
          incognito={params?.incognito === true}
        />
      ) : (
        <PageUnavailable />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(16),
    paddingVertical: hp(8),
    backgroundColor: Colors.blueTervia,
  },
  icon: { width: wp(22), height: hp(22) },
  logo: { width: wp(120), height: hp(40) },
});

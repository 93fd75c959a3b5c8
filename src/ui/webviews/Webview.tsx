import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { InAppWebView } from '#/platform/webView';
import { ImageHeader } from '#/ui/kit/ImageHeader';
import { Colors } from '#/ui/theme';

import { PageUnavailable } from './PageUnavailable';
import { isLoadableAddress, shouldStartLoad, useWebViewLoader } from './useWebViewLoader';

export type WebviewParams = { webview: { link?: string } };

/** The plain web view (route `webview`): its back leaves the screen, whatever the page history. */
export function Webview({ navigation, route }: NativeStackScreenProps<WebviewParams, 'webview'>) {
  const { params } = route;
  const loader = useWebViewLoader();
  const link = params?.link;

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      {isLoadableAddress(link) ? (
        <InAppWebView
          testID="webview"
          url={link}
          onLoadStart={loader.onLoadStart}
          onLoadEnd={loader.onLoadEnd}
          shouldStartLoad={shouldStartLoad}
        />
      ) : (
        <PageUnavailable />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.whiteFF } });

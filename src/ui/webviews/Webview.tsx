import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { InAppWebView } from '#/platform/webView';
import { ImageHeader } from '#/ui/kit/ImageHeader';
import { Colors } from '#/ui/theme';

import { PageUnavailable } from './PageUnavailable';
import { isLoadableAddress, shouldStartLoad, useWebViewLoader } from './useWebViewLoader';

export type WebviewParams = { webview: { link?: string } };

/** A web page under the header bar, whose back leaves the screen whatever the page history. */
export function WebPage({ link, onBack }: { link: unknown; onBack: () => void }) {
  const loader = useWebViewLoader();
  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={onBack} />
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

/** The plain web view (route `webview`): the page of its `link`. */
export function Webview({ navigation, route }: NativeStackScreenProps<WebviewParams, 'webview'>) {
  return <WebPage link={route.params?.link} onBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.whiteFF } });

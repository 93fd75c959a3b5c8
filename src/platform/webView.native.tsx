import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { InAppWebViewHandle, InAppWebViewProps } from './webViewTypes';

export type { InAppWebViewHandle, InAppWebViewProps } from './webViewTypes';

// Every navigation goes through `shouldStartLoad`: an origin list would hand the ones it rejects
// to the system's URL opener on its own.
const ALL_ORIGINS = ['*'];

/**
 * The phone's web view. Pages get no file access, no script of ours and no bridge to the app:
 * without a message handler the page has no channel to post to.
 */
export const InAppWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function InAppWebView(
  { url, onLoadStart, onLoadEnd, onNavigationChange, shouldStartLoad, incognito, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const end = () => onLoadEnd?.();
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => shouldStartLoad?.(request.url) ?? true}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={end}
      onError={end}
      onHttpError={end}
      onNavigationStateChange={(state) =>
        onNavigationChange?.({ canGoBack: state.canGoBack, url: state.url })
      }
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      incognito={incognito}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });

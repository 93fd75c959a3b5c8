import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

const ALL_ORIGINS = ['*'];

/**
 * The phone's PDF viewer: the system web view renders the document from its data address and
 * follows no link out of it.
 */
export function PdfViewer({ source, testID }: { source: string; testID?: string }) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: source }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => request.url === source}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

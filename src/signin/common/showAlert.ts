import { Alert, Platform } from 'react-native';

/**
 * A plain alert with a title and an optional text. The web build's `Alert` shows nothing, so the
 * browser's own dialog stands in there.
 */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') window.alert(message ? `${title}\n${message}` : title);
    return;
  }
  Alert.alert(title, message);
}

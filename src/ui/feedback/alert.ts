import { Alert, Platform } from 'react-native';

/**
 * The app's one alert: a title, an optional text and an "OK" button. The browser build's `Alert`
 * shows nothing, so the browser's own dialog stands in there.
 */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') window.alert(message ? `${title}\n${message}` : title);
    return;
  }
  Alert.alert(title, message);
}

/** An alert whose one button "OK" runs `onOk`; in the browser `onOk` runs once it is closed. */
export function alertWithOk(title: string, message: string, onOk: () => void): void {
  if (Platform.OS === 'web') {
    showAlert(title, message);
    onOk();
    return;
  }
  Alert.alert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

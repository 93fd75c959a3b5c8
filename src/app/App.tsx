/*
 * Draws the app's frame around the root navigator and starts push notifications once the later
 * code is there. The store and safe-area providers sit outside the error boundary, so they stay
 * mounted when the boundary restarts the screens below it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '#/state';
import { Colors } from '#/ui/theme';

import { laterCode } from './laterCode';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigator } from './navigators/RootNavigator';

export function App() {
  // Runs once after the first draw; a failed load or start-up is swallowed, leaving the app usable
  // without push.
  useEffect(() => {
    void laterCode()
      .then((later) => later.startPushNotifications())
      .catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.frame}>
          {/* Drawn edge to edge: the bar shows the white frame behind it, with dark content. */}
          <StatusBar style="dark" />
          <SafeAreaView style={styles.frame}>
            <RootErrorBoundary>
              <RootNavigator />
            </RootErrorBoundary>
          </SafeAreaView>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: Colors.whiteFF } });

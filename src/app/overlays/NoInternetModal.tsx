/*
 * Shows an offline dialog whose visibility is the inverse of one connection flag. Two sources
 * write that flag, a subscription to network reports and a single query at mount, and the last
 * answer to arrive wins. Pressing OK changes nothing, so the dialog stays until a report says the
 * device is connected.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { fetchNetworkState, subscribeNetworkState } from '#/platform/network';
import { AppButton } from '#/ui/kit/AppButton';
import { DialogFrame } from '#/ui/kit/DialogFrame';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

const ignore = () => {};

// Worded as the notice has always read, with two blanks after "connect".
const OFFLINE_TEXT =
  'Unable to connect  to internet. Please check your internet connection and try again';

/** The offline notice: it has no way out of its own and closes when the connection returns. */
export function NoInternetModal() {
  // Starting as connected keeps the notice hidden until a report says otherwise.
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let live = true;
    const unsubscribe = subscribeNetworkState((report) => setIsConnected(report.isConnected));
    fetchNetworkState()
      .then((report) => {
        // The query can settle after unmount; the cleanup clears `live`, so a late answer is
        // dropped.
        if (live) setIsConnected(report.isConnected);
      })
      .catch(() => {});
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  return (
    <DialogFrame visible={!isConnected} cardStyle={styles.card}>
      <Image source={Images.microphone} style={styles.picture} resizeMode="contain" />
      <Text style={styles.heading}>No Internet.</Text>
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      <AppButton text="OK" onPressBtn={ignore} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { width: wp(80), height: hp(80), marginBottom: 12 },
  heading: { fontSize: Fonts.size.font26, color: Colors.black, marginBottom: 8 },
  text: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
});

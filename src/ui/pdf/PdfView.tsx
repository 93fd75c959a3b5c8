/*
 * Shows a PDF passed as Base64 in the route params, under a bar with back and share. The text is
 * turned into one data address that feeds both the viewer and the share action, so what is shared
 * is the document on screen. Back pops the stack, while share waits for a short timer before it
 * hands the address over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PdfViewer } from '#/platform/pdfViewer';
import { shareDataUrl } from '#/platform/share';
import { Colors, Images, hp, wp } from '#/ui/theme';

/**
 * Keyed by route name: a caller navigates to "PdfView" and passes the bare Base64 text.
 */
export type PdfViewParams = { PdfView: { pdfBASE64: string } };

/**
 * Widens the area that answers a tap by 20 on each side without moving the icons.
 */
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };
export const SHARE_DELAY_MS = 500;

/**
 * Expects Base64 without a prefix; a complete data address passed in would get a second one.
 */
export function pdfDataUrl(pdfBASE64: string): string {
  return `data:application/pdf;base64,${pdfBASE64}`;
}

/** Shows a PDF given as Base64, with back and share. */
export function PdfView({ navigation, route }: NativeStackScreenProps<PdfViewParams, 'PdfView'>) {
  const { params } = route;
  // Opened without params, the screen still draws, because missing Base64 counts as empty text
  // instead of throwing.
  const source = pdfDataUrl(params?.pdfBASE64 ?? '');

  const share = () => {
    setTimeout(() => {
      // Nothing awaits the timer's callback, so a failed share must be caught here or it would
      // become an unhandled rejection. It ends without a message.
      shareDataUrl(source, 'document.pdf').catch(() => {});
    }, SHARE_DELAY_MS);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={TOUCH_MARGIN}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.back} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={TOUCH_MARGIN}
          onPress={share}
        >
          <Image source={Images.shareImages} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <PdfViewer source={source} testID="pdfViewer" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(20),
    paddingVertical: hp(12),
    backgroundColor: Colors.whiteFF,
  },
  icon: { width: wp(22), height: hp(22) },
});

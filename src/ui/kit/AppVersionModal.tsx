/*
 * Shows the update dialog from a flag in the store, so it takes no props and has no owner to open
 * or close it. The X dispatches a change to that flag, while the button opens the store page and
 * leaves the flag alone. The two paths are separate: opening the page does not dismiss the dialog.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { links } from '#/api/config';
import { openUrl } from '#/platform/linking';
import { commonSelector, setVersionMobile, useAppDispatch, useAppSelector } from '#/state';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { AppButton } from './AppButton';
import { DialogFrame } from './DialogFrame';
import { Text14 } from './Text14';
import { Text26 } from './Text26';

/** The update dialog; it stays up after "Update" so a customer who comes back still sees it. */
export function AppVersionModal() {
  // The only source of visibility: the dialog goes when this flag turns false, whichever code
  // changes it.
  const { isVersionUpdate } = useAppSelector(commonSelector);
  const dispatch = useAppDispatch();
  return (
    <DialogFrame visible={isVersionUpdate}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dispatch(setVersionMobile(false))}
        hitSlop={10}
        style={styles.close}
      >
        <Text style={styles.closeText}> X </Text>
      </TouchableOpacity>
      <Image source={Images.microphone} style={styles.picture} resizeMode="contain" />
      <Text26 title="Update Available" addedStyle={styles.title} />
      <Text14
        type="light"
        title="New version of app is available. To update click on update button below."
        addStyle={styles.text}
      />
      <AppButton
        text="Update"
        // The store app may be missing (a browser, an emulator); the dialog simply stays.
        onPressBtn={() => void openUrl(links.PLAY_STORE_URL).catch(() => {})}
      />
    </DialogFrame>
  );
}

/**
 * The picture's width and height come from different helpers, `wp` and `hp`, so its box need not
 * be square; `resizeMode="contain"` keeps the image's proportions inside it.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: Fonts.size.font18, color: Colors.black },
  picture: { width: wp(80), height: hp(80), alignSelf: 'center', marginBottom: 12 },
  title: { textAlign: 'center', color: Colors.black, marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
});

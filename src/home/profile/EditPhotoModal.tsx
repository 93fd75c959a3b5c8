/*
 * Renders a dialog that holds no state of its own: the parent decides through props whether it
 * shows and which of two layouts it takes. Without a stored photo it offers one button to set a
 * picture; with one it offers a change and a removal side by side. Presses go straight to the
 * parent's callbacks, so the dialog closes only once the parent passes a false `isLoading`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CapsButton } from '#/ui/kit/CapsButton';
import { CloseButton } from '#/ui/kit/CloseButton';
import { DialogFrame } from '#/ui/kit/DialogFrame';
import { AppButton } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

export interface EditPhotoModalProps {
  /** The dialog is visible. */
  isLoading: boolean;
  /**
   * Wired to the close button in the title row, which both layouts share.
   */
  onPressClose: () => void;
  /**
   * Serves both "Set Photo" and "Change Photo", so the handler must cope with and without an
   * earlier photo.
   */
  onPressSetPic: () => void;
  /** True while no photo is stored: the dialog offers to set one. */
  photoUploaded: boolean;
  /**
   * Reachable only while `photoUploaded` is false, that is, when there is a photo to remove.
   */
  deletePhoto: () => void;
}

/** Sets, changes or removes the customer's profile photo. */
export function EditPhotoModal({
  isLoading,
  onPressClose,
  onPressSetPic,
  photoUploaded,
  deletePhoto,
}: EditPhotoModalProps) {
  // The title row stays the same while `photoUploaded` swaps everything beneath it, so a photo
  // stored or removed while the dialog is open changes the question and the buttons in place.
  return (
    <DialogFrame visible={isLoading} cardStyle={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Edit Photo?</Text>
        <CloseButton onPress={onPressClose} hitSlop={12} />
      </View>
      {photoUploaded ? (
        <>
          <Text style={styles.text}>Do you want to set your Profile photo ?</Text>
          <AppButton text="Set Photo" onPressBtn={onPressSetPic} />
        </>
      ) : (
        <>
          <Text style={styles.text}>Do you want to change your Profile photo or remove it ?</Text>
          <View style={styles.pair}>
            <CapsButton
              label="Change Photo "
              onPress={onPressSetPic}
              style={[styles.button, styles.filled]}
              labelStyle={[styles.label, styles.filledLabel]}
            />
            <CapsButton
              label="Delete Photo"
              onPress={deletePhoto}
              style={[styles.button, styles.outlined]}
              labelStyle={[styles.label, styles.outlinedLabel]}
            />
          </View>
        </>
      )}
    </DialogFrame>
  );
}

/**
 * In `pair` each button has `flex: 1`, so the two share the row's width equally, less the gap of
 * 12, however long their labels are.
 */
const styles = StyleSheet.create({
  card: { width: '90%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Fonts.size.font18, fontWeight: 'bold', color: Colors.black },
  text: {
    fontSize: Fonts.size.font14,
    color: Colors.darkGrey,
    marginTop: hp(12),
    marginBottom: hp(16),
  },
  pair: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: Colors.yellow22 },
  outlined: { borderWidth: 1, borderColor: Colors.yellow22, backgroundColor: Colors.whiteFF },
  label: { fontSize: Fonts.size.font16, textAlign: 'center' },
  filledLabel: { color: Colors.whiteFF },
  outlinedLabel: { color: Colors.yellow22 },
});

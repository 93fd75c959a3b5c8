/*
 * Draws a single tile in one of two states, decided by whether `value` is set: a file that can be
 * removed, or an empty slot that opens the gallery. It holds no state, so a picked picture appears
 * only after the parent has taken it through `onUpload` and passed it back as `value`.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UploadedDocumentFile } from '#/state';
import { Colors, Fonts, Images, hp, wp } from '#/ui/theme';

import { isPdfFile } from './draftDocuments';
import { pickDocumentImage, type PickedDocument } from './documentPicker';

/**
 * A read-only tile needs both `disabled` and `hideRemoveBtn`: the first stops only the empty slot,
 * the second only the removal of a file.
 */
export interface UploadInputProps {
  /**
   * Also forms the button labels, such as "Attach Aadhar Back", by which screen readers and the
   * tests find the tile.
   */
  title?: string;
  value?: UploadedDocumentFile;
  onUpload?: (picked: PickedDocument) => void;
  /**
   * Passes on the file's id as it stands; a pick not yet uploaded may have none, and the upload
   * page then drops it locally.
   */
  onRemove?: (docId: UploadedDocumentFile['docId']) => void;
  disabled?: boolean;
  hideRemoveBtn?: boolean;
  /**
   * Removes the visible text below the tile, while the accessibility labels keep the title.
   */
  hideFileName?: boolean;
}

/** One picture tile: an empty slot that opens the gallery, or the picked or uploaded file. */
export function UploadInput({
  title = 'Attach',
  value,
  onUpload,
  onRemove,
  disabled,
  hideRemoveBtn,
  hideFileName,
}: UploadInputProps) {
  const pick = async () => {
    // Null means that the customer cancelled or the picture was turned down. Any message has been
    // shown by the picker, so the tile just stays empty.
    const picked = await pickDocumentImage();
    if (picked) onUpload?.(picked);
  };
  // A PDF gets a fixed icon in place of its own data; any other file is drawn from its `base64`
  // data URI.
  return (
    <View style={styles.frame}>
      {value ? (
        <View style={styles.tile}>
          {isPdfFile(value) ? (
            <Image source={Images.pdfNew} style={styles.pdf} accessibilityLabel="PDF document" />
          ) : (
            <Image
              source={{ uri: value.base64 }}
              style={styles.picture}
              accessibilityLabel={title}
            />
          )}
          {hideRemoveBtn ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Remove ${title}`}
              onPress={() => onRemove?.(value.docId)}
              style={styles.remove}
            >
              <Ionicons name="close-circle" size={22} color={Colors.redColor} />
            </TouchableOpacity>
          )}
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Attach ${title}`}
          disabled={disabled}
          onPress={() => void pick()}
          style={[styles.tile, styles.empty]}
        >
          <Ionicons name="attach" size={28} color={Colors.grayColor} />
        </TouchableOpacity>
      )}
      {hideFileName ? null : <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the tile's rounded corners, and the remove button is
 * placed over it so that it takes no room of its own.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', margin: wp(6) },
  tile: { width: wp(90), height: hp(110), borderRadius: 8, overflow: 'hidden' },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.grayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  pdf: { width: '60%', height: '60%', alignSelf: 'center', marginTop: '20%' },
  remove: { position: 'absolute', top: 2, right: 2 },
  title: { marginTop: hp(4), fontSize: Fonts.size.font12, color: Colors.black },
});

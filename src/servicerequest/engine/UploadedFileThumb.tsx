/*
 * Shows an uploaded file as a small square, either as its picture or as the word "PDF".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UploadedDocumentFile } from '#/state';
import { Colors, Fonts, wp } from '#/ui/theme';

import { isPdfFile } from './draftDocuments';

/** A read-only picture of an uploaded file: the image itself, or a PDF mark. */
export function UploadedFileThumb({ file }: { file: UploadedDocumentFile }) {
  const title = typeof file.filename === 'string' ? file.filename : '';
  // The value goes to the image as its `uri` unchanged. A file without a string here gets the PDF
  // mark, whatever its kind, because there is nothing to draw.
  const source = typeof file.base64 === 'string' ? file.base64 : '';
  return (
    <View style={styles.box} accessibilityLabel={title}>
      {isPdfFile(file) || source === '' ? (
        <Text style={styles.pdf}>PDF</Text>
      ) : (
        <Image source={{ uri: source }} style={styles.picture} resizeMode="cover" />
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips a picture to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(80),
    height: wp(80),
    margin: wp(4),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  pdf: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.negativeStatus },
});

/*
 * Lists one member's uploaded files for viewing, with `documentGroupsOf` sorting them into headed
 * groups and `UploadInput` drawing each file without its remove button.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { DocumentTypeRecord, UploadedDocuments } from '#/state';

import { documentGroupsOf } from '../review/reviewPageLogic';
import { UploadInput } from './UploadInput';

interface UploadedFileGroupsProps {
  uploadedDocuments: UploadedDocuments;
  memberIndex: number;
  documentTypes: readonly DocumentTypeRecord[];
  headingStyle: StyleProp<TextStyle>;
}

/** One member's uploaded files, read-only, under a heading per document type. */
export function UploadedFileGroups({
  uploadedDocuments,
  memberIndex,
  documentTypes,
  headingStyle,
}: UploadedFileGroupsProps) {
  // The array index can serve as key because these tiles keep no state. A file name that is not
  // text is passed as undefined, which makes the tile fall back to its default title; the title
  // serves only as the picture's accessibility label here.
  return documentGroupsOf(uploadedDocuments, memberIndex, documentTypes).map((group) => (
    <View key={group.key}>
      <Text style={headingStyle}>{group.heading}</Text>
      <View style={styles.files}>
        {group.files.map((file, i) => (
          <UploadInput
            key={i}
            value={file}
            title={typeof file.filename === 'string' ? file.filename : undefined}
            hideRemoveBtn
            hideFileName
          />
        ))}
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  files: { flexDirection: 'row', flexWrap: 'wrap' },
});

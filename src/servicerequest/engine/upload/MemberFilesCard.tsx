import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DocumentTypeRecord, UploadedDocuments } from '#/state';
import { Colors, Fonts, hp } from '#/ui/theme';

import { UploadedFileGroups } from './UploadedFileGroups';

interface MemberFilesCardProps {
  /** The member's name as the card shows it. */
  name: string;
  uploadedDocuments: UploadedDocuments;
  memberIndex: number;
  documentTypes: readonly DocumentTypeRecord[];
  style: StyleProp<ViewStyle>;
}

/** One member's card of the files uploaded for a request: his name, then his files by type. */
export function MemberFilesCard({ name, style, ...files }: MemberFilesCardProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>File Uploaded</Text>
      <Text style={styles.label}>Name</Text>
      <Text style={styles.name}>{name}</Text>
      <UploadedFileGroups {...files} headingStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: Fonts.size.font14, color: Colors.grey4D, marginTop: hp(6) },
  name: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black29 },
});

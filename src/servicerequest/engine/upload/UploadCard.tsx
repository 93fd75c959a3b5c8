/*
 * Lays out the tiles of one document type and turns each pick or removal into a new file list for
 * the parent. It keeps no state: `files` comes in, the rules in `documentUploadRules` work out the
 * changed list, and the callbacks hand it back. Both layouts share the same two handlers and
 * differ only in how a tile finds its file and its index.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomerId, UploadedDocumentFile } from '#/state';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import type { PickedDocument } from './documentPicker';
import { nextListIdx, slotTitle, withoutIdx, withPicked } from './documentUploadRules';
import { UploadInput } from './UploadInput';

export interface UploadCardProps {
  /**
   * Besides being the heading, it goes into the slot titles and into each picked file, so changing
   * the wording can change more than the display.
   */
  label: string;
  /** Slots, or the most files a growing list takes. */
  maxCount: number;
  files: readonly UploadedDocumentFile[];
  customerId: CustomerId | undefined;
  /**
   * Receives the complete new list, not just the added file, so the parent can replace what it
   * holds.
   */
  handleOnUpload?: (files: UploadedDocumentFile[]) => void;
  /**
   * Gets the list without the file together with that file's `docId`; the parent decides from the
   * id whether the gateway must be asked before the list is used.
   */
  handleOnRemove?: (
    remaining: UploadedDocumentFile[],
    docId: UploadedDocumentFile['docId'],
  ) => void;
  /** True: a list that grows up to `maxCount`; false: fixed slots. */
  addMultipleUptoMaxCount?: boolean;
  /**
   * Hides the titles above fixed slots, or the names below the files of a growing list.
   */
  hideFileType?: boolean;
  /** Read-only thumbnails, as the review and details screens show them. */
  readOnly?: boolean;
  /**
   * Drawn under the tiles; the upload page puts its button here.
   */
  children?: ReactNode;
}

/** The tiles of one document type: its fixed slots, or a list that grows to its limit. */
export function UploadCard({
  label,
  maxCount,
  files,
  customerId,
  handleOnUpload,
  handleOnRemove,
  addMultipleUptoMaxCount = false,
  hideFileType = false,
  readOnly = false,
  children,
}: UploadCardProps) {
  // The slot is bound while rendering, so the tile needs to know nothing but the picture it got.
  const picked = (slot: number) => (file: PickedDocument) =>
    handleOnUpload?.(withPicked(files, file, label, slot, customerId));
  // Files are told apart by `idx`, not by array position: removing `idx` 0 from a front (0) and a
  // back (1) leaves the back, still at 1.
  const removed = (idx: number | undefined) => (docId: UploadedDocumentFile['docId']) =>
    handleOnRemove?.(withoutIdx(files, idx), docId);

  // A growing list of at most 3 with two files shows an empty tile, then File - 1 and File - 2; a
  // third file takes the empty tile away. Fixed slots are drawn whether filled or not, and a file
  // whose `idx` matches no slot is not shown.
  const tiles = addMultipleUptoMaxCount
    ? [
        ...(files.length < maxCount && !readOnly
          ? [<UploadInput key="new" onUpload={picked(nextListIdx(files))} hideFileName />]
          : []),
        ...files.map((file, i) => (
          <UploadInput
            key={`${String(file.docId ?? 'new')}-${String(file.idx ?? i)}`}
            title={`File - ${i + 1}`}
            value={file}
            onRemove={removed(file.idx)}
            hideRemoveBtn={readOnly}
            hideFileName={hideFileType}
          />
        )),
      ]
    : Array.from({ length: maxCount }, (_, slot) => (
        <View key={slot}>
          {hideFileType ? null : <Text style={styles.slotLabel}>{slotTitle(label, slot)}</Text>}
          <UploadInput
            title={slotTitle(label, slot)}
            value={files.find((f) => f.idx === slot)}
            onUpload={picked(slot)}
            onRemove={removed(slot)}
            disabled={readOnly}
            hideRemoveBtn={readOnly}
            hideFileName
          />
        </View>
      ));

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{label}</Text>
      <View style={styles.tiles}>{tiles}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.grayE2,
    borderRadius: 10,
    padding: wp(10),
    marginVertical: hp(8),
  },
  title: { fontSize: Fonts.size.font16, fontWeight: 'bold', color: Colors.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  slotLabel: {
    fontSize: Fonts.size.font12,
    color: Colors.black,
    marginLeft: wp(6),
    marginTop: hp(6),
  },
});

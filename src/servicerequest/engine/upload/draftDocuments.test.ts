/*
 * Checks how the stored documents of a draft are sorted into the upload page's memberIndex_typeId
 * keys, and how one stored document becomes a file record there. Grouping comes first and decides
 * the key; the file's slot is then set from its name for type 1 or its position for other types.
 */
import { draftDocumentGroups, draftFileOf, isPdfFile } from './draftDocuments';

const doc = (
  documentId: string,
  documentTypeId: number,
  customerId: string,
  fileName = `${documentId}.jpeg`,
) => ({
  documentId,
  documentTypeId,
  customerId,
  fileName,
  mimeType: 'image/jpeg',
});

/**
 * Reduces the groups to key and document ids, so a key with no documents still shows as an empty
 * list.
 */
const keysOf = (groups: ReturnType<typeof draftDocumentGroups>) =>
  Object.fromEntries(groups.map((g) => [g.key, g.entries.map((e) => e.documentId)]));

describe('documents of a resumed draft', () => {
  it("file each member's documents under their index in the request's member order", () => {
    const meta = [doc('d1', 2, 'C3'), doc('d2', 2, 'C2'), doc('d3', 5, 'C2')];
    // Every member is paired with every type found in the metadata: C3 has no type 5 document, yet
    // 1_5 appears, empty.
    expect(keysOf(draftDocumentGroups(meta, { kind: 'members', ids: ['C2', 'C3'] }))).toEqual({
      '0_2': ['d2'],
      '0_5': ['d3'],
      '1_2': ['d1'],
      '1_5': [],
    });
  });

  it('without a member list take the members in metadata order', () => {
    const meta = [doc('d1', 2, 'C3'), doc('d2', 2, 'C2')];
    expect(keysOf(draftDocumentGroups(meta, { kind: 'members', ids: [] }))).toEqual({
      '0_2': ['d1'],
      '1_2': ['d2'],
    });
  });

  it('put every file of a proposer flow under index 0, merged per type', () => {
    const meta = [doc('d1', 1, 'C1'), doc('d2', 1, 'C9'), doc('d3', 13, 'C1')];
    expect(keysOf(draftDocumentGroups(meta, { kind: 'proposer' }))).toEqual({
      '0_1': ['d1', 'd2'],
      '0_13': ['d3'],
    });
  });

  it.each([
    ['1800__doctype_Aadhar_Back__DOC2.jpeg', 0, 1],
    ['1800__doctype_Aadhar_Front__DOC1.jpeg', 1, 0],
  ])('orders identity-card sides by name: %s -> slot %i', (fileName, position, idx) => {
    // The position passed in is the opposite of the expected slot, proving that the name decides.
    expect(draftFileOf(doc('d', 1, 'C1', fileName), position, 'QUJD').idx).toBe(idx);
  });

  it('keeps other types in arrival position and marks PDFs', () => {
    const file = draftFileOf({ ...doc('d9', 13, 'C1'), mimeType: 'application/pdf' }, 2, 'JVBE');
    expect(file).toMatchObject({
      idx: 2,
      docId: 'd9',
      base64: 'data:application/pdf;base64,JVBE',
      customerId: 'C1',
    });
    expect(isPdfFile(file)).toBe(true);
    expect(isPdfFile(draftFileOf(doc('d1', 2, 'C1'), 0, 'QUJD'))).toBe(false);
  });
});

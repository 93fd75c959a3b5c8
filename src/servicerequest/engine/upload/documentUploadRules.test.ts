/*
 * Checks the upload rules as pure functions over plain file lists and the document map, with no
 * rendering, store or network. Keys in the map read memberIndex_typeId, and a file counts as
 * uploaded once it has a document id. The cases follow a file through its life: picked and named,
 * planned for sending, given its id, deleted, and counted towards opening NEXT. Type 1 needs two
 * files, type 13 is optional and takes up to five pending, and the other types need one.
 */
import type { UploadedDocumentFile, UploadedDocuments } from '#/state';

import {
  afterDelete,
  afterUpload,
  fileLabel,
  isNextEnabled,
  isWithinSizeLimit,
  lastListedType,
  nextListIdx,
  pickedFileName,
  planUpload,
  slotTitle,
  uploadItemName,
  uploadMembers,
  withPicked,
  withoutIdx,
} from './documentUploadRules';

/**
 * Leaving out docId makes a file that is picked but not yet sent, since the id is what marks an
 * upload.
 */
const up = (idx: number, customerId: string, docId?: string): UploadedDocumentFile => ({
  idx,
  customerId,
  docId,
  filename: `doctype_x__DOC${idx}.jpeg`,
});
/**
 * Position matters here: A answers for keys starting with 0_ and B for keys starting with 1_.
 */
const members = [
  { customerUserId: 'A', tabTitle: 'Asha Rao' },
  { customerUserId: 'B', tabTitle: 'Ravi Rao' },
];

describe('NEXT opens when every member has one type fully uploaded', () => {
  // Type 1 wants exactly two uploaded files and type 2 one. In the last case d5 lies under index 1
  // but belongs to A, so B has 0 of 1 and NEXT stays shut; key 2_2 matches neither member's index.
  it.each<[string, UploadedDocuments, boolean]>([
    [
      'both complete',
      { '0_2': [up(0, 'A', 'd1')], '1_1': [up(0, 'B', 'd2'), up(1, 'B', 'd3')] },
      true,
    ],
    [
      'identity card with one side',
      { '0_2': [up(0, 'A', 'd1')], '1_1': [up(0, 'B', 'd2')] },
      false,
    ],
    [
      'a side picked, not sent',
      { '0_2': [up(0, 'A', 'd1')], '1_1': [up(0, 'B', 'd2'), up(1, 'B')] },
      false,
    ],
    ['only additional papers', { '0_2': [up(0, 'A', 'd1')], '1_13': [up(0, 'B', 'd2')] }, false],
    [
      'a stale index with the other member missing',
      { '0_2': [up(0, 'A', 'd1')], '2_2': [up(0, 'C', 'd9')] },
      false,
    ],
    [
      "another member's file under this index",
      { '0_2': [up(0, 'A', 'd1')], '1_2': [up(0, 'A', 'd5')] },
      false,
    ],
  ])('%s: %s', (_case, documents, enabled) => {
    expect(isNextEnabled(documents, members)).toBe(enabled);
  });

  it('compares customer ids as text and needs a member at all', () => {
    expect(
      isNextEnabled({ '0_2': [{ idx: 0, customerId: 7, docId: 'd' }] }, [
        { customerUserId: '7', tabTitle: '' },
      ]),
    ).toBe(true);
    // An empty member list would satisfy a bare "every" check, so the length is tested as well.
    expect(isNextEnabled({}, [])).toBe(false);
  });
});

describe('members', () => {
  const policy = {
    proposer: { customerUserId: 'A', firstName: 'Asha', lastName: 'Rao' },
    members: [
      { customer: { customerUserId: 'A', firstName: 'Asha', lastName: 'Rao' } },
      { customer: { customerUserId: 'B', firstName: 'Ravi', lastName: 'Rao' } },
    ],
  };
  it('is the proposer alone, or the request members in their order', () => {
    expect(uploadMembers('proposer', policy, [])).toEqual([members[0]]);
    // The request lists B before A, the reverse of the policy. The request's order must win
    // because a member's position becomes the index in the document keys.
    expect(
      uploadMembers('insured', policy, [{ customerUserId: 'B' }, { customerUserId: 'A' }]),
    ).toEqual([members[1], members[0]]);
  });
});

describe('upload', () => {
  // Ordinary types need the whole list to fill their slots and at least one file pending; type 13
  // looks at pending files alone, from 1 to 5. With d1 uploaded and one side picked, the list is 2
  // of 2 and only the one pending file goes.
  it.each<[string, UploadedDocumentFile[], number, string, number]>([
    ['identity card, one side picked', [up(0, 'A')], 1, 'attachFiles', 0],
    [
      'identity card, one uploaded and one picked: sends the picked',
      [up(0, 'A', 'd1'), up(1, 'A')],
      1,
      'send',
      1,
    ],
    ['one-slot type picked', [up(0, 'A')], 2, 'send', 1],
    ['additional, five pending', [0, 1, 2, 3, 4].map((i) => up(i, 'A')), 13, 'send', 5],
    ['additional, six pending', [0, 1, 2, 3, 4, 5].map((i) => up(i, 'A')), 13, 'attachFiles', 0],
    ['additional, only uploaded ones', [up(0, 'A', 'd1')], 13, 'attachFiles', 0],
  ])('%s', (_case, files, typeId, kind, sent) => {
    const plan = planUpload(files, typeId);
    expect(plan.kind).toBe(kind);
    expect(plan.kind === 'send' ? plan.pending.length : 0).toBe(sent);
  });

  it('gives the new ids to the sent files in send order, after the uploaded ones', () => {
    // The pending file is listed first on purpose: ids are matched by position among the pending
    // files, so d2 goes to the back side and not to the front, which keeps d1.
    const back = up(1, 'A');
    const front = up(0, 'A', 'd1');
    expect(afterUpload([back, front], ['d2'])).toEqual([front, { ...back, docId: 'd2' }]);
  });

  it('names the sent file by the Unix seconds and its name from "doctype_"', () => {
    // The extra 500 ms show that the seconds are rounded down: 1800000000.5 becomes 1800000000.
    const at = new Date(1_800_000_000_500);
    expect(uploadItemName('doctype_Aadhar_Front__DOC7.jpeg', at)).toBe(
      '1800000000__doctype_Aadhar_Front__DOC7.jpeg',
    );
  });
});

describe('picking', () => {
  it.each([
    ['Aadhar Card', 0, 'Aadhar Front', 'Aadhar_Front'],
    ['Aadhar Card', 1, 'Aadhar Back', 'Aadhar_Back'],
    ['PAN Card', 0, 'File - 1', 'PAN Card'],
    ['Additional Documents (Optional)', 2, 'File - 3', 'Additional Documents'],
  ])('%s slot %i: "%s", labelled %s', (label, slot, title, fileTag) => {
    expect(slotTitle(label, slot)).toBe(title);
    expect(fileLabel(label, slot)).toBe(fileTag);
  });

  it('puts the pick first, named after its label', () => {
    const picked = {
      uri: 'file:///c.jpg',
      name: 'DOC7.jpeg',
      mime: 'image/jpeg',
      base64: 'data:x',
    };
    const [first, second] = withPicked([up(1, 'A')], picked, 'Aadhar Card', 0, 'A');
    expect(first).toMatchObject({
      filename: 'doctype_Aadhar_Front__DOC7.jpeg',
      idx: 0,
      customerId: 'A',
    });
    expect(second?.idx).toBe(1);
  });

  // The extension is kept only if everything after the first slash is lowercase letters or digits;
  // "svg+xml" and "../x" fail, leaving the bare name. The seconds are not padded, so 7 gives DOC7.
  it.each([
    ['image/jpeg', 'DOC7.jpeg'],
    ['image/svg+xml', 'DOC7'],
    ['image/../x', 'DOC7'],
  ])('a %s pick is named %s', (mime, name) => {
    expect(pickedFileName(mime, new Date(2027, 0, 1, 10, 3, 7))).toBe(name);
  });

  it('refuses 5 MB and more', () => {
    expect(isWithinSizeLimit(5 * 1024 * 1024 - 1)).toBe(true);
    expect(isWithinSizeLimit(5 * 1024 * 1024)).toBe(false);
  });

  it('numbers the growing list above the highest, so one remove takes one file', () => {
    // Removing 1 leaves positions 0 and 2, so the next is 3. Numbering by length would give 2
    // again, and removing 2 would then take both files.
    const list = withoutIdx([up(0, 'A'), up(1, 'A'), up(2, 'A')], 1);
    expect(nextListIdx(list)).toBe(3);
    expect(withoutIdx([...list, up(nextListIdx(list), 'A')], 2)).toHaveLength(2);
  });
});

describe('delete and tab change', () => {
  it('removes only the confirmed file from the store and drops an emptied key', () => {
    const store: UploadedDocuments = {
      '0_1': [up(0, 'A', 'd1'), up(1, 'A', 'd2')],
      '0_13': [up(0, 'A', 'd3')],
    };
    expect(afterDelete(store, '0_1', 'd2')).toEqual({
      '0_1': [up(0, 'A', 'd1')],
      '0_13': [up(0, 'A', 'd3')],
    });
    expect(afterDelete(store, '0_13', 'd3')).not.toHaveProperty('0_13');
  });

  it("opens a tab on the member's last listed ordinary type", () => {
    const required = [
      { documentTypeId: 1, name: 'Aadhar Card' },
      { documentTypeId: 2, name: 'PAN Card' },
    ];
    // Only the keys are read, so empty lists still count. Member 0 has types 1, 2 and 13 in
    // insertion order; 13 is skipped and 2 is last.
    const docs = { '0_1': [], '1_2': [], '0_2': [], '0_13': [] };
    expect(lastListedType(docs, 0, required).name).toBe('PAN Card');
    expect(lastListedType(docs, 2, required).name).toBe('Documents');
    // Type 9 is not among the required rows, yet its id must survive the fallback.
    expect(lastListedType({ '0_9': [] }, 0, required)).toMatchObject({ documentTypeId: 9 });
  });
});

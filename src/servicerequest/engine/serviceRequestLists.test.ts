/*
 * Pins the fixed code lists, the page texts and the salutation lookup to literal values. The lists
 * are constants and the lookups are plain calls, so nothing is set up and the tests run in any
 * order. An id that moves, a label that changes its letter case or a renumbered entry shows up
 * here as a failed comparison.
 */
import { nameReviewLabels, stepHeading } from './stepPage/pageConfig';
import { setSalutation } from './salutation';
import {
  insuredRelationshipList,
  maritalList,
  occupationList,
  otherOccupationList,
  reasonForInsuredDeletionList,
  relationshipList,
  releationShipData,
} from './serviceRequestLists';

describe('fixed lists', () => {
  it('keeps the nominee and the appointee codes apart from 6 on', () => {
    expect(relationshipList[6]).toBe('Other');
    expect(releationShipData.find((r) => r.id === 6)?.name).toBe('SISTER');
    // Integer-like keys come back as strings in ascending order, so after Number the whole run 1
    // to 9 can be compared in sequence.
    expect(Object.keys(relationshipList).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(releationShipData.map((r) => r.name)).toEqual([
      'BROTHER',
      'DAUGHTER',
      'FATHER',
      'HUSBAND',
      'MOTHER',
      'SISTER',
      'SON',
      'WIFE',
    ]);
  });

  it('lists 22 relationships to the proposer without the proposer himself', () => {
    expect(insuredRelationshipList).toHaveLength(22);
    const ids = insuredRelationshipList.map((r) => r.relationId);
    expect(ids).not.toContain(36);
    // The codes jump from 3 to 25, and this filter stays empty only while nothing is listed in
    // between.
    expect(ids.filter((id) => id >= 4 && id <= 24)).toEqual([]);
    expect(insuredRelationshipList.find((r) => r.relationId === 3)).toEqual({
      relationName: 'Daughter In law',
      relationId: 3,
      relationGender: 'female',
    });
    expect(insuredRelationshipList.at(-1)).toEqual({
      relationName: 'Dependent Daughter',
      relationId: 44,
      relationGender: 'female',
    });
  });

  it('keeps the order and codes of the short lists', () => {
    expect(maritalList.map((r) => [r.name, r.id])).toEqual([
      ['Married', 1],
      ['Single', 2],
      ['Others', 6],
    ]);
    expect(occupationList.map((r) => r.id)).toEqual([7, 6, 1, 5]);
    // Ids come from list position, so a name inserted mid-list would shift each later id yet still
    // pass here; the check of index 32 below catches such a shift before it.
    expect(otherOccupationList.map((r) => r.id)).toEqual(
      Array.from({ length: 36 }, (_, i) => i + 1),
    );
    expect(otherOccupationList[32]).toEqual({
      id: 33,
      name: 'Personal And Domestic Services And Manufacturing',
    });
    expect(reasonForInsuredDeletionList[3]).toBe('Moving out of India');
  });
});

describe('page texts', () => {
  it('gives each page its heading and the name review its labels', () => {
    expect(stepHeading('UpdateContactDetails_phone')).toBe('Update Phone Details');
    expect(stepHeading('InsuredNameChange')).toBe('Insured Name Change');
    expect(nameReviewLabels('Proposer Name Correction').label3).toBe("Previous Proposer's name ");
    expect(nameReviewLabels('Insured Name Correction').label4).toBe(
      "Changed Insured's name with salutation",
    );
  });
});

describe('setSalutation', () => {
  it.each([
    ['MS', 'Ms.'],
    ['MRS', 'Mrs.'],
    ['MR', 'Mr.'],
    ['MISS', 'Ms.'],
    ['Mr', ''],
    ['mrs', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ])('%p gives %p', (code, shown) => {
    // The match is exact in letter case: "MR" gives "Mr." but "Mr" gives an empty text. The
    // "toString" row fails if a lookup ever reaches the members an object inherits.
    expect(setSalutation(code)).toBe(shown);
  });
});

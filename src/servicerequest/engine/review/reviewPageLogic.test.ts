/*
 * Checks the pure helpers of the review page: how uploaded files are grouped, whose documents are
 * listed, how a member is named and which route follows the review. The flows come from the real
 * serviceRequestFlow table, so a change to its steps or list types can fail these tests too.
 */
import {
  documentGroupsOf,
  documentMemberName,
  documentMembers,
  stepAfterReview,
} from './reviewPageLogic';
import { serviceRequestFlow } from '../serviceRequestFlow';

describe('the documents block', () => {
  const types = [
    { documentTypeId: 1, documentTypeName: 'Identity card' },
    { documentTypeId: 13, documentTypeName: 'Additional document' },
  ];

  it("lists a member's groups with the additional documents last and files by idx", () => {
    // Keys are member index, underscore, type id. '0_7' has no files and drops out, and '1_1'
    // belongs to another member.
    const groups = documentGroupsOf(
      {
        '0_13': [{ idx: 0, filename: 'extra.pdf' }],
        '0_1': [
          { idx: 1, filename: 'back.jpg' },
          { idx: 0, filename: 'front.jpg' },
        ],
        '0_7': [],
        '1_1': [{ idx: 0, filename: 'other-member.jpg' }],
      },
      0,
      types,
    );
    expect(groups.map((g) => [g.heading, g.files.map((f) => f.filename)])).toEqual([
      ['Identity card : ', ['front.jpg', 'back.jpg']],
      ['Additional document : ', ['extra.pdf']],
    ]);
  });

  // With no matching type the name is empty and only the separator of the heading remains.
  it('heads a group whose type list was not loaded without a name', () => {
    expect(documentGroupsOf({ '0_5': [{ idx: 0 }] }, 0, [])[0]!.heading).toBe(' : ');
  });

  it('gives a proposer flow one card and an insured flow one per changed member', () => {
    const proposer = { customerUserId: 'C1', salutation: { salutation: 'MR' }, firstName: 'Arun' };
    const insured = [{ customer: { customerUserId: 'C2', firstName: 'Lata', lastName: 'Mehta' } }];
    const changed = [{ customerUserId: 'C2' }, { customerUserId: 'C9' }];
    expect(documentMembers(serviceRequestFlow.AddressChange, proposer, changed)).toEqual([
      proposer,
    ]);
    const members = documentMembers(serviceRequestFlow.DateofBirthChange, proposer, changed);
    // C2 has no salutation or middle name, hence the leading and the double blank. C9 is not
    // insured, so four empty parts joined by blanks leave three blanks.
    expect(
      members.map((m) =>
        documentMemberName(serviceRequestFlow.DateofBirthChange, proposer, insured, m),
      ),
    ).toEqual([' Lata  Mehta', '   ']);
    // The two trailing blanks stand for the missing middle and last name.
    expect(documentMemberName(serviceRequestFlow.AddressChange, proposer, insured, proposer)).toBe(
      'Mr. Arun  ',
    );
  });
});

it('goes from the review to the submitted screen in four- and five-step flows', () => {
  expect(stepAfterReview(serviceRequestFlow.AddressChange)).toBe('SRSubmittedScreen');
  expect(stepAfterReview(serviceRequestFlow.ContactDetailChange)).toBe('SRSubmittedScreen');
  // Without a flow there is no next route, which is given as an empty string.
  expect(stepAfterReview(undefined)).toBe('');
});

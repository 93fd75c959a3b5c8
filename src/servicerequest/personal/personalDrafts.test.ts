/*
 * Checks the request body that comes out of the personal-details draft builders. Each table row
 * holds a draft made from sample form values. The shared test seals it when the page's rule asks
 * for that, wraps it with `createSrDraftRequest`, then finds the page's block in the body and
 * compares it with the row. Sealed fields are decrypted and held against the unsealed draft. Two
 * separate cases cover the flat bank body and a contact draft that comes back null.
 */
import { decrypt } from '#/api/fieldCipher';
import { createSrDraftRequest } from '#/api/srDraftBody';
import { sealedPayload } from '#/servicerequest/engine/sealing';
import { stepPageRules } from '#/servicerequest/engine/stepPage/stepPage';
import type { SrChangePageRoute, SrDraftPayload } from '#/state';

import { appointeeDraft } from './appointeeLogic';
import { bankDraft } from './bankDetailsLogic';
import { contactDetailDraft, emailDraft, phoneDraft } from './contactDraft';
import { nameDraft } from './nameChangeLogic';
import { initialNomineePage, nomineeDraft } from './nomineeLogic';

/**
 * The nominee and appointee rows pass the first argument alone; neither row expects an
 * `endorsementTypeCd` in its block.
 */
const sr = (alterationType: number, endorsementTypeCd = '') => ({
  serviceRequestTypeId: 9,
  alterationType,
  source: 30,
  endorsementTypeCd,
});
/**
 * `proposerId` is what the e-mail, phone, contact and nominee rows expect back as `customerId`.
 * The name row expects the member's own `customerUserId` instead.
 */
const ctx = { policiesNumber: 'TRV-HL-1400002', renewalYear: '2026', proposerId: 'C1014' };

type Row = {
  kind: string;
  route: SrChangePageRoute;
  draft: SrDraftPayload;
  /** Where the block lands in the body, and under what key. */
  at: string[];
  description: string;
  reasonId: number | undefined;
  /**
   * Fields that must leave encrypted. Together with the keys of `plain` they must name the whole
   * block, so a new field in a builder has to be added to one of the two.
   */
  sealed: string[];
  plain: Record<string, unknown>;
};

/**
 * Walks the path one key at a time. An array index works as a key too: the name row's `'1'` picks
 * the second entry of `alterationPersonalDetails`, the member with id B.
 */
const block = (body: Record<string, unknown>, path: string[]) =>
  path.reduce<unknown>((v, key) => (v as Record<string, unknown>)[key], body) as Record<
    string,
    unknown
  >;

/**
 * The drafts are built while the module loads, so a builder that throws fails the whole file
 * rather than one row. The values also pin conversions. Dates are read day first with either
 * separator: `04/03/2017` becomes `2017-03-04` and `09-01-1988` becomes `1988-01-09`. The
 * nominee's relationship id 2 goes out as the text `'2'`, while the appointee's 6 stays a number.
 * In the contact row, with both values changed, `ALTCONTANDEMAIL` is taken from the list without
 * its `-145`.
 */
const rows: Row[] = [
  {
    kind: 'name, insured flow, a picked and a restored title',
    route: 'ProposerNameChange',
    draft: nameDraft(
      [
        {
          customerUserId: 'A',
          firstName: 'Uma',
          middleName: '',
          lastName: 'Rao',
          title: { id: 2, name: 'Mrs.' },
        },
        { customerUserId: 'B', firstName: 'Ravi', middleName: 'K', lastName: 'Rao', title: '1' },
      ],
      { ...ctx, listType: 'insured', selectedSR: sr(41, 'ALTNAME') },
    ),
    at: ['customerLevelAlteration', 'alterationPersonalDetails', '1'],
    description: 'Insured Name Change SR',
    reasonId: 3,
    sealed: ['firstName', 'lastName', 'middleName'],
    plain: { customerId: 'B', memberType: 4, title: '1', endorsementTypeCd: 'ALTNAME' },
  },
  {
    kind: 'e-mail',
    route: 'EmailCorrection',
    draft: emailDraft(
      { mobileNumber: '', alternateMobileNumber: '', primaryEmailId: 'new@example.com' },
      { ...ctx, selectedSR: sr(143, 'ALTEMAIL') },
    )!,
    at: ['customerLevelAlteration', 'alterationEmailDetails'],
    description: 'Change Email SR',
    reasonId: 3,
    sealed: ['primaryEmailId'],
    plain: { customerId: 'C1014', secondaryEmailId: '', endorsementTypeCd: 'ALTEMAIL' },
  },
  {
    kind: 'phone, an alternate number alone',
    route: 'PhoneCorrection',
    draft: phoneDraft(
      { mobileNumber: '', alternateMobileNumber: '9000000001', primaryEmailId: '' },
      { ...ctx, selectedSR: sr(142, 'ALTCONTACT') },
    )!,
    at: ['customerLevelAlteration', 'alterationMobileDetails'],
    description: 'Change Phone Number SR',
    reasonId: 3,
    sealed: ['alternateMobileNumber'],
    plain: {
      customerId: 'C1014',
      officeContactNumber: '',
      residenceContactNumber: '',
      endorsementTypeCd: 'ALTCONTACT',
    },
  },
  {
    kind: 'contact, both changed',
    route: 'ContactDetailsPage',
    draft: contactDetailDraft(
      { mobileNumber: '9123456780', alternateMobileNumber: '', primaryEmailId: 'n@example.com' },
      { ...ctx, selectedSR: sr(141, 'ALTEMAIL-146,ALTCONTACT-144,ALTCONTANDEMAIL-145') },
    )!,
    at: ['customerLevelAlteration', 'alterationCommunicationDetails'],
    description: 'Change Contact SR',
    reasonId: 3,
    sealed: ['mobileNumber', 'primaryEmailId'],
    plain: {
      customerId: 'C1014',
      officeContactNumber: '',
      residenceContactNumber: '',
      secondaryEmailId: '',
      endorsementTypeCd: 'ALTCONTANDEMAIL',
    },
  },
  {
    kind: 'nominee, a minor with an appointee',
    route: 'NomineeDetailsPage',
    draft: nomineeDraft(
      {
        ...initialNomineePage,
        appointeeShown: true,
        form: {
          firstName: 'Diya',
          middleName: '',
          lastName: 'Iyer',
          appointeeName: 'Arun Iyer',
          nomineeDob: '04/03/2017',
          appointeeDob: '09-01-1988',
          relationship: { id: 2, name: 'DAUGHTER' },
          appointeeRelationship: { id: 3, name: 'FATHER' },
        },
      },
      { ...ctx, selectedSR: sr(39) },
    ),
    at: ['policyLevelAlteration', 'alterationNomineeDetails'],
    description: 'Nominee detail and Relationship Change',
    reasonId: undefined,
    sealed: ['firstName', 'lastName', 'appointeeName'],
    plain: {
      customerId: 'C1014',
      relationship: '2',
      dateOfBirth: '2017-03-04',
      appointeeRelationship: '3',
      appointeeOfBirth: '1988-01-09',
    },
  },
  {
    kind: 'appointee',
    route: 'AppointeeChangePage',
    draft: appointeeDraft(
      {
        appointeeName: 'Meera Iyer',
        appointeeRelationship: { id: 6, name: 'SISTER' },
        appointeeDob: '20-01-1990',
      },
      { ...ctx, selectedSR: sr(3535) },
    ),
    at: ['policyLevelAlteration', 'alterationAppointeeDetails'],
    description: 'Appointee Change',
    reasonId: undefined,
    sealed: [],
    plain: { appointeeName: 'Meera Iyer', appointeeRelationship: 6, appointeeDob: '1990-01-20' },
  },
];

describe('what each page sends, through the sealing and the draft body', () => {
  it.each(rows)('$kind', ({ route, draft, at, description, reasonId, sealed, plain }) => {
    const rule = stepPageRules[route];
    // The page's own rule decides on sealing, so a page whose rule stops sealing fails here if its
    // row still lists sealed fields.
    const body = createSrDraftRequest(rule.seals ? sealedPayload(draft)! : draft);
    expect(body.description).toBe(description);
    expect(body.reasonId).toBe(reasonId);
    // Tests for the key itself, since `srType` present with an undefined value would count as
    // sent.
    expect('srType' in body).toBe(false);
    const sent = block(body, at);
    for (const field of sealed) {
      // The draft holds the block without the outer level that the body adds, hence `at.slice(1)`.
      // The original is read after sealing, so this also requires `sealedPayload` to leave its
      // input alone: sealed in place, both sides would be equal and the next check would fail.
      const original = block(draft as unknown as Record<string, unknown>, at.slice(1))[field];
      expect(sent[field]).not.toBe(original);
      expect(decrypt(sent[field] as string)).toBe(original);
    }
    expect(sent).toMatchObject(plain);
    // `toMatchObject` lets extra keys through, so the key list closes the block. It also shows
    // that blanks are dropped in places: the nominee's empty `middleName` and the phone row's
    // empty `mobileNumber` must not appear. Both lists are sorted because order does not matter
    // here.
    expect(Object.keys(sent).sort()).toEqual([...sealed, ...Object.keys(plain)].sort());
  });

  it('the bank body goes as built: seventeen fields in order, nothing sealed', () => {
    const built = bankDraft(
      {
        name: 'Nisha Iyer',
        ifscCode: 'abcd0123456',
        bankName: 'ABCD BANK',
        branchName: 'Fort',
        accountNumber: '123456789012',
        confirmAccountNumber: '123456789012',
        micrCode: '400240002',
      },
      'Current',
      { customerId: 'C1014', policiesNumber: 'TRV-HL-1400002' },
    );
    expect(stepPageRules.BankDetailsPage.seals).toBe(false);
    const body = createSrDraftRequest(built);
    // Unlike the sorted comparison in the table, this one depends on key order.
    // `confirmAccountNumber` must be gone, and `policiesNumber` goes out as `policyNumber`.
    expect(Object.keys(body)).toEqual([
      'accountNumber',
      'accountType',
      'alterationType',
      'bankName',
      'branchName',
      'customerId',
      'description',
      'document',
      'endorsementTypeCd',
      'ifscCode',
      'micrCode',
      'name',
      'paymentDone',
      'policyNumber',
      'renewalYear',
      'serviceRequestTypeId',
      'source',
    ]);
    // The call passes no service request, so the codes here come from the builder. Types count as
    // well: `source` is text and `renewalYear` a number. The lower-case IFSC code must go out as
    // typed.
    expect(body).toMatchObject({
      accountType: 'Current',
      alterationType: 787,
      document: false,
      endorsementTypeCd: 'ALTCKYC',
      ifscCode: 'abcd0123456',
      renewalYear: 0,
      serviceRequestTypeId: 27,
      source: '30',
    });
  });

  it('the contact page builds nothing without the entry of its code', () => {
    // Only the mobile number is filled in, which needs an `ALTCONTACT` entry. The list offers just
    // the e-mail and the combined entries, and neither may stand in for it.
    const draft = contactDetailDraft(
      { mobileNumber: '9123456780', alternateMobileNumber: '', primaryEmailId: '' },
      { ...ctx, selectedSR: sr(141, 'ALTEMAIL-146,ALTCONTANDEMAIL-145') },
    );
    expect(draft).toBeNull();
  });
});

import type { AddressChange } from '#/state';

import {
  addressDraft,
  cleared,
  initialAddressPage,
  isPinCode,
  lineChanged,
  lookupAnswered,
  nextEnabled,
  passesLineRule,
  pinChanged,
  reasonPicked,
  restored,
  sameAnswerChosen,
  saveSection,
  type AddressPageState,
  type SectionName,
} from './addressChangeLogic';

const RELOCATED = 'I have changed my address/relocated';
const WRONG_PIN = 'Incorrect pin code captured.';
/**
 * A section without keys counts as not stored, so {} stands for nothing saved yet.
 */
const empty: AddressChange = { communication: {}, permanent: {} };
/**
 * One saved section takes its own code from endorsementTypeCd, 25 or 27; two saved sections take
 * alterationType, 29. The cast keeps 29 a number, which the draft must pass on unchanged.
 */
const ctx = {
  selectedSR: {
    serviceRequestTypeId: 4,
    serviceRequestName: 'Address Change',
    endorsementTypeCd: 'ALTCOMM-25,ALTPER-27',
    alterationType: 29 as unknown as string,
    source: 'APP',
  },
  policiesNumber: 'TRV-HL-1000001',
  renewalYear: 2026,
  proposerId: 'C1001',
};

/** Fills a section as a customer does, the lookup answering for the PIN typed. */
function filled(
  state: AddressPageState,
  section: SectionName,
  reason: string,
  line1: string,
  pin = '560001',
): AddressPageState {
  let s = reasonPicked(state, section, reason);
  s = lineChanged(s, section, 'addressLine1', line1);
  s = pinChanged(s, section, pin).state;
  return lookupAnswered(
    s,
    section,
    pin,
    { kind: 'found', city: 'Bengaluru', state: 'Karnataka' },
    false,
  );
}

/** Saves a section and stores what it saved, as the page does. */
function saved(state: AddressPageState, stored: AddressChange, section: SectionName) {
  // An incomplete section gives a warning instead of a save; throwing here stops the test at the
  // cause and narrows the result's type.
  const result = saveSection(state, stored, section);
  if (result.kind !== 'saved') throw new Error(result.message);
  return { state: result.state, stored: result.addressChange };
}

describe('the line and PIN rules', () => {
  // Blanks alone pass because the rule doesn't trim, while an empty string fails because it needs
  // at least one character. The doubled backslash is a single one in the tested text.
  it.each([
    ['12, MG Road-3', true],
    ['Flat 4\\B', true],
    ['   ', true],
    ['12/3', false],
    ['No. 5', false],
    ['#4', false],
    ['', false],
  ])('%p passes: %p', (line, passes) => {
    expect(passesLineRule(line)).toBe(passes);
  });

  it.each([
    ['560001', true],
    ['56001a', false],
    ['56001', false],
    ['5600011', false],
  ])('PIN %p is six digits: %p', (pin, ok) => {
    expect(isPinCode(pin)).toBe(ok);
  });

  it('shows the PIN message and looks nothing up for a PIN that is not six digits', () => {
    // 56001a has the right length but ends in a letter, so this checks the digits and not just the
    // count.
    const { state, lookup } = pinChanged(initialAddressPage, 'communication', '56001a');
    expect(lookup).toBe(false);
    expect(state.status.communication.pinMessage).toBe('PIN Code must be 6 digit code');
  });

  it('keeps Save off while the lookup runs and after it failed, with City and State empty', () => {
    let s = reasonPicked(initialAddressPage, 'communication', RELOCATED);
    s = lineChanged(s, 'communication', 'addressLine1', '12, MG Road');
    s = pinChanged(s, 'communication', '560001').state;
    expect(s.status.communication.saveDisabled).toBe(true);
    const failed = lookupAnswered(s, 'communication', '560001', { kind: 'failed' }, false);
    expect(failed.status.communication.saveDisabled).toBe(true);
    expect([failed.forms.communication.city, failed.forms.communication.state]).toEqual(['', '']);
    // This answers the same s a second time: the failed answer returned a new state and left s
    // with its lookup still running.
    const found = lookupAnswered(
      s,
      'communication',
      '560001',
      { kind: 'found', city: 'B', state: 'K' },
      false,
    );
    expect(found.status.communication.saveDisabled).toBe(false);
  });

  it('ignores the answer for a PIN the field no longer holds', () => {
    let s = filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road', '560001');
    // A new PIN changes only the pincode and the lookup's status, so Bengaluru stays in the form
    // until 411001 is answered. Save is off meanwhile, and the late answer must alter neither.
    s = pinChanged(s, 'communication', '411001').state;
    const late = lookupAnswered(
      s,
      'communication',
      '560001',
      { kind: 'found', city: 'Old', state: 'Old' },
      false,
    );
    expect(late.forms.communication.city).toBe('Bengaluru');
    expect(late.status.communication.saveDisabled).toBe(true);
  });

  it('lets an emptied line 2 pass without a message, and a broken one turn Save off', () => {
    let s = filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road');
    s = lineChanged(s, 'communication', 'addressLine2', 'No. 5');
    expect(s.status.communication).toMatchObject({
      line2Message: 'Enter Valid Details.',
      saveDisabled: true,
    });
    s = lineChanged(s, 'communication', 'addressLine2', '');
    expect(s.status.communication).toMatchObject({ line2Message: '', saveDisabled: false });
  });
});

describe('the draft', () => {
  it('sends a communication change alone as one sealed-to-be row with its own code', () => {
    const { state, stored } = saved(
      filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road'),
      empty,
      'communication',
    );
    // Saving marks the edits as saved, and with both Saves off nothing holds NEXT.
    expect(nextEnabled(state)).toBe(true);
    // The code is the text after the hyphen in ALTCOMM-25, hence the string '25'. The description
    // is compared to the last blank, with an empty reason after P:, and the row leaves out City
    // and State.
    expect(addressDraft(state, stored, ctx)).toEqual({
      serviceRequestTypeId: 4,
      alterationType: '25',
      policyNumber: 'TRV-HL-1000001',
      source: 'APP',
      renewalYear: 2026,
      description: `C:${RELOCATED}\nP: \n      `,
      reasonId: 3,
      alterationAddressDetails: [
        {
          addressLine1: '12, MG Road',
          addressLine2: '',
          landmark: '',
          pincode: '560001',
          endorsementTypeCd: 'ALTCOMM',
          customerId: 'C1001',
        },
      ],
      srType: 'addressChange',
    });
  });

  it("sends both sections with the last saved first and the type's own number", () => {
    let page = saved(
      filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road'),
      empty,
      'communication',
    );
    // The second save puts permanent in front of the stored communication and removes the
    // duplicate, so the saved order is permanent, communication.
    page = saved(
      filled(page.state, 'permanent', WRONG_PIN, '1 Old Street', '411001'),
      page.stored,
      'permanent',
    );
    const draft = addressDraft(page.state, page.stored, ctx)!;
    expect(draft.alterationType).toBe(29);
    expect(draft.alterationAddressDetails!.map((r) => r.endorsementTypeCd)).toEqual([
      'ALTPER',
      'ALTCOMM',
    ]);
    // The description keeps C before P whatever the order of saving; only the rows follow that
    // order.
    expect(draft.description).toBe(`C:${RELOCATED}\nP:${WRONG_PIN} \n      `);
  });

  it("sends a section's stored entry, not its unsaved edits, while its Save is on", () => {
    let page = saved(
      filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road'),
      empty,
      'communication',
    );
    // Editing after a save turns Save on again, and while it is on the draft reads the stored
    // entry. The second save turns it off, and the form with 99, New Lane is then what goes out.
    const editing = filled(page.state, 'communication', RELOCATED, '99, New Lane');
    expect(editing.status.communication.saveDisabled).toBe(false);
    const row = addressDraft(editing, page.stored, ctx)!.alterationAddressDetails![0]!;
    expect(row.addressLine1).toBe('12, MG Road');
    page = saved(editing, page.stored, 'communication');
    expect(
      addressDraft(page.state, page.stored, ctx)!.alterationAddressDetails![0]!.addressLine1,
    ).toBe('99, New Lane');
  });

  it('copies the communication section for Yes, giving equal rows', () => {
    const page = saved(
      filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road'),
      empty,
      'communication',
    );
    // Yes only prepares the copied form and names the section to save; nothing is stored until the
    // save below.
    const yes = sameAnswerChosen(page.state, true);
    if (yes.kind !== 'save') throw new Error('Yes refused');
    const after = saved(yes.state, page.stored, yes.section);
    // The permanent row comes first as the last one saved. The codes are blanked before comparing
    // because they are the one field in which the rows differ.
    const [a, b] = addressDraft(after.state, after.stored, ctx)!.alterationAddressDetails!;
    expect({ ...a, endorsementTypeCd: '' }).toEqual({ ...b, endorsementTypeCd: '' });
    expect(after.stored.permanent).toEqual(after.stored.communication);
  });

  it('refuses Yes while the communication section is incomplete', () => {
    // The warning carries no new state, so the answer stays No.
    expect(sameAnswerChosen(initialAddressPage, true)).toEqual({
      kind: 'warning',
      message: 'Please fill all required fields of Communication Address',
    });
  });

  // The first has no ALTCOMM part, the second has one without a hyphen, and the third is no
  // string. The codes are read only when exactly one section is saved, as here.
  it.each([['ALTPER-27'], ['ALTCOMM25,ALTPER-27'], [undefined]])(
    'makes no draft from the codes %p',
    (endorsementTypeCd) => {
      const page = saved(
        filled(initialAddressPage, 'communication', RELOCATED, '12, MG Road'),
        empty,
        'communication',
      );
      expect(
        addressDraft(page.state, page.stored, {
          ...ctx,
          selectedSR: { ...ctx.selectedSR, endorsementTypeCd },
        }),
      ).toBeNull();
    },
  );
});

describe('restore and clear', () => {
  // No city or state is stored here, so both are restored as empty text until the PIN's lookup
  // answers.
  const stored: AddressChange = {
    communication: {
      addressLine1: '12, MG Road',
      addressLine2: '',
      landmark: '',
      pincode: '560001',
      reasonForChange: RELOCATED,
      customerId: 'C1001',
    },
    permanent: {},
  };

  it('refills a resumed draft with NEXT going on and both Saves off', () => {
    const s = restored(initialAddressPage, stored);
    expect(s.forms.communication.addressLine1).toBe('12, MG Road');
    expect(s.savedSections).toEqual(['communication']);
    // Restoring sets neither unsaved edits nor a hold, which is what lets NEXT go on without
    // another save.
    expect(nextEnabled(s)).toBe(true);
    // A failed restore lookup leaves Save off as it was, without turning anything on.
    expect(
      lookupAnswered(s, 'communication', '560001', { kind: 'failed' }, true).status.communication
        .saveDisabled,
    ).toBe(true);
  });

  it('clears to an empty form answering No', () => {
    const yes = sameAnswerChosen(restored(initialAddressPage, stored), true);
    if (yes.kind !== 'save') throw new Error('Yes refused');
    const s = cleared(yes.state);
    expect(s.sameAsCommunication).toBe(false);
    expect(s.savedSections).toEqual([]);
    expect(s.forms.permanent.addressLine1).toBe('');
  });
});

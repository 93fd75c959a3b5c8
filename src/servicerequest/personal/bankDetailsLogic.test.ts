/*
 * Checks the bank form's field rules directly, then through the shared form helpers that decide
 * whether NEXT is on. The rules are built once with a stub lookup that fails a single code, so no
 * request is made. Confirmation is the one rule that reads another field, which is why the values
 * passed alongside matter. Lookup replies are covered by two small functions: one tells whether a
 * reply still applies, the other maps it to form fields.
 */
import { changeField, isSubmitDisabled, openForm } from '#/ui/forms/formRules';

import {
  bankFormRules,
  emptyBankForm,
  IFSC_MESSAGE,
  lookedUpFields,
  stillAsked,
  type BankField,
} from './bankDetailsLogic';

/**
 * Held in upper case because the IFSC rule upper-cases the code before asking; a lower-case entry
 * here would never match.
 */
const unknownCodes = new Set(['ZZZZ0000000']);
const rules = bankFormRules((code) => unknownCodes.has(code));
/**
 * `[field]: value` comes last, so in the account number rows the tested value replaces the empty
 * default of `account`.
 */
const message = (field: BankField, value: string, account = '') =>
  rules.fields[field]!(value, { ...emptyBankForm, accountNumber: account, [field]: value });

// Digits, dots and `&` fall outside the bank text pattern, while brackets, commas and hyphens
// pass. Account numbers need at least 9 digits and have no upper limit, so 8 fail and 16 pass.
describe('every bank message, the first that applies', () => {
  it.each<[BankField, string, string]>([
    ['name', '  ', 'Account Holder Name is required'],
    ['name', 'Nisha Iyer2', 'Only alphabets are allowed'],
    ['name', 'Nisha Iyer', ''],
    ['bankName', '', 'Bank Name is required'],
    ['bankName', 'STATE BANK (MAIN), FORT-1', 'Only alphabets are allowed'],
    ['bankName', 'A & B BANK', 'Only alphabets are allowed'],
    ['bankName', 'STATE BANK (MAIN), FORT-WEST', ''],
    ['branchName', ' ', 'Branch Name is required'],
    ['branchName', 'M.G. Road', 'Only alphabets are allowed'],
    ['accountNumber', '', 'Account Number is required'],
    ['accountNumber', '12345678', 'Please enter valid Account Number'],
    ['accountNumber', '12345678a', 'Please enter valid Account Number'],
    ['accountNumber', '123456789', ''],
    ['accountNumber', '1234567890123456', ''],
    ['micrCode', '', 'MICR Code is required'],
    ['micrCode', '40024000', 'Please enter valid MICR Code'],
    ['micrCode', '400240002', ''],
  ])('%s %p', (field, value, expected) => {
    expect(message(field, value)).toBe(expected);
  });

  // Two equal 8-digit numbers still get the mismatch message, since the confirmation must also
  // reach 9 digits.
  it.each([
    ['', '123456789', 'Confirm Account Number is required'],
    ['12345678', '12345678', 'Account Number and Confirm Account Number doesnot match'],
    ['123456780', '123456789', 'Account Number and Confirm Account Number doesnot match'],
    ['123456789', '123456789', ''],
  ])('confirmation %p against %p', (confirm, account, expected) => {
    expect(message('confirmAccountNumber', confirm, account)).toBe(expected);
  });
});

describe('the IFSC code', () => {
  // The last code has a valid shape and fails only because its upper-cased form is in
  // `unknownCodes`.
  it.each([
    ['abcd0123456', ''],
    ['ABCD0123456', ''],
    ['ABCD0a23456', IFSC_MESSAGE],
    ['ABCD1123456', IFSC_MESSAGE],
    ['ABC0123456', IFSC_MESSAGE],
    // A code the lookup did not know.
    ['zzzz0000000', IFSC_MESSAGE],
  ])('%p', (code, expected) => {
    expect(message('ifscCode', code)).toBe(expected);
  });

  it('takes a lookup answer only while the field holds its code, in any letter case', () => {
    // A reply for a code ending in 456 no longer counts once the field has been changed to end in
    // 457.
    expect(stillAsked('abcd0123456', 'ABCD0123456')).toBe(true);
    expect(stillAsked('ABCD0123457', 'ABCD0123456')).toBe(false);
  });

  it('fills the bank upper-cased, branch and MICR as the service gives them', () => {
    expect(lookedUpFields({ bank: 'Abcd Bank', branch: 'Fort', micr: '400240002' })).toEqual({
      bankName: 'ABCD BANK',
      branchName: 'Fort',
      micrCode: '400240002',
    });
  });
});

describe('NEXT', () => {
  const full: Record<BankField, string> = {
    name: 'Nisha Iyer',
    ifscCode: 'abcd0123456',
    bankName: 'ABCD BANK',
    branchName: 'Fort',
    accountNumber: '123456789012',
    confirmAccountNumber: '123456789012',
    micrCode: '400240002',
  };
  // Fields are entered in the key order of `full`, so the account number is in place before its
  // confirmation is checked.
  const typed = (values: Record<BankField, string>) =>
    (Object.keys(values) as BankField[]).reduce(
      (state, field) => changeField(state, field, values[field], rules),
      openForm(emptyBankForm),
    );

  it('is on once every field is valid, off while one is blank or shows a message', () => {
    expect(isSubmitDisabled(typed(full), rules)).toBe(false);
    expect(isSubmitDisabled(typed({ ...full, branchName: '  ' }), rules)).toBe(true);
    expect(isSubmitDisabled(typed({ ...full, micrCode: '4002400' }), rules)).toBe(true);
  });

  it('an edit of the account number checks a confirmation already entered again', () => {
    const changed = changeField(typed(full), 'accountNumber', '123456789013', rules);
    expect(changed.messages.confirmAccountNumber).toBe(
      'Account Number and Confirm Account Number doesnot match',
    );
    // The confirmation has not been entered yet, so it stays silent instead of showing its
    // "required" message early.
    const untouched = changeField(openForm(emptyBankForm), 'accountNumber', '1234', rules);
    expect(untouched.messages.confirmAccountNumber).toBe('');
  });
});

import { IFSC_PATTERN } from '#/api/bankCodeLookup';
import type { BankDraftRecord, CustomerId } from '#/state';
import type { FormRules } from '#/ui/forms';

export type BankField =
  | 'name'
  | 'ifscCode'
  | 'bankName'
  | 'branchName'
  | 'accountNumber'
  | 'confirmAccountNumber'
  | 'micrCode';

export const ACCOUNT_TYPES = ['Savings', 'Current'] as const;
export type AccountType = (typeof ACCOUNT_TYPES)[number];

export const IFSC_MESSAGE = 'Please enter valid IFSC Code';
const ONLY_ALPHABETS = 'Only alphabets are allowed';

export const emptyBankForm: Record<BankField, string> = {
  name: '',
  ifscCode: '',
  bankName: '',
  branchName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  micrCode: '',
};

const BANK_TEXT = /^[A-Za-z\s(),-]*$/;
const DIGITS = /^\d+$/;

const required =
  (message: string, rest: (value: string, values: Readonly<Record<BankField, string>>) => string) =>
  (value: string, values: Readonly<Record<BankField, string>>) =>
    value.trim() === '' ? message : rest(value, values);

/**
 * The bank form's rules, the first that applies giving the message. `lookupFailed` tells a code
 * the lookup did not know, which gets the IFSC message too.
 */
export function bankFormRules(lookupFailed: (code: string) => boolean): FormRules<BankField> {
  return {
    fields: {
      name: required('Account Holder Name is required', (v) =>
        /^[A-Za-z ]+$/.test(v) ? '' : ONLY_ALPHABETS,
      ),
      ifscCode: (v) => (IFSC_PATTERN.test(v) && !lookupFailed(v.toUpperCase()) ? '' : IFSC_MESSAGE),
      bankName: required('Bank Name is required', (v) => (BANK_TEXT.test(v) ? '' : ONLY_ALPHABETS)),
      branchName: required('Branch Name is required', (v) =>
        BANK_TEXT.test(v) ? '' : ONLY_ALPHABETS,
      ),
      accountNumber: required('Account Number is required', (v) =>
        DIGITS.test(v) && v.length >= 9 ? '' : 'Please enter valid Account Number',
      ),
      // Checked against the account number as it stands, also when that one changes.
      confirmAccountNumber: required('Confirm Account Number is required', (v, values) =>
        DIGITS.test(v) && v.length >= 9 && v === values.accountNumber
          ? ''
          : 'Account Number and Confirm Account Number doesnot match',
      ),
      micrCode: required('MICR Code is required', (v) =>
        /^\d{9}$/.test(v) ? '' : 'Please enter valid MICR Code',
      ),
    },
    required: Object.keys(emptyBankForm) as BankField[],
  };
}

/** What a lookup reply puts into the form: the bank upper-cased, branch and MICR as given. */
export function lookedUpFields(found: { bank: string; branch: string; micr: string }) {
  return { bankName: found.bank.toUpperCase(), branchName: found.branch, micrCode: found.micr };
}

/** A lookup's answer counts only while the field still holds the code it was asked for. */
export const stillAsked = (fieldValue: string, askedCode: string): boolean =>
  fieldValue.toUpperCase() === askedCode.toUpperCase();

export interface BankDraftContext {
  customerId: CustomerId | undefined;
  policiesNumber: string;
}

/** The bank page's body, field by field in the order it goes: sent as it is, nothing sealed. */
export function bankDraft(
  values: Readonly<Record<BankField, string>>,
  accountType: AccountType,
  ctx: BankDraftContext,
): BankDraftRecord {
  return {
    accountNumber: values.accountNumber,
    accountType,
    alterationType: 787,
    bankName: values.bankName,
    branchName: values.branchName,
    customerId: ctx.customerId,
    description: 'Bank Detail Update',
    document: false,
    endorsementTypeCd: 'ALTCKYC',
    // As typed: the review upper-cases it.
    ifscCode: values.ifscCode,
    micrCode: values.micrCode,
    name: values.name,
    paymentDone: false,
    policyNumber: ctx.policiesNumber,
    renewalYear: 0,
    serviceRequestTypeId: 27,
    source: '30',
  };
}

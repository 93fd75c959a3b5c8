import { useMemo, useRef, useState } from 'react';

import { IFSC_PATTERN, lookUpBankCode } from '#/api/bankCodeLookup';
import { useFormRules } from '#/ui/forms';
import { useBusyCall } from '#/ui/feedback/busyCall';

import {
  bankFormRules,
  emptyBankForm,
  lookedUpFields,
  stillAsked,
  type AccountType,
  type BankField,
} from './bankDetailsLogic';

/**
 * The bank form: its fields under their rules, the account type, and the lookup of a valid bank
 * code, which fills bank, branch and MICR code while the field still holds that code.
 */
export function useBankPage() {
  const busyCall = useBusyCall();
  // Codes the lookup did not know: their field shows the IFSC message until typed again. One
  // set for the page's life, which the rules read as they check.
  const [unknownCodes] = useState(() => new Set<string>());
  const rules = useMemo(() => bankFormRules((code) => unknownCodes.has(code)), [unknownCodes]);
  const form = useFormRules<BankField>(emptyBankForm, rules);
  const [accountType, setAccountType] = useState<AccountType>('Savings');
  const typedCode = useRef('');

  const lookUp = (code: string) =>
    busyCall(async (lower) => {
      const answer = await lookUpBankCode(code);
      lower();
      // A reply for a code since replaced fills nothing.
      if (!stillAsked(typedCode.current, code)) return;
      if (answer.kind === 'found') {
        for (const [field, value] of Object.entries(lookedUpFields(answer))) {
          form.setValue(field as BankField, value);
        }
        return;
      }
      unknownCodes.add(code.toUpperCase());
      for (const field of ['bankName', 'branchName', 'micrCode'] as const) form.setValue(field, '');
      form.setValue('ifscCode', code);
    });

  const onIfsc = (text: string) => {
    typedCode.current = text;
    const valid = IFSC_PATTERN.test(text);
    if (valid) unknownCodes.delete(text.toUpperCase());
    form.setValue('ifscCode', text);
    if (valid) void lookUp(text);
  };

  return { form, accountType, setAccountType, onIfsc };
}

/*
 * Collects the account for a bank details update and sends it as a service request draft.
 * useBankPage holds the values, messages and account type, and its IFSC handler starts the lookup
 * that fills bank, branch and MICR. useSrStepPage builds the draft from those values when NEXT is
 * pressed and, once it is saved, passes the built body on to be stored for the review.
 */
import { useState } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';

import { bankSrDetails } from '#/api/bankSrDetails';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { StepPageFrame } from '#/servicerequest/engine/stepPage/StepPageFrame';
import { useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { selectPolicyInFocus } from '#/state';
import { DropdownButton, FilterModal, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { ACCOUNT_TYPES, bankDraft, type BankField } from './bankDetailsLogic';
import { personalPageStyles } from './personalPageStyles';
import { useBankPage } from './useBankPage';

/**
 * FilterModal takes rows with a name, so the plain type names are wrapped once, outside the
 * component, and the list keeps its identity between renders.
 */
const ACCOUNT_ROWS = ACCOUNT_TYPES.map((name) => ({ name }));

/** Step 2 of a bank details update: the account, its bank looked up by its code. */
export function BankDetailsPage({ navigation }: MainStackScreenProps<'BankDetailsPage'>) {
  const { form, accountType, setAccountType, onIfsc } = useBankPage();
  const [picking, setPicking] = useState(false);
  const stepPage = useSrStepPage({
    route: 'BankDetailsPage',
    changedHere: true,
    // The account comes from the page's form, but customer and policy number come from the state
    // passed in, for the policy in focus. With no user in the store, customerId is undefined.
    buildPayload: (state) =>
      bankDraft(form.values, accountType, {
        customerId: state.common.user?.customerUserId,
        policiesNumber: selectPolicyInFocus(state).policiesNumber,
      }),
    // The review shows the body as it was saved.
    afterSave: async (built) => {
      // This stores the same body that was sent, not a second one built from the form, so the
      // review cannot drift from the request.
      await bankSrDetails.store(built);
    },
  });

  // Builds one mandatory input bound to its form field by name. The extra props are spread after
  // the binding, so they win where both set the same prop. The IFSC input is written out
  // separately because its changes must go through onIfsc, which a plain binding would bypass.
  const field = (
    name: BankField,
    heading: string,
    maxLength: number,
    extra: { keyboardType?: KeyboardTypeOptions; secureTextEntry?: boolean } = {},
  ) => (
    <TextInputRegular
      textHeading={heading}
      isMandatory
      maxLength={maxLength}
      {...form.bind(name)}
      {...extra}
    />
  );

  return (
    <StepPageFrame
      title={translations.bankDetailsChange}
      onBack={() => navigation.goBack()}
      nextDisabled={form.submitDisabled}
      stepPage={stepPage}
      overlays={
        <FilterModal
          visible={picking}
          title="SELECT ACCOUNT TYPE."
          data={ACCOUNT_ROWS}
          selectedValue={{ name: accountType }}
          onSelectValue={(row) => setAccountType(row.name)}
          closeModal={() => setPicking(false)}
        />
      }
    >
      <Text style={personalPageStyles.heading}>Bank Details</Text>
      {field('name', 'Account Holder Name', 100)}
      <Text style={styles.hint}>Name should be same as the bank proof or cancelled cheque</Text>
      <Text style={personalPageStyles.fieldHeading}>
        Account Type<Text style={personalPageStyles.mandatory}>*</Text>
      </Text>
      <DropdownButton
        caption="Account Type"
        title={accountType}
        onPress={() => setPicking(true)}
        blackImg
      />
      <TextInputRegular
        textHeading="IFSC Code"
        isMandatory
        maxLength={11}
        textValue={form.values.ifscCode}
        onChangeText={onIfsc}
        errorText={form.messages.ifscCode}
        containerStyle={styles.afterDropdown}
      />
      {field('bankName', 'Bank Name', 100)}
      {field('branchName', 'Branch Name', 100)}
      {field('accountNumber', 'Account Number', 16, { keyboardType: 'number-pad' })}
      {field('confirmAccountNumber', 'Confirm Account Number', 16, {
        keyboardType: 'number-pad',
        secureTextEntry: true,
      })}
      {field('micrCode', 'MICR Code', 9, { keyboardType: 'number-pad' })}
    </StepPageFrame>
  );
}

/**
 * The negative top margin draws the hint up towards the name field it explains.
 */
const styles = StyleSheet.create({
  hint: {
    fontSize: Fonts.size.font12,
    color: Colors.grey4D,
    marginTop: -hp(10),
    marginBottom: hp(10),
  },
  afterDropdown: { marginTop: hp(15) },
});

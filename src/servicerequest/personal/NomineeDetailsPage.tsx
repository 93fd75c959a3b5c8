/*
 * Shows the nominee the policy holds now above a form for the new one, with an appointee block
 * when the page state calls for it. Form values, messages and button states come from
 * useNomineePage, and entries go back to it through its handlers; the page itself keeps only which
 * dropdown is open. Save acts on that hook, while useSrStepPage gets a builder that turns the form
 * into a draft request and a callback that clears the form.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { selectPolicyInFocus, selectProposer, useAppSelector, type AppState } from '#/state';
import { DROPDOWN_DATA } from '#/ui/constants';
import { DatePicker, DropdownButton, FilterModal, TextInputRegular } from '#/ui/kit';
import { Colors } from '#/ui/theme';
import { translations } from '#/ui/translations';

import { isEmptyEntry, nextEnabled, nomineeDraft, type NomineeNameField } from './nomineeLogic';
import { CurrentRow } from './CurrentRow';
import { personalPageStyles } from './personalPageStyles';
import { useNomineePage } from './useNomineePage';

const SAVE_LOOK = { on: Colors.blueTervia, off: Colors.blueWithOpacity };

/**
 * Doubles as the key into page.form and the first argument of onRelationship, so both names must
 * match fields of the form.
 */
type Picker = 'relationship' | 'appointeeRelationship';

/**
 * Turns a loosely typed policy value into text: 12 gives "12", while null, undefined or an object
 * gives an empty string, which the page takes as nothing to show.
 */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** What the policy holds now: the nominee's and, for a minor, the appointee's rows. */
function useCurrentNominee() {
  // Without policy details, the fields returned here are all empty strings. The fallback object is
  // made outside the selector; made inside, it would be a new reference on each run and look like
  // a change.
  const detail = useAppSelector((s) => s.policies.policyDetails.policydetail) ?? {};
  // A relationship is a record with its description under a key of its own. A missing record or
  // key ends up as an empty string.
  const description = (record: unknown, key: string) =>
    textOf((record as Record<string, unknown> | null | undefined)?.[key]);
  return {
    name: textOf(detail.nomineeFirstName),
    relationship: description(detail.nomineeRelationship, 'nomineeRelationshipDescription'),
    age: textOf(detail.nomineeAge),
    appointeeName: textOf(detail.appointeeName),
    appointeeRelationship: description(
      detail.appointeeRelationship,
      'appointeeRelationshipDescription',
    ),
    appointeeAge: textOf(detail.appointeeAge),
  };
}

/**
 * Joins the given form with the request, policy and year found in the given state. proposerId is
 * undefined when the state has no proposer.
 */
function draftOf(state: AppState, page: ReturnType<typeof useNomineePage>['current']['current']) {
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  return nomineeDraft(page, {
    selectedSR: state.common.selectedSR,
    policiesNumber,
    renewalYear,
    proposerId: selectProposer(state)?.customerUserId,
  });
}

/** Step 2 of a nominee change: the new nominee and, for a minor, an appointee. */
export function NomineeDetailsPage({ navigation }: MainStackScreenProps<'NomineeDetailsPage'>) {
  const nominee = useNomineePage();
  const { page } = nominee;
  // Whether this stored entry is empty is what clearButton is told, so text typed but not yet
  // saved does not count.
  const stored = useAppSelector((s) => s.policies.changeSrData.nomineeChange);
  const now = useCurrentNominee();
  // null means closed. One modal serves both dropdowns, and this value says whose field it reads
  // and writes.
  const [picking, setPicking] = useState<Picker | null>(null);
  const stepPage = useSrStepPage({
    route: 'NomineeDetailsPage',
    changedHere: page.saveEnabled,
    // The form is read through nominee.current when the payload is built. page belongs to the
    // render that made this function and could be behind by then.
    buildPayload: (state) => draftOf(state, nominee.current.current),
    onCleared: nominee.clear,
  });

  // Binds one text input to a form field and its message. The middle name is given no message, and
  // the appointee's name is called without a maxLength, so none is set for it.
  const name = (field: NomineeNameField, heading: string, maxLength?: number, required = false) => (
    <TextInputRegular
      textHeading={heading}
      isMandatory={required}
      maxLength={maxLength}
      textValue={page.form[field]}
      onChangeText={(text) => nominee.onName(field, text)}
      errorText={field === 'middleName' ? '' : page.messages[field]}
    />
  );

  // Rows for the current holding appear only when they have something to say: empty text is
  // skipped, and so is an age of 0, which textOf has turned into "0". The nominee's relationship
  // is also skipped when it reads "Not Available". The appointee's rows and inputs hang together
  // on page.appointeeShown, so a change of the nominee's date of birth can bring them up or take
  // them away. The modal's handler tests picking first, because null names no field to write to.
  return (
    <StepPageFrame
      band="gradient"
      title={translations.changeNomineeDetails}
      onBack={() => navigation.goBack()}
      clear={clearButton(stepPage, !isEmptyEntry(stored))}
      nextDisabled={!nextEnabled(page)}
      stepPage={stepPage}
      overlays={
        <FilterModal
          visible={picking !== null}
          title="SELECT CATEGORY."
          data={DROPDOWN_DATA}
          selectedValue={picking ? page.form[picking] : ''}
          onSelectValue={(row) => picking && nominee.onRelationship(picking, row)}
          closeModal={() => setPicking(null)}
        />
      }
    >
      <Text style={personalPageStyles.heading}>{translations.nomineeDetails}</Text>
      {now.name !== '' && <CurrentRow label={translations.name} value={now.name} />}
      {now.relationship !== '' && now.relationship !== 'Not Available' && (
        <CurrentRow label={translations.relationshipOfProposer} value={now.relationship} />
      )}
      {now.age !== '' && now.age !== '0' && (
        <CurrentRow label={translations.nomineeAge} value={now.age} />
      )}
      {name('firstName', 'Nominee First Name:', 40, true)}
      {name('middleName', 'Nominee Middle Name:', 30)}
      {name('lastName', 'Nominee Last Name:', 30, true)}
      <Text style={personalPageStyles.fieldHeading}>{translations.relationshipWithProposer}</Text>
      <DropdownButton
        caption={translations.relationshipWithProposer}
        title={page.form.relationship.name}
        onPress={() => setPicking('relationship')}
        blackImg
      />
      <DatePicker
        title="Nominee Date of Birth:"
        value={page.form.nomineeDob}
        selectedDateCallback={(_name, text) => nominee.onNomineeDate(text)}
      />
      {page.appointeeShown && (
        <>
          <Text style={personalPageStyles.heading}>{translations.appointeeDetails}</Text>
          {now.appointeeName !== '' && (
            <CurrentRow label={translations.name} value={` ${now.appointeeName}`} />
          )}
          {now.appointeeRelationship !== '' && (
            <CurrentRow
              label={translations.relationshipOfProposer}
              value={now.appointeeRelationship}
            />
          )}
          {now.appointeeAge !== '' && now.appointeeAge !== '0' && (
            <CurrentRow label={translations.appointeeAge} value={` ${now.appointeeAge}`} />
          )}
          {name('appointeeName', 'Full Appointee Name:')}
          <Text style={personalPageStyles.fieldHeading}>
            {translations.relationshipWithNominee}
          </Text>
          <DropdownButton
            caption={translations.relationshipWithNominee}
            title={page.form.appointeeRelationship.name}
            onPress={() => setPicking('appointeeRelationship')}
            blackImg
          />
          <DatePicker
            title="Appointee Date of Birth:"
            value={page.form.appointeeDob}
            errorMessage={page.messages.appointeeDob}
            selectedDateCallback={(_name, text) => nominee.onAppointeeDate(text)}
          />
        </>
      )}
      <SaveLink disabled={!page.saveEnabled} onPress={nominee.save} look={SAVE_LOOK} />
    </StepPageFrame>
  );
}

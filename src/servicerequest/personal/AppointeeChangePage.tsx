/*
 * Shows the appointee the policy holds and collects a new one: name, date of birth and
 * relationship. Form state, messages and saving live in useAppointeePage, while useSrStepPage
 * takes the draft payload and the clear callback and serves the surrounding frame. Edits go to the
 * first hook, Save stores them, and NEXT stays disabled until nextEnabled accepts the page state.
 * The policy's own details come straight from the store and are display only.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { releationShipData } from '#/servicerequest/engine/serviceRequestLists';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { selectPolicyInFocus, useAppSelector } from '#/state';
import { DatePicker, DropdownButton, FilterModal, TextInputRegular } from '#/ui/kit';
import { Colors } from '#/ui/theme';

import { appointeeDraft, appointeeTitle, nextEnabled } from './appointeeLogic';
import { CurrentRow } from './CurrentRow';
import { personalPageStyles } from './personalPageStyles';
import { useAppointeePage } from './useAppointeePage';

const SAVE_LOOK = { on: Colors.iconBlueColor, off: Colors.grayDF };

/**
 * Turns a loosely typed store value into display text: 42 becomes "42", while null, undefined or
 * an object becomes an empty string instead of reaching the screen.
 */
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** Step 2 of an appointee change: the new appointee, 18 or over, and how he is related. */
export function AppointeeChangePage({ navigation }: MainStackScreenProps<'AppointeeChangePage'>) {
  const appointee = useAppointeePage();
  const { page } = appointee;
  // Only the visibility of the relationship list is kept here; the chosen row belongs to the form.
  const [picking, setPicking] = useState(false);
  // The count feeds the title's step number: one policy gives step 2, two give step 3.
  const policyCount = policiesLength(useAppSelector((s) => s.policies.policiesRecords));
  // Without policy details the fallback object makes the texts below empty, and an empty current
  // name hides all three current rows, relationship and age included.
  const detail = useAppSelector((s) => s.policies.policyDetails.policydetail) ?? {};
  const currentName = textOf(detail.appointeeName);
  // The relationship is a nested object that may be null or absent, so optional chaining reaches
  // for its description and textOf turns a missing one into an empty string.
  const currentRelationship = textOf(
    (detail.appointeeRelationship as Record<string, unknown> | null | undefined)
      ?.appointeeRelationshipDescription,
  );
  // The two hooks meet here: this one learns from saveEnabled whether the page holds changes, and
  // calls appointee.cleared once the details are cleared, so that the form follows.
  const stepPage = useSrStepPage({
    route: 'AppointeeChangePage',
    changedHere: page.saveEnabled,
    // The form is read through the ref when the payload is built, not from the values captured by
    // a render, so the draft carries the latest entry. Policy number and renewal year come from
    // the state passed in, for the policy in focus.
    buildPayload: (state) => {
      const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
      return appointeeDraft(appointee.current.current.form, {
        selectedSR: state.common.selectedSR,
        policiesNumber,
        renewalYear,
      });
    },
    onCleared: appointee.cleared,
  });

  return (
    <StepPageFrame
      band="gradient"
      title={appointeeTitle(policyCount)}
      onBack={() => navigation.goBack()}
      clear={clearButton(stepPage, appointee.hasStored)}
      nextDisabled={!nextEnabled(page)}
      stepPage={stepPage}
      overlays={
        <FilterModal
          visible={picking}
          title="SELECT RELATIONSHIP."
          data={releationShipData}
          selectedValue={page.form.appointeeRelationship ?? ''}
          onSelectValue={({ id, name }) => appointee.onRelationship({ id, name })}
          closeModal={() => setPicking(false)}
        />
      }
    >
      <Text style={personalPageStyles.heading}>Appointee Details :</Text>
      {currentName !== '' && (
        <>
          <CurrentRow label="NAME:" value={` ${currentName}`} />
          <CurrentRow label="RELATIONSHIP WITH NOMINEE: " value={currentRelationship} />
          <CurrentRow label="AGE:" value={` ${textOf(detail.appointeeAge)}`} />
        </>
      )}
      <TextInputRegular
        textHeading="Full Appointee Name"
        isMandatory
        maxLength={150}
        textValue={page.form.appointeeName ?? ''}
        onChangeText={appointee.onName}
        errorText={page.nameMessage}
      />
      <DatePicker
        title="Appointee Date of Birth"
        isMandatory
        value={page.form.appointeeDob ?? ''}
        errorMessage={page.dateMessage}
        selectedDateCallback={(_name, text) => appointee.onDate(text)}
      />
      <Text style={personalPageStyles.fieldHeading}>
        Relationship with Nominee<Text style={personalPageStyles.mandatory}>*</Text>
      </Text>
      <DropdownButton
        caption="Relationship with Nominee"
        title={page.form.appointeeRelationship?.name ?? ''}
        onPress={() => setPicking(true)}
        blackImg
      />
      <SaveLink disabled={!page.saveEnabled} onPress={appointee.save} look={SAVE_LOOK} />
    </StepPageFrame>
  );
}

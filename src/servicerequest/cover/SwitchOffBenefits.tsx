/*
 * Draws one form whose sections follow the mode and the layout flags that useSwitchOffPage
 * supplies; the component keeps no state of its own. Values come down from page.form, and each
 * tick, date or choice goes back through a callback of the hook, so what is drawn follows the form
 * and not the control pressed. Members and the current dates come first, then the questions for
 * 'alterEx' or 'alter', then the consent and Save. While reading is true every input here is held,
 * and so is Save.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { SaveLink, StepPageFrame } from '#/servicerequest/engine/stepPage/StepPageFrame';
import { stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { useAppSelector } from '#/state';
import { CheckBox, DatePicker, RadioButton } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { coverPageStyles } from './coverPageStyles';
import { isIndividualPlan, type DateField } from './switchOffLogic';
import { useSwitchOffPage } from './useSwitchOffPage';

/**
 * SaveLink takes its colours from this pair. It sits outside the component, so each render passes
 * the same object.
 */
const SAVE_LOOK = { on: Colors.iconBlueColor, off: Colors.grayDF };

/**
 * Label of the consent box that layout.consentShown brings up. Its tick is form.consent, the same
 * field the opt-out box uses.
 */
const CONSENT =
  'I am aware and agree that, when the insurance cover under my policy is in Switch Off mode, only the following cover(s) if opted in the policy, shall remain active, and no other claim(s) arising during the Switch Off period shall not be payable.';
/**
 * Each line is also its own React key below, so no two lines may be equal.
 */
const COVERS = [
  '1. Personal Accident Cover',
  '2. Worldwide Emergency Hospitalization with Outpatient Cover under Solvane optional package',
  '3. Critical Illness Add On Cover',
];
/**
 * Label of the box drawn in 'alter' mode when layout.optOutShown is set. It reads form.consent
 * like the general consent box but reports through toggleOptOut, so the two ticks share one value
 * and differ in their handlers.
 */
const OPT_OUT =
  'Hereby, I confirm to opt out of the switch-off benefit for which I had earlier opted for.';

/** The switch-off of the policy in focus: a new one, or a change or cancellation of one in force. */
export function SwitchOffBenefits({ navigation }: MainStackScreenProps<'switchOffBenefits'>) {
  const sob = useSwitchOffPage();
  // layout decides which sections exist and which may be edited, while reading overrides it for
  // input. A new section has to respect both.
  const { page, layout, stepPage, reading } = sob;
  const { form, mode } = page;
  const policyCount = useAppSelector((s) => policiesLength(s.policies.policiesRecords));
  const detail = useAppSelector((s) => s.policies.policyDetails.policydetail);
  // Policy fields are shown only when they are strings. A missing detail, null or a number gives
  // an empty line instead of the word "undefined" or a converted value.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');

  // Builds the picker for any of the form's date fields, so they share one path: the value from
  // form[field], the limits from windowOf(field), the pick to pickDate(field, ...). The name the
  // picker hands back is ignored because field is already held by the closure. An unset date is
  // passed as an empty string.
  const dateField = (field: DateField, title: string, editable: boolean) => {
    // Asked for again on every render, so limits that depend on another date follow it as soon as
    // the form changes.
    const window = sob.windowOf(field);
    return (
      <DatePicker
        name={field}
        title={title}
        value={form[field] ?? ''}
        disabled={!editable || reading}
        minimumDate={window.minimumDate}
        maximumDate={window.maximumDate}
        selectedDateCallback={(_name, picked) => sob.pickDate(field, picked)}
      />
    );
  };
  // Only a new switch-off asks the user to select its dates; in the other modes the same two
  // fields carry titles without that word.
  const select = mode === 'new' ? 'Select ' : '';
  // The header box is ticked when each listed member's id is among the selected ones: with three
  // members and two ids selected it stays clear. The length check is needed because every()
  // returns true for an empty list, which would show a tick with no members loaded.
  const everyone =
    sob.members.length > 0 &&
    sob.members.every((m) => form.selectedCustomerIds.includes(m.customer?.customerUserId ?? ''));
  // Combines both locks for the header box and the member boxes, so the two can't disagree.
  const membersEditable = layout.membersEditable && !reading;

  // The radio buttons have no disabled prop here, so each press tests reading first; boxes and
  // date fields use disabled instead. In 'alterEx' the user answers Yes or No and may get one new
  // end date. In 'alter' the choice between change and cancel is shown by form.endorsementTypeCd,
  // and layout then brings up the two new dates or the opt-out box.
  return (
    <StepPageFrame
      band="gradient"
      title={` ${stepTitle(policyCount, 'Switch Off Benefits')}`}
      onBack={() => navigation.goBack()}
      stepPage={stepPage}
      nextDisabled={!sob.nextEnabled}
    >
      <Text style={coverPageStyles.label}>Policy Number:</Text>
      <Text style={coverPageStyles.value}>{text(detail?.policyNumber)}</Text>
      <Text style={coverPageStyles.label}>Policy Name:</Text>
      <Text style={coverPageStyles.value}>{text(detail?.policyName)}</Text>
      <View style={coverPageStyles.panel}>
        <Text style={coverPageStyles.heading}>
          {isIndividualPlan(sob.planType)
            ? 'Member Selection :'
            : 'Members in the Policy for whom the Policy will be Switched-off :'}
        </Text>
        <View style={styles.headerRow}>
          <CheckBox
            value={everyone}
            disabled={!membersEditable}
            onValueChange={sob.toggleAll}
            label="Name"
            labelStyle={styles.headerText}
            color={Colors.whiteFF}
          />
        </View>
        {sob.members.map((m) => {
          // The fallback must match the one used for the header tick above, or the header and the
          // rows would count a member differently. The raw id goes to includes(), which compares
          // strictly; only the React key is turned into a string.
          const id = m.customer?.customerUserId ?? '';
          return (
            <View key={String(id)} style={styles.memberRow}>
              <CheckBox
                value={form.selectedCustomerIds.includes(id)}
                disabled={!membersEditable}
                onValueChange={(ticked) => sob.toggleMember(id, ticked)}
                label={`${m.customer?.firstName ?? ''} ${m.customer?.lastName ?? ''}`}
              />
            </View>
          );
        })}
      </View>
      {layout.datesShown ? (
        <>
          {dateField('offDate', `${select} Switch-Off Date (Start)`, layout.datesEditable)}
          {dateField('onDate', `${select} Switch-On Date (End)`, layout.datesEditable)}
        </>
      ) : null}
      {mode === 'alterEx' ? (
        <>
          <Text style={coverPageStyles.label}>
            Would you like to update the Switch-On (End date)?
          </Text>
          <View style={coverPageStyles.row}>
            {(['Yes', 'No'] as const).map((answer) => (
              <RadioButton
                key={answer}
                variant="framed"
                label={answer}
                checked={page.answer === answer}
                onPress={() => !reading && sob.answer(answer)}
              />
            ))}
          </View>
          {layout.newOnDateShown
            ? dateField('newOnDate', 'Select New Switch-On Date (End)', true)
            : null}
        </>
      ) : null}
      {mode === 'alter' ? (
        <>
          <Text style={coverPageStyles.label}>Please select an option:</Text>
          <View style={coverPageStyles.row}>
            <View style={styles.option}>
              <RadioButton
                label="Change Date"
                checked={form.endorsementTypeCd === 'ALTALTSOB'}
                onPress={() => !reading && sob.chooseOption('change')}
              />
            </View>
            <RadioButton
              label="Cancel Switch-Off"
              checked={form.endorsementTypeCd === 'ALTSOBOPTOUT'}
              onPress={() => !reading && sob.chooseOption('cancel')}
            />
          </View>
          {layout.newDatesShown ? (
            <>
              {dateField('newOffDate', 'Select New Switch-Off Date (End)', true)}
              {dateField('newOnDate', 'Select New Switch-On Date (End)', true)}
            </>
          ) : null}
          {layout.optOutShown ? (
            <CheckBox
              value={form.consent === true}
              disabled={reading}
              onValueChange={sob.toggleOptOut}
              label={OPT_OUT}
            />
          ) : null}
        </>
      ) : null}
      {layout.consentShown ? (
        <View style={styles.consent}>
          <CheckBox
            value={form.consent === true}
            disabled={reading}
            onValueChange={sob.toggleConsent}
            label={CONSENT}
          />
          {COVERS.map((line) => (
            <Text key={line} style={[coverPageStyles.text, styles.cover]}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <SaveLink disabled={!page.saveEnabled || reading} onPress={sob.save} look={SAVE_LOOK} />
    </StepPageFrame>
  );
}

/**
 * Styles for this page alone; labels, values and the panel come from coverPageStyles. The header
 * text is white to stand out on the grey row, matching the colour given to its check box.
 */
const styles = StyleSheet.create({
  headerRow: {
    backgroundColor: Colors.grey,
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
    marginTop: hp(6),
  },
  headerText: { color: Colors.whiteFF, fontWeight: 'bold', fontSize: Fonts.size.font14 },
  memberRow: {
    paddingHorizontal: wp(10),
    paddingVertical: hp(8),
    borderBottomWidth: 1,
    borderBottomColor: Colors.line_color,
  },
  option: { marginRight: wp(20) },
  consent: { marginTop: hp(12) },
  cover: { marginLeft: wp(28) },
});

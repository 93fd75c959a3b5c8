/*
 * Draws the rider's parts that the policy's product offers, with a tick box for each and further
 * fields under the OPD one. The rider hook supplies the form, the features and packages read, the
 * parts already held and the button states; the component returns the user's actions to it. Local
 * state records which of the two pickers is open. The choices depend on one another: a package
 * must be picked before its price can be, and the price list is worked out from the packages and
 * that pick.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { useAppSelector } from '#/state';
import { CheckBox, DropdownButton, FilterModal, RadioButton } from '#/ui/kit';
import { Colors, hp, wp } from '#/ui/theme';

import { coverPageStyles } from './coverPageStyles';
import {
  offers,
  PACKAGE_OPTIONS,
  priceOptions,
  RIDER_PARTS,
  type Answer,
} from './riderAdditionLogic';
import { useRiderPage } from './useRiderPage';

const PACKAGE_LINES = [
  ['Package 1 - ', 'Only Consultation'],
  ['Package 2 - ', 'Consultation with Prescribed Diagnostics'],
  ['Package 3 - ', 'Consultation with Prescribed Diagnostics and Pharmacy'],
];
const DECLARATION =
  'I hereby confirm that I or any other insured member have never been diagnosed or treated or suspected to have issues related to Cancer/tumour, Heart, Lungs, Liver, Brain, Diabetes, Joint disorders or any other chronic ailment or findings from diagnostic and investigation reports; which may have an impact on assessment of this application';
const ANSWERS: readonly Answer[] = ['Yes', 'No'];

/** Step 2 of a rider addition: the rider's parts the policy's product offers. */
export function RiderAddition({ navigation }: MainStackScreenProps<'riderAddition'>) {
  const rider = useRiderPage();
  const { page, stepPage } = rider;
  const { form } = page;
  const policyCount = useAppSelector((s) => policiesLength(s.policies.policiesRecords));
  const policyNumber = useAppSelector((s) => s.policies.policyDetails.policydetail?.policyNumber);
  // One value for both pickers, so they can never be open together. Null closes whichever is
  // showing.
  const [picking, setPicking] = useState<'package' | 'price' | null>(null);
  // Worked out afresh on each drawing, so the list follows both a new package and the packages
  // arriving later than the page. A resumed form can show its package before there are prices to
  // offer.
  const prices = priceOptions(rider.packages, form.opd_package);

  // Built on every drawing but placed under the OPD box only while that box is ticked. The price
  // button waits for a package, and neither radio button is marked until an answer is given, so
  // the declaration is never answered by default.
  const opdDetails = (
    <View style={styles.opd}>
      <Text style={coverPageStyles.text}>Customised cashless OPD packages to suit your needs.</Text>
      {PACKAGE_LINES.map(([name, what]) => (
        <Text key={name} style={coverPageStyles.text}>
          <Text style={coverPageStyles.value}>{name}</Text>
          {what}
        </Text>
      ))}
      <DropdownButton
        caption="Package"
        title={form.opd_package?.name ?? 'Select Package'}
        blackImg
        onPress={() => setPicking('package')}
        containerStyle={styles.picker}
      />
      {form.opd_package ? (
        <DropdownButton
          caption="Price"
          title={form.opd_cash ? String(form.opd_cash.name) : 'Select Price'}
          blackImg
          onPress={() => setPicking('price')}
          containerStyle={styles.picker}
        />
      ) : null}
      <Text style={coverPageStyles.label}>
        Please select a response<Text style={coverPageStyles.mandatory}>*</Text>
      </Text>
      <Text style={coverPageStyles.text}>{` ${DECLARATION}`}</Text>
      <View style={coverPageStyles.row}>
        {ANSWERS.map((answer) => (
          <View key={answer} style={styles.answer}>
            <RadioButton
              label={answer}
              checked={form.opd_concern === answer}
              onPress={() => rider.answer(answer)}
            />
          </View>
        ))}
      </View>
    </View>
  );

  // The rows that the modals hand back are trimmed before they reach the hook: the package loses
  // its `index`, and the price keeps just its id and name. The form therefore holds plain options
  // and not the modal's row data. Parts that the product does not offer are filtered out, so a
  // failed or unfinished read of the features leaves no boxes.
  return (
    <StepPageFrame
      band="gradient"
      title={` ${stepTitle(policyCount, 'RiderCareplex Addition')}`}
      onBack={() => navigation.goBack()}
      stepPage={stepPage}
      clear={clearButton(stepPage, rider.showClear)}
      nextDisabled={!rider.nextEnabled}
      overlays={
        <>
          <FilterModal
            visible={picking === 'package'}
            title="SELECT PACKAGE."
            data={PACKAGE_OPTIONS}
            selectedValue={{ name: form.opd_package?.name ?? '' }}
            onSelectValue={({ index: _index, ...option }) => rider.pickPackage(option)}
            closeModal={() => setPicking(null)}
          />
          <FilterModal
            visible={picking === 'price'}
            title="SELECT PRICE."
            data={prices}
            selectedValue={{ name: form.opd_cash?.name ?? '' }}
            onSelectValue={({ id, name }) => rider.pickPrice({ id, name })}
            closeModal={() => setPicking(null)}
          />
        </>
      }
    >
      <Text style={coverPageStyles.label}>Policy Number:</Text>
      <Text style={coverPageStyles.value}>
        {typeof policyNumber === 'string' ? policyNumber : ''}
      </Text>
      <Text style={coverPageStyles.heading}>Add Careplex Rider :</Text>
      {RIDER_PARTS.filter(({ part }) => offers(rider.features, part)).map(
        ({ part, label, text }) => {
          // A part that is already held is greyed and cannot be toggled. The tick itself still
          // comes from the form, so holding a part does not mark its box.
          const held = rider.held.has(part);
          // False when the part is not held, which React Native ignores in a style list, so the
          // same value can be used for the label and the text.
          const textStyle = held && styles.held;
          return (
            <View key={part} style={styles.part}>
              <CheckBox
                value={form[part]}
                disabled={held}
                label={label}
                labelStyle={textStyle}
                onValueChange={(value) => rider.toggle(part, value)}
              />
              {text ? <Text style={[coverPageStyles.text, textStyle]}>{text}</Text> : null}
              {part === 'opd' && form.opd ? opdDetails : null}
            </View>
          );
        },
      )}
      <SaveLink disabled={!rider.saveEnabled} onPress={rider.save} />
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  part: { marginVertical: hp(8) },
  held: { color: Colors.lightGrey },
  opd: { marginLeft: wp(28) },
  picker: { marginTop: hp(8) },
  answer: { marginRight: wp(20) },
});

/*
 * Shows the policy's current zone and lets the user pick a new one from a modal list. Only the
 * modal's visibility lives here; the choice, the options and the enabled flags come from
 * useZonePage. A pick goes to zone.pick and returns as page.chosen, which feeds both the dropdown
 * title and the highlighted row, and Save and NEXT then follow the hook's flags.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { useAppSelector } from '#/state';
import { DropdownButton, FilterModal } from '#/ui/kit';
import { hp } from '#/ui/theme';

import { coverPageStyles } from './coverPageStyles';
import { useZonePage } from './useZonePage';

/**
 * Passed to the frame as its subtitle, so it is shown whatever zone is chosen.
 */
const NOTE =
  'NOTE: For change in Zone of every insured you may have to pay a additional premium and if you change the Zone of the proposer and he/she not an insured no premium will be charged';

/** Step 2 of a zone upgradation: a zone of a lower number for the whole policy. */
export function ZoneUpgradationChange({
  navigation,
}: MainStackScreenProps<'ZoneUpgradationChange'>) {
  const zone = useZonePage();
  const { page, stepPage } = zone;
  const policyCount = useAppSelector((s) => policiesLength(s.policies.policiesRecords));
  // Kept apart from the choice: opening or closing the list leaves page.chosen as it was.
  const [picking, setPicking] = useState(false);

  // Before a choice, page.chosen is absent, so the modal and the dropdown both get an empty name.
  // Only id and name of the picked row are passed on to the hook.
  return (
    <StepPageFrame
      band="gradient"
      title={stepTitle(policyCount, 'Change Zone')}
      subtitle={NOTE}
      onBack={() => navigation.goBack()}
      stepPage={stepPage}
      clear={clearButton(stepPage, zone.showClear)}
      nextDisabled={!page.nextEnabled}
      overlays={
        <>
          <FilterModal
            visible={picking}
            title="SELECT ZONE."
            data={zone.options}
            selectedValue={{ name: page.chosen?.name ?? '' }}
            onSelectValue={(row) => zone.pick({ id: row.id, name: row.name })}
            closeModal={() => setPicking(false)}
          />
        </>
      }
    >
      <Text style={coverPageStyles.heading}>Zone Details :</Text>
      <Text style={coverPageStyles.label}>
        {'CURRENT ZONE : '}
        <Text style={coverPageStyles.value}>{zone.policyZone}</Text>
      </Text>
      <Text style={[coverPageStyles.label, styles.field]}>
        Enter New Zone<Text style={coverPageStyles.mandatory}>*</Text>
      </Text>
      <DropdownButton
        caption="Enter New Zone"
        title={page.chosen?.name ?? ''}
        blackImg
        onPress={() => setPicking(true)}
      />
      <SaveLink disabled={!page.saveEnabled} onPress={zone.save} />
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: hp(6) } });

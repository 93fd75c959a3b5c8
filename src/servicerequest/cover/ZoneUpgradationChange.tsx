import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { useAppSelector } from '#/state';
import { DropdownButton, FilterModal } from '#/ui/kit';
import { hp } from '#/ui/theme';

import { CoverStepFrame, coverStyles, SaveButton } from './CoverStepFrame';
import { useZonePage } from './useZonePage';

const NOTE =
  'NOTE: For change in Zone of every insured you may have to pay a additional premium and if you change the Zone of the proposer and he/she not an insured no premium will be charged';

/** Step 2 of a zone upgradation: a zone of a lower number for the whole policy. */
export function ZoneUpgradationChange({
  navigation,
}: MainStackScreenProps<'ZoneUpgradationChange'>) {
  const zone = useZonePage();
  const { page, stepPage } = zone;
  const policyCount = useAppSelector((s) => policiesLength(s.policies.policiesRecords));
  const [picking, setPicking] = useState(false);

  return (
    <CoverStepFrame
      title={stepTitle(policyCount, 'Change Zone')}
      subtitle={NOTE}
      onBack={() => navigation.goBack()}
      stepPage={stepPage}
      showClear={zone.showClear}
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
      <Text style={coverStyles.heading}>Zone Details :</Text>
      <Text style={coverStyles.label}>
        {'CURRENT ZONE : '}
        <Text style={coverStyles.value}>{zone.policyZone}</Text>
      </Text>
      <Text style={[coverStyles.label, styles.field]}>
        Enter New Zone<Text style={coverStyles.mandatory}>*</Text>
      </Text>
      <DropdownButton
        caption="Enter New Zone"
        title={page.chosen?.name ?? ''}
        blackImg
        onPress={() => setPicking(true)}
      />
      <SaveButton disabled={!page.saveEnabled} onPress={zone.save} />
    </CoverStepFrame>
  );
}

const styles = StyleSheet.create({ field: { marginBottom: hp(6) } });

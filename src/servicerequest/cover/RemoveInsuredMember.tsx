/*
 * Shows the policy's insured members as tick boxes and asks for a reason under each ticked one.
 * The removal hook holds the ticks, reasons, notice and button states, and this component draws
 * them and passes the user's actions back. Its own state is the id of the member whose reason is
 * being picked, which lets one modal serve all the rows. A tick reveals the reason button, the
 * button opens the modal, and the chosen row's id goes to the hook together with the member's id.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { links } from '#/api/config';
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { openUrl } from '#/platform/linking';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import {
  clearButton,
  SaveLink,
  StepPageFrame,
} from '#/servicerequest/engine/stepPage/StepPageFrame';
import { stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { useAppSelector } from '#/state';
import { AlertModal, CheckBox, DropdownButton, FilterModal } from '#/ui/kit';
import { Colors, Fonts, hp } from '#/ui/theme';

import { coverPageStyles } from './coverPageStyles';
import { isOnlyAdult, memberName, REMOVAL_REASONS, reasonName } from './removeInsuredMemberLogic';
import { useRemovalPage } from './useRemovalPage';

const HINT =
  'For future communication and hassle free claim settlement we recommend you to opt for Change in Policy Holder. To opt call us on';

/** Step 2 of a member removal: the members to take off the policy, each with a reason. */
export function RemoveInsuredMember({ navigation }: MainStackScreenProps<'RemoveInsuredMember'>) {
  const removal = useRemovalPage();
  const { page, members, stepPage } = removal;
  const policyCount = useAppSelector((s) => policiesLength(s.policies.policiesRecords));
  // Holds a member's id, not a flag, because the modal sits outside the rows and needs to know
  // whose reason to show and set. Null keeps it closed.
  const [picking, setPicking] = useState<string | null>(null);

  // A policy's only adult cannot be ticked off. The advice to change the policy holder instead
  // appears under the first row alone, while it is ticked, so the order of `members` matters here.
  // If the phone link cannot be opened, the failure is swallowed and the page stays as it is.
  const rows = members.map((member, index) => {
    // Made into text because the ticks, the reasons and the picker are all looked up by this one
    // value, which is also the row's key.
    const id = String(member.customer?.customerUserId ?? '');
    const name = memberName(member);
    const ticked = page.ticked.includes(id);
    return (
      <View key={id} style={[styles.row, index > 0 && styles.separator]}>
        <CheckBox
          value={ticked}
          disabled={isOnlyAdult(members, member)}
          onValueChange={(next) => removal.toggle(id, next)}
          label={name}
        />
        {ticked ? (
          <>
            <Text style={coverPageStyles.label}>
              Reason for deletion<Text style={coverPageStyles.mandatory}>*</Text>
            </Text>
            <DropdownButton
              caption={`Reason for deletion of ${member.customer?.firstName ?? name}`}
              title={reasonName(page.reasons[id])}
              blackImg
              onPress={() => setPicking(id)}
            />
            {index === 0 ? (
              <Text style={coverPageStyles.text}>
                {`${HINT} `}
                <Text
                  accessibilityRole="link"
                  style={styles.phone}
                  onPress={() => void openUrl(`tel:${links.SUPPORT_PHONE}`).catch(() => {})}
                >
                  {`${links.SUPPORT_PHONE}.`}
                </Text>
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
    );
  });

  // With no members, "No Data" is handed over in place of the card. The notice has no state here:
  // it shows while `page.notice` is not null, and its button asks the hook to clear it. Save and
  // NEXT are governed by separate flags, so a resumed list can go on with nothing new to save.
  return (
    <StepPageFrame
      band="gradient"
      title={stepTitle(policyCount, 'Remove Insured Member')}
      onBack={() => navigation.goBack()}
      stepPage={stepPage}
      clear={clearButton(stepPage, removal.showClear)}
      nextDisabled={!page.nextEnabled}
      inPlaceOfCard={
        members.length === 0 ? (
          <Text style={[coverPageStyles.label, styles.none]}> No Data</Text>
        ) : null
      }
      overlays={
        <>
          <FilterModal
            visible={picking !== null}
            title="SELECT REASON."
            data={REMOVAL_REASONS}
            selectedValue={{ name: picking ? reasonName(page.reasons[picking]) : '' }}
            onSelectValue={(row) => picking && removal.pickReason(picking, row.id)}
            closeModal={() => setPicking(null)}
          />
          <AlertModal
            isVisible={page.notice !== null}
            title="Please Note"
            descText={page.notice ?? ''}
            btnText="OKAY, I GOT IT"
            onButtonPress={removal.closeNotice}
          />
        </>
      }
    >
      <Text style={coverPageStyles.heading}>Insured Members :</Text>
      {rows}
      <SaveLink disabled={!page.saveEnabled} onPress={removal.save} />
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: hp(8) },
  none: { textAlign: 'center', marginTop: hp(20) },
  separator: { borderTopWidth: 1, borderTopColor: Colors.line_color },
  phone: { color: Colors.iconBlueColor, fontSize: Fonts.size.font12 },
});

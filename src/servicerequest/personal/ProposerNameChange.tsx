/*
 * Draws the page where a proposer's or insured member's name is corrected: one bar per listed
 * member, the form of the selected member below the bars, and two notice dialogs over the page.
 * useNamePage supplies the selection, the entry and the handlers, and useSrStepPage receives the
 * saved flag, the draft builder and the clearing callback. The draft is built from the store state
 * passed to buildPayload, so what goes into it must be in the store first.
 */
import type { MainStackScreenProps } from '#/navigation/paramLists';
import { clearButton, StepPageFrame } from '#/servicerequest/engine/stepPage/StepPageFrame';
import { useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { selectPolicyInFocus, selectProposer, useAppSelector, type AppState } from '#/state';
import { AlertModal } from '#/ui/kit';

import {
  GAZETTE_NOTICE,
  nameDraft,
  nameTitle,
  SAME_AS_CURRENT,
  type ListedMember,
} from './nameChangeLogic';
import { ProposerContent } from './ProposerContent';
import { MemberBar } from './MemberBar';
import { useNamePage } from './useNamePage';

/** The draft of the names stored for this request, as they stand when the save runs. */
function draftOf(state: AppState, listType: 'proposer' | 'insured') {
  // The policy is read from the same state argument as the names, so one draft cannot mix two
  // moments of the store.
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  return nameDraft(state.policies.changeSrData.insuredList, {
    listType,
    selectedSR: state.common.selectedSR,
    policiesNumber,
    renewalYear,
  });
}

/** Step 2 of a proposer's or an insured member's name correction. */
export function ProposerNameChange({ navigation }: MainStackScreenProps<'ProposerNameChange'>) {
  const page = useNamePage();
  const proposerId = useAppSelector(selectProposer)?.customerUserId;
  const stepPage = useSrStepPage({
    route: 'ProposerNameChange',
    changedHere: page.saved,
    // The names come from the state passed in at the call, but listType is the one of the render
    // that made this callback.
    buildPayload: (state) => draftOf(state, page.listType),
    onCleared: page.cleared,
  });

  const bar = (m: ListedMember) => {
    // Selection compares policyInsuredId, while the proposer's mark below compares customerUserId;
    // the two ids are not interchangeable.
    const selected = m.policyInsuredId === page.member?.policyInsuredId;
    const proposer = m.customer.customerUserId === proposerId ? ' (Proposer)' : '';
    return (
      <MemberBar
        key={String(m.policyInsuredId)}
        label={`${m.customer.firstName ?? ''} ${m.customer.lastName ?? ''}${proposer}`}
        selected={selected}
        sign={selected ? '-' : '+'}
        onPress={() => page.select(m.policyInsuredId)}
      />
    );
  };

  return (
    <StepPageFrame
      title={nameTitle(page.listType, page.isGroupPolicy)}
      onBack={() => navigation.goBack()}
      clear={clearButton(stepPage, page.hasStored)}
      nextDisabled={page.nextDisabled}
      stepPage={stepPage}
      overlays={
        <>
          <AlertModal
            isVisible={page.gazette.open}
            title="Please Note"
            descText={GAZETTE_NOTICE}
            btnText="OKAY, I GOT IT"
            onButtonPress={page.gazette.close}
          />
          <AlertModal
            isVisible={page.same.open}
            title="Please Note"
            descText={SAME_AS_CURRENT}
            btnText="OKAY, I GOT IT"
            onButtonPress={page.same.close}
          />
        </>
      }
    >
      {page.members.map(bar)}
      {page.member ? (
        <ProposerContent
          key={page.formKey}
          member={page.member}
          entry={page.entry}
          {...page.content}
        />
      ) : null}
    </StepPageFrame>
  );
}

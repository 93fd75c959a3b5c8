import type { MainStackScreenProps } from '#/navigation/paramLists';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { stepHeading } from '#/servicerequest/engine/stepPage/pageConfig';
import { SOMETHING_WENT_WRONG, stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { useAppSelector } from '#/state';
import { AlertModalWithButton } from '#/ui/kit';

import { ContactSaveAndDialog, MobileCard } from './ContactParts';
import { phoneDraft } from './contactDraft';
import { submitEnabled } from './contactOtp';
import { contactDraftContext } from './contactPageDrafts';
import { StepPageFrame } from './StepPageFrame';
import { useContactPage } from './useContactPage';

/** Step 2 of a mobile number change: the current number proven, then the new or alternate one. */
export function PhoneCorrection({ navigation }: MainStackScreenProps<'PhoneCorrection'>) {
  const handle = useContactPage('phone');
  const policyCount = policiesLength(useAppSelector((s) => s.policies.policiesRecords));
  const stepPage = useSrStepPage({
    route: 'PhoneCorrection',
    changedHere: false,
    buildPayload: (state) =>
      phoneDraft(state.policies.changeSrData.contactChange, contactDraftContext(state)) ??
      refusePayload(SOMETHING_WENT_WRONG),
  });
  return (
    <StepPageFrame
      title={stepTitle(policyCount, stepHeading('UpdateContactDetails_phone'))}
      onBack={() => navigation.goBack()}
      nextText="SUBMIT >"
      nextDisabled={!submitEnabled(handle.state)}
      nextHeld={!stepPage.arrived}
      onNext={stepPage.next}
      overlays={<AlertModalWithButton {...stepPage.notice} />}
    >
      <MobileCard handle={handle} />
      <ContactSaveAndDialog handle={handle} />
    </StepPageFrame>
  );
}

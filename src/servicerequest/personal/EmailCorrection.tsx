import type { MainStackScreenProps } from '#/navigation/paramLists';
import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { stepHeading } from '#/servicerequest/engine/stepPage/pageConfig';
import { SOMETHING_WENT_WRONG, stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { useAppSelector } from '#/state';
import { AlertModalWithButton } from '#/ui/kit';

import { ContactSaveAndDialog, EmailCard } from './ContactParts';
import { emailDraft } from './contactDraft';
import { submitEnabled } from './contactOtp';
import { contactDraftContext } from './contactPageDrafts';
import { StepPageFrame } from './StepPageFrame';
import { useContactPage } from './useContactPage';

/** Step 2 of an e-mail address change: the current address proven, then the new one. */
export function EmailCorrection({ navigation }: MainStackScreenProps<'EmailCorrection'>) {
  const handle = useContactPage('email');
  const policyCount = policiesLength(useAppSelector((s) => s.policies.policiesRecords));
  const stepPage = useSrStepPage({
    route: 'EmailCorrection',
    changedHere: false,
    buildPayload: (state) =>
      emailDraft(state.policies.changeSrData.contactChange, contactDraftContext(state)) ??
      refusePayload(SOMETHING_WENT_WRONG),
  });
  return (
    <StepPageFrame
      title={stepTitle(policyCount, stepHeading('UpdateContactDetails_email'))}
      onBack={() => navigation.goBack()}
      nextText="SUBMIT >"
      nextDisabled={!submitEnabled(handle.state)}
      nextHeld={!stepPage.arrived}
      onNext={stepPage.next}
      overlays={<AlertModalWithButton {...stepPage.notice} />}
    >
      <EmailCard handle={handle} />
      <ContactSaveAndDialog handle={handle} />
    </StepPageFrame>
  );
}

import type { MainStackScreenProps } from '#/navigation/paramLists';
import { SOMETHING_WENT_WRONG } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { AlertModalWithButton } from '#/ui/kit';
import { translations } from '#/ui/translations';

import { ContactSaveAndDialog, EmailCard, MobileCard } from './ContactParts';
import { contactDetailDraft } from './contactDraft';
import { submitEnabled } from './contactOtp';
import { contactDraftContext } from './contactPageDrafts';
import { StepPageFrame } from './StepPageFrame';
import { useContactPage } from './useContactPage';

/** Step 2 of a contact detail change: numbers, address or both, each proven by OTP. */
export function ContactDetailsPage({ navigation }: MainStackScreenProps<'ContactDetailsPage'>) {
  const handle = useContactPage('contact');
  const stepPage = useSrStepPage({
    route: 'ContactDetailsPage',
    changedHere: false,
    buildPayload: (state) =>
      // Without the code of its change the request would not say what changes.
      contactDetailDraft(state.policies.changeSrData.contactChange, contactDraftContext(state)) ??
      refusePayload(SOMETHING_WENT_WRONG),
  });
  return (
    <StepPageFrame
      title={translations.contactChange}
      onBack={() => navigation.goBack()}
      nextText="SUBMIT >"
      nextDisabled={!submitEnabled(handle.state)}
      nextHeld={!stepPage.arrived}
      onNext={stepPage.next}
      overlays={<AlertModalWithButton {...stepPage.notice} />}
    >
      <MobileCard handle={handle} />
      <EmailCard handle={handle} />
      <ContactSaveAndDialog handle={handle} />
    </StepPageFrame>
  );
}

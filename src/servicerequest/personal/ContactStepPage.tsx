import { policiesLength } from '#/servicerequest/engine/serviceRequestHelpers';
import { StepPageFrame } from '#/servicerequest/engine/stepPage/StepPageFrame';
import { stepHeading } from '#/servicerequest/engine/stepPage/pageConfig';
import { SOMETHING_WENT_WRONG, stepTitle } from '#/servicerequest/engine/stepPage/stepPage';
import { refusePayload, useSrStepPage } from '#/servicerequest/engine/stepPage/useSrStepPage';
import { useAppSelector, type AppState } from '#/state';
import { translations } from '#/ui/translations';

import { ContactSaveAndDialog, EmailCard, MobileCard } from './ContactParts';
import { contactDetailDraft, contactDraftContext, emailDraft, phoneDraft } from './contactDraft';
import { submitEnabled, type ContactPage } from './contactOtp';

import { useContactPage } from './useContactPage';

/** What sets the three contact pages apart: route, title, cards and draft. */
const CONTACT_PAGES = {
  email: {
    route: 'EmailCorrection',
    title: (policyCount: number) =>
      stepTitle(policyCount, stepHeading('UpdateContactDetails_email')),
    cards: [EmailCard],
    draft: emailDraft,
  },
  phone: {
    route: 'PhoneCorrection',
    title: (policyCount: number) =>
      stepTitle(policyCount, stepHeading('UpdateContactDetails_phone')),
    cards: [MobileCard],
    draft: phoneDraft,
  },
  contact: {
    route: 'ContactDetailsPage',
    // Whatever the number of policies.
    title: () => translations.contactChange,
    cards: [MobileCard, EmailCard],
    draft: contactDetailDraft,
  },
} as const;

/**
 * A contact page: each new contact proven by OTP after the current one of its kind, "Save >",
 * and SUBMIT, which saves the draft built from what was saved.
 */
export function ContactStepPage({ kind, onBack }: { kind: ContactPage; onBack: () => void }) {
  const spec = CONTACT_PAGES[kind];
  const handle = useContactPage(kind);
  const policyCount = policiesLength(useAppSelector((s) => s.policies.policiesRecords));
  const stepPage = useSrStepPage({
    route: spec.route,
    changedHere: false,
    // Nothing saved to send, or no code for what changes: the request could not say what it is.
    buildPayload: (state: AppState) =>
      spec.draft(state.policies.changeSrData.contactChange, contactDraftContext(state)) ??
      refusePayload(SOMETHING_WENT_WRONG),
  });
  return (
    <StepPageFrame
      title={spec.title(policyCount)}
      onBack={onBack}
      nextText="SUBMIT >"
      nextDisabled={!submitEnabled(handle.state)}
      stepPage={stepPage}
    >
      {spec.cards.map((Card, i) => (
        <Card key={i} handle={handle} />
      ))}
      <ContactSaveAndDialog handle={handle} />
    </StepPageFrame>
  );
}

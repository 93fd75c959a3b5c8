import type { MainStackScreenProps } from '#/navigation/paramLists';

import { ContactStepPage } from './ContactStepPage';

/** Step 2 of a contact detail change: numbers, address or both, each proven by OTP. */
export function ContactDetailsPage({ navigation }: MainStackScreenProps<'ContactDetailsPage'>) {
  return <ContactStepPage kind="contact" onBack={() => navigation.goBack()} />;
}

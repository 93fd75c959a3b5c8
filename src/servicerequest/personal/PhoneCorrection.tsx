import type { MainStackScreenProps } from '#/navigation/paramLists';

import { ContactStepPage } from './ContactStepPage';

/** Step 2 of a mobile number change: the current number proven, then the new or alternate one. */
export function PhoneCorrection({ navigation }: MainStackScreenProps<'PhoneCorrection'>) {
  return <ContactStepPage kind="phone" onBack={() => navigation.goBack()} />;
}

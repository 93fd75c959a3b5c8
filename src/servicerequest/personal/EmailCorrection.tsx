import type { MainStackScreenProps } from '#/navigation/paramLists';

import { ContactStepPage } from './ContactStepPage';

/** Step 2 of an e-mail address change: the current address proven, then the new one. */
export function EmailCorrection({ navigation }: MainStackScreenProps<'EmailCorrection'>) {
  return <ContactStepPage kind="email" onBack={() => navigation.goBack()} />;
}

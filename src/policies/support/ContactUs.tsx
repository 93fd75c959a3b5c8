import type { MainStackScreenProps } from '#/navigation/paramLists';

import { ContactFrame } from './ContactFrame';
import { contactUsRows } from './contactRows';

/** The ways to reach the insurer for a signed-in customer, from the drawer's "Contact Us". */
export function ContactUs({ navigation }: MainStackScreenProps<'ContactUs'>) {
  return (
    <ContactFrame
      rows={contactUsRows}
      onBack={() => navigation.goBack()}
      onOpenPage={(link) => navigation.navigate('webview', { link })}
      // "Documents" is a tab: the stack hands the name on to the tabs around it.
      onOpen={(route) => navigation.navigate(route)}
    />
  );
}

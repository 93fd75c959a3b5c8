import type { SharedScreenProps } from '#/navigation/paramLists';

import { ContactFrame } from './ContactFrame';
import { contactSupportRows } from './contactRows';

/** The ways to reach the insurer before sign-in; its screens open in the stack that holds it. */
export function ContactSupport({ navigation }: SharedScreenProps<'ContactSupport'>) {
  return (
    <ContactFrame
      rows={contactSupportRows}
      onBack={() => navigation.goBack()}
      onOpenPage={(link) => navigation.navigate('webview', { link })}
      onOpen={(route) => navigation.navigate(route)}
    />
  );
}

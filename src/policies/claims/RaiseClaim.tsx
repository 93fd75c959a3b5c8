/*
 * Fills the information frame with the steps of a reimbursement claim, each a paragraph with a
 * bold prefix, and sends its button to the form route of the main stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { MainStackParamList } from '#/navigation/paramLists';

import { ClaimInfoFrame, claimInfoStyles } from './ClaimInfoFrame';

/**
 * Pairs of prefix and text, shown in this order. The prefix doubles as the React key, so it must
 * stay unique, and its trailing space is what separates it from the text that follows.
 */
const steps: [string, string][] = [
  ['Step 1: ', 'Avail treatment in hospital of your choice'],
  ['Step 2: ', 'You pay the cost related to the treatment to hospital'],
  ['Step 3: ', 'Collect invoices and relevant documents'],
  [
    'Step 4: ',
    'Raise claim for your policy online by filling up the form and uploading required documents',
  ],
  [
    'Step 5: ',
    'The claim raised will be processed and the amount approved will be transferred directly to your registered bank account',
  ],
];

/** How a reimbursement claim is raised. */
export function RaiseClaim() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <ClaimInfoFrame
      header="Raise a Claim"
      heading="Submit your claim documents online for swift processing of your reimbursement claims."
      body={steps.map(([prefix, text]) => (
        <Text key={prefix} style={claimInfoStyles.paragraph}>
          <Text style={claimInfoStyles.bold}>{prefix}</Text>
          {text}
        </Text>
      ))}
      button="Proceed to Raise your claim >"
      onButton={() => navigation.navigate('RaiseClaimForm')}
    />
  );
}

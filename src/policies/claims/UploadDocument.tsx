/*
 * Fills the information frame with the text on missing documents for a claim already raised, and
 * sends its button to the upload form's route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { MainStackParamList } from '#/navigation/paramLists';

import { ClaimInfoFrame, claimInfoStyles } from './ClaimInfoFrame';

/** Where shortfall documents of a raised claim go. */
export function UploadDocument() {
  // Typed with the main stack's parameter list, so the compiler checks the route name the button
  // goes to.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <ClaimInfoFrame
      header="Upload Documents"
      heading="Upload shortfall documents against your raised claims."
      body={
        <Text style={claimInfoStyles.paragraph}>
          If asked to upload any missing/required documents against your raised claim, upload it
          here.
        </Text>
      }
      button="Proceed to Upload Documents >"
      onButton={() => navigation.navigate('UploadDocumentsForm')}
    />
  );
}

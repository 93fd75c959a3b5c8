/*
 * Fills the information frame with the text on telling a claim early. Two ways lead on from it:
 * the link inside the paragraph leaves the app, and the button goes to the form route of the main
 * stack.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'react-native';

import { claimPages } from '#/api/sitePages';
import type { MainStackParamList } from '#/navigation/paramLists';
import { openUrl } from '#/platform/linking';

import { ClaimInfoFrame, claimInfoStyles } from './ClaimInfoFrame';

/** Why a claim is told in advance; " here " opens the claims page outside the app. */
export function IntimateInAdvance() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The link's spaces sit inside a string expression because JSX trims plain text at line breaks.
  // A failed opening of the page is swallowed by the catch, so it causes no unhandled rejection.
  return (
    <ClaimInfoFrame
      header="Intimate in Advance"
      heading="Inform us in advance for upcoming claims to help us expedite your claims process."
      body={
        <Text style={claimInfoStyles.paragraph}>
          Intimation should be followed by the appropriate next step in claims submission cycle.
          Click
          <Text
            accessibilityRole="link"
            style={claimInfoStyles.link}
            onPress={() => void openUrl(claimPages().claimProcess).catch(() => undefined)}
          >
            {' here '}
          </Text>
          to have complete details related to claims processing.
        </Text>
      }
      button="Proceed to Claim Intimation >"
      onButton={() => navigation.navigate('IntimateInAdvanceForm')}
    />
  );
}

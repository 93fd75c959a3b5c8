/*
 * Looks up a policy by policy or application number plus a contact, and shows the result in a
 * modal. The three inputs are gathered into `form`, which feeds both the check that enables the
 * button and the request builder. A hit is kept in `found`, which opens the modal and fills it; a
 * miss raises one fixed alert and leaves the inputs alone. Acknowledging the summary leads to the
 * OTP login.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { readClient } from '#/api/replies';
import { lookupPolicy } from '#/api/signinCalls';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall } from '#/ui/feedback/busyCall';
import { AppButton, TextInputRegular } from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import { OtpLoginCard } from './OtpLoginCard';
import {
  buildPolicyLookupRequest,
  canSearchPolicy,
  foundPolicy,
  LOOKUP_FAILED,
  summaryRows,
  type PolicyLookupResult,
} from './policyLookupLogic';

/** Finds a policy for a customer the sign-in does not know yet and shows a short summary. */
export function GetPolicyForm({ navigation, route }: OTPLoginScreenProps<'GetPolicyForm'>) {
  const { params } = route;
  const busy = useBusyCall();
  // Only this origin unlocks the contact field; from elsewhere the search uses the contact that
  // the route brought.
  const fromRegistration = params.routeFrom === 'registration';
  // The params seed the fields on the first render only, so later edits are not overwritten. `??`
  // replaces just null and undefined; an empty string stays as it is.
  const [policyNumber, setPolicyNumber] = useState(params.policyNumber ?? '');
  const [applicationNumber, setApplicationNumber] = useState('');
  const [contact, setContact] = useState(params.mobileNumber ?? '');
  // Null means there is no result and the modal is closed.
  const [found, setFound] = useState<PolicyLookupResult | null>(null);
  const form = { policyNumber, applicationNumber, contact };

  const searchPolicy = async () => {
    // A contact such as "+91 9000000001" is sent whole as `mobileNumber`, with `emailId` left
    // empty.
    const reply = readClient(await busy(() => lookupPolicy(buildPolicyLookupRequest(form))));
    // The server's own message is not shown: whatever the reason for a miss, the user sees
    // `LOOKUP_FAILED`.
    const policy = foundPolicy(reply);
    if (policy) setFound(policy);
    else showAlert('Error', LOOKUP_FAILED);
  };

  // The modal stays mounted in the tree while `found` is null, hence the optional access in its
  // rows. A null or absent field shows as empty text, while a 0 would still show as "0". Each
  // row's key joins its field names, so a combination of fields must not occur twice in
  // `summaryRows`.
  return (
    <OtpLoginCard onBack={() => navigation.goBack()}>
      <TextInputRegular
        textHeading="Policy Number :"
        placeholderText="Policy Number"
        textValue={policyNumber}
        onChangeText={setPolicyNumber}
      />
      <Text style={styles.or}>OR</Text>
      <TextInputRegular
        textHeading="Application Number :"
        placeholderText="Application Number"
        textValue={applicationNumber}
        onChangeText={setApplicationNumber}
      />
      <TextInputRegular
        textHeading="Mobile Number/Email"
        isMandatory
        placeholderText="Mobile Number"
        textValue={contact}
        onChangeText={setContact}
        editable={fromRegistration}
      />
      <AppButton
        text="Search"
        isDisable={!canSearchPolicy(form)}
        onPressBtn={() => void searchPolicy()}
      />
      <Modal visible={found !== null} transparent animationType="slide">
        <View style={styles.dim}>
          <View style={styles.box}>
            {summaryRows.map((row) => (
              <View key={row.map(([field]) => field).join()} style={styles.row}>
                {row.map(([field, label]) => (
                  <View key={field} style={styles.pair}>
                    <Text style={styles.label}>{label}</Text>
                    <Text style={styles.value}>{String(found?.[field] ?? '')}</Text>
                  </View>
                ))}
              </View>
            ))}
            <Text style={styles.note}>
              Complete Policy details, documents and servicing options would be made available in
              next 24-48 hours.
            </Text>
            <AppButton
              text="Okay, I Got it"
              onPressBtn={() => {
                // Clearing `found` closes the modal, and `replace` then takes this form off the
                // stack, so going back from the login does not return to the finished search.
                setFound(null);
                navigation.replace('OTPLogin');
              }}
            />
          </View>
        </View>
      </Modal>
    </OtpLoginCard>
  );
}

/**
 * `pair` has `flex: 1`, so the pairs of a row share its width equally: two get half each.
 */
const styles = StyleSheet.create({
  or: {
    textAlign: 'center',
    fontSize: Fonts.size.font14,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: hp(10),
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: wp(20),
  },
  box: { backgroundColor: Colors.whiteFF, borderRadius: 10, padding: wp(16) },
  row: { flexDirection: 'row', marginBottom: hp(10) },
  pair: { flex: 1 },
  label: { fontSize: Fonts.size.font12, color: Colors.grayColor },
  value: { fontSize: Fonts.size.font14, color: Colors.black, fontWeight: 'bold' },
  note: { fontSize: Fonts.size.font12, color: Colors.black, marginVertical: hp(10) },
});

/*
 * Collects a policy number and a date of birth, requests an OTP for the PIN reset and opens the
 * OTP screen once that succeeds. Stored policies are loaded on mount; if there are some, a
 * dropdown replaces the text field. Each input passes the current form to a helper from
 * `pinResetLogic`, which returns the next form and whether Submit is enabled, and `apply` stores
 * both.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pinCalls } from '#/api/pinCalls';
import { customerUserIdOf, readStoredSession } from '#/api/session';
import { StorageKeys } from '#/api/storageKeys';
import type { DrawerItemScreenProps } from '#/navigation/paramLists';
import { keyValueStore } from '#/platform/keyValueStore';
import type { SessionNavigation } from '#/state';
import {
  AppButton,
  DatePicker,
  DropdownButton,
  FilterModal,
  ImageHeader,
  TextInputRegular,
} from '#/ui/kit';
import { Colors, Fonts, hp, wp } from '#/ui/theme';

import {
  dobForRequest,
  onDobPicked,
  onPolicyChosen,
  onPolicyTyped,
  pinOtpRequestBody,
  POLICY_NUMBER_MAX,
  policyOptions,
  ResetTitles,
  type ForgotPinForm,
  type ListOption,
} from './pinResetLogic';
import { openNext } from '../common/signInScreen';
import { usePinRequest } from './usePinRequest';

/** Start of the PIN reset: the policy number and the date of birth ask for an OTP. */
export function ForgotPinScreen({
  navigation,
}: DrawerItemScreenProps<'ForgotPinScreen', 'Update PIN'>) {
  // `request` runs the call, and `sessionDialog` has to stay in the rendered tree below for the
  // hook's dialog to appear.
  const { request, sessionDialog } = usePinRequest(navigation as SessionNavigation);
  const [options, setOptions] = useState<ListOption[]>([]);
  // The text field's own content, kept apart from `form`, which holds what the helpers make of it.
  const [typed, setTyped] = useState('');
  const [form, setForm] = useState<ForgotPinForm>({ policyNumber: '', option: null, dob: '' });
  // Starts false and changes only through `apply`, so Submit stays disabled until a helper accepts
  // the form.
  const [enabled, setEnabled] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Runs once, on mount. The async work sits in an inner function because an effect may return
  // only a cleanup function, not a promise.
  useEffect(() => {
    const loadPolicyOptions = async () => {
      // Both reads run side by side. A failed read of the policy cache becomes null, so it is
      // handed to `policyOptions` as a missing cache instead of rejecting the pair.
      const [cache, session] = await Promise.all([
        keyValueStore.getItem(StorageKeys.policesData).catch(() => null),
        readStoredSession(),
      ]);
      // The list is built for the signed-in customer's id; an empty result leaves the text field
      // in place.
      setOptions(policyOptions(cache, customerUserIdOf(session)));
    };
    void loadPolicyOptions();
  }, []);

  // Stores the form and its verdict together, so the button never reflects an older form. A new
  // input should go through here rather than call `setForm` alone.
  const apply = ({ form: next, enabled: on }: { form: ForgotPinForm; enabled: boolean }) => {
    setForm(next);
    setEnabled(on);
  };

  const requestPinResetOtp = async () => {
    // Built once before the wait, so the next screen receives exactly the body that was sent, even
    // if the form is edited meanwhile.
    const body = pinOtpRequestBody(form);
    const sent = await request(() => pinCalls.pinResetOtp(body), ResetTitles.requestOtp);
    // A falsy result means there is nothing to go on with, so the customer stays here with the
    // form kept.
    if (sent)
      openNext(navigation, 'PinOtpValidateScreen', { payloadData: body, response: sent.response });
  };

  return (
    <View style={styles.screen}>
      <ImageHeader onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.card} keyboardShouldPersistTaps="handled">
        {options.length > 0 ? (
          <View style={styles.field}>
            <Text style={styles.label}>
              Policy Number<Text style={styles.mandatory}>*</Text>
            </Text>
            <DropdownButton title={form.option?.name ?? ''} onPress={() => setPickerOpen(true)} />
          </View>
        ) : (
          <TextInputRegular
            isMandatory
            textHeading="Policy Number"
            placeholderText="Enter Policy"
            maxLength={POLICY_NUMBER_MAX}
            textValue={typed}
            onChangeText={(text) => {
              // Both updates are needed: the first keeps the controlled field showing the text,
              // the second updates the form and the button.
              setTyped(text);
              apply(onPolicyTyped(form, text));
            }}
          />
        )}
        <DatePicker
          title="Date of Birth:"
          value={form.dob}
          maximumDate={new Date()}
          selectedDateCallback={(_name, picked) => apply(onDobPicked(form, dobForRequest(picked)))}
        />
        <AppButton
          text="Submit"
          isDisable={!enabled}
          onPressBtn={() => void requestPinResetOtp()}
        />
      </ScrollView>
      <FilterModal
        visible={pickerOpen}
        title="Select Policy Number"
        data={options}
        selectedValue={form.option ?? ''}
        onSelectValue={({ index: _index, ...option }) => {
          // The row's `index` is split off in the parameter, so the form receives only the
          // option's remaining fields.
          setPickerOpen(false);
          apply(onPolicyChosen(form, option));
        }}
        closeModal={() => setPickerOpen(false)}
      />
      {sessionDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteFF },
  card: { padding: wp(20) },
  field: { marginBottom: hp(15) },
  label: { fontSize: Fonts.size.font14, fontWeight: 'bold', color: Colors.black, marginBottom: 5 },
  mandatory: { color: Colors.redColor },
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { postSignedAccount } from '#/api/accountCalls';
import { apiEndPoint } from '#/api/endpoints';
import type { OTPLoginScreenProps } from '#/navigation/paramLists';
import { useAppDispatch } from '#/state';
import type { ListOption } from '#/ui/constants';
import { showAlert } from '#/ui/feedback/alert';
import { underLoader } from '#/ui/feedback/busyCall';
import { AppButton, DropdownButton, FilterModal, TextInputRegular } from '#/ui/kit';
import { hp } from '#/ui/theme';

import { AccountCard, cardButtonSpacing, NewPasswordFields } from './AccountCard';
import {
  CUSTOM_KIND,
  isCustomKind,
  PASSWORDS_DIFFER,
  registrationBody,
  submitStep,
  UserIdAvailability,
  userIdCheckBody,
} from './newCredentials';
import { useAccountPost } from './useAccountPost';
import { usePasswordPair } from './usePasswordPair';
import { useSuccessAlert } from './useSuccessAlert';

/** The end of self-registration: the customer's user id and password. */
export function NewUserRegistrationSetup({
  navigation,
  route,
}: OTPLoginScreenProps<'NewUserRegistrationSetup'>) {
  const { filterData, data } = route.params;
  const dispatch = useAppDispatch();
  const post = useAccountPost();
  const [kind, setKind] = useState<ListOption>(CUSTOM_KIND);
  const [listOpen, setListOpen] = useState(false);
  const [customId, setCustomId] = useState('');
  const [customIdMessage, setCustomIdMessage] = useState('');
  const pair = usePasswordPair(PASSWORDS_DIFFER);
  const { showSuccess, successAlert } = useSuccessAlert(() => navigation.navigate('Login'));
  const availability = useRef<UserIdAvailability | null>(null);

  useEffect(() => {
    // The check posts without the loader of `post`: it keeps the overlay up across overlapping checks.
    const checker = new UserIdAvailability(
      (userName) => postSignedAccount(apiEndPoint.USER_VALIDATE_USER_ID, userIdCheckBody(userName)),
      {
        message: setCustomIdMessage,
        underLoader: (checking) => underLoader(dispatch, checking),
        alert: showAlert,
      },
    );
    availability.current = checker;
    return () => checker.dispose();
  }, [dispatch]);

  const submit = async () => {
    availability.current?.cancel();
    const body = registrationBody(kind, customId, pair.confirmation, data);
    const step = submitStep('register', await post(apiEndPoint.USER_REGISTRATION, body));
    if (step.kind === 'next') showSuccess(step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard footer={successAlert}>
      <DropdownButton
        title={kind.name}
        blackImg
        onPress={() => setListOpen(true)}
        containerStyle={styles.choice}
      />
      <FilterModal
        visible={listOpen}
        title="SELECT CATEGORY."
        data={filterData}
        selectedValue={kind}
        idKey="name"
        onSelectValue={({ id, name }) => setKind({ id, name })}
        closeModal={() => setListOpen(false)}
      />
      {isCustomKind(kind) ? (
        <TextInputRegular
          textHeading="User Id"
          placeholderText="User Id"
          textValue={customId}
          errorText={customIdMessage}
          onChangeText={(text) => {
            availability.current?.change(text);
            setCustomId(text);
          }}
        />
      ) : null}
      <NewPasswordFields
        pair={pair}
        passwordHolder="Enter Password"
        confirmationHolder="Re-enter Password"
      />
      <AppButton
        text="SUBMIT"
        isDisable={pair.match.submitDisabled}
        onPressBtn={() => void submit()}
        containerStyle={cardButtonSpacing}
      />
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  choice: { marginBottom: hp(12) },
});

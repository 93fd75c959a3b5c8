import { useEffect, useRef, useState } from 'react';

import { postSignedAccount } from '#/api/accountCalls';
import { apiEndPoint } from '#/api/endpoints';
import { CommonActionTypes, useAppDispatch } from '#/state';
import type { ListOption } from '#/ui/constants';
import {
  AppButton,
  DropdownButton,
  FilterModal,
  PasswordTextInput,
  TextInputRegular,
} from '#/ui/kit';

import { useAccountNavigation, useAccountParams } from './accountNavigation';
import { AccountCard, FieldAdvice, MandatoryLabel } from './AccountCard';
import {
  CUSTOM_KIND,
  isCustomKind,
  PASSWORDS_DIFFER,
  registrationBody,
  rulesText,
  submitStep,
  UserIdAvailability,
  userIdCheckBody,
} from './newCredentials';
import { showAlert } from './showAlert';
import { useAccountPost } from './useAccountPost';
import { usePasswordPair } from './usePasswordPair';
import { useSuccessAlert } from './useSuccessAlert';

/** The end of self-registration: the customer's user id and password. */
export function NewUserRegistrationSetup() {
  const navigation = useAccountNavigation();
  const { filterData, data } = useAccountParams<'NewUserRegistrationSetup'>();
  const dispatch = useAppDispatch();
  const post = useAccountPost();
  const [kind, setKind] = useState<ListOption>(CUSTOM_KIND);
  const [listOpen, setListOpen] = useState(false);
  const [customId, setCustomId] = useState('');
  const [customIdMessage, setCustomIdMessage] = useState('');
  const { password, confirmation, match, changePassword, changeConfirmation } =
    usePasswordPair(PASSWORDS_DIFFER);
  const { showSuccess, successAlert } = useSuccessAlert(() => navigation.navigate('Login'));
  const availability = useRef<UserIdAvailability | null>(null);

  useEffect(() => {
    // The check posts without the loader of `post`: it keeps the overlay up across overlapping checks.
    const checker = new UserIdAvailability(
      (userName) => postSignedAccount(apiEndPoint.USER_VALIDATE_USER_ID, userIdCheckBody(userName)),
      {
        message: setCustomIdMessage,
        busy: (busy) => dispatch({ type: CommonActionTypes.IS_LOADING, payload: busy }),
        alert: showAlert,
      },
    );
    availability.current = checker;
    return () => checker.dispose();
  }, [dispatch]);

  const submit = async () => {
    availability.current?.cancel();
    const body = registrationBody(kind, customId, confirmation, data);
    const step = submitStep('register', await post(apiEndPoint.USER_REGISTRATION, body));
    if (step.kind === 'next') showSuccess(step.value);
    else if (step.kind === 'alert') showAlert(step.title, step.message);
  };

  return (
    <AccountCard footer={successAlert}>
      <DropdownButton title={kind.name} blackImg onPress={() => setListOpen(true)} />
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
      <MandatoryLabel text="New Password" />
      <PasswordTextInput
        holderText="Enter Password"
        textValue={password}
        onTextChange={changePassword}
      />
      <FieldAdvice text={rulesText(password)} />
      <MandatoryLabel text="Confirm Password" />
      <PasswordTextInput
        holderText="Re-enter Password"
        textValue={confirmation}
        onTextChange={changeConfirmation}
      />
      <FieldAdvice text={match.mismatchMessage} />
      <AppButton text="SUBMIT" isDisable={match.submitDisabled} onPressBtn={() => void submit()} />
    </AccountCard>
  );
}

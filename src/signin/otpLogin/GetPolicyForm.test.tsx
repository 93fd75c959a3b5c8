/*
 * Drives the policy form through one refused search, with the lookup call and the native alert
 * replaced by mocks. It follows the form from its prefilled state through the enabling of the
 * button to the request sent and the message shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as signinCalls from '#/api/signinCalls';
import { createAppStore } from '#/state';

import { renderStack } from '#/__testing__/screens';
import { GetPolicyForm } from './GetPolicyForm';

afterEach(() => jest.restoreAllMocks());

it('opened from the registration: the policy is filled in, the contact editable, a 201 refused', async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The reply does hold a plan name, so the refusal expected below comes from the 201 and not from
  // missing data.
  const lookup = jest.spyOn(signinCalls, 'lookupPolicy').mockResolvedValue({
    status: 201,
    data: { status: 201, response: { planName: 'Plan' }, error: null },
    headers: {},
  });
  renderStack(createAppStore(), [
    [
      'GetPolicyForm',
      GetPolicyForm,
      { policyNumber: 'TRV-HL-2000777', mobileNumber: '', routeFrom: 'registration' },
    ],
  ]);
  const contact = await screen.findByPlaceholderText('Mobile Number');
  expect(contact.props.value).toBe('');
  expect(contact.props.editable).toBe(true);
  expect(screen.getByPlaceholderText('Policy Number').props.value).toBe('TRV-HL-2000777');
  const search = screen.getByRole('button', { name: 'SEARCH' });
  // A policy number alone is not enough; the button waits for the contact as well.
  expect(search).toBeDisabled();

  fireEvent.changeText(contact, '+91 9000000001');
  expect(search).toBeEnabled();
  // The async `act` lets the mocked promise settle and the resulting updates run before the
  // assertions.
  await act(async () => {
    fireEvent.press(search);
  });
  expect(lookup).toHaveBeenCalledWith({
    applicationNumber: '',
    emailId: '',
    mobileNumber: '+91 9000000001',
    policyNumber: 'TRV-HL-2000777',
  });
  expect(Alert.alert).toHaveBeenCalledWith(
    'Error',
    'Unable to find details of the entered Policy/Application Number. Contact Customer Care for further support.',
  );
  // No summary opens, and the typed contact survives for another try.
  expect(screen.queryByText('Plan')).toBeNull();
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('+91 9000000001');
});

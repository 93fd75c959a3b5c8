import { RecoveryStart } from './RecoveryStart';

/** Forgot password: the user id and the date of birth ask for an OTP. */
export function ForgotUserPassword() {
  return <RecoveryStart type="ForgotPassword" heading="User Id" placeholder="User Id" />;
}

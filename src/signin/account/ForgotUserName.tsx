import { RecoveryStart } from './RecoveryStart';

/** Forgot user id: the policy number and the date of birth ask for an OTP. */
export function ForgotUserName() {
  return (
    <RecoveryStart type="ForgotUserId" heading="Policy Number" placeholder="Enter Policy Number" />
  );
}

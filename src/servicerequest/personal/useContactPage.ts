/*
 * Drives a contact page's OTP dialog and save through one reducer. Sending an OTP puts the value
 * and the reply's id into the state, and checking reads the typed code and that id back from the
 * dialog. Both calls lower the loader before they show an alert or report success to the reducer.
 * Saving merges the form into the stored `contactChange` once `saveCheck` raises no warning.
 */
import { useReducer } from 'react';
import { useStore } from 'react-redux';

import { isRecord, only200, readPinned, type GatewayReply } from '#/api/replies';
import { generateOTPforSR, validateOTPforSR } from '#/api/serviceRequestCalls';
import {
  changeSRDetails,
  selectPolicyInFocus,
  selectProposer,
  useAppDispatch,
  useAppSelector,
  type AppState,
} from '#/state';
import { showAlert } from '#/ui/feedback/alert';
import { useBusyCall, type LowerLoader } from '#/ui/feedback/busyCall';

import { asInteger, contactOtpRequest } from './contactDraft';
import {
  contactReducer,
  initialContactState,
  otpValueOf,
  otpValueProblem,
  saveCheck,
  type ContactPage,
  type CurrentContacts,
  type OtpTarget,
} from './contactOtp';

const SOMETHING_WENT_WRONG = 'Something went wrong!';
const CANCEL_AFTER_MS = 500;

/**
 * Tells why an OTP call did not go through, once the loader is down; a locked account also
 * closes the dialog. An unanswered call leaves the dialog as it is.
 */
function tellFailure(reply: GatewayReply, lower: LowerLoader, onLocked: () => void): void {
  lower();
  if (reply.kind === 'noReply') {
    showAlert('Error', SOMETHING_WENT_WRONG);
    return;
  }
  // Only a refusal carries an error code to test; the dialog is closed before the alert goes up.
  if (reply.kind === 'refused' && reply.errorCode === 'ACCOUNT_LOCKED') onLocked();
  const message = reply.kind === 'sessionExpired' ? reply.message : reply.errorMessage;
  showAlert('Error', message || SOMETHING_WENT_WRONG);
}

/** The `otpDetailId` of a send that went through, as text. */
function otpDetailIdOf(reply: GatewayReply): string {
  const response = reply.kind === 'ok' && isRecord(reply.response) ? reply.response : {};
  const id = response.otpDetailId;
  // A numeric id such as 4711 becomes `'4711'`; a missing one or one of another type gives empty
  // text. `checkOtp` turns it back into an integer.
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** A contact page over the one machine: its OTPs, its "Save >" and what it stores. */
export function useContactPage(page: ContactPage) {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const busyCall = useBusyCall();
  const proposer = useAppSelector(selectProposer);
  const current: CurrentContacts = {
    mobileNumber: proposer?.mobileNumber ?? '',
    emailId: proposer?.emailId ?? '',
  };
  // React runs the initializer on the first render only, so a later change of `page` does not
  // rebuild the state.
  const [state, send] = useReducer(contactReducer, page, initialContactState);

  const sendOtp = (target: OtpTarget) => {
    // Fixed before the call starts, so `otpSent` reports the value the OTP was requested for even
    // if the field is edited meanwhile.
    const value = otpValueOf(state, target, current);
    const problem = otpValueProblem(target, value);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    const { policiesNumber } = selectPolicyInFocus(store.getState());
    void busyCall(async (lower) => {
      const reply = readPinned(
        await generateOTPforSR(contactOtpRequest(page, target, value, policiesNumber)),
        only200,
      );
      if (reply.kind !== 'ok') {
        tellFailure(reply, lower, () => send({ type: 'locked' }));
        return;
      }
      lower();
      send({ type: 'otpSent', target, value, otpDetailId: otpDetailIdOf(reply) });
    });
  };

  const checkOtp = () => {
    const dialog = state.dialog;
    if (!dialog) return;
    void busyCall(async (lower) => {
      const reply = readPinned(
        await validateOTPforSR('00000', asInteger(dialog.code), asInteger(dialog.otpDetailId)),
        only200,
      );
      // Apart from a locked account, a failure dispatches nothing, so the dialog keeps its state
      // and another code can be tried.
      if (reply.kind !== 'ok') {
        tellFailure(reply, lower, () => send({ type: 'locked' }));
        return;
      }
      lower();
      send({ type: 'verified' });
    });
  };

  const save = () => {
    const warning = saveCheck(state);
    if (warning) {
      showAlert('Warning', warning);
      return;
    }
    // Read at the moment of saving, so the spread carries the latest stored data. Form fields
    // override those already in `contactChange`, and its other keys are kept.
    const data = store.getState().policies.changeSrData;
    dispatch(
      changeSRDetails({
        ...data,
        contactChange: { ...data.contactChange, ...state.form },
        isFormUpdated: true,
      }),
    );
    send({ type: 'saved' });
  };

  return {
    state,
    current,
    sendOtp,
    editNew: (kind: 'mobile' | 'email', text: string) => send({ type: 'newEdited', kind, text }),
    editAlternate: (text: string) => send({ type: 'alternateEdited', text }),
    save,
    dialog: {
      isVisible: state.dialog?.visible ?? false,
      title: state.dialog?.text ?? '',
      getOTP: (code: string) => send({ type: 'codeTyped', code }),
      resendOtp: () => {
        // Reuses the target of the last request but goes through `sendOtp` in full, so the value
        // is worked out and checked again from the present state.
        if (state.lastRequest) sendOtp(state.lastRequest);
      },
      backText: 'CANCEL',
      // The dialog stays in the state for `CANCEL_AFTER_MS` after the press.
      onBackPress: () => setTimeout(() => send({ type: 'dialogClosed' }), CANCEL_AFTER_MS),
      btnText: 'SUBMIT',
      onButtonPress: checkOtp,
    },
  };
}

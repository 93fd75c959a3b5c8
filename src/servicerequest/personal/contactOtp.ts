import isEmail from 'validator/lib/isEmail';
import isMobilePhone from 'validator/lib/isMobilePhone';

import { hideEmail, hideMobile } from '#/ui/utils/mask';

/**
 * The contact pages' one machine: the e-mail page, the phone page and the contact page that
 * joins them. A new contact may be typed once the current one of its kind passed an OTP, and is
 * saved once it passed one itself.
 */
export type ContactPage = 'email' | 'phone' | 'contact';

export type OtpTarget = 'currentMobile' | 'newMobile' | 'currentEmail' | 'newEmail';

export interface ContactForm {
  mobileNumber: string;
  alternateMobileNumber: string;
  primaryEmailId: string;
}

/** The OTP dialog, once an OTP was sent: whom it verifies and what it says. */
export interface OtpDialog {
  target: OtpTarget;
  text: string;
  visible: boolean;
  otpDetailId: string;
  code: string;
  /** Counts the openings: each opens with empty boxes, a resend keeps what was typed. */
  round: number;
}

export interface ContactState {
  page: ContactPage;
  form: ContactForm;
  verified: Readonly<Record<OtpTarget, boolean>>;
  saveEnabled: boolean;
  /** Edits not yet saved with "Save >". */
  submitBlocked: boolean;
  alternateMessage: string;
  dialog: OtpDialog | null;
  /** The target of the last OTP sent; RESEND repeats it with its field as it is then. */
  lastRequest: OtpTarget | null;
}

/** The proposer's current contacts, to which the current-contact OTPs go. */
export interface CurrentContacts {
  mobileNumber: string;
  emailId: string;
}

export const MOBILE_MESSAGE = 'Mobile No. should be minimum 10 numbers.';
export const EMAIL_MESSAGE = 'Please enter valid Email ID.';
export const SAME_NUMBER_MESSAGE = 'Enter another Mobile Number .';
export const MOBILE_CHECK = 'Please enter proper Mobile Number.';
export const EMAIL_CHECK = 'Please enter proper Email Id.';

export function initialContactState(page: ContactPage): ContactState {
  return {
    page,
    form: { mobileNumber: '', alternateMobileNumber: '', primaryEmailId: '' },
    verified: { currentMobile: false, newMobile: false, currentEmail: false, newEmail: false },
    saveEnabled: false,
    submitBlocked: true,
    alternateMessage: '',
    dialog: null,
    lastRequest: null,
  };
}

export const isIndianMobile = (value: string): boolean => isMobilePhone(value, 'en-IN');

export const kindOf = (target: OtpTarget): 'mobile' | 'email' =>
  target === 'currentMobile' || target === 'newMobile' ? 'mobile' : 'email';

/** The value an OTP of this target goes to: the proposer's current one, or the typed one. */
export function otpValueOf(
  state: ContactState,
  target: OtpTarget,
  current: CurrentContacts,
): string {
  switch (target) {
    case 'currentMobile':
      return current.mobileNumber;
    case 'currentEmail':
      return current.emailId;
    case 'newMobile':
      return state.form.mobileNumber;
    case 'newEmail':
      return state.form.primaryEmailId;
  }
}

/** Why no OTP can go to this value, or null when it can. */
export function otpValueProblem(target: OtpTarget, value: string): string | null {
  if (kindOf(target) === 'mobile') return isIndianMobile(value) ? null : MOBILE_MESSAGE;
  return isEmail(value) ? null : EMAIL_MESSAGE;
}

/** The sentence above the code boxes, with the destination masked. */
export function otpText(target: OtpTarget, value: string): string {
  switch (target) {
    case 'currentMobile':
      return `We have sent an OTP to your current mobile number ending with ${hideMobile(value, 'start')}`;
    case 'newMobile':
      return `We have sent an OTP to your new mobile number ending with ${hideMobile(value, 'start')}`;
    case 'currentEmail':
    case 'newEmail':
      return `We have sent an OTP to your email id  ${hideEmail(value)}`;
  }
}

export type ContactEvent =
  | { type: 'newEdited'; kind: 'mobile' | 'email'; text: string }
  | { type: 'alternateEdited'; text: string }
  | { type: 'otpSent'; target: OtpTarget; value: string; otpDetailId: string }
  | { type: 'codeTyped'; code: string }
  | { type: 'verified' }
  | { type: 'locked' }
  | { type: 'dialogClosed' }
  | { type: 'saved' };

type Transition<T extends ContactEvent['type']> = (
  state: ContactState,
  event: Extract<ContactEvent, { type: T }>,
) => ContactState;

/** Save after the alternate number or a new number changed, by the page's own rule. */
function alternateSave(state: ContactState): boolean {
  const { form, verified, page, alternateMessage } = state;
  const newNumberOk = form.mobileNumber === '' || verified.newMobile;
  // The phone page saves nothing from an empty alternate number beside no new number.
  const valueOk =
    alternateMessage === '' &&
    (page === 'contact' || form.alternateMobileNumber !== '' || verified.newMobile);
  return newNumberOk && valueOk;
}

/** What a passed OTP does, by the target it was sent to. */
const onVerified: Readonly<Record<OtpTarget, (s: ContactState) => ContactState>> = {
  currentMobile: (s) => ({ ...s, verified: { ...s.verified, currentMobile: true } }),
  currentEmail: (s) => ({ ...s, verified: { ...s.verified, currentEmail: true } }),
  newMobile: (s) => ({
    ...s,
    verified: { ...s.verified, newMobile: true },
    saveEnabled: s.alternateMessage === '',
  }),
  newEmail: (s) => ({ ...s, verified: { ...s.verified, newEmail: true }, saveEnabled: true }),
};

/** Every event and what it does to the page. */
const transitions: { [T in ContactEvent['type']]: Transition<T> } = {
  newEdited: (s, { kind, text }) =>
    kind === 'mobile'
      ? {
          ...s,
          form: { ...s.form, mobileNumber: text },
          verified: { ...s.verified, newMobile: false },
          submitBlocked: true,
          saveEnabled: false,
        }
      : {
          ...s,
          form: { ...s.form, primaryEmailId: text },
          verified: { ...s.verified, newEmail: false },
          submitBlocked: true,
          saveEnabled: false,
        },
  alternateEdited: (s, { text }) => {
    const next: ContactState = {
      ...s,
      form: { ...s.form, alternateMobileNumber: text },
      // Not an Indian mobile number, it could not be reached; empty, it changes nothing.
      alternateMessage: text === '' || isIndianMobile(text) ? '' : MOBILE_MESSAGE,
      submitBlocked: true,
    };
    return { ...next, saveEnabled: alternateSave(next) };
  },
  otpSent: (s, { target, value, otpDetailId }) => {
    const resent = s.dialog?.visible === true;
    return {
      ...s,
      dialog: {
        target,
        text: otpText(target, value),
        visible: true,
        otpDetailId,
        code: resent ? (s.dialog?.code ?? '') : '',
        round: (s.dialog?.round ?? 0) + (resent ? 0 : 1),
      },
      lastRequest: target,
    };
  },
  codeTyped: (s, { code }) => (s.dialog ? { ...s, dialog: { ...s.dialog, code } } : s),
  verified: (s) =>
    s.dialog ? onVerified[s.dialog.target]({ ...s, dialog: { ...s.dialog, visible: false } }) : s,
  locked: (s) => (s.dialog ? { ...s, dialog: { ...s.dialog, visible: false } } : s),
  dialogClosed: (s) => (s.dialog ? { ...s, dialog: { ...s.dialog, visible: false } } : s),
  saved: (s) => ({ ...s, submitBlocked: false, saveEnabled: false }),
};

export function contactReducer(state: ContactState, event: ContactEvent): ContactState {
  return (transitions[event.type] as Transition<typeof event.type>)(state, event);
}

/** SUBMIT: only once everything typed is saved. */
export const submitEnabled = (s: ContactState): boolean => !s.submitBlocked && !s.saveEnabled;

/** A "SEND OTP >" link: whether it shows and whether it takes a tap. */
export interface SendLink {
  shown: boolean;
  enabled: boolean;
}

/** The "SEND OTP >" of each target, by the page's rules. */
export function sendLink(
  state: ContactState,
  target: OtpTarget,
  current: CurrentContacts,
): SendLink {
  const { page, verified, form } = state;
  switch (target) {
    case 'currentMobile':
      return { shown: true, enabled: !verified.currentMobile };
    case 'currentEmail':
      // The contact page lets a verified address be sent a further OTP.
      return page === 'contact'
        ? { shown: true, enabled: true }
        : { shown: !verified.currentEmail, enabled: true };
    case 'newMobile': {
      const differs = page === 'contact' || form.mobileNumber !== current.mobileNumber;
      return {
        shown: !verified.newMobile,
        enabled: verified.currentMobile && form.mobileNumber.length === 10 && differs,
      };
    }
    case 'newEmail':
      return {
        shown: page === 'contact' || !verified.newEmail,
        enabled: verified.currentEmail,
      };
  }
}

/** The phone page's note under a new number that is the current one. */
export function sameNumberMessage(state: ContactState, current: CurrentContacts): string {
  return state.page === 'phone' &&
    state.form.mobileNumber !== '' &&
    state.form.mobileNumber === current.mobileNumber
    ? SAME_NUMBER_MESSAGE
    : '';
}

/**
 * The contact page's checks of "Save >": a verified current contact commits to changing it. The
 * first that fails is told under "Warning"; null when both pass. The other pages have none.
 */
export function saveCheck(state: ContactState): string | null {
  if (state.page !== 'contact') return null;
  const { verified, form } = state;
  if (
    verified.currentMobile &&
    !verified.newMobile &&
    !(form.mobileNumber === '' && form.alternateMobileNumber !== '')
  ) {
    return MOBILE_CHECK;
  }
  if (verified.currentEmail && !verified.newEmail) return EMAIL_CHECK;
  return null;
}

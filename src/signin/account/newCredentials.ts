import type { AccountOtpReply, AccountStartBody } from '#/api/accountCalls';
import type { GatewayReply } from '#/api/replies';
import type { ListOption } from '#/ui/constants';

import { failureAlert, okResponse, recordOf, type ReplyStep } from './accountFlow';
import { PasswordValidate } from './PasswordValidate';

export const PASSWORDS_DIFFER = 'The two passwords that you entered do not match.';
export const USER_ID_TOO_SHORT = 'Username must be at least 6 characters.';
export const USER_ID_TAKEN = 'User id already taken,please use another.';
export const REGISTRATION_DONE = 'Your registration has been successfully completed.';
export const USER_ID_MIN_LENGTH = 6;
export const USER_ID_CHECK_DELAY_MS = 200;

/** The red rules text under a new-password field. */
export function rulesText(password: string): string {
  return PasswordValidate(password) ?? '';
}

export interface PasswordMatch {
  mismatchMessage: string;
  submitDisabled: boolean;
}

/** Before any confirmation is typed: no message, SUBMIT off. */
export const NOTHING_CONFIRMED: PasswordMatch = { mismatchMessage: '', submitDisabled: true };

/**
 * The pair compared after an edit of the confirmation (or of the password once a confirmation is
 * there). Equal turns SUBMIT on, so what is sent is always what was confirmed; an emptied pair is
 * equal too, but an empty password is never offered for sending.
 */
export function comparePasswords(
  password: string,
  confirmation: string,
  differText: string,
): PasswordMatch {
  if (password !== confirmation) return { mismatchMessage: differText, submitDisabled: true };
  return { mismatchMessage: '', submitDisabled: confirmation === '' };
}

/** An edit of the password re-checks the pair only while a confirmation is typed. */
export function afterPasswordEdit(
  current: PasswordMatch,
  password: string,
  confirmation: string,
  differText: string,
): PasswordMatch {
  return confirmation === '' ? current : comparePasswords(password, confirmation, differText);
}

export const CUSTOM_KIND: ListOption = { id: 1, name: 'Custom' };

export function isCustomKind(kind: ListOption): boolean {
  return kind.name === 'Custom';
}

export interface RegistrationBody {
  userName: string;
  password: string;
  otpDetailId: AccountOtpReply['otpDetailId'];
  customerUserId: AccountOtpReply['customerUserId'];
  mfaEnabled: false;
  appPin: '';
}

export function registrationBody(
  kind: ListOption,
  customUserId: string,
  confirmation: string,
  data: AccountOtpReply,
): RegistrationBody {
  return {
    userName: isCustomKind(kind) ? customUserId : kind.name,
    password: confirmation,
    otpDetailId: data.otpDetailId,
    customerUserId: data.customerUserId,
    mfaEnabled: false,
    appPin: '',
  };
}

export interface PasswordUpdateBody {
  userType: 'PROPOSERCUSTOMER';
  userName: string | undefined;
  password: string;
  otpDetailId: AccountOtpReply['otpDetailId'];
}

export function passwordUpdateBody(
  payloadData: AccountStartBody,
  confirmation: string,
  data: AccountOtpReply,
): PasswordUpdateBody {
  return {
    userType: 'PROPOSERCUSTOMER',
    userName: payloadData.userName,
    password: confirmation,
    otpDetailId: data.otpDetailId,
  };
}

/** The "Success" text after SUBMIT; registration has a fixed one, a new password the server's. */
export function submitStep(
  kind: 'register' | 'newPassword',
  reply: GatewayReply,
): ReplyStep<string> {
  if (reply.kind !== 'ok') return failureAlert(reply);
  const response = okResponse(reply);
  if (response === null) return { kind: 'stay' };
  if (kind === 'register') return { kind: 'next', value: REGISTRATION_DONE };
  const text = recordOf(response).response;
  return { kind: 'next', value: typeof text === 'string' ? text : '' };
}

export function userIdCheckBody(userName: string) {
  return { userName, userType: 'customer' as const };
}

/** What the availability reply says of the id it was asked about. */
export function userIdCheckStep(reply: GatewayReply): ReplyStep<string> {
  if (reply.kind !== 'ok') return failureAlert(reply);
  const response = okResponse(reply);
  if (response === null) return { kind: 'stay' };
  return { kind: 'next', value: recordOf(response).userIdFree === true ? '' : USER_ID_TAKEN };
}

export interface UserIdCheckEvents {
  /** The custom-id message to show now. */
  message: (text: string) => void;
  /** Runs the checks that overlap under one loader, up until the last of them has answered. */
  underLoader: (checking: () => Promise<void>) => Promise<unknown>;
  alert: (title: string, message: string) => void;
}

/**
 * The custom user id's availability check. Each change cancels the check still waiting to start,
 * and a reply counts only while the field still holds the text it was asked about, so the message
 * always belongs to what the customer sees.
 */
export class UserIdAvailability {
  private current = '';
  private pending: ReturnType<typeof setTimeout> | undefined;
  private outstanding = 0;
  private lastAnswered: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly check: (userName: string) => Promise<GatewayReply>,
    private readonly events: UserIdCheckEvents,
    private readonly delayMs = USER_ID_CHECK_DELAY_MS,
  ) {}

  change(text: string): void {
    this.current = text;
    this.cancel();
    if (text.length < USER_ID_MIN_LENGTH) {
      this.events.message(USER_ID_TOO_SHORT);
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.events.message('');
      void this.run(text);
    }, this.delayMs);
  }

  /** Stops the waiting check; replies still on their way are dropped. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }

  /** Drops a check still waiting to start: the id is being submitted and the back end decides. */
  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  private async run(text: string): Promise<void> {
    if (this.outstanding++ === 0) {
      void this.events.underLoader(() => new Promise((resolve) => (this.lastAnswered = resolve)));
    }
    let reply: GatewayReply;
    try {
      reply = await this.check(text);
    } catch {
      reply = { kind: 'noReply' };
    }
    if (--this.outstanding === 0) this.lastAnswered?.();
    if (this.disposed || text !== this.current) return;
    const step = userIdCheckStep(reply);
    if (step.kind === 'next') this.events.message(step.value);
    else if (step.kind === 'alert') this.events.alert(step.title, step.message);
  }
}

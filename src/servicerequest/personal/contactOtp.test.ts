/*
 * Checks the contact pages' state machine on plain values, with no rendering and no calls. Lists
 * of events are folded into a state from a fresh page, and the tables then compare what that state
 * allows: Save, SUBMIT, the "SEND OTP >" links and the warning at Save. Order inside a list
 * matters, because editing a new contact drops the pass it had. The last tables need no state and
 * check which values can take an OTP and how the dialog masks them.
 */
import {
  contactReducer,
  EMAIL_CHECK,
  initialContactState,
  MOBILE_CHECK,
  MOBILE_MESSAGE,
  otpText,
  otpValueProblem,
  saveCheck,
  sendLink,
  submitEnabled,
  type ContactEvent,
  type ContactPage,
  type ContactState,
  type OtpTarget,
} from './contactOtp';

/**
 * The phone page compares a typed number with this one, so typing it again has to disable the link
 * there. The contact page makes no such comparison.
 */
const current = { mobileNumber: '9876500014', emailId: 'nisha.iyer@example.com' };

/** Runs the events on a fresh page; an OTP passing is sent and verified in one step. */
function after(page: ContactPage, ...events: (ContactEvent | OtpTarget)[]): ContactState {
  // A bare string in the list is an OTP target and stands for a full pass; an object goes to the
  // reducer as it is. The reducer accepts a pass in any order, so a list has to follow the steps
  // of the page by itself.
  return events.reduce<ContactState>((state, event) => {
    if (typeof event !== 'string') return contactReducer(state, event);
    // The value feeds just the masked dialog text, which the tables do not read, and the reducer
    // does not validate it. 'x' is therefore enough.
    const sent = contactReducer(state, {
      type: 'otpSent',
      target: event,
      value: 'x',
      otpDetailId: '123456789',
    });
    // A 'verified' event names no target: the reducer takes it from the dialog that 'otpSent' has
    // just opened. Without that step the state would come back unchanged.
    return contactReducer(sent, { type: 'verified' });
  }, initialContactState(page));
}

/**
 * An edit clears the pass of its own kind and turns Save off, so in a list it has to stand before
 * its 'newMobile' or 'newEmail'. The other way round, the pass would be lost.
 */
const newMobile = (text: string): ContactEvent => ({ type: 'newEdited', kind: 'mobile', text });
const newEmail = (text: string): ContactEvent => ({ type: 'newEdited', kind: 'email', text });
const alternate = (text: string): ContactEvent => ({ type: 'alternateEdited', text });
/**
 * The reducer does not ask whether Save was enabled: this event unblocks SUBMIT and turns Save off
 * from any state, so a row places it where the page would offer Save.
 */
const SAVED: ContactEvent = { type: 'saved' };

/** What the customer can do in a state, as the page shows it. */
const shown = (s: ContactState) => ({
  save: s.saveEnabled,
  submit: submitEnabled(s),
  verified: Object.entries(s.verified)
    .filter(([, v]) => v)
    .map(([k]) => k),
});

describe('the contact OTP: events and the states they lead to', () => {
  // The verified names come in the key order of the initial state (currentMobile, newMobile,
  // currentEmail, newEmail), not in the order of passing, and the expected arrays must keep to
  // that. For the edit after Save: 'saved' gives save false and submit true, then the nine-digit
  // edit blocks SUBMIT and clears newMobile, leaving currentMobile alone.
  it.each<[string, ContactPage, (ContactEvent | OtpTarget)[], ReturnType<typeof shown>]>([
    ['a page opens unverified', 'phone', [], { save: false, submit: false, verified: [] }],
    [
      'the current number passes',
      'phone',
      ['currentMobile'],
      { save: false, submit: false, verified: ['currentMobile'] },
    ],
    [
      'a new number passes: Save',
      'phone',
      ['currentMobile', newMobile('9123456780'), 'newMobile'],
      { save: true, submit: false, verified: ['currentMobile', 'newMobile'] },
    ],
    [
      'Save: SUBMIT',
      'phone',
      ['currentMobile', newMobile('9123456780'), 'newMobile', SAVED],
      { save: false, submit: true, verified: ['currentMobile', 'newMobile'] },
    ],
    [
      'an edit after Save: back to current verified, SUBMIT blocked',
      'phone',
      ['currentMobile', newMobile('9123456780'), 'newMobile', SAVED, newMobile('912345678')],
      { save: false, submit: false, verified: ['currentMobile'] },
    ],
    [
      'an alternate number alone: Save',
      'phone',
      ['currentMobile', alternate('9000000001')],
      { save: true, submit: false, verified: ['currentMobile'] },
    ],
    [
      'an alternate number edited after Save blocks SUBMIT again',
      'phone',
      ['currentMobile', alternate('9000000001'), SAVED, alternate('9000000002')],
      { save: true, submit: false, verified: ['currentMobile'] },
    ],
    [
      'an alternate number beside an unverified new number: no Save',
      'phone',
      ['currentMobile', newMobile('9123456780'), alternate('9000000001')],
      { save: false, submit: false, verified: ['currentMobile'] },
    ],
    [
      'an emptied alternate beside no new number: nothing to save',
      'phone',
      ['currentMobile', alternate('9000000001'), alternate('')],
      { save: false, submit: false, verified: ['currentMobile'] },
    ],
    [
      'an emptied alternate beside a verified new number: Save',
      'phone',
      ['currentMobile', newMobile('9123456780'), 'newMobile', SAVED, alternate('')],
      { save: true, submit: false, verified: ['currentMobile', 'newMobile'] },
    ],
    [
      'the contact page: an emptied alternate turns Save on, its checks decide',
      'contact',
      ['currentMobile', alternate('')],
      { save: true, submit: false, verified: ['currentMobile'] },
    ],
    [
      'a new address passes: Save',
      'email',
      ['currentEmail', newEmail('new@example.com'), 'newEmail'],
      { save: true, submit: false, verified: ['currentEmail', 'newEmail'] },
    ],
    [
      'the new address passing marks it, not the current one, on the contact page',
      'contact',
      ['currentEmail', newEmail('new@example.com'), 'newEmail'],
      { save: true, submit: false, verified: ['currentEmail', 'newEmail'] },
    ],
  ])('%s', (_case, page, events, expected) => {
    expect(shown(after(page, ...events))).toEqual(expected);
  });

  // An empty text has no message because it changes nothing; '1234567890' has ten digits and is
  // still refused for its first digit.
  it.each([
    ['1234567890', MOBILE_MESSAGE],
    ['1234', MOBILE_MESSAGE],
    ['9000000001', ''],
    ['', ''],
  ])('an alternate number %p must be an Indian mobile number: %p', (text, message) => {
    const state = after('phone', 'currentMobile', alternate(text));
    expect(state.alternateMessage).toBe(message);
    // Rows without a message are left out because they differ: '9000000001' turns Save on, while
    // the empty text leaves it off for having nothing to save.
    if (message) expect(state.saveEnabled).toBe(false);
  });

  it('keeps an open dialog and what it verifies until the OTP passes, then closes it', () => {
    // The pass of currentMobile has left a hidden dialog with round 1. Sending again while it is
    // hidden counts as a new opening, so this one has round 2 and an empty code.
    const sent = contactReducer(after('contact', 'currentMobile'), {
      type: 'otpSent',
      target: 'currentEmail',
      value: current.emailId,
      otpDetailId: '555000111',
    });
    expect(sent.dialog).toMatchObject({ visible: true, target: 'currentEmail' });
    expect(sent.lastRequest).toBe('currentEmail');
    const typed = contactReducer(sent, { type: 'codeTyped', code: '12' });
    expect(typed.dialog?.code).toBe('12');
    // A resend keeps the dialog and what was typed in it.
    const resent = contactReducer(typed, {
      type: 'otpSent',
      target: 'currentEmail',
      value: current.emailId,
      otpDetailId: '555000112',
    });
    // The dialog was still visible, so the second send keeps '12' and round 2, though the OTP id
    // is new.
    expect([resent.dialog?.code, resent.dialog?.round]).toEqual(['12', typed.dialog?.round]);
    // The reducer returns new states and leaves 'typed' as it was, so the lock here and the pass
    // below both start from the same open dialog.
    expect(contactReducer(typed, { type: 'locked' }).verified.currentEmail).toBe(false);
    const passed = contactReducer(typed, { type: 'verified' });
    // Closing hides the dialog instead of removing it, which lets the round count go on at the
    // next opening.
    expect(passed.dialog?.visible).toBe(false);
    expect(passed.verified.currentEmail).toBe(true);
  });
});

describe('the "SEND OTP >" links', () => {
  // Shown and enabled are worked out separately, so a hidden link can still read as enabled. A new
  // number's link needs a passed current number, exactly ten characters and, off the contact page,
  // a number other than the current one.
  it.each<
    [
      string,
      ContactPage,
      (ContactEvent | OtpTarget)[],
      OtpTarget,
      { shown: boolean; enabled: boolean },
    ]
  >([
    [
      'phone: the current one, before',
      'phone',
      [],
      'currentMobile',
      { shown: true, enabled: true },
    ],
    [
      'phone: the current one, once verified',
      'phone',
      ['currentMobile'],
      'currentMobile',
      { shown: true, enabled: false },
    ],
    [
      'phone: a new number of 9 digits',
      'phone',
      ['currentMobile', newMobile('912345678')],
      'newMobile',
      { shown: true, enabled: false },
    ],
    [
      'phone: the current number typed again',
      'phone',
      ['currentMobile', newMobile(current.mobileNumber)],
      'newMobile',
      { shown: true, enabled: false },
    ],
    [
      'contact: the current number typed again',
      'contact',
      ['currentMobile', newMobile(current.mobileNumber)],
      'newMobile',
      { shown: true, enabled: true },
    ],
    [
      'phone: a verified new number',
      'phone',
      ['currentMobile', newMobile('9123456780'), 'newMobile'],
      'newMobile',
      { shown: false, enabled: true },
    ],
    [
      'e-mail: the current one once verified',
      'email',
      ['currentEmail'],
      'currentEmail',
      { shown: false, enabled: true },
    ],
    [
      'contact: the current address once verified',
      'contact',
      ['currentEmail'],
      'currentEmail',
      { shown: true, enabled: true },
    ],
    [
      'e-mail: the new one before the current passed',
      'email',
      [],
      'newEmail',
      { shown: true, enabled: false },
    ],
    [
      'contact: a verified new address',
      'contact',
      ['currentEmail', newEmail('a@b.in'), 'newEmail'],
      'newEmail',
      { shown: true, enabled: true },
    ],
  ])('%s', (_case, page, events, target, link) => {
    expect(sendLink(after(page, ...events), target, current)).toEqual(link);
  });
});

describe("the contact page's Save checks", () => {
  // The mobile check runs before the e-mail check and the first failure is returned. An alternate
  // number passes alone because the new number is empty; once a new number is typed, it must be
  // verified.
  it.each<[string, (ContactEvent | OtpTarget)[], string | null]>([
    ['a new number verified', ['currentMobile', newMobile('9123456780'), 'newMobile'], null],
    ['an alternate number alone', ['currentMobile', alternate('9000000001')], null],
    [
      'a typed new number not verified',
      ['currentMobile', newMobile('9123456780'), alternate('9000000001')],
      MOBILE_CHECK,
    ],
    [
      'a verified current address with the number changed only',
      ['currentEmail', 'currentMobile', newMobile('9123456780'), 'newMobile'],
      EMAIL_CHECK,
    ],
    [
      'both changed',
      [
        'currentEmail',
        'currentMobile',
        newMobile('9123456780'),
        'newMobile',
        newEmail('a@b.in'),
        'newEmail',
      ],
      null,
    ],
  ])('%s', (_case, events, warning) => {
    // The page is fixed to 'contact', as saveCheck returns null for the others before looking at
    // anything.
    expect(saveCheck(after('contact', ...events))).toBe(warning);
  });
});

describe('an OTP is sent only to a value that can take it', () => {
  // The +91 form passes here because the check is by Indian number format; the ten-character limit
  // belongs to the link, not to this function. An address needs a full domain, so 'nisha@example'
  // is refused.
  it.each<[OtpTarget, string, string | null]>([
    ['newMobile', '9123456780', null],
    ['newMobile', '+919123456780', null],
    ['newMobile', '5123456780', MOBILE_MESSAGE],
    ['newEmail', 'nisha@example.com', null],
    ['newEmail', 'nisha@example', 'Please enter valid Email ID.'],
  ])('%s %p', (target, value, problem) => {
    expect(otpValueProblem(target, value)).toBe(problem);
  });

  it.each<[OtpTarget, string, string]>([
    [
      'currentMobile',
      '9876500014',
      'We have sent an OTP to your current mobile number ending with xxxxxx0014',
    ],
    [
      'newMobile',
      '9123456780',
      'We have sent an OTP to your new mobile number ending with xxxxxx6780',
    ],
    [
      'newEmail',
      'nisha.iyer@example.com',
      'We have sent an OTP to your email id  nishxxxxxx@example.com',
    ],
  ])('the dialog names %s masked', (target, value, text) => {
    // The match is exact, down to the two spaces before a masked address. The current and the new
    // address share one sentence, so one e-mail row covers both.
    expect(otpText(target, value)).toBe(text);
  });
});

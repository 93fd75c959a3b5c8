/*
 * Renders the e-mail, phone and contact pages against a test gateway, works them by taps and
 * typing, and reads back the requests the gateway received. The usual path is to pass the current
 * contact's OTP, type the new one, pass that too, press "Save >" and submit. Sealed fields are
 * opened before they are compared, and some are also checked raw to show that they left sealed.
 * Further tests cover refused input, failed calls, the resend countdown and the loader.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUESTS_CUSTOMER } from '../../../gateway/routes/requestFixtures';
import { press, settled, type, watchLoader, type AnyScreen } from '#/__testing__/screens';
import { CommonActionTypes } from '#/state';

import {
  isDisabled,
  untilGone,
  pageGatewaySuite,
  lastBody,
  opened,
  openStepPage,
  requestTypes,
  type PersonalFlow,
  type StepPageOptions,
} from './__testing__/stepPages';
import { ContactDetailsPage } from './ContactDetailsPage';
import { EmailCorrection } from './EmailCorrection';
import { PhoneCorrection } from './PhoneCorrection';

/**
 * One gateway suite serves all the tests; the helpers read its gw when they run, not when the
 * module loads.
 */
const suite = pageGatewaySuite();

const PAGES = {
  UpdateEmailAddress: EmailCorrection,
  UpdatePhoneNumber: PhoneCorrection,
  ContactDetailChange: ContactDetailsPage,
} as const;
/**
 * The intersection keeps the flow names that both PAGES and the step-page helper know, so a key
 * unknown to the helper could not be opened.
 */
type ContactFlow = keyof typeof PAGES & PersonalFlow;

/**
 * The extra options are spread last, so they win over the defaults set here.
 */
const open = (flow: ContactFlow, more: Partial<StepPageOptions> = {}) =>
  openStepPage(suite.gw, { flow, page: PAGES[flow] as AnyScreen, ...more });

const NISHA_MOBILE = '9876500014';
const NISHA_EMAIL = 'nisha.iyer@example.com';
const SEND_PATH = '/v1/sr/otp/sendOtp';
const CHECK_PATH = '/v1/sr/otp/validateOtp';
const DRAFT_PATH = '/v1/sr/contactChange/createSRDraft';
/**
 * Stops at "your", the part that the mobile and e-mail sentences share, so one pattern tells for
 * any target whether the dialog is open.
 */
const OTP_TEXT = /^We have sent an OTP to your/;

const sent = (path: string) => suite.gw.received.filter((r) => r.url === path).length;
/**
 * Several parts of a page can carry a button with this label, so the search stays inside one part,
 * whose test id is the OTP target's name. It does not wait for the reply; the caller does.
 */
const sendIn = (part: string) =>
  fireEvent.press(within(screen.getByTestId(part)).getByRole('button', { name: 'SEND OTP >' }));
const openedBody = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).map(([k, v]) => [k, opened(suite.gw, v)]));

/** Sends the OTP of a part and answers it with the development code. */
async function pass(part: string) {
  sendIn(part);
  // The dialog opens after the gateway has answered, so the code boxes cannot be filled before
  // this.
  await screen.findByText(OTP_TEXT);
  type('OTP digit 1', '1234');
  // The dialog's button is 'SUBMIT'; the page's own is 'SUBMIT >'.
  press('SUBMIT');
  // The next pass waits for the same sentence, so returning while this dialog is still up would
  // let it match the old one.
  await untilGone(OTP_TEXT);
}

async function submit() {
  press('SUBMIT >');
  await screen.findByText('These changes will be reflected across all policies.');
  press('OKAY, I GOT IT');
  // Waiting for the next screen means that the draft call is over, so callers can read its body
  // straight away.
  await screen.findByTestId('landed');
}

/**
 * The three contact blocks sit side by side under this key, and those the draft does not use
 * arrive as null.
 */
const contactBlock = (body: Record<string, unknown>) =>
  body.customerLevelAlteration as Record<string, Record<string, unknown> | null>;

describe('the titles', () => {
  // The e-mail page's step number depends on the policies: one gives Step 2, two give Step 3.
  it.each<[ContactFlow, number, string]>([
    ['UpdateEmailAddress', 1, 'Step 2 - Update Email Details'],
    ['UpdateEmailAddress', 2, 'Step 3 - Update Email Details'],
    ['UpdatePhoneNumber', 1, 'Step 2 - Update Phone Details'],
    ['ContactDetailChange', 1, 'Step 3 - Contact Detail Page'],
  ])('%s with %i policies', async (flow, policies, title) => {
    await open(flow, { policies });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the e-mail page', () => {
  it('proves both addresses, sealing what it sends, and saves the new one as the draft', async () => {
    await open('UpdateEmailAddress');
    // The new address cannot be typed until the current one has passed its OTP.
    expect(screen.getByLabelText('Enter New Email Address').props.editable).toBe(false);
    sendIn('currentEmail');
    expect(
      await screen.findByText('We have sent an OTP to your email id  nishxxxxxx@example.com'),
    ).toBeOnTheScreen();
    expect(openedBody(lastBody(suite.gw, SEND_PATH))).toEqual({
      draftReqNo: '00000',
      typeOfOtp: 'email',
      emailId: NISHA_EMAIL,
      mobileNumber: '',
      policyNumber: 'TRV-HL-1400002',
      proposerName: '',
      contentSource: `${NISHA_EMAIL},email`,
    });
    // The comparison above is made on opened values, so the raw field is looked at here to show
    // that it was sealed.
    expect(lastBody(suite.gw, SEND_PATH).typeOfOtp).not.toBe('email');
    // toEqual ignores the order of keys, so the order in the body needs a check of its own.
    expect(Object.keys(lastBody(suite.gw, SEND_PATH))).toEqual([
      'draftReqNo',
      'typeOfOtp',
      'emailId',
      'mobileNumber',
      'policyNumber',
      'proposerName',
      'contentSource',
    ]);
    type('OTP digit 1', '1234');
    press('SUBMIT');
    await untilGone(OTP_TEXT);
    const check = lastBody(suite.gw, CHECK_PATH);
    // The typed '1234' goes out as the number 1234 and the OTP id as a number too, and the draft
    // number is plain here, unlike in the send.
    expect(check).toEqual({ draftReqNo: '00000', otp: 1234, otpDetailId: expect.any(Number) });

    type('Enter New Email Address', 'nisha.raman@example.com');
    await pass('newEmail');
    // The passed OTP has enabled Save, but the edit still blocks SUBMIT; pressing Save clears both
    // conditions at once.
    expect(isDisabled('SUBMIT >')).toBe(true);
    press('Save >');
    expect(isDisabled('SUBMIT >')).toBe(false);
    await submit();

    const body = lastBody(suite.gw, DRAFT_PATH);
    // This page takes the alteration type from the selected request type as it stands, hence the
    // number 143; the contact page cuts a string out of the type's codes.
    expect(body).toMatchObject({
      description: 'Change Email SR',
      reasonId: 3,
      alterationType: 143,
    });
    const blocks = contactBlock(body);
    expect([blocks.alterationMobileDetails, blocks.alterationCommunicationDetails]).toEqual([
      null,
      null,
    ]);
    expect(blocks.alterationEmailDetails!.primaryEmailId).not.toBe('nisha.raman@example.com');
    expect(openedBody(blocks.alterationEmailDetails!)).toEqual({
      customerId: REQUESTS_CUSTOMER,
      primaryEmailId: 'nisha.raman@example.com',
      secondaryEmailId: '',
      endorsementTypeCd: 'ALTEMAIL',
    });
  });

  it('names no draft in its OTPs, even when the request has one', async () => {
    // A draft number is put in the store to show that the OTP request does not pick it up: it
    // seals '00000' regardless.
    await open('UpdateEmailAddress', {
      prepare: (store) =>
        store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: 'DR2027000001' }),
    });
    sendIn('currentEmail');
    await screen.findByText(OTP_TEXT);
    expect(opened(suite.gw, lastBody(suite.gw, SEND_PATH).draftReqNo)).toBe('00000');
  });

  it('sends no OTP to an address that is not one', async () => {
    await open('UpdateEmailAddress');
    await pass('currentEmail');
    type('Enter New Email Address', 'nisha.raman@example');
    // The link is enabled because it depends on the current address having passed, not on what was
    // typed. The tap therefore goes through and the format check answers it.
    sendIn('newEmail');
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Please enter valid Email ID.');
    // The one send is that of the current address.
    expect(sent(SEND_PATH)).toBe(1);
  });
});

describe('the phone page', () => {
  it('sends an alternate number alone, without a mobile number', async () => {
    await open('UpdatePhoneNumber');
    await pass('currentMobile');
    // The phone page deletes the e-mail field from its request, where the contact page would send
    // it sealed and empty.
    expect(openedBody(lastBody(suite.gw, SEND_PATH))).not.toHaveProperty('emailId');
    // An alternate number needs no OTP of its own: with the new number empty, a valid one is
    // enough to enable Save. The empty new number is then left out of the block.
    type('Alternate Mobile Number', '9000000001');
    press('Save >');
    await submit();
    const block = contactBlock(lastBody(suite.gw, DRAFT_PATH)).alterationMobileDetails!;
    expect(openedBody(block)).toEqual({
      customerId: REQUESTS_CUSTOMER,
      alternateMobileNumber: '9000000001',
      officeContactNumber: '',
      residenceContactNumber: '',
      endorsementTypeCd: 'ALTCONTACT',
    });
  });

  it('tells a number that is the current one, and sends it no OTP', async () => {
    await open('UpdatePhoneNumber');
    await pass('currentMobile');
    // The number has ten digits and the current one is verified, so its being the same is the one
    // reason left for the link to be disabled.
    type('Enter New Mobile Number', NISHA_MOBILE);
    expect(screen.getByText('Enter another Mobile Number .')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('newMobile')).getByRole('button', { name: 'SEND OTP >' }),
    ).toBeDisabled();
  });

  it('an alternate number that is no mobile number is told under it and cannot be saved', async () => {
    await open('UpdatePhoneNumber');
    await pass('currentMobile');
    type('Alternate Mobile Number', '1234567890');
    expect(screen.getByText('Mobile No. should be minimum 10 numbers.')).toBeOnTheScreen();
    expect(isDisabled('Save >')).toBe(true);
  });

  it('counts the resend down with the dialog open, then sends the same OTP again', async () => {
    await open('UpdatePhoneNumber');
    // Faked after the page has opened, so that opening runs on real timers, but before the send,
    // so that the countdown runs on fake ones. The kept functions let the gateway's replies still
    // come through.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    sendIn('currentMobile');
    await screen.findByText(OTP_TEXT);
    expect(screen.getByRole('button', { name: 'RESEND  >' })).toBeDisabled();
    // The countdown starts at 00:59, so 59 seconds bring it to its end and enable the resend.
    await act(() => jest.advanceTimersByTime(59_000));
    jest.useRealTimers();
    press('RESEND  >');
    await waitFor(() => expect(sent(SEND_PATH)).toBe(2));
    await settled();
    expect(opened(suite.gw, lastBody(suite.gw, SEND_PATH).mobileNumber)).toBe(NISHA_MOBILE);
    // The second send starts the countdown afresh.
    expect(screen.getByText('00:59')).toBeOnTheScreen();
  });
});

describe('failures of the OTP calls', () => {
  it('a locked account closes the dialog with "Error" and the gateway’s message', async () => {
    await open('UpdatePhoneNumber');
    sendIn('currentMobile');
    await screen.findByText(OTP_TEXT);
    // Set after the send has succeeded, so that it is the check of the code that fails.
    await suite.gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: {
        srValidateOtp: { status: 400, errorCode: 'ACCOUNT_LOCKED', errorMessage: 'Locked.' },
      },
    });
    type('OTP digit 1', '1234');
    press('SUBMIT');
    await untilGone(OTP_TEXT);
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Locked.');
    // A passed OTP closes the dialog as well; the missing mark is what tells the lock from a pass.
    expect(screen.queryByLabelText('Verified')).toBeNull();
  });

  it('a send without a reply says "Something went wrong!" and changes nothing', async () => {
    await open('UpdatePhoneNumber');
    await suite.gw.app.inject({
      method: 'POST',
      url: '/__levers/sr',
      payload: { noReply: ['srSendOtp'] },
    });
    sendIn('currentMobile');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
    expect(screen.queryByText(OTP_TEXT)).toBeNull();
    // No 'otpSent' reached the state, so the link still takes a tap and the customer can try
    // again.
    expect(
      within(screen.getByTestId('currentMobile')).getByRole('button', { name: 'SEND OTP >' }),
    ).toBeEnabled();
  });
});

describe('the contact page', () => {
  const mobile = async () => {
    await pass('currentMobile');
    type('Enter New Mobile Number', '9123456780');
    await pass('newMobile');
  };
  const email = async () => {
    await pass('currentEmail');
    type('Enter New Email Address', 'nisha.raman@example.com');
    await pass('newEmail');
  };

  it.each([
    ['numbers alone', [mobile], 'alterationMobileDetails', 'ALTCONTACT', '144'],
    ['an address alone', [email], 'alterationEmailDetails', 'ALTEMAIL', '146'],
    ['both', [mobile, email], 'alterationCommunicationDetails', 'ALTCONTANDEMAIL', '145'],
  ])('sends %s in its block, under its code', async (_case, steps, block, code, alteration) => {
    await open('ContactDetailChange');
    // The steps run one after another because both kinds of contact use the same single dialog.
    for (const step of steps) await step();
    press('Save >');
    await submit();
    const body = lastBody(suite.gw, DRAFT_PATH);
    // The type is the text after the hyphen in the entry for the code, so it is a string: numbers
    // alone look up ALTCONTACT and send '144'.
    expect(body).toMatchObject({ description: 'Change Contact SR', alterationType: alteration });
    const blocks = contactBlock(body);
    expect(blocks[block]!.endorsementTypeCd).toBe(code);
    for (const other of Object.keys(blocks).filter((b) => b !== block))
      expect(blocks[other]).toBeNull();
  });

  it('without the entry of its code tells "Error" at OKAY, I GOT IT and sends nothing', async () => {
    // The type is left with the single entry 'ALTEMAIL-146'. Changed numbers look for ALTCONTACT,
    // find nothing, and the draft comes out null.
    await open('ContactDetailChange', {
      prepare: (store) =>
        store.dispatch({
          type: CommonActionTypes.SET_SELECTED_SR,
          payload: { ...requestTypes.ContactDetailChange, endorsementTypeCd: 'ALTEMAIL-146' },
        }),
    });
    await mobile();
    press('Save >');
    // The submit helper is not used here, since it would wait for a next screen that does not
    // come.
    press('SUBMIT >');
    press('OKAY, I GOT IT');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Something went wrong!'));
    expect(sent(DRAFT_PATH)).toBe(0);
    expect(screen.queryByText('These changes will be reflected across all policies.')).toBeNull();
  });

  it('holds a verified current address to a new one at Save', async () => {
    await open('ContactDetailChange');
    await pass('currentEmail');
    await mobile();
    // The verified new number has enabled Save and satisfies the mobile check; the e-mail check
    // then fails because the current address passed and no new one did. Nothing is saved, so
    // SUBMIT stays disabled.
    press('Save >');
    expect(Alert.alert).toHaveBeenCalledWith('Warning', 'Please enter proper Email Id.');
    expect(isDisabled('SUBMIT >')).toBe(true);
  });

  it('the loader: the OTP calls raise it, the draft save does not', async () => {
    const store = await open('ContactDetailChange');
    // Watching starts once the page is open, so the calls made while opening it are not counted.
    const loader = watchLoader(suite.gw, store);
    await pass('currentEmail');
    type('Enter New Email Address', 'nisha.raman@example.com');
    await pass('newEmail');
    press('Save >');
    await submit();
    await settled();
    // Two addresses were passed, which gives two sends and two checks, each with the loader up;
    // the draft is one call with it down.
    expect(loader.upAt(SEND_PATH)).toEqual([true, true]);
    expect(loader.upAt(CHECK_PATH)).toEqual([true, true]);
    expect(loader.upAt(DRAFT_PATH)).toEqual([false]);
    expect(loader.upNow()).toBe(false);
  });
});

/*
 * Exercises the bank details page against a test gateway that also answers the bank code lookups.
 * The tests follow a typed code to the lookup, its reply into the bank, branch and MICR fields,
 * and the finished form into the draft request and the stored copy. They also pin down which codes
 * are looked up, what a late or failed reply does, and when the loader is up. Nearly all share the
 * lookup address set before each test; one swaps in its own server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUESTS_CUSTOMER } from '../../../gateway/routes/requestFixtures';
import {
  failRoute,
  press,
  settled,
  type,
  watchLoader,
  type AnyScreen,
} from '#/__testing__/screens';
import { startScriptedServer, type ScriptedReply } from '#/api/__testing__/scriptedServer';
import { bankSrDetails } from '#/api/bankSrDetails';
import { links } from '#/api/config';

import { isDisabled, lastBody, openStepPage, pageGatewaySuite } from './__testing__/stepPages';
import { BankDetailsPage } from './BankDetailsPage';

const suite = pageGatewaySuite();
// The address is read inside the hook, so each test uses the gateway it runs with. It also puts
// back the shared lookup after the test that points it at a server of its own.
beforeEach(() => {
  links.IFSC_LOOKUP_URL = `${suite.gw.url}ifsc/`;
});

const open = () =>
  openStepPage(suite.gw, { flow: 'UpdateBankdetails', page: BankDetailsPage as AnyScreen });
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const DRAFT_PATH = '/v1/sr/bankDetail/createSRDraft';

/**
 * The bank name must have arrived before the rest is typed, or a test could go on with bank,
 * branch and MICR still empty. The account type is left alone, which gives Savings in the request.
 */
async function fillAccount() {
  type('Account Holder Name', 'Nisha Iyer');
  type('IFSC Code', 'abcd0123456');
  await waitFor(() => expect(value('Bank Name')).toBe('ABCD COOPERATIVE BANK'));
  type('Account Number', '123456789012');
  type('Confirm Account Number', '123456789012');
}

describe('the bank details page', () => {
  it('looks a valid code up upper-cased, without the gateway headers, and fills bank, branch and MICR', async () => {
    await open();
    expect(screen.getByText('Step 3 - Update Bank Details')).toBeOnTheScreen();
    type('IFSC Code', 'abcd0123456');
    await waitFor(() => expect(value('Bank Name')).toBe('ABCD COOPERATIVE BANK'));
    expect([value('Branch Name'), value('MICR Code')]).toEqual(['Fort Mumbai', '400240002']);
    // The code was typed in lower case, yet the request path holds it in capitals.
    const [lookup] = suite.gw.received.filter((r) => r.url.startsWith('/ifsc/'));
    expect(lookup!.url).toBe('/ifsc/ABCD0123456');
    for (const header of ['x-client-id', 'x-signature-req', 'authorization'])
      expect(lookup!.headers[header]).toBeUndefined();
  });

  // In ABCD0a23456 the last six characters are a23456, and the letter there must be a capital.
  // Small letters among the first four are accepted, as abcd0123456 shows above.
  it('looks nothing up for a lower-case letter among the last six', async () => {
    await open();
    type('IFSC Code', 'ABCD0a23456');
    expect(screen.getByText('Please enter valid IFSC Code')).toBeOnTheScreen();
    // Waiting first gives a wrongly sent request time to arrive; without it the check for none
    // would pass too early.
    await settled();
    expect(suite.gw.received.some((r) => r.url.startsWith('/ifsc/'))).toBe(false);
  });

  it('a code the service does not know empties bank, branch and MICR and asks for another', async () => {
    await open();
    type('IFSC Code', 'ABCD0123456');
    // The fields must be filled first, otherwise finding them empty later would not prove that
    // they were emptied.
    await waitFor(() => expect(value('Bank Name')).not.toBe(''));
    type('IFSC Code', 'ZZZZ0000000');
    await waitFor(() => expect(value('Bank Name')).toBe(''));
    expect([value('Branch Name'), value('MICR Code')]).toEqual(['', '']);
    expect(screen.getByText('Please enter valid IFSC Code')).toBeOnTheScreen();
  });

  // Two lookups overlap: the first reply is held back, the second fills the form, and only then is
  // the first let go. The bank name must stay that of the second code.
  it('fills nothing from the reply for a code since replaced', async () => {
    let releaseFirst = () => {};
    const answer = (bank: string): ScriptedReply => ({
      status: 200,
      body: JSON.stringify({ BANK: bank, BRANCH: 'Fort', MICR: '400240002' }),
    });
    // For the first code the server returns a promise and hands its resolver to releaseFirst; any
    // other code is answered at once.
    const server = await startScriptedServer((req) =>
      req.url.endsWith('AAAA0111111')
        ? new Promise((resolve) => (releaseFirst = () => resolve(answer('First Bank'))))
        : answer('Second Bank'),
    );
    links.IFSC_LOOKUP_URL = server.url;
    await open();
    type('IFSC Code', 'AAAA0111111');
    // The first request has to reach the server before the code is replaced, or there would be no
    // held reply to release.
    await waitFor(() => expect(server.received).toHaveLength(1));
    type('IFSC Code', 'BBBB0222222');
    await waitFor(() => expect(value('Bank Name')).toBe('SECOND BANK'));
    releaseFirst();
    // The late reply gets time to reach the page, so that the last check would catch it
    // overwriting the name.
    await settled();
    await server.close();
    expect(value('Bank Name')).toBe('SECOND BANK');
  });

  it('checks a confirmation already entered again when the account number changes', async () => {
    await open();
    await fillAccount();
    expect(isDisabled('NEXT >')).toBe(false);
    // Only the first field is edited, to end in 13 instead of 12. The untouched confirmation must
    // still turn invalid and take NEXT with it.
    type('Account Number', '123456789013');
    expect(
      screen.getByText('Account Number and Confirm Account Number doesnot match'),
    ).toBeOnTheScreen();
    expect(isDisabled('NEXT >')).toBe(true);
  });

  it('sends its seventeen fields as typed, in order, and keeps them sealed for the review', async () => {
    const store = await open();
    await fillAccount();
    const loader = watchLoader(suite.gw, store);
    press('NEXT >');
    expect(await screen.findByTestId('landed')).toBeOnTheScreen();
    const body = lastBody(suite.gw, DRAFT_PATH);
    const record = {
      accountNumber: '123456789012',
      accountType: 'Savings',
      alterationType: 787,
      bankName: 'ABCD COOPERATIVE BANK',
      branchName: 'Fort Mumbai',
      customerId: REQUESTS_CUSTOMER,
      description: 'Bank Detail Update',
      document: false,
      endorsementTypeCd: 'ALTCKYC',
      ifscCode: 'abcd0123456',
      micrCode: '400240002',
      name: 'Nisha Iyer',
      paymentDone: false,
      policyNumber: 'TRV-HL-1400002',
      renewalYear: 0,
      serviceRequestTypeId: 27,
      source: '30',
    };
    // Comparing entries as arrays makes the field order count, which toEqual on two objects would
    // ignore. The code stays in lower case here, although the lookup used capitals.
    expect(Object.entries(body)).toEqual(Object.entries(record));
    // The raw stored text must not show the account number, while reading through bankSrDetails
    // gives the whole record back. A missing entry fails as well, since toContain does not accept
    // null.
    expect(await AsyncStorage.getItem('bankSrDetails')).not.toContain('123456789012');
    expect(await bankSrDetails.read()).toEqual(record);
    await settled();
    expect(loader.upAt(DRAFT_PATH)).toEqual([true]);
    expect(loader.upNow()).toBe(false);
  });

  it('the loader: the lookup raises it and takes it down', async () => {
    const store = await open();
    const loader = watchLoader(suite.gw, store);
    type('IFSC Code', 'ABCD0123456');
    await waitFor(() => expect(value('Bank Name')).not.toBe(''));
    await settled();
    // The loader was up when the lookup arrived, and is down once everything has settled.
    expect(loader.upAt('/ifsc/ABCD0123456')).toEqual([true]);
    expect(loader.upNow()).toBe(false);
  });

  it('a refused save tells "Error" and the gateway’s message, and keeps nothing', async () => {
    await open();
    await fillAccount();
    await failRoute(suite.gw, 'srDraft', 'Bank details are not accepted now');
    press('NEXT >');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Bank details are not accepted now'),
    );
    // The copy for the review is stored only after a successful save, so a refused one leaves
    // nothing to read.
    expect(await bankSrDetails.read()).toBeNull();
  });
});

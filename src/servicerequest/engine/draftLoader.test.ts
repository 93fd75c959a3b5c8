/*
 * Runs the resume of a saved request draft against a test gateway and checks what ends up in the
 * app store, on the device and in navigation. Each test starts signed in, with cleared gateway
 * data, cleared device storage and a new store, then resumes a row of the request history and
 * waits for the load to finish. The cases cover address, date-of-birth and bank drafts, a missing
 * quote, a refused read, a read with no reply, and the show mode that does not take over the draft
 * number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import {
  ADDRESS_DRAFT,
  DOB_QUOTE,
  DOB_REQUEST,
  requestHistory,
  requestPolicyNumbers,
} from '../../../gateway/routes/requestFixtures';
import { seedRequestBook } from '../../../gateway/routes/requestDrafts';
import { srBookOf } from '../../../gateway/routes/serviceRequests';

import { startTestGateway, type TestGateway } from '#/api/__testing__/gatewayHarness';
import { bankSrDetails } from '#/api/bankSrDetails';
import { signIn } from '#/api/__testing__/session';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { postCreateSRDraft } from '#/api/serviceRequestCalls';
import type { SrDraftPayload } from '#/api/srDraftBody';
import { createAppStore, newChangeSrData, type AppStore } from '#/state';

import { getSrDataAndRedirect, type ResumeRequest } from './draftLoader';

/**
 * One instant serves the gateway clock, the mocked Date.now, the sign-in and the history fixtures,
 * so dates worked out on either side agree.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
const CUSTOMER = 'C1014';
let gw: TestGateway;
let store: AppStore;
const originalBase = config.API_BASE_URL;

/**
 * The client holds a base URL of its own in its defaults, so both values have to move together.
 */
function pointAt(url: string) {
  config.API_BASE_URL = url;
  restClient.defaults.baseURL = url;
}

beforeAll(async () => {
  gw = await startTestGateway({ now: () => NOW });
});
afterAll(async () => {
  pointAt(originalBase);
  await gw.close();
});
// The order matters: the address is switched before sign-in so that it reaches the test gateway,
// and both clears come first so that they cannot wipe anything sign-in leaves behind.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  pointAt(gw.url);
  gw.received.length = 0;
  gw.ctx.data.clear();
  await AsyncStorage.clear();
  await signIn(gw, { now: NOW }, CUSTOMER);
  store = createAppStore();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first pending row of that type. The fixtures must hold one, as resume reads its policy
 * number straight away.
 */
const historyRow = (type: string) =>
  requestHistory(NOW).find(
    (r) => r.serviceRequestType === type && r.status === 'Pending for Submission',
  )!;

/**
 * Starts the load without waiting, so the caller must await done before checking anything. Fields
 * in over replace the defaults; with navigation overridden, the returned navigate is no longer
 * connected.
 */
function resume(
  type: 'Address Change' | 'Date of Birth Change',
  over: Partial<ResumeRequest> = {},
) {
  const row = historyRow(type);
  const navigate = jest.fn();
  const done = getSrDataAndRedirect({
    dispatch: store.dispatch,
    navigation: { navigate },
    selection: { changeSrData: store.getState().policies.changeSrData, serviceRequestName: type },
    policyNumber: row.policyNumber,
    item: row,
    route: type === 'Address Change' ? 'AddressChangePage' : 'DOBChangePage',
    mode: 'resume',
    ...over,
  });
  return { done, navigate };
}

describe('resuming a saved draft', () => {
  it('restores an address draft known by its draft number, with both card sides in order', async () => {
    const { done, navigate } = resume('Address Change');
    await done;
    const { common, policies } = store.getState();
    expect(common.policiesNumber).toBe(requestPolicyNumbers.withAddressDraft);
    expect(common.draftReqNo).toBe(ADDRESS_DRAFT);
    expect(common.isLoading).toBe(false);
    expect(policies.changeSrData.addressChange.communication).toMatchObject({
      addressLine1: '14 Lake View Road',
      pincode: '560001',
      state: 'Karnataka',
      city: 'Bengaluru',
      reasonForChange: 'Moved to a new flat',
    });
    expect(policies.changeSrData.addressChange.permanent).toEqual({});
    expect(navigate).toHaveBeenCalledWith('AddressChangePage');
    const files = common.uploadedDocuments['0_1'] ?? [];
    // The second card side comes first in the stored list, so idx, not the array position, tells
    // which side a file is.
    expect(files.map((f) => [f.docId, f.idx])).toEqual([
      ['DOC900002', 1],
      ['DOC900001', 0],
    ]);
    expect(files[0]?.base64).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    const downloads = gw.received.filter((r) => r.url.startsWith('/v1/sr/document/'));
    expect(downloads).toHaveLength(2);
    expect(downloads.every((r) => typeof r.headers['x-signature-req'] === 'string')).toBe(true);
  });

  it('restores a date-of-birth draft with its quote, and the next save updates that draft', async () => {
    await resume('Date of Birth Change').done;
    const { common, policies } = store.getState();
    expect(policies.changeSrData.premiumDetails.DateofBirthChange).toMatchObject({
      globalQuoteld: DOB_QUOTE,
    });
    expect(policies.changeSrData.dobChange).toEqual([
      { customerId: 'C1014-2', dob: '1989-08-21', memberType: 1, submitted: true },
    ]);
    // This draft is known by its request number, whereas the address draft above is known by its
    // draft number.
    expect(common.draftReqNo).toBe(DOB_REQUEST);
    // The member's birth certificate is a PDF, under the member's index in the restored list.
    expect(common.uploadedDocuments['0_8']?.[0]?.file?.type).toBe('application/pdf');

    // Counted before the two saves and compared after them: an unchanged size shows that both
    // updated the existing draft instead of adding one.
    const draftsBefore = srBookOf(gw.ctx).drafts.size;
    // The stored wire body, sent again as it stands.
    const body = { ...srBookOf(gw.ctx).drafts.get(DOB_REQUEST)!.body } as unknown as SrDraftPayload;
    const saved = await postCreateSRDraft('dobChange', body, common.draftReqNo);
    expect(saved).toMatchObject({ status: 201 });
    expect(JSON.parse((saved as { bodyString: string }).bodyString).response.draftReqNo).toBe(
      DOB_REQUEST,
    );
    // The stand-in takes the draft's own number as well.
    expect(
      await postCreateSRDraft(
        'dobChange',
        body,
        historyRow('Date of Birth Change').serviceRequestDraftNumber,
      ),
    ).toMatchObject({ status: 201 });
    expect(srBookOf(gw.ctx).drafts.size).toBe(draftsBefore);
  });

  it('keeps a resumed bank draft for its review sealed on the device', async () => {
    const record = {
      accountNumber: '123456789012',
      accountType: 'Savings',
      alterationType: 787,
      bankName: 'ABCD COOPERATIVE BANK',
      branchName: 'Fort Mumbai',
      customerId: CUSTOMER,
      description: 'Bank Detail Update',
      document: false,
      endorsementTypeCd: 'ALTCKYC',
      ifscCode: 'abcd0123456',
      micrCode: '400240002',
      name: 'Nisha Iyer',
      paymentDone: false,
      policyNumber: requestPolicyNumbers.clean,
      renewalYear: 0,
      serviceRequestTypeId: 27,
      source: '30',
    };
    // An empty draft number makes the gateway open a new draft, and the number it answers with
    // becomes the history item resumed below.
    const saved = await postCreateSRDraft('bankDetail', record as SrDraftPayload, '');
    const number = JSON.parse((saved as { bodyString: string }).bodyString).response.draftReqNo;
    await getSrDataAndRedirect({
      dispatch: store.dispatch,
      navigation: { navigate: jest.fn() },
      selection: {
        changeSrData: store.getState().policies.changeSrData,
        serviceRequestName: 'Update Bank details',
      },
      policyNumber: requestPolicyNumbers.clean,
      item: { serviceRequestNumber: null, serviceRequestDraftNumber: number },
      route: 'BankDetailsPage',
      mode: 'resume',
    });
    // The raw stored text must not show the account number, while reading through bankSrDetails
    // gives the whole record back. Jest's toContain also fails on null, so this line proves that
    // something was stored.
    expect(await AsyncStorage.getItem('bankSrDetails')).not.toContain('123456789012');
    expect(await bankSrDetails.read()).toEqual(record);
  });

  it('keeps the premium entry when the quote cannot be read', async () => {
    // The gateway data was cleared before the test, so the book is filled first to give the delete
    // a quote to remove.
    seedRequestBook(gw.ctx);
    srBookOf(gw.ctx).quotes.delete(DOB_QUOTE);
    await resume('Date of Birth Change').done;
    expect(store.getState().policies.changeSrData.premiumDetails).toEqual({});
  });

  // Each row holds the failure sent, then the alert expected: a message is shown as it came,
  // whether in errorMessage or as bare text, and an empty one falls back to 'Error'.
  it.each([
    ['its error message', { errorMessage: 'Draft is locked' }, 'Draft is locked'],
    ['an error sent as bare text', { bareError: 'Draft is locked' }, 'Draft is locked'],
    ['an error with no message', { errorMessage: '' }, 'Error'],
  ])(
    'alerts a refused draft read with %s, opens nothing, and still fetches the documents',
    async (_case, failure, alerted) => {
      await gw.app.inject({
        method: 'POST',
        url: '/__levers/signin',
        payload: { srDraftRead: { status: 400, errorCode: 'BAD_REQUEST', ...failure } },
      });
      const { done, navigate } = resume('Address Change');
      await done;
      expect(Alert.alert).toHaveBeenCalledWith(alerted, undefined);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().common.draftReqNo).toBe('');
      // The documents do not depend on the draft read: both card sides are stored although the
      // form was refused.
      expect(store.getState().common.uploadedDocuments['0_1']).toHaveLength(2);
    },
  );

  it('stores and opens nothing when the draft read gets no reply', async () => {
    // Sign-in has already gone through the gateway; only the calls of the resume go to this other
    // port, where no reply is expected.
    pointAt('http://127.0.0.1:9/');
    const { done, navigate } = resume('Address Change');
    await done;
    const { common, policies } = store.getState();
    expect(navigate).not.toHaveBeenCalled();
    expect(common.draftReqNo).toBe('');
    expect(common.uploadedDocuments).toEqual({});
    expect(policies.changeSrData).toEqual(newChangeSrData());
    // The loading flag must drop on failure too, or the screen would stay busy.
    expect(common.isLoading).toBe(false);
  });

  it('on the details screen fills the form but keeps no draft number', async () => {
    // Without navigation and in show mode the same row fills the form, but draftReqNo stays empty,
    // unlike the resume of this draft in the first test.
    await resume('Address Change', { navigation: undefined, mode: 'show' }).done;
    expect(store.getState().common.draftReqNo).toBe('');
    expect(store.getState().policies.changeSrData.addressChange.communication.city).toBe(
      'Bengaluru',
    );
  });
});

/*
 * Exercises the request helpers at their edges: the store actions they dispatch, the alerts they
 * raise and the calls they send. Network cases run against a scripted local server or an address
 * where nothing answers, reached by moving the client's base address. That address, the alert spy
 * and an open server are shared state, which the hooks set up and undo around each test. Several
 * cases also compare the input afterwards, because the helpers must build new objects instead of
 * changing what they are given.
 */
import { Alert } from 'react-native';

import { deadAddress, envelope, startScriptedServer } from '#/api/__testing__/scriptedServer';
import { restClient } from '#/api/client';
import { config } from '#/api/config';
import { createAppStore, newChangeSrData, type ChangeSrData } from '#/state';

import {
  blobToBase64,
  deleteDocumentsByCustomerIds,
  dispatchPaymentDetails,
  downloadFileFromResponse,
  fetchPolicies,
  policiesLength,
  quoteApiCheck,
  renderRelationship,
  updatedDataListForReview,
  updateSOBDraftData,
} from './serviceRequestHelpers';

const originalBase = config.API_BASE_URL;
function pointAt(url: string) {
  // The address is held both in config and in the client's defaults, so the two are moved
  // together.
  config.API_BASE_URL = url;
  restClient.defaults.baseURL = url;
}
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
/**
 * Set by a test whose server must outlive the function that started it; the hook below then closes
 * it, even when the test fails.
 */
let closeAfter: (() => Promise<void>) | null = null;
afterEach(async () => {
  await closeAfter?.();
  // Cleared so that the next test does not close the same server again.
  closeAfter = null;
  jest.restoreAllMocks();
  pointAt(originalBase);
});

describe('dispatchPaymentDetails', () => {
  it('keeps only the new quote, under the flow key', () => {
    const dispatch = jest.fn();
    const data: ChangeSrData = {
      ...newChangeSrData(),
      premiumDetails: { DateofBirthChange: { globalQuoteld: 'old' } },
    };
    dispatchPaymentDetails(dispatch, data, 'Gender Change', { globalQuoteld: 'GQ1' });
    // The blank in "Gender Change" is gone from the key, and the entry for DateofBirthChange is
    // gone from the payload: the new quote replaces the record instead of joining it.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'CHANGE_SR_DETAILS',
      payload: { ...data, premiumDetails: { GenderChange: { globalQuoteld: 'GQ1' } } },
    });
    expect(data.premiumDetails).toEqual({ DateofBirthChange: { globalQuoteld: 'old' } });
  });

  it('stores a failed quote as an empty entry', () => {
    const dispatch = jest.fn();
    dispatchPaymentDetails(dispatch, newChangeSrData(), 'Careplex - Rider', undefined);
    // Only blanks are removed from the name, so the hyphen stays in the key.
    expect(dispatch.mock.calls[0][0].payload.premiumDetails).toEqual({ 'Careplex-Rider': {} });
  });
});

describe('quoteApiCheck', () => {
  // The shape of a failed call: a message of its own on top, and the gateway's body under
  // response.data. The text "Request failed" appears in none of the expected alerts.
  const refused = (data: unknown) => ({
    quoteStatus: false,
    quoteResponse: { message: 'Request failed', response: { status: 400, data, headers: {} } },
  });

  it.each<[string, Parameters<typeof quoteApiCheck>[0], string]>([
    [
      "with the gateway's message",
      refused(JSON.parse(envelope(400, null, 'Zone not offered'))),
      'Something went wrong!\nError : Zone not offered',
    ],
    [
      'without a message',
      refused({ status: 400, response: null, error: null }),
      'Something went wrong!',
    ],
    [
      'without a reply',
      { quoteStatus: false, quoteResponse: { message: 'timeout' } },
      'Something went wrong!',
    ],
  ])('a failed quote %s', (_name, result, shown) => {
    expect(quoteApiCheck(result)).toBe(false);
    // The whole text travels in the title, line break included, and the message argument stays
    // undefined.
    expect(Alert.alert).toHaveBeenCalledWith(shown, undefined);
  });

  it('passes a good quote without a word', () => {
    expect(
      quoteApiCheck({ quoteStatus: true, quoteResponse: { status: 200, data: {}, headers: {} } }),
    ).toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('updatedDataListForReview', () => {
  it('gives empty lists and records on the blank form, and on a container missing entries', () => {
    const store = createAppStore();
    const lists = updatedDataListForReview(store.getState());
    expect(lists).toEqual({
      updatedInsuredList: [],
      updatedContactDetails: {},
      updatedAddressDetails: { communication: {}, permanent: {} },
      updatedNomineeDetails: {},
      updatedHeightWeightList: [],
      updatedOccupationList: [],
      updatedMaritalList: [],
      updatedInsuredRelationshipList: [],
      updatedDisclosureIllnessList: [],
      updatedGenderList: [],
      updatedDOBList: [],
      updatedZoneDetails: [],
      updatedAppointeeDetails: [],
      updatedDeletionInsuredList: [],
      updatedRiderCareplex: [],
      updatedSwitchOffBenefits: [],
      updatedBankDetails: [],
    });
    // This payload takes the place of the whole container, so the address entry falls from two
    // empty sections to a bare {}.
    store.dispatch({ type: 'CHANGE_SR_DETAILS', payload: { isFormUpdated: false } });
    expect(updatedDataListForReview(store.getState()).updatedAddressDetails).toEqual({});
  });

  it("hands the container's own lists over", () => {
    const store = createAppStore();
    const dobChange = [{ customerId: 7, dob: '02/01/1990' }];
    store.dispatch({ type: 'CHANGE_SR_DETAILS', payload: { ...newChangeSrData(), dobChange } });
    // toBe asks for the very array held in the store; a copy with equal content would fail.
    expect(updatedDataListForReview(store.getState()).updatedDOBList).toBe(
      store.getState().policies.changeSrData.dobChange,
    );
  });
});

describe('updateSOBDraftData', () => {
  it('restores dates as local days, the members in order and the endorsement', () => {
    const reply = {
      status: 200,
      headers: {},
      bodyString: JSON.stringify({
        status: 200,
        response: {
          offDate: '2027-01-10T00:00:00.000+0000',
          onDate: '2027-02-10',
          customerUserInfos: [{ customerUserId: 'C1001' }, { customerUserId: 'C1003' }],
          endorsementTypeCd: 'ALTADDSOB',
        },
      }),
    };
    const data = newChangeSrData();
    const restored = updateSOBDraftData(reply, data);
    // The dates must be local midnight of the written day, with months counted from 0, so
    // 2027-01-10 is (2027, 0, 10). Reading the text as a UTC instant would give the evening of 9
    // January in a zone behind UTC.
    expect(restored.switchOffBenefits).toEqual([
      {
        offDate: new Date(2027, 0, 10),
        onDate: new Date(2027, 1, 10),
        selectedCustomerIds: ['C1001', 'C1003'],
        previousEndorsement: 'ALTADDSOB',
      },
    ]);
    // The restored entry belongs to the returned object; the container passed in keeps its empty
    // list.
    expect(data.switchOffBenefits).toEqual([]);
  });
});

describe('deleteDocumentsByCustomerIds', () => {
  const file = (customerId: string, docId: string) => ({
    customerId,
    docId,
    filename: `${docId}.jpg`,
  });
  // The keys carry no customer id, so an entry can be matched to a member only through the
  // customerId of its files.
  const uploaded = {
    '0_5': [file('C1001', 'D1'), file('C1001', 'D2')],
    '1_5': [file('C1003', 'D3')],
    '2_6': [file('C1004', 'D4')],
  };

  it("deletes every file of the members' entries and empties those entries", async () => {
    const server = await startScriptedServer(() => ({
      status: 201,
      body: envelope(201, { message: 'ok' }),
    }));
    pointAt(server.url);
    const dispatch = jest.fn();
    await expect(
      deleteDocumentsByCustomerIds(uploaded, dispatch, ['C1001', 'C1004']),
    ).resolves.toBe(true);
    await server.close();
    // One request carries the ids of both matching entries: D1 and D2 from the first, D4 from the
    // third. D3 belongs to a member who was not named.
    expect(JSON.parse(server.received[0]!.body)).toEqual({ docIds: ['D1', 'D2', 'D4'] });
    // The payload holds just the emptied keys; '1_5' is left out instead of being sent along
    // unchanged.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_DOCUMENTS',
      payload: { '0_5': [], '2_6': [] },
    });
  });

  // Each row holds a function rather than an address, so a server starts when its case runs and
  // not while the table is built.
  it.each<[string, () => Promise<string>]>([
    [
      'refused',
      async () => {
        const server = await startScriptedServer(() => ({
          status: 400,
          body: envelope(400, null, 'No'),
        }));
        closeAfter = server.close;
        return server.url;
      },
    ],
    ['unanswered', deadAddress],
  ])(
    'a %s delete is reported, and the entries are emptied all the same',
    async (_name, address) => {
      pointAt(await address());
      const dispatch = jest.fn();
      // A failed delete resolves to false instead of rejecting, so a caller learns of it from the
      // value and not from a catch.
      await expect(deleteDocumentsByCustomerIds(uploaded, dispatch, ['C1003'])).resolves.toBe(
        false,
      );
      expect(dispatch).toHaveBeenCalledWith({ type: 'SET_DOCUMENTS', payload: { '1_5': [] } });
    },
  );

  it('sends nothing and dispatches nothing when no entry is of those members', async () => {
    // With nothing answering here, an attempted request would end in false as in the case above;
    // the true below therefore shows that none was needed.
    pointAt(await deadAddress());
    const dispatch = jest.fn();
    await expect(deleteDocumentsByCustomerIds(uploaded, dispatch, ['C9999'])).resolves.toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('small helpers', () => {
  // The code is accepted as a number or as numeric text; 0, 10 and text that is no number have no
  // label.
  it.each([
    [6, 'Other'],
    ['9', 'WIFE'],
    [10, undefined],
    [0, undefined],
    ['x', undefined],
  ])('renderRelationship(%p) is %p', (code, label) => {
    expect(renderRelationship(code)).toBe(label);
  });

  it('counts policies and hands the claim tracker its list', async () => {
    expect(policiesLength([{}, {}])).toBe(2);
    expect(policiesLength(undefined)).toBe(0);
    const dispatch = jest.fn();
    const list = [{ policyNumber: 'P1' }];
    // The same array comes back, not a copy, and dispatch goes unused for a filled list and an
    // empty one alike.
    await expect(fetchPolicies(list, dispatch)).resolves.toBe(list);
    await expect(fetchPolicies([], dispatch)).resolves.toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reads a blob as a data URL', async () => {
    const blob = new Blob([new Uint8Array([37, 80, 68, 70])], { type: 'application/pdf' });
    // Four bytes make one full group of three and one byte over, hence eight characters ending in
    // "==". The result keeps its data URL prefix.
    await expect(blobToBase64(blob)).resolves.toBe('data:application/pdf;base64,JVBERg==');
  });

  it('downloadFileFromResponse tells a missing report apart and takes the loader down', async () => {
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn() };
    const missing = {
      status: 404,
      response: null,
      error: { errorCode: 'NF', errorMessage: 'Document not found in Filenet' },
    };
    await downloadFileFromResponse(missing, navigation, dispatch);
    // The gateway's own wording is not shown; this reply is given a fixed text under the title
    // "Error".
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'Document not available at the moment. Contact customer care for further information.',
    );
    const pdf = { status: 200, data: new Uint8Array([37, 80, 68, 70]), headers: {} };
    await downloadFileFromResponse(pdf, navigation, dispatch);
    // The viewer gets bare base64, without the prefix that blobToBase64 puts in front.
    expect(navigation.navigate).toHaveBeenCalledWith('PdfView', { pdfBASE64: 'JVBERg==' });
    // Covers both calls together: each recorded action lowers the loader, and none raises it.
    expect(dispatch.mock.calls.every(([a]) => a.type === 'LOADING' && a.payload === false)).toBe(
      true,
    );
  });
});

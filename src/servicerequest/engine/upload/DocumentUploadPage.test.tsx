/*
 * Drives the document upload page against the test gateway and a real store, checking what is
 * sent, what is stored and what the customer is told. The setup leaves one member with the front
 * of a two-sided document already uploaded, so each test starts from a half-finished type. Picks
 * come from a mocked gallery, while uploads and deletes travel to the gateway, whose `srUpload`
 * and `srDocumentDelete` levers make it refuse them. Results are read in three places: the
 * gateway's own records, `uploadedDocuments` in the store, and the buttons on screen.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ADDRESS_DRAFT, REQUESTS_CUSTOMER } from '../../../../gateway/routes/requestFixtures';
import { srBookOf } from '../../../../gateway/routes/serviceRequests';

import {
  OpenedRoute,
  openedRoute,
  renderStack,
  signedInStore,
  screenTests,
  watchLoader,
  type AnyScreen,
} from '#/__testing__/screens';
import { CommonActionTypes, PoliciesActionTypes, type AppStore } from '#/state';

import { DocumentUploadPage } from './DocumentUploadPage';
import { serviceRequestFlow } from '../serviceRequestFlow';

// The phone form hands the platform a file address; here the start of a JPEG stands in for it.
jest.mock('#/platform/formFile', () => ({
  // The bytes are fixed, but the name and type are the caller's, so the file name the gateway
  // records is the one the page built.
  appendFormFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(
      field,
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], file.name, { type: file.type }),
    ),
}));
// The gallery hands back one picture per tap.
jest.mock('./documentPicker', () => ({
  // The first test finds its upload at the gateway by this name's ending, `DOC7.jpeg`, so the two
  // must change together.
  pickDocumentImage: async () => ({
    uri: 'file:///cache/back.jpeg',
    name: 'DOC7.jpeg',
    mime: 'image/jpeg',
    base64: 'data:image/jpeg;base64,/9j/',
  }),
}));

const screens = screenTests();
let store: AppStore;
/**
 * A file that has a `docId` counts as uploaded: removing it asks the gateway, and it is not sent
 * again. `idx` 0 puts it in the first slot, titled Aadhar Front; the back belongs at `idx` 1.
 */
const front = {
  filename: '1767225600__doctype_Aadhar_Front__DOC11.jpeg',
  base64: 'data:image/jpeg;base64,/9j/',
  file: { name: 'front.jpeg', type: 'image/jpeg' },
  idx: 0,
  customerId: REQUESTS_CUSTOMER,
  docId: 'DOC900001',
};

beforeEach(async () => {
  store = await signedInStore(screens.gw, { customerUserId: REQUESTS_CUSTOMER, name: 'Nisha' });
  const customer = { customerUserId: REQUESTS_CUSTOMER, firstName: 'Nisha', lastName: 'Iyer' };
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICY_DETAILS,
    payload: { policydetail: { customer } },
  });
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR,
    payload: { serviceRequestTypeId: 4, serviceRequestName: 'Address Change' },
  });
  // The page looks itself up in these steps to find where NEXT leads; without them the press would
  // do nothing.
  store.dispatch({
    type: CommonActionTypes.SET_SELECTED_SR_FLOW_STEPS,
    payload: serviceRequestFlow.AddressChange,
  });
  // The page finds the optional papers by `documentTypeName` but leaves them out of the type
  // picker by `name`, so this row sets both.
  store.dispatch({
    type: CommonActionTypes.SET_REQUIRED_DOCUMENTS,
    payload: [
      { documentTypeId: 1, documentTypeName: 'Aadhar Card', name: 'Aadhar Card' },
      {
        documentTypeId: 13,
        documentTypeName: 'Additional Documents',
        name: 'Additional Documents',
      },
    ],
  });
  store.dispatch({ type: CommonActionTypes.SET_POLICIES_NUMBER, payload: 'TRV-HL-1400002' });
  store.dispatch({ type: CommonActionTypes.SET_DRAFT_NUMBER, payload: ADDRESS_DRAFT });
  // The key is the member's position, then the document type: `0_1` is the first member's type 1.
  // The same key is read back throughout the tests.
  store.dispatch({ type: CommonActionTypes.SET_DOCUMENTS, payload: { '0_1': [front] } });
});

/** The page in a stack, over a stand-in review. */
function renderPage() {
  renderStack(store, [
    ['DocumentUploadPage', DocumentUploadPage as AnyScreen],
    ['ReViewPage', OpenedRoute],
  ]);
}

const nextButton = () => screen.getByRole('button', { name: 'NEXT >' });
// The type's own button; the optional papers' card has the second.
const uploadButton = () => screen.getAllByRole('button', { name: 'UPLOAD' })[0]!;
/**
 * A missing key reads as an empty list, so a check on it fails by comparison instead of throwing.
 */
const storedFiles = (key: string) => store.getState().common.uploadedDocuments[key] ?? [];

describe('document upload', () => {
  it("opens on the member's last type; one side uploaded and the other picked sends the picked one", async () => {
    renderPage();
    // The type picker and the card both name it.
    expect(screen.getAllByText('Aadhar Card', { exact: true })).toHaveLength(2);
    // Only the front is stored, so the type is incomplete and NEXT stays shut.
    expect(nextButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Attach Aadhar Back' }));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    // Rounded down to whole seconds like the stamp in the file name; with `sentTo` taken after the
    // upload, it brackets that stamp without freezing the clock.
    const sentFrom = Math.floor(Date.now() / 1000);
    fireEvent.press(uploadButton());

    await waitFor(() => expect(storedFiles('0_1')).toHaveLength(2));
    const sentTo = Math.floor(Date.now() / 1000);
    // Narrowing to the picked name and then expecting a single entry shows that the back went out
    // once. The front is checked further down by its unchanged `docId`.
    const sent = [...srBookOf(screens.gw.ctx).documents.values()].filter((d) =>
      d.fileName.endsWith('DOC7.jpeg'),
    );
    // The item goes out under the Unix seconds of the upload, then the picked file's own name.
    expect(sent).toEqual([
      expect.objectContaining({ fileName: expect.stringMatching(/^\d+__doctype_Aadhar_Back__/) }),
    ]);
    const seconds = sent[0]!.fileName.split('__')[0];
    expect(Number(seconds)).toBeGreaterThanOrEqual(sentFrom);
    expect(Number(seconds)).toBeLessThanOrEqual(sentTo);
    // The front keeps its id and slot, while the back takes the id the gateway gave it and stays
    // in slot 1.
    expect(storedFiles('0_1').map((f) => [f.docId, f.idx])).toEqual([
      ['DOC900001', 0],
      [expect.stringMatching(/^DOC\d+$/), 1],
    ]);
    expect(Alert.alert).toHaveBeenCalledWith('Document uploaded successfully', undefined);
    await waitFor(() => expect(nextButton()).toBeEnabled());
    fireEvent.press(nextButton());
    expect((await openedRoute()).name).toBe('ReViewPage');
  });

  it('two quick NEXT taps push the review once', async () => {
    // Both sides are stored from the start, so NEXT opens without an upload.
    const back = { ...front, idx: 1, docId: 'DOC900002', filename: 'back.jpeg' };
    store.dispatch({ type: CommonActionTypes.SET_DOCUMENTS, payload: { '0_1': [front, back] } });
    // The test holds the navigation ref itself, because a doubled push shows only in the whole
    // route list, not in the screen on top.
    const navigation = createNavigationContainerRef<ParamListBase>();
    renderStack(
      store,
      [
        ['DocumentUploadPage', DocumentUploadPage as AnyScreen],
        ['ReViewPage', OpenedRoute],
      ],
      undefined,
      navigation,
    );
    await waitFor(() => expect(nextButton()).toBeEnabled());
    // Fake timers go in after the button is enabled, since the wait above runs on real ones, and
    // before the taps, so that the page's 100 ms pause is set on the fake clock. Both taps then
    // land while the first is still pausing.
    jest.useFakeTimers();
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
    // Past the pause of both taps.
    await act(async () => {
      // The pause is 100 ms, so 300 would cover two of them run one after the other; a second push
      // would have happened by now and would show as a third route.
      jest.advanceTimersByTime(300);
    });
    jest.useRealTimers();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'DocumentUploadPage',
      'ReViewPage',
    ]);
  });

  it('keeps the picked side pending when the upload is refused', async () => {
    // The lever makes the gateway answer the upload with this status and message; the message must
    // reach the alert word for word.
    await screens.gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: {
        srUpload: { status: 400, errorCode: 'BAD_REQUEST', errorMessage: 'File type not allowed' },
      },
    });
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Attach Aadhar Back' }));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    fireEvent.press(uploadButton());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('File type not allowed', undefined),
    );
    // The store still holds just the front, and because it did not change, the page keeps its own
    // copy with the picked back. That is why the upload button is still enabled.
    expect(storedFiles('0_1')).toEqual([front]);
    expect(uploadButton()).toBeEnabled();
  });

  it('removes an uploaded side only once the gateway confirms the delete', async () => {
    await screens.gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: { srDocumentDelete: { status: 500, errorCode: 'DOWN' } },
    });
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Aadhar Front' }));
    await act(async () => undefined);
    await waitFor(() => expect(storedFiles('0_1')).toEqual([front]));
    expect(screen.getByRole('button', { name: 'Remove Aadhar Front' })).toBeOnTheScreen();

    // Null lifts the lever, so the second press on the same tile meets a gateway that agrees.
    await screens.gw.app.inject({
      method: 'POST',
      url: '/__levers/signin',
      payload: { srDocumentDelete: null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Aadhar Front' }));
    // Two requests in total: the refused one and this one, so the first press did reach the
    // gateway although nothing was removed.
    await waitFor(() =>
      expect(screens.gw.received.filter((r) => r.url === '/v1/sr/document/delete')).toHaveLength(2),
    );
    // Removing the last file takes its key out of the map too; an empty list left under `0_1`
    // would fail here.
    await waitFor(() => expect(store.getState().common.uploadedDocuments).toEqual({}));
    expect(screen.getByRole('button', { name: 'Attach Aadhar Front' })).toBeOnTheScreen();
  });

  // An upload waits under the loader; a delete goes on behind the page.
  it.each([
    {
      load: 'an upload',
      path: '/v1/sr/uploadDocument',
      raised: true,
      start: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Attach Aadhar Back' }));
        await waitFor(() => expect(uploadButton()).toBeEnabled());
        fireEvent.press(uploadButton());
      },
    },
    {
      load: 'a delete',
      path: '/v1/sr/document/delete',
      raised: false,
      start: async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Remove Aadhar Front' }));
      },
    },
  ])('the loader: $load, raised $raised', async ({ path, raised, start }) => {
    const loader = watchLoader(screens.gw, store);
    renderPage();
    await start();
    // Both cases end in an alert, which the page shows last, so the loader has had its whole run
    // by then.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // One entry means one request to that path, with the loader's state as it was at that moment.
    expect(loader.upAt(path)).toEqual([raised]);
    expect(loader.upNow()).toBe(false);
  });
});

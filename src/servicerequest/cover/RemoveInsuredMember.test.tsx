/*
 * Drives the member removal page against a test gateway, from ticking a row to the requests that
 * leave the phone. Most cases open the page, wait for a row to appear, tick a member, pick a
 * reason, then press Save and NEXT. Results are read from the screen, from spies on the quote,
 * draft and delete calls, and from two stores of documents: the gateway's book and the app's
 * state. Those two are seeded together by one helper, so a case can tell which documents the
 * clean-up removed on each side. Failures are set up before the page opens.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COVER_CUSTOMER, coverPolicyNumbers } from '../../../gateway/routes/coverRequestFixtures';
import { srBookOf } from '../../../gateway/routes/serviceRequests';
import {
  failRoute,
  landedOn,
  press,
  settled,
  watchLoader,
  type AnyScreen,
  screenTests,
} from '#/__testing__/screens';
import * as srCalls from '#/api/serviceRequestCalls';
import * as payments from '#/servicerequest/engine/payment/srPaymentService';
import { setDocuments, type AppStore } from '#/state';

import { isDisabled, openCoverPage, tick } from './__testing__/coverScreens';
import { RemoveInsuredMember } from './RemoveInsuredMember';
import {
  ONE_ADULT_NOTICE,
  ONE_MEMBER_NOTICE,
  REMOVAL_QUOTE_FAILED,
} from './removeInsuredMemberLogic';

const tests = screenTests();

/**
 * The family shares one customer number: the policy holder has it bare, and the other two add a
 * suffix, so Zoya's id is the holder's followed by -2.
 */
const FARHAN = COVER_CUSTOMER;
const ZOYA = `${FARHAN}-2`;
const AYAAN = `${FARHAN}-3`;
// The rows' names: the salutation and the three name parts, the middle one empty.
const FARHAN_ROW = 'Mr. Farhan  Ali';
const ZOYA_ROW = 'Mrs. Zoya  Ali';
const HINT = /^For future communication and hassle free claim settlement/;

/**
 * Opens the floater policy unless told otherwise. `fields` is spread last, so a case can add
 * resumed data or override one of the defaults above it.
 */
const open = (policyNumber: string = coverPolicyNumbers.floater, fields = {}) =>
  openCoverPage(tests.gw, {
    customer: FARHAN,
    policyNumber,
    requestName: 'Remove Insured Member',
    route: 'RemoveInsuredMember',
    page: RemoveInsuredMember as AnyScreen,
    ...fields,
  });

/**
 * The pattern is anchored at the start only, because the button's name goes on with the reason
 * already chosen, as in "Reason for deletion of Ayaan: Moving out of India". The row must be
 * ticked first, since the button is not drawn before that.
 */
function pickReason(firstName: string, reason: string) {
  press(new RegExp(`^Reason for deletion of ${firstName}`));
  press(reason);
}

/** Documents already uploaded for three of the floater's members, at the gateway and on the phone. */
function uploadedFor(store: AppStore, members: string[]) {
  // The member's position in the list gives both the document id and the store key: for Farhan,
  // Zoya and Ayaan, Zoya is at 1, so hers is DOC770001 under 1_9. Both sides must use the same id,
  // or a delete at the gateway could not be matched with the phone's list.
  const book = srBookOf(tests.gw.ctx);
  members.forEach((customerId, i) => {
    const docId = `DOC77000${i}`;
    book.documents.set(docId, {
      draftReqNo: 'DR2027770000',
      customerUserId: FARHAN,
      documentTypeId: 9,
      customerId,
      fileName: `${customerId}.pdf`,
      mimeType: 'application/pdf',
      bytes: Buffer.from('%PDF-1.4'),
    });
    store.dispatch(setDocuments({ [`${i}_9`]: [{ docId, customerId, idx: 0 }] }));
  });
}

it('refuses the second adult with its notice, and keeps Save off until each ticked member has a reason', async () => {
  await open();
  await screen.findByText(FARHAN_ROW);
  tick(FARHAN_ROW);
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.getByText('1800000000.')).toBeOnTheScreen();
  // Farhan is already ticked, so this second adult is refused. The box is checked again after the
  // notice closes, which proves that the tick was not kept behind it.
  tick(ZOYA_ROW);
  expect(screen.getByText(ONE_ADULT_NOTICE)).toBeOnTheScreen();
  press('OKAY, I GOT IT');
  expect(screen.getByRole('checkbox', { name: ZOYA_ROW })).not.toBeChecked();
  // Farhan is still ticked without a reason, and that alone holds Save back.
  expect(isDisabled('Save >')).toBe(true);
  pickReason('Farhan', 'Death');
  expect(isDisabled('Save >')).toBe(false);
  // The hint belongs to the first row while it is ticked.
  tick(FARHAN_ROW);
  expect(screen.queryByText(HINT)).toBeNull();
});

it('quotes and drafts the saved reasons, and deletes the documents of those who stay before the number is kept', async () => {
  const quote = jest.spyOn(payments, 'createPaymentQuote');
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  const store = await open();
  uploadedFor(store, [FARHAN, ZOYA, AYAAN]);
  // Starts as null, not '', so the expectation of '' further down also proves that a delete
  // request was received. Had none been sent, the value would still be null and the case would
  // fail.
  let numberAtDelete: string | null = null;
  tests.gw.onReceive = (request) => {
    if (request.url === '/v1/sr/document/delete')
      numberAtDelete = store.getState().common.draftReqNo;
  };
  await screen.findByText(ZOYA_ROW);
  tick(ZOYA_ROW);
  pickReason('Zoya', 'Divorce');
  press('Save >');
  expect(isDisabled('NEXT >')).toBe(false);
  press('NEXT >');
  expect(await landedOn()).toBe('DocumentUploadPage');

  // The first two arguments are skipped; the rest are taken by position, so a change in the order
  // of the quote's parameters breaks this line.
  const [, , alterationType, reason, requestType, customerDetail] = quote.mock.calls[0]!;
  expect([alterationType, reason, requestType]).toEqual([
    'ALTDEL',
    'Remove Insured Member',
    'Remove Insured Member',
  ]);
  // The quote takes the reason as its text, while the draft below takes its number: Divorce goes
  // out as 'Divorce' here and as 2 there.
  expect(customerDetail).toEqual([{ customerId: ZOYA, reasonForChange: 'Divorce' }]);
  expect(save.mock.calls[0]![1]).toMatchObject({
    description: 'Remove Insured Member',
    globalQuoteld: expect.stringMatching(/^GQ/),
    alterationInsuredDeletionDetails: [
      { customerId: ZOYA, memberType: 4, reasonForInsuredDeletion: 2 },
    ],
  });
  // The draft number was still empty in the store when the delete arrived. Keeping the number
  // first would make this something other than ''.
  expect(numberAtDelete).toBe('');
  // The prefix narrows the book to the documents seeded here. Of the three, DOC770001 is left
  // because Zoya is the member being removed; the other two belonged to those who stay.
  expect(
    [...srBookOf(tests.gw.ctx).documents.keys()].filter((id) => id.startsWith('DOC77')),
  ).toEqual(['DOC770001']);
  // The phone's lists are emptied but their keys stay, so 0_9 and 2_9 are expected as empty arrays
  // and not as missing.
  expect(store.getState().common.uploadedDocuments).toEqual({
    '0_9': [],
    '1_9': [{ docId: 'DOC770001', customerId: ZOYA, idx: 0 }],
    '2_9': [],
  });
});

it('offers no box to the only adult', async () => {
  await open(coverPolicyNumbers.oneAdult);
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // Waits for the first row to be drawn, after which the other box can be read at once.
  expect(await screen.findByRole('checkbox', { name: FARHAN_ROW })).toBeDisabled();
  expect(box('Mr. Rehan  Ali')).toBeEnabled();
});

it('refuses every member of a plan that removes nobody', async () => {
  await open(coverPolicyNumbers.otherPlan);
  await screen.findByText(ZOYA_ROW);
  tick(ZOYA_ROW);
  expect(screen.getByText(ONE_MEMBER_NOTICE)).toBeOnTheScreen();
});

// Both rows fail the quote, but one answers with status 500 and a message and the other never
// answers. With a message, the alert gains a second line, "Error : Quote service down"; without
// one, it is the fixed text alone.
it.each([
  ['with the reason the gateway gave', true, `${REMOVAL_QUOTE_FAILED}\nError : Quote service down`],
  ['alone when no reply came', false, REMOVAL_QUOTE_FAILED],
])('tells a failed quote %s, and sends and deletes nothing', async (_case, refused, text) => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  const remove = jest.spyOn(srCalls, 'postDeleteDocument');
  if (refused) await failRoute(tests.gw, 'srQuote', 'Quote service down', 500);
  else
    await tests.gw.app.inject({
      method: 'POST',
      url: '/__levers/sr',
      payload: { noReply: ['srQuote'] },
    });
  const store = await open();
  uploadedFor(store, [FARHAN]);
  await screen.findByText(ZOYA_ROW);
  tick(ZOYA_ROW);
  pickReason('Zoya', 'Death');
  press('Save >');
  press('NEXT >');
  await waitFor(() => expect(tests.alert).toHaveBeenCalledWith(text, undefined));
  // The quote comes before the draft save and the clean-up, so its failure must leave both
  // uncalled, even though a document of a staying member is there to delete.
  expect([save, remove].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
});

it("titles a refused draft with the gateway's message, deletes nothing and stays", async () => {
  const remove = jest.spyOn(srCalls, 'postDeleteDocument');
  await failRoute(tests.gw, 'srDraft', 'The policy is under review');
  const store = await open();
  uploadedFor(store, [FARHAN]);
  await screen.findByText(ZOYA_ROW);
  tick(ZOYA_ROW);
  pickReason('Zoya', 'Death');
  press('Save >');
  press('NEXT >');
  await waitFor(() =>
    expect(tests.alert).toHaveBeenCalledWith('The policy is under review', undefined),
  );
  // The quote went through this time and the draft was refused. The clean-up depends on a saved
  // draft, so Farhan's document stays, no number is kept and the step title is still on screen.
  expect(remove).not.toHaveBeenCalled();
  expect(store.getState().common.draftReqNo).toBe('');
  expect(screen.getByText('Step 2 - Remove Insured Member')).toBeOnTheScreen();
});

// The stored reason is the text '3', whereas a fresh pick is sent as a number. The button's
// caption shows that the page still finds the reason's name.
it('restores a resumed list with its reasons as text: rows ticked, NEXT on, Save off', async () => {
  await open(coverPolicyNumbers.floater, {
    changeSrData: {
      deletionInsuredChange: [{ customerId: AYAAN, memberType: 4, reasonForInsuredDeletion: '3' }],
    },
  });
  await waitFor(() =>
    expect(screen.getByRole('checkbox', { name: 'Mr. Ayaan  Ali' })).toBeChecked(),
  );
  expect(
    screen.getByRole('button', { name: /^Reason for deletion of Ayaan: Moving out of India$/ }),
  ).toBeOnTheScreen();
  // Nothing has changed since the draft was saved, so there is nothing to save again and the user
  // may go straight on.
  expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, false]);
  expect(screen.getByText('Clear all Details')).toBeOnTheScreen();
});

// Quote and draft save go under the loader; the clean-up runs once it is down.
it('the loader: a removal saved and sent', async () => {
  const store = await open();
  uploadedFor(store, [FARHAN]);
  // Attached after the page has opened, so what is watched is the sending and not the first load.
  const loader = watchLoader(tests.gw, store);
  await screen.findByText(ZOYA_ROW);
  tick(ZOYA_ROW);
  pickReason('Zoya', 'Death');
  press('Save >');
  press('NEXT >');
  await landedOn();
  // Landing on the next page does not by itself mean that the work has ended, so the case lets
  // things settle before it reads what was recorded.
  await settled();
  expect(loader.upAt('/v1/sr/quote')).toEqual([true]);
  expect(loader.upAt('/v1/sr/deletionOfInsuredChange/createSRDraft')).toEqual([true]);
  // One document was seeded for a member who stays, hence a single entry.
  expect(loader.upAt('/v1/sr/document/delete')).toEqual([false]);
  expect(loader.upNow()).toBe(false);
});

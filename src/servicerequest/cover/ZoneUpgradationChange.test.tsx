/*
 * Drives the zone page from the first pick to the review page against the test gateway, and checks
 * what reaches the store, the quote call and the draft call. Each test opens the page through
 * open(), which signs in and fills a fresh store, then presses buttons as a user would. The order
 * pick, Save, NEXT matters: Save writes the zone to the store, and NEXT asks for the quote and
 * then saves the draft. The spies have no replacement body, so the real calls still run and their
 * arguments can be read afterwards.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { gatewayDecrypt } from '../../../gateway/cipher';
import { COVER_CUSTOMER, coverPolicyNumbers } from '../../../gateway/routes/coverRequestFixtures';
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

import { isDisabled, openCoverPage } from './__testing__/coverScreens';
import { ZoneUpgradationChange } from './ZoneUpgradationChange';
import { ZONE_QUOTE_FAILED } from './zoneUpgradationLogic';

/**
 * The gateway and the alert spy are read from this object inside the functions below, at the time
 * of use, not copied out here.
 */
const tests = screenTests();

const FARHAN = COVER_CUSTOMER;
/**
 * The order counts, since the quote and draft lists are compared with toEqual and map against this
 * list.
 */
const FLOATER_MEMBERS = [FARHAN, `${FARHAN}-2`, `${FARHAN}-3`, `${FARHAN}-4`];

/**
 * The extra fields are spread last, so a test can add change data or a draft number, or replace
 * one of the defaults.
 */
const open = (policyNumber: string = coverPolicyNumbers.floater, fields = {}) =>
  openCoverPage(tests.gw, {
    customer: FARHAN,
    policyNumber,
    requestName: 'Zone Upgradation',
    route: 'ZoneUpgradationChange',
    page: ZoneUpgradationChange as AnyScreen,
    ...fields,
  });

/**
 * Anchored at the start only, so the button is found whatever text follows its caption.
 */
const zoneButton = /^Enter New Zone/;
/**
 * Decrypts a string with the gateway's client key and passes any other value through unchanged.
 */
const opened = (v: unknown) =>
  typeof v === 'string' ? gatewayDecrypt(tests.gw.ctx.settings.clientKey, v) : v;

it('offers the lower zones, waits for Save, and quotes and drafts every member', async () => {
  const quote = jest.spyOn(payments, 'createPaymentQuote');
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  const store = await open();
  expect(await screen.findByText('ZONE3')).toBeOnTheScreen();
  press(zoneButton);
  expect(screen.getByText('Zone 1')).toBeOnTheScreen();
  press('Zone 2');
  // A pick alone is not enough to go on; NEXT waits until the zone has been saved.
  expect(isDisabled('NEXT >')).toBe(true);
  press('Save >');
  // The store keeps one entry, for the customer, with memberType 1. The draft checked below
  // spreads that choice over all four members with memberType 4.
  expect(store.getState().policies.changeSrData.zoneChange).toEqual([
    { customerId: FARHAN, memberType: 1, zone: 2 },
  ]);
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');

  // The first two arguments are skipped; the names follow the position of the others in
  // createPaymentQuote.
  const [, , alterationType, reason, requestType, customerDetail] = quote.mock.calls[0]!;
  expect([alterationType, reason, requestType]).toEqual([
    'ALTZONE',
    'Zone Upgradation',
    'Zone Upgradation',
  ]);
  const details = customerDetail as { customerId: string; zoneCd: string }[];
  expect(details.map((d) => d.customerId)).toEqual(FLOATER_MEMBERS);
  // The code must not travel as plain text. The next check decrypts the four values and puts them
  // in a Set, which shrinks to one entry only if all members carry ZONE2.
  expect(details.map((d) => d.zoneCd)).not.toContain('ZONE2');
  expect(new Set(details.map((d) => opened(d.zoneCd)))).toEqual(new Set(['ZONE2']));

  // The draft number is empty on a first save; the number the gateway gives is expected in the
  // store at the end.
  const [apiName, payload, draftReqNo] = save.mock.calls[0]!;
  expect([apiName, draftReqNo]).toEqual(['zoneChange', '']);
  expect(payload).toMatchObject({
    description: 'Zone Upgradation',
    paymentDone: false,
    globalQuoteld: expect.stringMatching(/^GQ/),
    customeZoneDetails: FLOATER_MEMBERS.map((customerId) => ({
      customerId,
      zone: 2,
      memberType: 4,
    })),
  });
  expect(store.getState().common.draftReqNo).toMatch(/^DR2027/);
});

it('offers no zone on a policy of another zone, and never NEXT', async () => {
  await open(coverPolicyNumbers.oneAdult);
  expect(await screen.findByText('ZONE4')).toBeOnTheScreen();
  press(zoneButton);
  // queryByText returns null when nothing matches, where getByText would throw.
  expect(screen.queryByText('Zone 1')).toBeNull();
  expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, true]);
});

it('tells a failed quote apart and sends no draft; the next NEXT asks again', async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await failRoute(tests.gw, 'srQuote', 'Quote service down', 500);
  const store = await open();
  press(zoneButton);
  press('Zone 1');
  press('Save >');
  press('NEXT >');
  await waitFor(() => expect(tests.alert).toHaveBeenCalledWith('Error', ZONE_QUOTE_FAILED));
  // Checked after the alert has appeared, when the failed quote has already been handled.
  expect(save).not.toHaveBeenCalled();
  expect(store.getState().policies.changeSrData.premiumDetails).toEqual({ ZoneUpgradation: {} });
  // Lifts the forced quote failure, so the same page can succeed on a second NEXT without picking
  // or saving again.
  await tests.gw.app.inject({
    method: 'POST',
    url: '/__levers/signin',
    payload: { srQuote: null },
  });
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');
  // One call over both presses shows that the first NEXT stopped before the draft.
  expect(save).toHaveBeenCalledTimes(1);
});

it('restores a resumed zone, and with a quote of today and nothing new goes on unasked', async () => {
  const quote = jest.spyOn(payments, 'createPaymentQuote');
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  // The resumed zone is the string '1', not a number, and belongs to the second member; the page
  // must still show Zone 1.
  await open(coverPolicyNumbers.floater, {
    changeSrData: {
      zoneChange: [{ customerId: `${FARHAN}-2`, zone: '1', memberType: 4 }],
      premiumDetails: { ZoneUpgradation: { createdDate: new Date().toISOString() } },
    },
    draftReqNo: 'DR2027000042',
  });
  expect(await screen.findByText('Zone 1')).toBeOnTheScreen();
  expect(screen.getByText('Clear all Details')).toBeOnTheScreen();
  await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');
  expect([quote, save].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
});

// The quote and the draft save go under the loader; so does the clear's draft delete.
it.each([
  {
    journey: 'a zone saved and sent',
    raised: { '/v1/sr/quote': [true], '/v1/sr/zoneChange/createSRDraft': [true] },
  },
  { journey: 'a resumed zone cleared', raised: { '/v1/sr/deleteDraft/DR2027000042': [true] } },
])('the loader: $journey', async ({ journey, raised }) => {
  // The branch is chosen by the word "resumed" in the journey title, so rewording that title
  // changes what the test does.
  const resumed = journey.includes('resumed');
  const store = await open(
    coverPolicyNumbers.floater,
    resumed
      ? {
          changeSrData: { zoneChange: [{ customerId: FARHAN, zone: 2, memberType: 1 }] },
          draftReqNo: 'DR2027000042',
        }
      : {},
  );
  // Watching starts once the page is open, ahead of the presses whose calls are checked.
  const loader = watchLoader(tests.gw, store);
  if (resumed) {
    await screen.findByText('Clear all Details');
    press('Clear all Details');
    await waitFor(() => expect(screen.queryByText('Clear all Details')).toBeNull());
  } else {
    press(zoneButton);
    press('Zone 1');
    press('Save >');
    press('NEXT >');
    await landedOn();
  }
  // Lets outstanding work finish first, so the last check sees whether the loader really came
  // down.
  await settled();
  for (const [path, states] of Object.entries(raised)) expect(loader.upAt(path)).toEqual(states);
  expect(loader.upNow()).toBe(false);
});

/*
 * Checks the rider page end to end: which parts it offers, when Save and NEXT open, and what the
 * quote and draft requests carry. The page's options come from two reads at the gateway, so cases
 * wait for a box to appear, or for the reads to finish, before they act. New entries go through
 * ticking, choosing and saving, while resumed ones are put in through the opening fields. Spies
 * and the gateway's record of requests then show what was sent, or that nothing was.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { COVER_CUSTOMER, coverPolicyNumbers } from '../../../gateway/routes/coverRequestFixtures';
import {
  failRoute,
  landedOn,
  press,
  requested,
  settled,
  watchLoader,
  type AnyScreen,
  screenTests,
} from '#/__testing__/screens';
import * as srCalls from '#/api/serviceRequestCalls';
import * as payments from '#/servicerequest/engine/payment/srPaymentService';
import type { AppStore, RiderEntry } from '#/state';

import { choose, isDisabled, openCoverPage, tick } from './__testing__/coverScreens';
import { RiderAddition } from './RiderAddition';

const tests = screenTests();

/**
 * Defaults to the floater policy. The spread comes last, so a case can add saved entries or a hook
 * that runs before the page is drawn.
 */
const open = (policyNumber: string = coverPolicyNumbers.floater, fields = {}) =>
  openCoverPage(tests.gw, {
    customer: COVER_CUSTOMER,
    policyNumber,
    requestName: 'Careplex - Rider',
    route: 'riderAddition',
    page: RiderAddition as AnyScreen,
    ...fields,
  });

const OPD = 'Careplex - OPD';

/**
 * The order matters: the package and price buttons exist only once the OPD box is ticked, and the
 * price button only once a package is chosen.
 */
function chooseOpd(pack: string, price: string, answer: 'Yes' | 'No') {
  tick(OPD);
  press(/^Package/);
  press(pack);
  press(/^Price/);
  press(price);
  choose(answer);
}

it('offers the parts of the product, greys the one held, and sends the OPD package of the plan', async () => {
  const quote = jest.spyOn(payments, 'createPaymentQuote');
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await open();
  expect(await screen.findByRole('checkbox', { name: 'Careplex - Shield' })).toBeDisabled();
  // Both reads go out unsigned.
  for (const path of ['/v1/sr/productFeatures', '/v1/sr/package']) {
    const read = tests.gw.received.find((r) => r.url === path)!;
    expect(read.headers['x-signature-req']).toBeUndefined();
  }
  // Advance needs nothing more than its tick, whereas OPD also needs a package, a price and an
  // answer. Ticking both shows that the unfinished OPD part holds Save back for the whole form.
  tick('Careplex - Advance');
  tick(OPD);
  expect(isDisabled('Save >')).toBe(true);
  press(/^Package/);
  press('Package 2');
  press(/^Price/);
  press('15000');
  // Package and price are in, but the health declaration is unanswered. "No" opens Save just as
  // "Yes" would, since any answer completes the form.
  expect(isDisabled('Save >')).toBe(true);
  choose('No');
  press('Save >');
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');

  // Arguments are picked by position: the third to fifth, then the eighth, which holds the rider
  // data.
  const [, , alterationType, reasonForChange, requestType, , , riderData] = quote.mock.calls[0]!;
  expect([alterationType, reasonForChange, requestType]).toEqual([null, null, 'Careplex - Rider']);
  // The plan code matches both picks: Package 2 and 15000 lead to CPOPD-FF-P2-15000. The price,
  // pressed as text, goes out as a number.
  expect(riderData).toEqual({
    addonApplied: true,
    discountApplied: false,
    riderApplied: true,
    shieldApplied: false,
    productPlanOptionCd: 'CPOPD-FF-P2-15000',
    sumInsured: 15000,
  });
  // The same code is expected here as `packageName`, and the answer "No" becomes false in
  // `healthQuestion`.
  expect(save.mock.calls[0]![1]).toMatchObject({
    description: 'Careplex - Rider',
    globalQuoteld: expect.stringMatching(/^GQ/),
    alterationRiderAddonDetails: {
      advanceAppliable: true,
      opdAppliable: true,
      shieldAppliable: false,
      sumInsured: 15000,
      packageName: 'CPOPD-FF-P2-15000',
      healthQuestion: false,
    },
  });
});

it('shows no OPD box and asks no packages where the product offers only Shield and Advance', async () => {
  await open(coverPolicyNumbers.individual);
  expect(await screen.findByRole('checkbox', { name: 'Careplex - Shield' })).toBeEnabled();
  expect(screen.queryByRole('checkbox', { name: OPD })).toBeNull();
  // Without an OPD part there is nothing to price, so the second read must not go out at all.
  expect(tests.gw.received.some((r) => r.url === '/v1/sr/package')).toBe(false);
});

it('shows no box when the parts cannot be read', async () => {
  await failRoute(tests.gw, 'srProductFeatures', 'Features service down', 500);
  await open();
  // Finding no boxes proves nothing until the read has been made, so the case waits for the
  // request and then for its failure to be dealt with.
  await requested(tests.gw, '/v1/sr/productFeatures');
  await settled();
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect([isDisabled('Save >'), isDisabled('NEXT >')]).toEqual([true, true]);
});

// The second amount, 12345, is not among the package's prices. It is dropped on restoring, so the
// button falls back to "Select Price" and NEXT stays shut until the user picks again.
it.each<[string, RiderEntry['opd_cash'], string, boolean]>([
  ['an amount of the package', 15000, '15000', true],
  ['an amount no longer offered', 12345, 'Select Price', false],
])('restores a resumed draft with %s', async (_case, amount, price, next) => {
  // The saved package is written "Package2", without the space, and must come back as the option
  // named "Package 2".
  const entry: RiderEntry = {
    shield: false,
    advance: false,
    opd: true,
    opd_package: 'Package2',
    opd_cash: amount,
    opd_concern: 'Yes',
  };
  await open(coverPolicyNumbers.floater, { changeSrData: { riderCareplexAddition: [entry] } });
  // The package shows before its prices are in; the price is read once they are.
  await settled();
  expect(screen.getByRole('button', { name: /^Package: Package 2$/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: new RegExp(`^Price: ${price}$`) })).toBeOnTheScreen();
  expect(screen.getByText('Clear all data')).toBeOnTheScreen();
  await waitFor(() => expect(isDisabled('NEXT >')).toBe(!next));
  // Off in both rows, though for different reasons: the first has nothing new to save, and the
  // second is incomplete.
  expect(isDisabled('Save >')).toBe(true);
});

it('goes on unasked with a saved entry, a quote of today and nothing new', async () => {
  const quote = jest.spyOn(payments, 'createPaymentQuote');
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  const entry: RiderEntry = {
    shield: false,
    advance: true,
    opd: false,
    opd_package: null,
    opd_cash: null,
    opd_concern: null,
  };
  // Two things let NEXT skip the calls: the entry is already saved and its premium was quoted
  // today. The date is made at run time so that it stays today's whenever the test runs.
  await open(coverPolicyNumbers.floater, {
    changeSrData: {
      riderCareplexAddition: [entry],
      premiumDetails: { 'Careplex-Rider': { createdDate: new Date().toISOString() } },
    },
  });
  await screen.findByRole('checkbox', { name: OPD });
  await waitFor(() => expect(isDisabled('NEXT >')).toBe(false));
  press('NEXT >');
  expect(await landedOn()).toBe('ReViewPage');
  // Neither a quote nor a draft save is made on the way to the review page.
  expect([quote, save].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
});

it("tells a failed quote in the quote check's words, and saves no draft", async () => {
  const save = jest.spyOn(srCalls, 'postCreateSRDraft');
  await failRoute(tests.gw, 'srQuote', 'No quote for this plan', 500);
  await open();
  await screen.findByRole('checkbox', { name: OPD });
  chooseOpd('Package 1', '5000', 'Yes');
  press('Save >');
  press('NEXT >');
  await waitFor(() =>
    expect(tests.alert).toHaveBeenCalledWith(
      'Something went wrong!\nError : No quote for this plan',
      undefined,
    ),
  );
  // The draft save follows the quote, so a quote that fails must stop the chain before it.
  expect(save).not.toHaveBeenCalled();
});

// The parts and packages are read behind the page; quote and draft save go under the loader.
it('the loader: a rider read, saved and sent', async () => {
  let loader: ReturnType<typeof watchLoader> | undefined;
  // The reads start with the page itself, so the watcher has to be in place before the first
  // drawing. Attached after `open`, it would miss them.
  await open(coverPolicyNumbers.floater, {
    beforeDrawn: (store: AppStore) => {
      loader = watchLoader(tests.gw, store);
    },
  });
  await screen.findByRole('checkbox', { name: OPD });
  chooseOpd('Package 3', '25000', 'No');
  press('Save >');
  press('NEXT >');
  await landedOn();
  await settled();
  // The two reads are expected with the loader down and the two sends with it up; a single entry
  // in each list also means one request apiece.
  expect(loader!.upAt('/v1/sr/productFeatures')).toEqual([false]);
  expect(loader!.upAt('/v1/sr/package')).toEqual([false]);
  expect(loader!.upAt('/v1/sr/riderQuote')).toEqual([true]);
  expect(loader!.upAt('/v1/sr/rider/createSRDraft')).toEqual([true]);
  expect(loader!.upNow()).toBe(false);
});

/*
 * Runs requests through one in-process gateway and checks what it answers for the cover customers'
 * policies, switch-off history, rider packages, drafts and quotes. Requests go through `caller`,
 * which takes the customer, method, path and body, and the tests then compare the status and the
 * unwrapped response or error message. The draft and quote tables share one convention: a null
 * refusal means the body must be accepted, while a text is the exact message expected with status
 * 400. The gateway is built once for the whole file, so `caller` is reset after each test and the
 * app is closed at the end.
 */
import { callerOf } from '../__testing__/caller';
import { gatewayEncrypt } from '../cipher';
import { buildGateway } from '../server';
import {
  COVER_CUSTOMER,
  coverPolicyNumbers,
  latestSwitchOffDraft,
  switchOffCustomers,
} from './coverRequestFixtures';
import { REQUESTS_CUSTOMER, requestPolicyNumbers } from './requestFixtures';

const gateway = buildGateway();
const { app, ctx } = gateway;
const caller = callerOf(gateway);

const FARHAN = COVER_CUSTOMER;
const { floater, individual } = coverPolicyNumbers;

// The lever test below makes a route answer 500 and does not undo it itself, so the clean-up
// between tests rests on this hook.
afterEach(() => caller.reset());
afterAll(() => app.close());

/**
 * Encrypts under the client key of this same gateway's settings, since the zone quote takes its
 * zone code sealed and refuses a plain `ZONE2`.
 */
const seal = (text: string) => gatewayEncrypt(ctx.settings.clientKey, text);

/**
 * Hands back only the unwrapped response and drops the status, so a refused request shows up as a
 * failed match on the policy's fields rather than as a wrong status.
 */
const policyInfo = async (customer: string, policyNumber: string) =>
  (await caller.as(customer, 'POST', 'v1/policy/info', { policyNumber })).body.response;

describe('the cover customers', () => {
  it('gives each policy its plan, its zone in capitals, its riders held and its members', async () => {
    const info = await policyInfo(FARHAN, floater);
    expect(info.policydetail).toMatchObject({
      planType: 'FAMILYFLOATER',
      policyZone: 'ZONE3',
      product: { productCode: 'CPLX01SBSF' },
      customer: { customerUserId: FARHAN, memberType: { memberTypeId: 1 } },
    });
    expect(info.optionalCoverList).toEqual([{ benefitName: 'CAREPLEX -SHIELD' }]);
    // Compares the relationship ids as an ordered list: the same four members in another order
    // would fail.
    expect(
      info.insuredList.map(
        (m: { insuredRelationship: { insuredRelationshipId: number } }) =>
          m.insuredRelationship.insuredRelationshipId,
      ),
    ).toEqual([36, 42, 39, 40]);
    // The same customer's other policy lies in another zone, ZONE2 against the floater's ZONE3, so
    // the zone has to come from the policy and not from the customer.
    expect((await policyInfo(FARHAN, individual)).policydetail.policyZone).toBe('ZONE2');
    // Nisha's list writes "zone2" too.
    const nisha = await policyInfo(REQUESTS_CUSTOMER, requestPolicyNumbers.clean);
    expect(nisha.policydetail.policyZone).toBe('ZONE2');
  });

  it("numbers the switch-off codes in the request type's list", async () => {
    const { body } = await caller.as(FARHAN, 'GET', 'v1/sr/master/getSrTypeList');
    // Looks the entry up by its display name; if that name changes, `find` gives undefined and the
    // next check throws instead of reporting a mismatch.
    const switchOff = body.response.srList.policyLevel.find(
      (t: { serviceRequestName: string }) => t.serviceRequestName === 'Switch Off Benefits',
    );
    // One text holds comma-separated pairs of code and number. The drafts below rely on the same
    // pairs: `ALTSOBOPTOUT` goes with 3524, and sending it with 3525 is refused.
    expect(switchOff.endorsementTypeCd).toBe(
      'ALTADDSOB-3523,ALTSOBOPTOUT-3524,ALTALTSOB-3525,ALTALTEXSOB-3526',
    );
  });

  // The rows list type number and status in the order the history must return them, so
  // `pendingChange` needs its 3526 entry ahead of the 3523 one. `as const` keeps the first column
  // as literal keys, which lets it index `switchOffCustomers`.
  it.each([
    ['notBegun', [[3523, 'Resolved']]],
    ['begun', [[3523, 'Resolved']]],
    ['rejected', [[3523, 'Rejected']]],
    [
      'pendingChange',
      [
        [3526, 'Pending for Submission'],
        [3523, 'Resolved'],
      ],
    ],
    ['over', [[3523, 'Resolved']]],
  ] as const)(
    "gives the %s customer this year's switch-offs and their drafts",
    async (which, rows) => {
      const customer = switchOffCustomers[which];
      const history = (await caller.as(customer, 'GET', 'v1/sr/getSrHistory')).body.response;
      expect(
        history.map((r: { alterationType: number; status: string }) => [
          r.alterationType,
          r.status,
        ]),
      ).toEqual(rows);
      // Takes the year from the gateway's own clock setting, not from the test's, so the check
      // still agrees when the two differ.
      expect(history[0].createdDate).toContain(String(new Date(ctx.settings.now()).getFullYear()));
      const path = `v1/sr/SwitchOffBenefit/getSRDraft/${latestSwitchOffDraft(which)}`;
      const draft = (await caller.as(customer, 'GET', path)).body.response;
      // Checks only that these keys are present; a draft may carry more without failing.
      expect(Object.keys(draft)).toEqual(
        expect.arrayContaining(['offDate', 'onDate', 'customerUserInfos', 'endorsementTypeCd']),
      );
      // The path that just worked for its owner must answer 404 for another customer, so knowing a
      // draft's id is not enough to read it.
      expect((await caller.as(FARHAN, 'GET', path)).status).toBe(404);
    },
  );
});

describe('the rider parts and packages', () => {
  // The app sends no signature on either.
  const ask = (path: string, productCode: unknown) =>
    caller.as(FARHAN, 'POST', path, { productCode }, { 'x-signature-req': '' });

  it('answers without a signature, by product', async () => {
    const all = await ask('v1/sr/productFeatures', 'CPLX01SBSF');
    expect(all.body.response).toEqual({
      shieldAppliable: true,
      advanceAppliable: true,
      opdAppliable: true,
    });
    // This product has no OPD part, and the package route below agrees by answering 404 for the
    // same code. The two answers must stay in step.
    expect((await ask('v1/sr/productFeatures', 'NUBO01SBLF')).body.response.opdAppliable).toBe(
      false,
    );
    const packages = (await ask('v1/sr/package', 'CPLX01SBSF')).body.response.packages;
    // Compares the keys as an ordered list, so the packages must also arrive in this order.
    expect(Object.keys(packages)).toEqual(['Package1', 'Package2', 'Package3']);
    // Both plan forms of a package carry its number in their option code, the pattern seen in
    // `CPOPD-FF-P2-15000` and `CPOPD-IND-P2-15000` in the quotes below.
    expect(packages.Package2[0]).toMatchObject({
      packageName: 'Package2',
      individualPackageName: expect.stringContaining('-P2'),
      familyFloaterPackageName: expect.stringContaining('-P2'),
    });
    expect((await ask('v1/sr/package', 'NUBO01SBLF')).status).toBe(404);
    expect((await ask('v1/sr/productFeatures', '')).status).toBe(400);
  });

  it.each(['srProductFeatures', 'srPackages'])('fails by its lever %s', async (route) => {
    // The row's text becomes the lever's key, so it must match the gateway's lever name exactly.
    // The lever has to be set before the request, whose body would otherwise be accepted, as the
    // previous test shows.
    await caller.lever('/__levers/signin', { [route]: { status: 500, errorCode: 'DOWN' } });
    const path = route === 'srPackages' ? 'v1/sr/package' : 'v1/sr/productFeatures';
    expect((await ask(path, 'CPLX01SBSF')).status).toBe(500);
  });
});

/**
 * `fields` is spread last and so wins over the defaults: a switch-off body replaces the
 * `alterationType` of 3522 with 3524.
 */
const base = (policyNumber: string, fields: object) => ({
  serviceRequestTypeId: 13,
  policyNumber,
  renewalYear: '2026',
  alterationType: 3522,
  document: true,
  source: 30,
  paymentDone: false,
  description: 'Cover',
  ...fields,
});

/**
 * `apiName` becomes a path segment, so a row with `zoneChange` posts to
 * `v1/sr/zoneChange/createSRDraft`.
 */
const saveDraft = (customer: string, apiName: string, policyNumber: string, fields: object) =>
  caller.as(customer, 'POST', `v1/sr/${apiName}/createSRDraft`, base(policyNumber, fields));

/**
 * `value` is typed unknown so that a row can send the text '1' where the route accepts only the
 * number.
 */
const zone = (customerId: string, value: unknown = 1) => ({
  customerId,
  zone: value,
  memberType: 4,
});
/**
 * Must name the floater's whole insured list, the holder and three others, because a zone change
 * that leaves a member out is refused.
 */
const FLOATER_MEMBERS = [FARHAN, `${FARHAN}-2`, `${FARHAN}-3`, `${FARHAN}-4`];
const SWITCHER = switchOffCustomers.over;
const SWITCH_POLICY = 'TRV-HL-1600005';
/**
 * An accepted cancellation as it stands; the refused rows each override one field, so the refusal
 * can only come from that field.
 */
const switchOff = (fields: object = {}) => ({
  endorsementTypeCd: 'ALTSOBOPTOUT',
  alterationType: 3524,
  offDate: '2027-03-01',
  onDate: '2027-03-20',
  customerUserInfos: [{ customerUserId: SWITCHER }],
  ...fields,
});

describe('the drafts of the cover requests', () => {
  // Each row gives its title, the request's path segment, the policy, the fields laid over the
  // base body and the expected refusal. The refused rows stay close to an accepted body, for
  // example the removal reason 2 against '2', to pin down one rule at a time.
  it.each<[string, string, string, object, string | null]>([
    [
      'a zone change of every member',
      'zoneChange',
      floater,
      { globalQuoteld: 'GQ1', customeZoneDetails: FLOATER_MEMBERS.map((id) => zone(id)) },
      null,
    ],
    [
      'a zone as text',
      'zoneChange',
      floater,
      { globalQuoteld: 'GQ1', customeZoneDetails: FLOATER_MEMBERS.map((id) => zone(id, '1')) },
      'zone must be the number 1 or 2',
    ],
    [
      'a zone change missing a member',
      'zoneChange',
      floater,
      { globalQuoteld: 'GQ1', customeZoneDetails: [zone(FARHAN)] },
      'Every insured member must be named',
    ],
    [
      'a removal with its reason as a number',
      'deletionOfInsuredChange',
      floater,
      {
        globalQuoteld: 'GQ1',
        alterationInsuredDeletionDetails: [
          { customerId: `${FARHAN}-2`, memberType: 4, reasonForInsuredDeletion: 2 },
        ],
      },
      null,
    ],
    [
      'a removal with its reason as text',
      'deletionOfInsuredChange',
      floater,
      {
        globalQuoteld: 'GQ1',
        alterationInsuredDeletionDetails: [
          { customerId: `${FARHAN}-2`, memberType: 4, reasonForInsuredDeletion: '2' },
        ],
      },
      'reasonForInsuredDeletion must be the number 1, 2 or 3',
    ],
    [
      'a rider with nothing added',
      'rider',
      floater,
      {
        globalQuoteld: 'GQ1',
        alterationRiderAddonDetails: {
          advanceAppliable: false,
          opdAppliable: false,
          shieldAppliable: false,
        },
      },
      'A rider draft adds at least one part',
    ],
    [
      'an OPD rider without its answer',
      'rider',
      floater,
      {
        globalQuoteld: 'GQ1',
        alterationRiderAddonDetails: {
          advanceAppliable: false,
          opdAppliable: true,
          shieldAppliable: false,
          sumInsured: 5000,
          packageName: 'CPOPD-FF-P1-5000',
        },
      },
      'healthQuestion must be true or false',
    ],
    ['a cancellation of a switch-off', 'SwitchOffBenefit', SWITCH_POLICY, switchOff(), null],
    [
      'a code numbered wrongly',
      'SwitchOffBenefit',
      SWITCH_POLICY,
      switchOff({ alterationType: 3525 }),
      'alterationType of ALTSOBOPTOUT is 3524',
    ],
    [
      'dates as picked',
      'SwitchOffBenefit',
      SWITCH_POLICY,
      switchOff({ offDate: '01/03/2027' }),
      'offDate and onDate are YYYY-MM-DD',
    ],
    [
      'no member',
      'SwitchOffBenefit',
      SWITCH_POLICY,
      switchOff({ customerUserInfos: [] }),
      'customerUserInfos must be a list of members',
    ],
  ])('%s', async (_case, apiName, policyNumber, fields, refusal) => {
    // The switch-off policy is sent by its own customer and the floater by Farhan, so no row is
    // refused merely for naming someone else's policy.
    const customer = policyNumber === SWITCH_POLICY ? SWITCHER : FARHAN;
    const saved = await saveDraft(customer, apiName, policyNumber, fields);
    // Status and message are compared as a pair, so a failure shows both. A saved draft answers
    // 201, unlike the quotes below, which answer 200.
    if (refusal === null) expect(saved.status).toBe(201);
    else expect([saved.status, saved.body.error.errorMessage]).toEqual([400, refusal]);
  });
});

describe('the quotes of the cover requests', () => {
  const quote = (fields: object) =>
    caller.as(FARHAN, 'POST', 'v1/sr/quote', {
      policyNumber: floater,
      renewalYear: '2026',
      ...fields,
    });
  const riderQuote = (policyNumber: string, fields: object) =>
    caller.as(FARHAN, 'POST', 'v1/sr/riderQuote', { renewalYear: '2026', policyNumber, ...fields });
  // The arguments are add-on, rider and shield in that order, and no discount is ever applied. An
  // OPD package is `flags(true, true, false)`, while Shield alone is `flags(false, false, true)`.
  const flags = (addon: boolean, rider: boolean, shield: boolean) => ({
    addonApplied: addon,
    discountApplied: false,
    riderApplied: rider,
    shieldApplied: shield,
  });

  // The middle column holds functions, not bodies, so that nothing is sent while the table is
  // being built; each request goes out only when its own test runs.
  it.each<[string, () => ReturnType<typeof quote>, string | null]>([
    [
      'a zone quote of every member, sealed',
      () =>
        quote({
          alterationType: 'ALTZONE',
          reasonForChange: 'Zone Upgradation',
          requestType: 'Zone Upgradation',
          customerDetail: FLOATER_MEMBERS.map((customerId) => ({
            customerId,
            zoneCd: seal('ZONE2'),
          })),
        }),
      null,
    ],
    [
      'a zone in clear',
      () =>
        quote({
          alterationType: 'ALTZONE',
          reasonForChange: 'Zone Upgradation',
          requestType: 'Zone Upgradation',
          customerDetail: FLOATER_MEMBERS.map((customerId) => ({ customerId, zoneCd: 'ZONE2' })),
        }),
      'zoneCd must be a sealed ZONE1 or ZONE2',
    ],
    [
      'a removal for a reason of the list',
      () =>
        quote({
          alterationType: 'ALTDEL',
          reasonForChange: 'Remove Insured Member',
          requestType: 'Remove Insured Member',
          customerDetail: [{ customerId: `${FARHAN}-2`, reasonForChange: 'Divorce' }],
        }),
      null,
    ],
    [
      'an OPD package of the family floater',
      () =>
        riderQuote(floater, {
          ...flags(true, true, false),
          productPlanOptionCd: 'CPOPD-FF-P2-15000',
          sumInsured: 15000,
        }),
      null,
    ],
    [
      "an individual plan's option on a family floater",
      () =>
        riderQuote(floater, {
          ...flags(false, true, false),
          productPlanOptionCd: 'CPOPD-IND-P2-15000',
          sumInsured: 15000,
        }),
      'productPlanOptionCd and sumInsured are not a package of this plan',
    ],
    [
      'a part the policy holds',
      () => riderQuote(floater, flags(false, false, true)),
      'The policy holds Careplex - shield already',
    ],
    [
      'Shield and Advance of an individual plan',
      () => riderQuote(individual, flags(true, false, true)),
      null,
    ],
  ])('%s', async (_case, send, refusal) => {
    // Sends the row's request now, after the reset that followed the previous test.
    const answered = await send();
    if (refusal === null) expect(answered.status).toBe(200);
    else expect([answered.status, answered.body.error.errorMessage]).toEqual([400, refusal]);
  });
});

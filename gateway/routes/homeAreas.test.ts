/*
 * Drives a gateway through its HTTP routes and checks what the app would read: notifications,
 * policy details, dates, PIN codes, feedback and profile photos. The tests share one gateway and
 * its stored state, apart from the clock tests, which build a second gateway with a shifted clock.
 * Levers set by a test make chosen routes fail. The reset after each test matters, since several
 * tests expect to start with no feedback, photo or lever left behind.
 */
import { callerOf, type FormPart, multipartForm } from '../__testing__/caller';
import { DAY, isoDay } from '../days';
import { buildGateway } from '../server';

const gateway = buildGateway();
const { app } = gateway;
const caller = callerOf(gateway);

/**
 * Takes the path before the customer, while caller.as wants the customer first. Both are strings,
 * so swapping them here would still compile.
 */
const call = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  customer: string,
  payload?: string | object | Buffer,
) => caller.as(customer, method, path, payload);

/**
 * The key is the lever's name as the handler passes it to leverFailure, such as inAppFeedBack, not
 * the URL of the route.
 */
const failWith = (route: string, errorMessage = 'JWT Token has expired or invalid') =>
  caller.lever('/__levers/signin', {
    [route]: { status: 401, errorCode: 'UNAUTHORIZED', errorMessage },
  });

// Runs after failed tests too, so a lever set by one test cannot make the next one fail.
afterEach(() => caller.reset());
afterAll(() => app.close());

describe('notifications', () => {
  it('gives Asha every kind, and Vikram policy items without renewals and no request entry', async () => {
    const asha = (await call('GET', 'v1/policy/user/notification', 'C1001')).body.response;
    // The two groups are joined in order. The check below finds three rows in 'Policy Request', so
    // the fourth kind here is the renewal.
    expect(
      [...asha['Policy Request'], ...asha['Policy Renewal']].map(
        (n: { notificationType: string }) => n.notificationType,
      ),
    ).toEqual(['Complete your KYC', 'Add Nominee', 'Add Bank Details', 'Policy Renewal']);
    const ashaRequests = (await call('GET', 'v1/sr/user/notification', 'C1001')).body.response;
    expect(ashaRequests['Service Request']).toHaveLength(2);

    // The nominee and bank rows name the request a tap opens; KYC has none.
    expect(
      asha['Policy Request'].map((n: object) => [
        (n as { serviceRequestName?: string }).serviceRequestName,
        (n as { serviceRequestStatus?: string }).serviceRequestStatus,
      ]),
    ).toEqual([
      [undefined, undefined],
      ['Nominee and Relationship Change', 'Pending for Submission'],
      ['Update Bank details', 'Pending for Submission'],
    ]);
    const vikram = (await call('GET', 'v1/policy/user/notification', 'C1002')).body.response;
    // A group without entries is left out of the answer altogether, not sent as an empty array;
    // with no group left, the response is an empty object.
    expect(vikram).not.toHaveProperty('Policy Renewal');
    expect((await call('GET', 'v1/sr/user/notification', 'C1002')).body.response).toEqual({});
  });

  it('the draft of the request notification is in the history, and its type in the type list', async () => {
    // Skips the first of the two entries; the second is the one whose draftId is looked up in the
    // history.
    const [, inProcess] = (await call('GET', 'v1/sr/user/notification', 'C1001')).body.response[
      'Service Request'
    ];
    const history = (await call('GET', 'v1/sr/getSrHistory', 'C1001')).body.response;
    // Ties together two answers served by different routes: changing the draft number in one set
    // of demo data but not in the other fails here.
    expect(
      history.map((r: { serviceRequestDraftNumber: string }) => r.serviceRequestDraftNumber),
    ).toContain(inProcess.draftId);
    const types = (await call('GET', 'v1/sr/master/getSrTypeList', 'C1001')).body.response.srList;
    // Both levels are joined, so a type may sit in either. arrayContaining ignores order and lets
    // further types be present.
    expect(
      [...types.customerLevel, ...types.policyLevel].map(
        (t: { serviceRequestName: string }) => t.serviceRequestName,
      ),
    ).toEqual(expect.arrayContaining(['Date of Birth Change', inProcess.serviceRequestName]));
  });

  it('answers a lever’s failure', async () => {
    await failWith('notificationSR');
    const res = await call('GET', 'v1/sr/user/notification', 'C1001');
    expect(res.status).toBe(401);
    expect(res.body.error.errorMessage).toBe('JWT Token has expired or invalid');
  });
});

describe('policy info', () => {
  const info = (customer: string, policyNumber: string) =>
    call('POST', 'v1/policy/info', customer, { policyNumber });

  it('carries the policy’s nominee, a missing name part as null', async () => {
    // toMatchObject ignores fields not named here, but the null must really be sent: a missing
    // nomineeMiddleName would fail.
    const detail = (await info('C1001', 'TRV-HL-1000001')).body.response.policydetail;
    expect(detail).toMatchObject({
      nomineeFirstName: 'Ravi',
      nomineeMiddleName: null,
      nomineeLastName: 'Rao',
      nomineeRelationship: { nomineeRelationshipDescription: 'SPOUSE' },
      nomineeAge: 41,
    });
    const other = (await info('C1001', 'TRV-GP-2000001')).body.response.policydetail;
    expect(other.nomineeFirstName).toBe('Kavya');
  });

  it('refuses a policy the bearer does not hold', async () => {
    // The policy exists but is Asha's, so the refusal is 403.
    expect((await info('C1002', 'TRV-HL-1000001')).status).toBe(403);
  });

  it('names the policy as the policy list does and carries the proposer’s addresses', async () => {
    const listed = (await call('POST', 'v1/policy/user', 'C1014', { customerUserId: 'C1014' })).body
      .response.policies;
    for (const policyNumber of ['TRV-HL-1400001', 'TRV-HL-1400002', 'TRV-HL-1400005']) {
      const detail = (await info('C1014', policyNumber)).body.response.policydetail;
      // When the list lacks the policy, find gives undefined and reading policyName from it
      // throws, so that case fails the test as well.
      const inList = listed.find((p: { policyNumber: string }) => p.policyNumber === policyNumber);
      expect(detail.policyName).toBe(inList.policyName);
    }
    const { customer } = (await info('C1014', 'TRV-HL-1400002')).body.response.policydetail;
    // Nisha's two addresses differ, which would show one being filled from the other. Asha's,
    // checked next, share the same first line.
    expect(customer).toMatchObject({
      communicationAddressLine1: '7 Marine Lines',
      communicationAddressCity: 'Mumbai',
      communicationAddressPincode: '400001',
      permanentAddressLine1: '2 Mount Road',
      permanentAddressState: 'Tamil Nadu',
    });
    const asha = (await info('C1001', 'TRV-HL-1000001')).body.response.policydetail.customer;
    expect(asha.permanentAddressLine1).toBe(asha.communicationAddressLine1);
    expect(asha.communicationAddressCity).toBe('Bengaluru');
  });

  it('holds the policy tab, the members and the riders beside the policy, dated as date-times', async () => {
    const { policydetail, insuredList, optionalCoverList } = (await info('C1001', 'TRV-HL-1000001'))
      .body.response;
    // communicationAddressLine3 is expected as the four-letter text 'null', not as a JSON null.
    expect(policydetail).toMatchObject({
      policyNumber: 'TRV-HL-1000001',
      planType: 'INDIVIDUAL',
      term: 1,
      policyPorted: false,
      policyZone: 'zone1',
      proposalNumber: 'PR1000001',
      caregiverFirstName: 'Meena',
      customer: { dob: '1985-04-12T00:00:00', communicationAddressLine3: 'null' },
    });
    for (const date of [policydetail.policyIssuedDate, policydetail.policyMaturedDate]) {
      // The pattern is anchored at both ends, so a bare date, fractions of a second or a zone
      // suffix would fail.
      expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    }
    expect(
      insuredList.map((m: { customer: { customerUserId: string } }) => m.customer.customerUserId),
    ).toEqual(['C1001', 'C1001-2']);
    expect(optionalCoverList).toEqual([
      { benefitName: 'OPD Care' },
      { benefitName: 'Hospital Cash' },
    ]);
    // This policy has no riders and no caregiver: the list must be present and empty, and the name
    // an explicit null.
    const group = (await info('C1001', 'TRV-GP-2000001')).body.response;
    expect(group.optionalCoverList).toEqual([]);
    expect(group.policydetail.caregiverFirstName).toBeNull();
  });

  it("keeps the product and the members the request screens read on Nisha's policies", async () => {
    const { policydetail, insuredList } = (await info('C1014', 'TRV-HL-1400001')).body.response;
    // toEqual allows no other defined key beside productCode, whose value may be any string.
    expect(policydetail.product).toEqual({ productCode: expect.any(String) });
    expect(
      insuredList.map((m: { customer: { firstName: string } }) => m.customer.firstName),
    ).toEqual(['Nisha', 'Arun', 'Rohan', 'Kiran']);
    // The Arogya Sanjeevani policy insures her family but not her.
    const arogya = (await info('C1014', 'TRV-HL-1400006')).body.response;
    expect(
      arogya.insuredList.map((m: { customer: { firstName: string } }) => m.customer.firstName),
    ).toEqual(['Arun', 'Rohan', 'Diya']);
  });
});

describe('demo data on the gateway’s clock', () => {
  const YEAR = 365 * DAY;
  // This clock runs 365 days ahead. An end date set from the real today plus 90 days would come
  // out as -275 here, so the numbers below hold only for dates taken from the gateway's own clock.
  const ahead = buildGateway({ settings: { clockOffsetMs: YEAR } });
  // The afterAll at the top closes only the shared gateway, so this one needs its own.
  afterAll(() => ahead.app.close());
  // Cuts both sides to the calendar date before subtracting, so the time of day cannot shift the
  // count. A date in the past gives a negative number.
  const daysAhead = (date: string) =>
    (Date.parse(date.slice(0, 10)) - Date.parse(isoDay(ahead.ctx.settings.now()))) / DAY;

  it('dates the policies and the history from the gateway’s today, whatever it is', async () => {
    // The `call` helper is bound to the shared gateway, so this one needs a caller of its own.
    const asAhead = callerOf(ahead);
    // Maps each policy number to the days left until the policy ends.
    const policyEnds = async (customer: string) =>
      Object.fromEntries(
        (
          await asAhead.as(customer, 'POST', 'v1/policy/user', { customerUserId: customer })
        ).body.response.policies.map((p: { policyNumber: string; policyMaturedDate: string }) => [
          p.policyNumber,
          daysAhead(p.policyMaturedDate),
        ]),
      );
    // 90 means the policy ends 90 days after the gateway's today, -236 that it ended 236 days
    // before it. Policies not named here are ignored.
    expect(await policyEnds('C1001')).toMatchObject({
      'TRV-HL-1000001': 90,
      'TRV-HL-1000901': -236,
    });
    expect(await policyEnds('C1014')).toMatchObject({
      'TRV-HL-1400001': 400,
      'TRV-HL-1400003': -20,
      'TRV-HL-1400004': 10,
    });
    const history = (await asAhead.as('C1014', 'GET', 'v1/sr/getSrHistory')).body.response;
    const email = history.find(
      (r: { serviceRequestType: string }) => r.serviceRequestType === 'Update Email Address',
    );
    const hoursAgo = (ahead.ctx.settings.now() - Date.parse(email.closedDate)) / 3600_000;
    // Rounding absorbs the time that passes between dating the row and this line: from 2.5 up to
    // just under 3.5 hours counts as 3.
    expect(Math.round(hoursAgo)).toBe(3);
  });
});

describe('PIN codes', () => {
  const lookUp = (pinCode: string) => call('GET', `v1/sr/pincode/getdetail/${pinCode}`, 'C1001');

  it.each([
    ['560001', 'Bengaluru', 'Karnataka'],
    ['110001', 'New Delhi', 'Delhi'],
    ['600001', 'Chennai', 'Tamil Nadu'],
    ['682001', 'Kochi', 'Kerala'],
  ])('knows %s in %s', async (pinCode, city, state) => {
    expect((await lookUp(pinCode)).body.response).toMatchObject({ pinCode, city, state });
  });

  // Plain objects inherit properties named __proto__ and constructor, so a lookup that did not
  // check for own keys would find something for them instead of answering 404.
  it.each(['999999', '__proto__', 'constructor'])('finds nothing for %s', async (pinCode) => {
    const res = await lookUp(pinCode);
    expect(res.status).toBe(404);
    expect(res.body.error.errorMessage).toBe('No details found for this PIN code');
  });
});

describe('feedback', () => {
  // A sound body which the cases below vary. Its empty remark is deliberate, since a remark may be
  // empty.
  const body = { policyNumber: 'TRV-HL-1000001', rating: '3', appVersion: '1.0.0', remark: '' };
  const send = (payload: object) => call('POST', 'device/v1/inAppFeedBack', 'C1001', payload);
  const received = async () =>
    (await app.inject({ method: 'GET', url: '/__levers/feedbacks' })).json();

  it('takes a sound feedback with 201 and keeps it', async () => {
    expect((await send(body)).status).toBe(201);
    // Leaves policyNumber out, which is allowed: ownership is checked only when the field is sent.
    expect((await send({ rating: '5', appVersion: '1.0.0', remark: 'ok' })).status).toBe(201);
    // No test sets a signature header, so signed being true shows that the caller adds it. The
    // entries come back in the order they were sent.
    expect(await received()).toEqual([
      { customerUserId: 'C1001', body, signed: true },
      {
        customerUserId: 'C1001',
        body: { rating: '5', appVersion: '1.0.0', remark: 'ok' },
        signed: true,
      },
    ]);
  });

  // Each case spoils one field of the sound body, so the 400 can only come from that field.
  it.each([
    ['a rating as a number', { ...body, rating: 3 }],
    ['a rating of 6', { ...body, rating: '6' }],
    ['a remark of 101 characters', { ...body, remark: 'x'.repeat(101) }],
    ['no app version', { ...body, appVersion: '' }],
    ["another customer's policy", { ...body, policyNumber: 'TRV-HL-1000002' }],
  ])('refuses %s', async (_case, payload) => {
    expect((await send(payload)).status).toBe(400);
    // Shows that the refusal comes before anything is stored; it relies on the reset having
    // emptied the list after the test above.
    expect(await received()).toEqual([]);
  });

  it('answers 200 by lever, and a lever’s failure', async () => {
    await caller.lever('/__levers', { feedbackStatus: 200 });
    expect((await send(body)).status).toBe(200);
    await failWith('inAppFeedBack');
    // feedbackStatus is still 200 here. The handler asks for a lever's failure before it reads
    // that status, so 401 wins.
    expect((await send(body)).status).toBe(401);
  });
});

describe('photo upload', () => {
  // These few bytes are enough for the upload to take them as a JPEG, so the tests need no real
  // picture.
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
  const photo = { name: 'profilePic', filename: 'test.jpeg', type: 'image/jpeg', bytes: jpeg };
  const upload = (parts: FormPart[]) =>
    call('POST', 'v1/iam/updateProfilePicture', 'C1002', multipartForm(parts));

  it('takes only the one JPEG part the app sends', async () => {
    expect((await upload([photo])).status).toBe(200);
    // Each refusal changes one thing about the accepted upload: a second part, then the bytes,
    // then the file name.
    expect((await upload([photo, { ...photo, name: 'extra' }])).status).toBe(400);
    expect((await upload([{ ...photo, bytes: Buffer.from('not a picture') }])).status).toBe(400);
    expect((await upload([{ ...photo, filename: 'photo.png' }])).status).toBe(400);
  });

  it('takes a photo up to 2 MB and refuses a larger one with 413', async () => {
    // Pads the JPEG bytes with zeros to exactly the given length, so only the size varies.
    const sized = (length: number) => ({
      ...photo,
      bytes: Buffer.concat([jpeg, Buffer.alloc(length - jpeg.length)]),
    });
    // The photo alone is 2,097,152 bytes and the multipart body around it is larger, so the limit
    // has to apply to the photo and not to the whole request.
    expect((await upload([sized(2 * 1024 * 1024)])).status).toBe(200);
    const large = await upload([sized(19 * 1024 * 1024)]);
    // Even a body this far over the limit must get the usual error envelope with its own message.
    expect(large.status).toBe(413);
    expect(large.body.error.errorMessage).toBe('The photo may be at most 2 MB');
  });

  it('serves a photo back as a JPEG that no browser may read as a page', async () => {
    // The bytes start as a JPEG and go on as markup, and the upload takes them, so the headers of
    // the reply must settle how a browser reads them.
    const page = Buffer.concat([jpeg, Buffer.from('<html><script>alert(1)</script></html>')]);
    expect((await upload([{ ...photo, bytes: page }])).status).toBe(200);
    const served = await call('GET', 'v1/iam/getProfilePicture', 'C1002');
    expect(served.raw.headers['content-type']).toBe('image/jpeg');
    // nosniff tells the browser to keep to the declared type instead of guessing one from the
    // content.
    expect(served.raw.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers a customer with no photo 404 with no message, which the app passes over', async () => {
    // The tests above uploaded photos for this same customer, so the 404 depends on the reset
    // between tests.
    const none = await call('GET', 'v1/iam/getProfilePicture', 'C1002');
    expect(none.status).toBe(404);
    // Unlike the other refusals, error itself is null, so there is no errorMessage to read.
    expect(none.body).toEqual({ status: 404, response: null, error: null });
  });

  it('refuses an upload or a delete by lever', async () => {
    await caller.lever('/__levers/signin', {
      updateProfilePicture: {
        status: 500,
        errorCode: 'SERVER_ERROR',
        errorMessage: 'Storage down',
      },
      deleteProfilePicture: {
        status: 500,
        errorCode: 'SERVER_ERROR',
        errorMessage: 'Storage down',
      },
    });
    // The same photo is accepted without a lever, so the 500 can only come from the lever.
    expect((await upload([photo])).status).toBe(500);
    expect((await call('DELETE', 'v1/iam/deleteProfilePicture', 'C1001')).status).toBe(500);
  });
});

import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';

const gateway = buildGateway();
const { app, ctx } = gateway;
const caller = callerOf(gateway);

async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  customer: string,
  payload?: string | object,
  headers: Record<string, string> = {},
) {
  const res = await app.inject({
    method,
    url: `/${path}`,
    headers: {
      'x-client-id': '1',
      'x-signature-req': caller.sign(path),
      authorization: `Bearer ${ctx.sessions.issue(customer).accessToken}`,
      ...headers,
    },
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

const failWith = (route: string, errorMessage = 'JWT Token has expired or invalid') =>
  caller.lever('/__levers/signin', {
    [route]: { status: 401, errorCode: 'UNAUTHORIZED', errorMessage },
  });

afterEach(() => caller.reset());
afterAll(() => app.close());

describe('notifications', () => {
  it('gives Asha every kind, and Vikram policy items without renewals and no request entry', async () => {
    const asha = (await call('GET', 'v1/policy/user/notification', 'C1001')).body.response;
    expect(
      [...asha['Policy Request'], ...asha['Policy Renewal']].map(
        (n: { notificationType: string }) => n.notificationType,
      ),
    ).toEqual(['Complete your KYC', 'Add Nominee', 'Add Bank Details', 'Policy Renewal']);
    const ashaRequests = (await call('GET', 'v1/sr/user/notification', 'C1001')).body.response;
    expect(ashaRequests['Service Request']).toHaveLength(2);

    const vikram = (await call('GET', 'v1/policy/user/notification', 'C1002')).body.response;
    expect(vikram).not.toHaveProperty('Policy Renewal');
    expect((await call('GET', 'v1/sr/user/notification', 'C1002')).body.response).toEqual({});
  });

  it('the draft of the request notification is in the history, and its type in the type list', async () => {
    const [, inProcess] = (await call('GET', 'v1/sr/user/notification', 'C1001')).body.response[
      'Service Request'
    ];
    const history = (await call('GET', 'v1/sr/getSrHistory', 'C1001')).body.response;
    expect(
      history.map((r: { serviceRequestDraftNumber: string }) => r.serviceRequestDraftNumber),
    ).toContain(inProcess.draftId);
    const types = (await call('GET', 'v1/sr/master/getSrTypeList', 'C1001')).body.response.srList;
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
    expect((await info('C1002', 'TRV-HL-1000001')).status).toBe(403);
  });
});

describe('feedback', () => {
  const body = { policyNumber: 'TRV-HL-1000001', rating: '3', appVersion: '1.0.0', remark: '' };
  const send = (payload: object) => call('POST', 'device/v1/inAppFeedBack', 'C1001', payload);
  const received = async () =>
    (await app.inject({ method: 'GET', url: '/__levers/feedbacks' })).json();

  it('takes a sound feedback with 201 and keeps it', async () => {
    expect((await send(body)).status).toBe(201);
    expect((await send({ rating: '5', appVersion: '1.0.0', remark: 'ok' })).status).toBe(201);
    expect(await received()).toEqual([
      { customerUserId: 'C1001', body, signed: true },
      {
        customerUserId: 'C1001',
        body: { rating: '5', appVersion: '1.0.0', remark: 'ok' },
        signed: true,
      },
    ]);
  });

  it.each([
    ['a rating as a number', { ...body, rating: 3 }],
    ['a rating of 6', { ...body, rating: '6' }],
    ['a remark of 101 characters', { ...body, remark: 'x'.repeat(101) }],
    ['no app version', { ...body, appVersion: '' }],
    ["another customer's policy", { ...body, policyNumber: 'TRV-HL-1000002' }],
  ])('refuses %s', async (_case, payload) => {
    expect((await send(payload)).status).toBe(400);
    expect(await received()).toEqual([]);
  });

  it('answers 200 by lever, and a lever’s failure', async () => {
    await caller.lever('/__levers', { feedbackStatus: 200 });
    expect((await send(body)).status).toBe(200);
    await failWith('inAppFeedBack');
    expect((await send(body)).status).toBe(401);
  });
});

describe('photo upload', () => {
  const boundary = 'b0undary';
  const form = (parts: { name: string; filename: string; type: string; bytes: Buffer }[]) =>
    Buffer.concat([
      ...parts.flatMap((p) => [
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"; filename="${p.filename}"\r\nContent-Type: ${p.type}\r\n\r\n`,
        ),
        p.bytes,
        Buffer.from('\r\n'),
      ]),
      Buffer.from(`--${boundary}--\r\n`),
    ]);
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
  const photo = { name: 'profilePic', filename: 'test.jpeg', type: 'image/jpeg', bytes: jpeg };
  const upload = (parts: Parameters<typeof form>[0]) =>
    call('POST', 'v1/iam/updateProfilePicture', 'C1002', form(parts), {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });

  it('takes only the one JPEG part the app sends', async () => {
    expect((await upload([photo])).status).toBe(200);
    expect((await upload([photo, { ...photo, name: 'extra' }])).status).toBe(400);
    expect((await upload([{ ...photo, bytes: Buffer.from('not a picture') }])).status).toBe(400);
    expect((await upload([{ ...photo, filename: 'photo.png' }])).status).toBe(400);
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
    expect((await upload([photo])).status).toBe(500);
    expect((await call('DELETE', 'v1/iam/deleteProfilePicture', 'C1001')).status).toBe(500);
  });
});

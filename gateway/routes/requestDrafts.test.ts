import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';
import { ADDRESS_DRAFT, REQUESTS_CUSTOMER } from './requestFixtures';

const gateway = buildGateway();
const { app } = gateway;
const caller = callerOf(gateway);

const get = async (path: string, customer = REQUESTS_CUSTOMER) =>
  (await caller.as(customer, 'GET', path)).raw;

afterEach(() => caller.reset());
afterAll(() => app.close());

describe('request drafts and documents', () => {
  it('lists the papers of a type, the optional one last, and none for a type without', async () => {
    const names = (await get('v1/sr/master/getDocuments/4'))
      .json()
      .response.map((d: { documentTypeName: string }) => d.documentTypeName);
    expect(names).toEqual(['Aadhar Card', 'Passport', 'Utility Bill', 'Additional Documents']);
    expect((await get('v1/sr/master/getDocuments/3')).json().response).toEqual([]);
    expect((await get('v1/sr/master/getDocuments/..%2F4')).statusCode).toBe(400);
  });

  it('answers a lever with the expired-session refusal', async () => {
    await caller.lever('/__levers/signin', {
      srDocuments: { status: 401, errorCode: 'UNAUTHORIZED' },
    });
    const res = await get('v1/sr/master/getDocuments/4');
    expect(res.statusCode).toBe(401);
    expect(res.json().error.errorMessage).toBe('JWT Token has expired or invalid');
  });

  it("gives a draft and its documents only to their customer, in the draft's kind", async () => {
    expect((await get(`v1/sr/addresschange/getSRDraft/${ADDRESS_DRAFT}`)).statusCode).toBe(200);
    expect((await get(`v1/sr/dobChange/getSRDraft/${ADDRESS_DRAFT}`)).statusCode).toBe(404);
    expect((await get(`v1/sr/addresschange/getSRDraft/${ADDRESS_DRAFT}`, 'C1001')).statusCode).toBe(
      404,
    );
    const picture = await get('v1/sr/document/DOC900001');
    expect(picture.headers['content-type']).toBe('image/jpeg');
    expect((await get('v1/sr/document/DOC900001', 'C1001')).statusCode).toBe(404);
  });
});

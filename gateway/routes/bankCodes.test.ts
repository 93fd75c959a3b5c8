/*
 * Sends requests to one in-process gateway to check the IFSC lookup and the contact codes in the
 * service request type list. Both tests share that gateway, so calls and lever settings would
 * carry over without the reset after each test.
 */
import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';

const gateway = buildGateway();
const { app } = gateway;
const caller = callerOf(gateway);

afterEach(() => caller.reset());
afterAll(() => app.close());

describe('the bank-code lookup', () => {
  it('answers a known code plainly, 404 for any other, and records what each call carried', async () => {
    const known = await app.inject({ method: 'GET', url: '/ifsc/ABCD0123456' });
    expect(known.statusCode).toBe(200);
    expect(known.json()).toEqual({
      BANK: 'Abcd Cooperative Bank',
      BRANCH: 'Fort Mumbai',
      MICR: '400240002',
    });
    // Codes are upper case: the app upper-cases what it looks up.
    expect((await app.inject({ method: 'GET', url: '/ifsc/abcd0123456' })).statusCode).toBe(404);
    // Only this call sends x-client-id, so the header checks below can tell the third record from
    // the first.
    await app.inject({ method: 'GET', url: '/ifsc/ZZZZ0000000', headers: { 'x-client-id': '1' } });

    // The route records a call before it looks the code up, so both 404s are listed too, in the
    // order sent.
    const calls = (await app.inject({ method: 'GET', url: '/__levers/bankCodes/calls' })).json();
    expect(calls.map((c: { code: string }) => c.code)).toEqual([
      'ABCD0123456',
      'abcd0123456',
      'ZZZZ0000000',
    ]);
    expect(calls[2].headers).toContain('x-client-id');
    expect(calls[0].headers).not.toContain('x-client-id');
  });
});

describe('the request types', () => {
  // Gives undefined when no customer-level type has this name, which fails the comparisons below.
  const contactCodes = async () => {
    const { body } = await caller.as('C1014', 'GET', 'v1/sr/master/getSrTypeList');
    const types = body.response.srList.customerLevel as Record<string, unknown>[];
    return types.find((t) => t.serviceRequestName === 'Contact Detail Change')?.endorsementTypeCd;
  };

  it('list the three contact codes out of order; the lever drops one of them', async () => {
    expect(await contactCodes()).toBe('ALTEMAIL-146,ALTCONTACT-144,ALTCONTANDEMAIL-145');
    await caller.lever('/__levers/sr', { contactCodeDropped: 'ALTCONTACT' });
    expect(await contactCodes()).toBe('ALTEMAIL-146,ALTCONTANDEMAIL-145');
    // ALTNAME is none of the three listed codes, and the lever answers 400.
    const refused = await caller.lever('/__levers/sr', { contactCodeDropped: 'ALTNAME' });
    expect(refused.statusCode).toBe(400);
  });
});

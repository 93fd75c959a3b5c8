/*
 * Exercises the locator, relationship manager and maps routes, and the lever that forces replies
 * on the support routes, through one shared in-process gateway. `locate` and `details` call the
 * routes as the app would, while `force` and `calls` use the lever addresses to set replies and to
 * read which calls were noted. Sessions are issued straight from the gateway's context, so no test
 * has to log in first.
 */
import { callerOf } from '../__testing__/caller';
import { buildGateway } from '../server';

const gateway = buildGateway();
const { app, ctx } = gateway;
const caller = callerOf(gateway);

// The lever test ends with `rmDetail` still forced, so undoing that is left to this hook.
afterEach(() => caller.reset());
afterAll(() => app.close());

const locate = (locator: string, body: object, bearer?: string) =>
  caller.post(`v1/sr/locate/${locator}`, body, { bearer });
/**
 * A place without a name gets a placeholder, so it still counts in the expected lists instead of
 * vanishing from them.
 */
const names = (res: { body: { response: { Data: { name?: string }[] } } }) =>
  res.body.response.Data.map((p) => p.name ?? '(no name)');
const calls = async () =>
  (await app.inject({ method: 'GET', url: '/__levers/support/calls' })).json();
const force = (payload: object) =>
  app.inject({ method: 'POST', url: '/__levers/support', payload });

describe('locators', () => {
  it('answer whatever Authorization holds, and note which it was', async () => {
    const live = ctx.sessions.issue('C1001').accessToken;
    // The locators need no session: a missing, a live and an unknown token all get the same list.
    // The notes read afterwards keep the order of the calls, one entry for each.
    for (const bearer of [undefined, live, 'at.stale']) {
      const res = await locate('hospitals', { pincode: '560001' }, bearer);
      expect(res.status).toBe(200);
      expect(names(res)).toEqual([
        'Lakeside Multispeciality Hospital',
        'St. Anne Care Hospital',
        'Cubbon Heart Institute',
        '(no name)',
      ]);
    }
    expect((await calls()).map((c: { bearer: string }) => c.bearer)).toEqual([
      'none',
      'live',
      'stale',
    ]);
  });

  // City names match whatever their case and outer spaces, as ' MUMBAI' shows. A PIN code or city
  // with no places is no error: it gets 200 and an empty list.
  it.each([
    ['hospitals', { city: ' MUMBAI' }, ['Harbour View Hospital', 'Andheri Community Hospital']],
    ['branches', { city: 'pune' }, ['Tervia Pune Camp']],
    ['diagnosticsCentre', { pincode: '560001' }, ['ClearScan Diagnostics', 'Metro Path Labs']],
    ['diagnosticsCentre', { city: 'Bengaluru' }, ['ClearScan Diagnostics', 'Metro Path Labs']],
    ['hospitals', { pincode: '110001' }, []],
    ['branches', { city: 'Atlantis' }, []],
  ])('%s finds by %j', async (locator, body, found) => {
    const res = await locate(locator, body);
    expect(res.status).toBe(200);
    expect(names(res)).toEqual(found);
  });

  // Branches are found by city alone, so even a well-formed PIN code is refused there. For the
  // other two locators, sending both keys and sending neither get the same message.
  it.each([
    ['hospitals', { pincode: '12345' }, 'Please enter a valid 6 digit PIN code'],
    ['hospitals', { pincode: 'Mumbai' }, 'Please enter a valid 6 digit PIN code'],
    ['branches', { pincode: '560001' }, 'The body takes exactly one of city'],
    [
      'hospitals',
      { pincode: '560001', city: 'Mumbai' },
      'The body takes exactly one of pincode, city',
    ],
    ['diagnosticsCentre', {}, 'The body takes exactly one of pincode, city'],
    ['hospitals', { city: 42 }, 'city must be a text that is not empty'],
    ['hospitals', { city: '  ' }, 'city must be a text that is not empty'],
  ])('%s refuses %j', async (locator, body, message) => {
    const res = await locate(locator, body);
    expect(res.status).toBe(400);
    expect(res.body.error.errorMessage).toBe(message);
  });

  it('refuses a call that is not the pinned client’s', async () => {
    // Path and body are those of a call that succeeds elsewhere here; only the client differs, so
    // the 400 comes from that.
    const res = await caller.post(
      'v1/sr/locate/hospitals',
      { pincode: '560001' },
      {
        client: 'general',
      },
    );
    expect(res.status).toBe(400);
  });
});

describe('relationship managers', () => {
  // The bearer belongs to `customer`, while the body may name someone else or nobody, which lets
  // the refusals be tested with a live session.
  const details = (customer: string, body: object = { customerUserId: customer }) =>
    caller.post('v1/policy/get/rm/detail', body, {
      bearer: ctx.sessions.issue(customer).accessToken,
    });

  it('lists each customer’s managers: two, one without WhatsApp, none', async () => {
    const asha = (await details('C1001')).body.response;
    expect(asha.map((m: { name: string }) => m.name)).toEqual(['Karan Mehta', 'Divya Rao']);
    expect((await details('C1002')).body.response[0].whatsAppNumber).toBe('');
    expect((await details('C1003')).body.response).toEqual([]);
  });

  it('refuses without a live bearer, without the id, or for another customer', async () => {
    const none = await caller.post('v1/policy/get/rm/detail', { customerUserId: 'C1001' });
    expect(none.status).toBe(401);
    expect(none.body.error.errorMessage).toBe('JWT Token has expired or invalid');
    // With a live session, a missing id is a bad request (400), but another customer's id is
    // forbidden (403).
    expect((await details('C1001', {})).status).toBe(400);
    expect((await details('C1001', { customerUserId: 'C1002' })).status).toBe(403);
  });
});

describe('the support lever', () => {
  // A forced silence closes the connection, which only a real socket shows (the screen tests).
  it('forces a JSON reply or a text reply, until cleared', async () => {
    // One payload can force several routes at once, each with its own status and either a JSON or
    // a text body.
    await force({
      hospitals: { status: 201, json: { status: 201, error: { errorMessage: 'Odd' } } },
      rmDetail: { status: 500, text: '<html>down</html>' },
    });
    const odd = await locate('hospitals', { pincode: '560001' });
    expect(odd).toMatchObject({ status: 201, body: { error: { errorMessage: 'Odd' } } });
    // This call has neither a bearer nor an id and would normally be refused; the forced 500 shows
    // that the lever answers first.
    const down = await caller.post('v1/policy/get/rm/detail', {});
    expect(down.status).toBe(500);
    expect(down.raw.body).toBe('<html>down</html>');
    // Null clears the named route, and the locator gives its normal answer again.
    await force({ hospitals: null });
    expect((await locate('hospitals', { pincode: '560001' })).status).toBe(200);
  });

  it('takes only known routes and well-formed replies', async () => {
    // An unknown route is refused even when the payload would only clear it. The other two fail
    // because 99 lies below the lowest HTTP status, 100, and because a reply holds text or JSON
    // but not both.
    expect((await force({ claims: null })).statusCode).toBe(400);
    expect((await force({ hospitals: { status: 99 } })).statusCode).toBe(400);
    expect((await force({ hospitals: { status: 200, text: 'a', json: {} } })).statusCode).toBe(400);
  });
});

describe('maps search', () => {
  it('names the point asked for, without echoing markup', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/maps/maps/search/?api=1&query=12.97,77.6%3Cb%3E',
    });
    expect(res.statusCode).toBe(200);
    // The page decodes %3Cb%3E to a tag first and escapes it after, so the markup arrives as text.
    expect(res.body).toContain('Maps: 12.97,77.6&#60;b&#62;');
    expect(res.body).not.toContain('<b>');
  });
});

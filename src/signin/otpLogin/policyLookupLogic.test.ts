/*
 * Tests the policy lookup from the typed form to the found policy: when the search is enabled,
 * what body is sent and which replies count as a find. One group also limits the running time,
 * because the contact pattern is tested against text that nearly matches.
 */
import { readClient } from '#/api/replies';

import { buildPolicyLookupRequest, canSearchPolicy, foundPolicy } from './policyLookupLogic';

const form = (policyNumber: string, applicationNumber: string, contact: string) => ({
  policyNumber,
  applicationNumber,
  contact,
});

describe('policy lookup', () => {
  it.each([
    [form('TRV-HL-200077', '', '9000000001'), false],
    [form('TRV-HL-2000777', '', '9000000001'), true],
    [form('', 'APP77', '9000000001'), true],
    [form('', 'APP7', '9000000001'), false],
    [form('TRV-HL-2000777', '', '+91 9000000001'), true],
    [form('TRV-HL-2000777', '', '+91-9000000001'), true],
    [form('TRV-HL-2000777', '', '900000000'), false],
    [form('TRV-HL-2000777', '', 'new.customer@example.com'), true],
    [form('TRV-HL-2000777', '', 'not-a-contact'), false],
    [form('TRV-HL-2000777', '', ''), false],
    [form('TRV-HL-2000777', '', 'first.last-name@mail.co.in'), true],
    [form('TRV-HL-2000777', '', 'first..last@mail.co.in'), false],
    [form('TRV-HL-2000777', '', 'first@mail.c'), false],
  ])('%j enables Search: %s', (f, enabled) => {
    expect(canSearchPolicy(f)).toBe(enabled);
  });

  // Long text that fails at its end is the worst case for a backtracking pattern. The time limit
  // catches a pattern change that gives right answers but would stall the screen.
  it.each([
    ['a long entry that is neither', 'a'.repeat(30)],
    ['an address still without its dot', `someone@${'a'.repeat(30)}`],
  ])('rejects %s at once', (_name, contact) => {
    const started = Date.now();
    expect(canSearchPolicy(form('TRV-HL-2000777', '', contact))).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });

  // The unused contact field is sent as an empty string, not left out, and the blanks around ' TRV
  // ' survive. Comparing JSON text fixes the field order as well.
  it.each([
    [
      form('TRV-HL-2000777', '', '+91 9000000001'),
      {
        applicationNumber: '',
        emailId: '',
        mobileNumber: '+91 9000000001',
        policyNumber: 'TRV-HL-2000777',
      },
    ],
    [
      form(' TRV ', 'APP77001', 'new.customer@example.com'),
      {
        applicationNumber: 'APP77001',
        emailId: 'new.customer@example.com',
        mobileNumber: '',
        policyNumber: ' TRV ',
      },
    ],
  ])('sends %j as typed', (f, body) => {
    expect(JSON.stringify(buildPolicyLookupRequest(f))).toBe(JSON.stringify(body));
  });

  // A 201 with a full response still finds nothing, since only an envelope status of 200 counts.
  it.each([
    [
      { status: 200, data: { status: 200, response: { planName: 'P' } }, headers: {} },
      { planName: 'P' },
    ],
    [{ status: 201, data: { status: 201, response: { planName: 'P' } }, headers: {} }, null],
    [{ message: 'x', response: { status: 404, data: { status: 404 }, headers: {} } }, null],
    [{ message: 'offline' }, null],
  ])('reply %j finds %j', (reply, found) => {
    expect(foundPolicy(readClient(reply))).toEqual(found);
  });
});

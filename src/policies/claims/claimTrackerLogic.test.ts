/*
 * Checks the pure rules behind the claim tracker: opening a lookup's reply into claims, writing a
 * card's amounts, telling the approved status apart and deciding whether a chosen number needs a
 * lookup. Replies are sealed with the same field cipher the logic opens them with, so no server or
 * screen is needed.
 */
import { encrypt } from '#/api/fieldCipher';

import { amountsLine, claimsOf, isApproved, needsLookup } from './claimTrackerLogic';

/**
 * Seals in the reverse order of opening: JSON text first, then encryption, so decrypting and
 * parsing give the answer back.
 */
const sealed = (answer: unknown) => ({ data: encrypt(JSON.stringify(answer)) });
const claim = { POLICY_NO: 'CL1', CLAIM_STATUS: 'Approved', APPROVED_AMOUNT: 10, CLAIM_AMOUNT: 12 };

describe('the claims of a lookup', () => {
  it('are the list of the opened answer, in the order received', () => {
    const second = { ...claim, POLICY_NO: 'CL2' };
    const answer = { response: { claimTrackerRestRequest: { Claims: [claim, second] } } };
    expect(claimsOf(sealed(answer))).toEqual([claim, second]);
  });

  // The first three open but lack a level on the way to the list; the others stop earlier, at
  // decrypting, parsing, the missing data or the failure check.
  it.each([
    ['an answer without a claim list', sealed({ response: { claimTrackerRestRequest: {} } })],
    ['an answer without the tracker record', sealed({ response: {} })],
    ['an answer without a response', sealed({ status: 200 })],
    ['text that does not open', { data: 'not sealed' }],
    ['an opened text that is no JSON', { data: encrypt('<html>') }],
    ['a reply without data', {}],
    ['a failed lookup', { failed: true as const, message: 'Network Error' }],
  ])('are none for %s', (_case, reply) => {
    expect(claimsOf(reply)).toEqual([]);
  });
});

describe('a claim card', () => {
  // Zero is a real amount and stays "₹0", while a missing or null one leaves the bare sign.
  it.each([
    [{ APPROVED_AMOUNT: 38500, CLAIM_AMOUNT: 42000 }, '₹38500 / ₹42000'],
    [{ CLAIM_AMOUNT: 12800 }, '₹ / ₹12800'],
    [{ APPROVED_AMOUNT: null, CLAIM_AMOUNT: '900' }, '₹ / ₹900'],
    [{ APPROVED_AMOUNT: 0, CLAIM_AMOUNT: 5600 }, '₹0 / ₹5600'],
  ])('writes the amounts of %j as %s', (amounts, line) => {
    expect(amountsLine(amounts)).toBe(line);
  });

  it.each([
    ['Approved', true],
    ['approved', false],
    ['APPROVED', false],
    ['Pending', false],
    [undefined, false],
  ])('status %p is told apart: %p', (status, approved) => {
    expect(isApproved({ CLAIM_STATUS: status })).toBe(approved);
  });
});

describe('a lookup', () => {
  it.each([
    [null, '', false],
    [null, 'P1', true],
    ['P1', 'P1', false],
    ['P1', 'P2', true],
  ])('shown %p, chosen %p: %p', (shown, chosen, asks) => {
    expect(needsLookup(shown, chosen)).toBe(asks);
  });
});

import {
  buildFeedbackBody,
  feedbackOutcomeOf,
  feedbackPolicyNumber,
  starIsLit,
} from './feedbackLogic';

const cache = (customerId: unknown, polices: unknown) => JSON.stringify({ customerId, polices });

describe('feedback policy number', () => {
  const first = cache('C1', [{ policyNumber: 'P1' }, { policyNumber: 'P2' }]);
  it.each([
    ['the first cached policy', first, 'C1', 'P1'],
    ['a numeric customer id against its text', cache(1001, [{ policyNumber: 'P1' }]), '1001', 'P1'],
    ['nothing cached', null, 'C1', undefined],
    ['the empty text logout leaves', '', 'C1', undefined],
    ['text that is no JSON', '{not json', 'C1', undefined],
    ['an empty list', cache('C1', []), 'C1', undefined],
    ['a list that is no list', cache('C1', { policyNumber: 'P1' }), 'C1', undefined],
    ["another customer's cache", first, 'C2', undefined],
    ['no signed-in customer', first, undefined, undefined],
  ])('%s', (_case, cached, signedIn, number) => {
    expect(feedbackPolicyNumber(cached, signedIn)).toBe(number);
  });
});

describe('feedback body', () => {
  it('carries the rating as text and the remark as typed, in the gateway order', () => {
    const body = buildFeedbackBody({
      rating: 3,
      remark: '',
      appVersion: '1.0.0',
      policyNumber: 'P1',
    });
    expect(Object.entries(body)).toEqual([
      ['policyNumber', 'P1'],
      ['rating', '3'],
      ['appVersion', '1.0.0'],
      ['remark', ''],
    ]);
  });

  it('goes without a policy number when none is known, and stops the remark at 100', () => {
    const body = buildFeedbackBody({
      rating: 5,
      remark: 'x'.repeat(101),
      appVersion: '1',
      policyNumber: undefined,
    });
    expect(body).not.toHaveProperty('policyNumber');
    expect(body.remark).toHaveLength(100);
  });
});

describe('feedback outcome', () => {
  const reply = (status: number) => ({
    status,
    data: { status, response: null, error: null },
    headers: {},
  });
  it.each([
    ['201', reply(201), { kind: 'thanks' }],
    ['200', reply(200), { kind: 'alert', title: 'Error', message: 'Something went wrong!' }],
    [
      'a refusal',
      { response: reply(400) },
      { kind: 'alert', title: 'Error', message: 'Something went wrong!' },
    ],
    ['no reply', {}, { kind: 'alert', title: 'Error', message: 'Something went wrong!' }],
  ])('%s', (_case, result, outcome) => {
    expect(feedbackOutcomeOf(result)).toEqual(outcome);
  });
});

it('lights the stars up to the rating, none before one is chosen', () => {
  const lit = (rating: number) => [1, 2, 3, 4, 5].filter((star) => starIsLit(star, rating));
  expect([lit(0), lit(1), lit(3), lit(5)]).toEqual([[], [1], [1, 2, 3], [1, 2, 3, 4, 5]]);
});

/*
 * Checks the More tab's two pure functions, without rendering: which rows a customer gets and
 * which action a row's title leads to.
 */
import { moreActionOf, moreRowsFor } from './moreLogic';

describe('More rows', () => {
  it('retail and group customers see the same seven rows in the same order', () => {
    const titles = (group: boolean) => moreRowsFor(group).map((row) => row.title);
    expect(titles(false)).toEqual([
      'Track Service Request',
      'Claim',
      'App Tutorial',
      'FAQ',
      'Feedback',
      'ABHA',
      'OHRA Locator',
    ]);
    // Comparing the group titles with the retail ones keeps the two tables in step, order
    // included.
    expect(titles(true)).toEqual(titles(false));
  });

  // The last case has a title that no table entry carries and must give 'none' rather than
  // undefined.
  it.each([
    ['Track Service Request', { kind: 'open', route: 'TrackServiceRequest' }],
    ['Claim', { kind: 'open', route: 'Claim' }],
    ['App Tutorial', { kind: 'replayTour' }],
    ['FAQ', { kind: 'openPage', itemUrl: 'http://127.0.0.1:8080/site/faqs/customer-support' }],
    ['Feedback', { kind: 'toggleFeedback' }],
    ['ABHA', { kind: 'openPage', itemUrl: 'http://127.0.0.1:8080/site/abha' }],
    ['OHRA Locator', { kind: 'open', route: 'OHRALocator' }],
    ['Something new', { kind: 'none' }],
  ])('"%s" leads to %j', (title, action) => {
    expect(moreActionOf({ title })).toEqual(action);
  });
});

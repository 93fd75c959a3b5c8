/*
 * Pins how a quote becomes the text of the payment breakdown: amounts lose their sign, labels
 * carry the direction instead, and a quote that moves no money yields no policies. The helpers are
 * pure, so each case passes plain objects and compares the exact strings shown.
 */
import {
  breakdownTabs,
  impactedPoliciesOf,
  quoteOf,
  rupeeText,
  totalBand,
} from './paymentBreakdown';

describe('amounts', () => {
  it.each([
    [1180, '₹1180'],
    [-590.5, '₹590.5'],
    ['250.75', '₹250.75'],
    [0, '₹0'],
    [undefined, '₹0'],
  ])('%p shows as %p', (value, shown) => {
    expect(rupeeText(value)).toBe(shown);
  });
});

describe('impacted policies', () => {
  const two = [{ basePremium: 100 }, { basePremium: -20 }];
  // The total decides first: at 0 the two policies are ignored. The text '80' counts as a number,
  // so its list is used.
  it.each([
    ['no quote', undefined, 0],
    ['a total of 0', { totQuoteAmt: 0, impactedPolicies: two }, 0],
    ['no list', { totQuoteAmt: 10 }, 0],
    ['a total and two policies', { totQuoteAmt: '80', impactedPolicies: two }, 2],
  ])('%s gives %p tabs', (_case, quote, count) => {
    expect(impactedPoliciesOf(quote)).toHaveLength(count);
  });

  it('finds the quote under the request name without blanks', () => {
    const rider = { status: 'Success' };
    // The stored key has no blanks, while the request name has them around the hyphen. toBe
    // requires the very object that was stored, not a copy.
    expect(quoteOf({ 'Careplex-Rider': rider }, 'Careplex - Rider')).toBe(rider);
    expect(quoteOf({ GenderChange: rider }, 'Date of Birth Change')).toBeUndefined();
  });
});

describe('tabs and the total band', () => {
  it('numbers the tabs and labels each amount by its sign', () => {
    const tabs = breakdownTabs([
      { basePremium: 1000, alterationTaxes: 180, totModalPremium: 1180 },
      { basePremium: 0, alterationTaxes: -9, totModalPremium: 0 },
    ]);
    expect(tabs.map((t) => t.title)).toEqual(['Policy 1', 'Policy 2']);
    expect(tabs[0]!.rows).toEqual([
      { label: 'Additional Premium for Current Policy Year', amount: '₹1000' },
      { label: 'GST & TAX', amount: '₹180' },
      { label: 'Total amount to be paid', amount: '₹1180' },
    ]);
    // Only an amount above 0 reads as a payment, so 0 takes the refund labels. The tax of -9 loses
    // its sign, and its label never changes.
    expect(tabs[1]!.rows).toEqual([
      { label: 'Differential premium to be refunded', amount: '₹0' },
      { label: 'GST & TAX', amount: '₹9' },
      { label: 'Total refund amount', amount: '₹0' },
    ]);
  });

  it('tells a payment from a refund, with the refund line only for a refund', () => {
    expect(totalBand({ totQuoteAmt: 1180 })).toEqual({
      lines: ['Total Amount to be paid for all the Policies', '(Inclusive of GST)'],
      amount: '₹1180',
    });
    expect(totalBand({ totQuoteAmt: -42.5 })).toEqual({
      lines: [
        'Total Amount to be Refunded for all the Policies',
        '(Inclusive of GST)',
        'Amount will be refunded within 5-7 calendar days',
      ],
      amount: '₹42.5',
    });
  });
});

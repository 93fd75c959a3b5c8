import type { QuoteRecord } from '#/state';

import { flowKeyOf } from '../serviceRequestFlow';

/** A number the back end sent as a number or as numeric text; 0 when it is neither. */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** "₹" and the amount without its sign, as plain decimals: paid or refunded is in the label. */
export function rupeeText(value: unknown): string {
  return `₹${String(Math.abs(amountOf(value)))}`;
}

/** The quote of a request, stored under its flow key. */
export function quoteOf(
  premiumDetails: Record<string, QuoteRecord> | undefined,
  serviceRequestName: string | undefined,
): QuoteRecord | undefined {
  const key = flowKeyOf(serviceRequestName);
  return premiumDetails && Object.prototype.hasOwnProperty.call(premiumDetails, key)
    ? premiumDetails[key]
    : undefined;
}

export type ImpactedPolicy = Record<string, unknown>;

/** The policies a quote touches; none when it moves no money overall. */
export function impactedPoliciesOf(quote: QuoteRecord | undefined): ImpactedPolicy[] {
  if (!quote || amountOf(quote.totQuoteAmt) === 0) return [];
  return Array.isArray(quote.impactedPolicies)
    ? quote.impactedPolicies.filter((p): p is ImpactedPolicy => typeof p === 'object' && p !== null)
    : [];
}

export interface BreakdownRow {
  label: string;
  amount: string;
}

export interface BreakdownTab {
  title: string;
  rows: BreakdownRow[];
}

export function breakdownTabs(policies: readonly ImpactedPolicy[]): BreakdownTab[] {
  return policies.map((policy, index) => ({
    title: `Policy ${index + 1}`,
    rows: [
      {
        label:
          amountOf(policy.basePremium) > 0
            ? 'Additional Premium for Current Policy Year'
            : 'Differential premium to be refunded',
        amount: rupeeText(policy.basePremium),
      },
      { label: 'GST & TAX', amount: rupeeText(policy.alterationTaxes) },
      {
        label:
          amountOf(policy.totModalPremium) > 0 ? 'Total amount to be paid' : 'Total refund amount',
        amount: rupeeText(policy.totModalPremium),
      },
    ],
  }));
}

export interface TotalBand {
  lines: string[];
  amount: string;
}

/** The band under every tab: the total over all policies. */
export function totalBand(quote: QuoteRecord | undefined): TotalBand {
  const total = amountOf(quote?.totQuoteAmt);
  const lines = [
    `Total Amount to be${total > 0 ? ' paid ' : ' Refunded '}for all the Policies`,
    '(Inclusive of GST)',
  ];
  if (total < 0) lines.push('Amount will be refunded within 5-7 calendar days');
  return { lines, amount: rupeeText(total) };
}

import { links } from '#/api/config';
import { faqPage } from '#/api/sitePages';
import { moreGroupList, moreList, type MoreMenuItem } from '#/ui/constants';

/** What a tap on a More row does. */
export type MoreAction =
  | { kind: 'open'; route: 'TrackServiceRequest' | 'Claim' | 'OHRALocator' }
  | { kind: 'openPage'; itemUrl: string }
  | { kind: 'replayTour' }
  | { kind: 'toggleFeedback' }
  | { kind: 'none' };

export function moreRowsFor(isGroupPolicy: boolean): readonly MoreMenuItem[] {
  return isGroupPolicy ? moreGroupList : moreList;
}

// Rows are told apart by their title, the one field both tables share for sure.
const actionsByTitle: Record<string, MoreAction> = {
  'Track Service Request': { kind: 'open', route: 'TrackServiceRequest' },
  Claim: { kind: 'open', route: 'Claim' },
  'App Tutorial': { kind: 'replayTour' },
  FAQ: { kind: 'openPage', itemUrl: faqPage() },
  Feedback: { kind: 'toggleFeedback' },
  ABHA: { kind: 'openPage', itemUrl: links.ABHA_URL },
  'OHRA Locator': { kind: 'open', route: 'OHRALocator' },
};

export function moreActionOf(row: Pick<MoreMenuItem, 'title'>): MoreAction {
  return actionsByTitle[row.title] ?? { kind: 'none' };
}

import { selectPolicyInFocus, selectProposer, type AppState } from '#/state';

import type { ContactDraftContext } from './contactDraft';

/** What every contact page's draft takes from the store, as it is when the save runs. */
export function contactDraftContext(state: AppState): ContactDraftContext {
  const { policiesNumber, renewalYear } = selectPolicyInFocus(state);
  return {
    selectedSR: state.common.selectedSR,
    policiesNumber,
    renewalYear,
    proposerId: selectProposer(state)?.customerUserId,
  };
}

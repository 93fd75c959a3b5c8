import type { Dispatch } from 'redux';

import { CommonActionTypes, PoliciesActionTypes, ServiceRequestActionTypes } from './actionTypes';

/**
 * The five resets that clear a signed-in customer from memory: the whole `common` slice, the
 * photo, the policy list and details, the request types. Logout clears the details before the
 * list; the session-expired dialog and the password change clear the list first.
 */
export function resetSignedInState(dispatch: Dispatch, order: 'detailsFirst' | 'listFirst'): void {
  const list = { type: PoliciesActionTypes.SET_POLICIES_LIST, payload: [] };
  const details = { type: PoliciesActionTypes.SET_POLICY_DETAILS, payload: [] };
  dispatch({ type: CommonActionTypes.SET_LOGOUT, payload: '' });
  dispatch({ type: CommonActionTypes.SET_PROFILEPHOTO, payload: '' });
  for (const action of order === 'detailsFirst' ? [details, list] : [list, details])
    dispatch(action);
  dispatch({
    type: ServiceRequestActionTypes.GET_SERVICE_TYPES_LIST,
    payload: { customerLevel: [], policyLevel: [] },
  });
}

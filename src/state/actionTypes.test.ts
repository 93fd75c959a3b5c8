/*
 * Pins every action text and the exact set of constant names in the three action type objects. One
 * table feeds both tests: the first looks up each name and compares its text, the second compares
 * the table's names with the keys of each object. A new, renamed or removed constant therefore
 * needs its row changed here too.
 */
import { CommonActionTypes, PoliciesActionTypes, ServiceRequestActionTypes } from './actionTypes';

// Screens dispatch many of these as bare texts, so a changed text silently breaks them.
const expectedTexts: [name: string, text: string, set: Record<string, string>][] = [
  ['IS_LOADING', 'LOADING', CommonActionTypes],
  ['IS_USER_INFO', 'IS_USER_INFO', CommonActionTypes],
  ['IS_VERSION_UPDATE', 'VERSION_UPDATE_AVAILABLE', CommonActionTypes],
  ['SET_POLICIES_NUMBER', 'SET_POLICIES_NUMBER', CommonActionTypes],
  ['SET_RENEWAL_YEAR', 'SET_RENEWAL_YEAR', CommonActionTypes],
  ['SET_DRAFT_NUMBER', 'SET_DRAFT_NUMBER', CommonActionTypes],
  ['SET_SELECTED_SR', 'SET_SELECTED_SR', CommonActionTypes],
  ['SET_SELECTED_SR_FLOW_STEPS', 'SET_SELECTED_SR_FLOW_STEPS', CommonActionTypes],
  ['SET_DOCUMENTS', 'SET_DOCUMENTS', CommonActionTypes],
  ['SET_NEW_DOCUMENTS', 'SET_NEW_DOCUMENTS', CommonActionTypes],
  ['RESET_UPLOADED_DOCUMENTS', 'RESET_UPLOADED_DOCUMENTS', CommonActionTypes],
  ['SET_REQUIRED_DOCUMENTS', 'SET_REQUIRED_DOCUMENTS', CommonActionTypes],
  ['RESET_REQUIRED_DOCUMENTS', 'RESET_REQUIRED_DOCUMENTS', CommonActionTypes],
  ['RESET_COMMON_SR', 'RESET_COMMON_SR', CommonActionTypes],
  ['SET_SERVICE_REQUEST_NUMBER', 'SET_SERVICE_REQUEST_NUMBER', CommonActionTypes],
  ['SET_DROPDOWN_VALUES', 'SET_DROPDOWN_VALUES', CommonActionTypes],
  ['SET_IS_GROUP_POLICY', 'SET_IS_GROUP_POLICY', CommonActionTypes],
  ['SET_IS_SESSION_OUT', 'SET_IS_SESSION_OUT', CommonActionTypes],
  ['SET_IS_TOUR_SHOW', 'SET_IS_TOUR_SHOW', CommonActionTypes],
  ['SET_IS_FULL_TOUR_SHOW', 'SET_IS_FULL_TOUR_SHOW', CommonActionTypes],
  ['SET_PROFILEPHOTO', 'SET_PROFILEPHOTO', CommonActionTypes],
  ['SET_LOGOUT', 'SET_LOGOUT', CommonActionTypes],
  ['ERROR_RESPONSE', 'ERROR_RESPONSE', CommonActionTypes],
  ['SET_POLICIES_LIST', 'SET_POLICIES_LIST', PoliciesActionTypes],
  ['SET_POLICY_DETAILS', 'SET_POLICY_DETAILS', PoliciesActionTypes],
  ['CHANGE_SR_DETAILS', 'CHANGE_SR_DETAILS', PoliciesActionTypes],
  ['RESET_POLICIES_SR', 'RESET_POLICIES_SR', PoliciesActionTypes],
  ['ERROR_RESPONSE', 'ERROR_RESPONSE', PoliciesActionTypes],
  ['GET_SERVICE_TYPES_LIST', 'GET_SERVICE_TYPES_LIST', ServiceRequestActionTypes],
  ['ERROR_RESPONSE', 'ERROR_RESPONSE', ServiceRequestActionTypes],
];

describe('action types', () => {
  // A constant that was removed reads as undefined and fails here as well, not only a changed
  // text.
  it.each(expectedTexts)('%s is "%s"', (name, text, set) => {
    expect(set[name]).toBe(text);
  });

  it('has no constant beyond the known ones', () => {
    // Rows are picked by the identity of the object in their third place, not by name, because
    // ERROR_RESPONSE occurs in all three sets and must be counted once for each.
    const known = (set: object) =>
      expectedTexts.filter(([, , s]) => s === set).map(([name]) => name);
    // Both sides are sorted so that the order of declaration does not matter. A constant without a
    // row makes the left side longer and fails.
    expect(Object.keys(CommonActionTypes).sort()).toEqual(known(CommonActionTypes).sort());
    expect(Object.keys(PoliciesActionTypes).sort()).toEqual(known(PoliciesActionTypes).sort());
    expect(Object.keys(ServiceRequestActionTypes).sort()).toEqual(
      known(ServiceRequestActionTypes).sort(),
    );
  });
});

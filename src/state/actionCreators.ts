import {
  CommonActionTypes,
  PoliciesActionTypes,
  type CommonAction,
  type PoliciesAction,
} from './actionTypes';
import type { ChangeSrData, UserInfo } from './types';

type ActionOf<U, T> = Extract<U, { type: T }>;

export const userInfo = (
  payload: UserInfo | null,
): ActionOf<CommonAction, typeof CommonActionTypes.IS_USER_INFO> => ({
  type: CommonActionTypes.IS_USER_INFO,
  payload,
});

export const setVersionMobile = (
  payload: boolean,
): ActionOf<CommonAction, typeof CommonActionTypes.IS_VERSION_UPDATE> => ({
  type: CommonActionTypes.IS_VERSION_UPDATE,
  payload,
});

export const setPoliciesNumber = (
  payload: string,
): ActionOf<CommonAction, typeof CommonActionTypes.SET_POLICIES_NUMBER> => ({
  type: CommonActionTypes.SET_POLICIES_NUMBER,
  payload,
});

export const setRenewalYear = (
  payload: string | number,
): ActionOf<CommonAction, typeof CommonActionTypes.SET_RENEWAL_YEAR> => ({
  type: CommonActionTypes.SET_RENEWAL_YEAR,
  payload,
});

export const changeSRDetails = (
  payload: ChangeSrData,
): ActionOf<PoliciesAction, typeof PoliciesActionTypes.CHANGE_SR_DETAILS> => ({
  type: PoliciesActionTypes.CHANGE_SR_DETAILS,
  payload,
});

export const CommonActionCreators = {
  userInfo,
  setVersionMobile,
  setPoliciesNumber,
  setRenewalYear,
};
export const PoliciesActionCreators = { changeSRDetails };

import type { AppState } from './reducers';

export const commonSelector = (state: AppState) => state.common;
export const policiesSelector = (state: AppState) => state.policies;
export const serviceRequestSelector = (state: AppState) => state.serviceRequest;

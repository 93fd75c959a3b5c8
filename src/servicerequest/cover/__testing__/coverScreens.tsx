import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack, RouteName, type AnyScreen } from '#/__testing__/screens';
import type { TestGateway } from '#/api/__testing__/gatewayHarness';
import { signIn } from '#/api/__testing__/session';
import { fetchServiceListType } from '#/api/calls';
import { getPolicyDetails } from '#/servicerequest/engine/draftLoader';
import { flowEntryOf } from '#/servicerequest/engine/serviceRequestFlow';
import {
  changeSRDetails,
  createAppStore,
  PoliciesActionTypes,
  setDraftNumber,
  setSelectedSR,
  setSelectedSRFlowSteps,
  type AppStore,
  type ChangeSrData,
  type SrTypeRecord,
} from '#/state';

/** The request type as the gateway lists it, read as the type choice reads it. */
async function requestType(name: string): Promise<SrTypeRecord> {
  const reply = await fetchServiceListType();
  const { srList } = JSON.parse(reply!.bodyString).response as {
    srList: Record<string, SrTypeRecord[]>;
  };
  return Object.values(srList)
    .flat()
    .find((t) => t.serviceRequestName === name)!;
}

export interface CoverPageOptions {
  customer: string;
  policyNumber: string;
  requestName: string;
  route: string;
  page: AnyScreen;
  /** The customer's policies, by number; more than one titles the page "Step 3". */
  policies?: string[];
  /** What the change data holds before the page opens: a resumed draft's entry, a quote. */
  changeSrData?: Partial<ChangeSrData>;
  draftReqNo?: string;
  /** Runs on the store just before the page is drawn (a test watching the loader starts here). */
  beforeDrawn?: (store: AppStore) => void;
}

/**
 * The page as the policy choice opens it: the customer signed in, the policy's information
 * loaded from the gateway, the request type and its flow chosen. The next steps only say where
 * the page went.
 */
export async function openCoverPage(gw: TestGateway, o: CoverPageOptions): Promise<AppStore> {
  await signIn(gw, { now: Date.now() }, o.customer);
  const store = createAppStore();
  await getPolicyDetails(store.dispatch, o.policyNumber);
  store.dispatch(setSelectedSR(await requestType(o.requestName)));
  store.dispatch(setSelectedSRFlowSteps(flowEntryOf(o.requestName)!));
  store.dispatch({
    type: PoliciesActionTypes.SET_POLICIES_LIST,
    payload: (o.policies ?? [o.policyNumber]).map((policyNumber) => ({ policyNumber })),
  });
  if (o.changeSrData) {
    store.dispatch(
      changeSRDetails({ ...store.getState().policies.changeSrData, ...o.changeSrData }),
    );
  }
  if (o.draftReqNo) store.dispatch(setDraftNumber(o.draftReqNo));
  o.beforeDrawn?.(store);
  renderStack(
    store,
    [
      [o.route, o.page],
      ['DocumentUploadPage', RouteName as AnyScreen],
      ['ReViewPage', RouteName as AnyScreen],
    ],
    o.route,
  );
  return store;
}

/** Whether the button is drawn disabled. */
export const isDisabled = (name: string | RegExp) =>
  screen.getAllByRole('button', { name }).at(-1)!.props.accessibilityState?.disabled === true;

/** Ticks or clears the check box of this label. */
export const tick = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('checkbox', { name: label }));

/** Chooses the radio button of this label. */
export const choose = (label: string) =>
  fireEvent.press(screen.getAllByRole('radio', { name: label }).at(-1)!);

/** Picks `day` in the date field `title`. */
export function pickDay(title: string | RegExp, day: Date) {
  fireEvent.press(screen.getAllByRole('button', { name: title }).at(-1)!);
  fireEvent(screen.getByTestId('dateTimePicker'), 'valueChange', { nativeEvent: {} }, day);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}
